/*
 * Shows the sample stores as clustered markers on a map. Once the platform is ready, the map is
 * created, the stores are added as one cluster, and each tap on a single marker fills and opens
 * its info window.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';
import { from } from 'rxjs';

import { MapView, mapViews } from './map-view/map-view';
import { StoreEntry, sampleStores } from './sample-stores';

@Component({
  selector: 'app-marker-cluster',
  templateUrl: './marker-cluster.page.html',
  styleUrls: ['./marker-cluster.page.scss'],
  standalone: false,
})
export class MarkerClusterPage implements OnInit {
  map?: MapView;
  private maps = mapViews(); // a field initialiser: the maps go with the page
  private destroyRef = inject(DestroyRef);

  constructor(public platform: Platform) {}

  ngOnInit() {
    // The page can open before the phone bridge is ready; the map waits for it.
    from(this.platform.ready())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadMap());
  }

  loadMap() {
    this.map = this.maps.create('map_canvas', {
      camera: { target: { lat: 21.382314, lng: -157.933097 }, zoom: 10 },
    });
    this.addCluster(this.dummyData());
  }

  /**
   * Needs `map` to be set, so `loadMap` must have created it first. A group of 2 matches neither
   * icon and gets the plain disc; 9 gets the small picture, 10 the large one.
   */
  addCluster(data: StoreEntry[]) {
    const cluster = this.map!.addMarkerCluster({
      markers: data,
      icons: [
        { min: 3, max: 9, url: './assets/markercluster/small.png', label: { color: 'white' } },
        { min: 10, url: './assets/markercluster/large.png', label: { color: 'white' } },
      ],
    });
    cluster
      .markerClick()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([, marker]) => {
        // Texts go in before the window opens, so it never appears with those of an earlier call.
        marker.setTitle(marker.get('name') as string);
        marker.setSnippet(marker.get('address') as string);
        marker.showInfoWindow();
      });
  }

  dummyData(): StoreEntry[] {
    return sampleStores();
  }
}
