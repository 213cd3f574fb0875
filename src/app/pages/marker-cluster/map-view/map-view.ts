// A small stand-in for the phone's native map view, drawn in the web view with Leaflet and its cluster
// plugin. It offers what the map page uses and nothing more: a map with a camera, one marker cluster
// built from plain entries, the cluster's marker-click event, and per-marker info windows.
import { DestroyRef, ElementRef, NgZone, inject } from '@angular/core';
import type { Feature, MultiPolygon } from 'geojson';
import type * as Leaflet from 'leaflet';
import { Observable, Subject } from 'rxjs';

import { mapTiles } from '../../../../environments/settings';
import { hawaiiOutline } from './hawaii-outline';
import { L } from './leaflet';
import leafletCss from 'leaflet/dist/leaflet.css' with { loader: 'text' };
import clusterCss from 'leaflet.markercluster/dist/MarkerCluster.css' with { loader: 'text' };
import ownCss from './map-view.css' with { loader: 'text' };

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapViewOptions {
  camera: { target: LatLng; zoom: number };
}

/** A marker's place and picture; every other field is held on the marker and read back with `get`. */
export interface MarkerEntry {
  position: LatLng;
  icon: string;
  [field: string]: unknown;
}

/** The picture for clusters of `min` to `max` markers (no `max`: any size from `min` up). */
export interface ClusterIcon {
  min: number;
  max?: number;
  url: string;
  label: { color: string };
}

export interface MarkerClusterOptions {
  markers: MarkerEntry[];
  icons: ClusterIcon[];
}

/** The gap an info window keeps from the box's edges. */
const EDGE = 4;
/** What an info window adds around its text: the margins of map-view.css, the frame and Leaflet's 1 px. */
const POPUP_FRAME = 2 * 8 + 2 + 1;

/** A marker of a cluster, with the fields of the entry it was made from and its info window. */
export class MapMarker {
  private title = '';
  private snippet = '';
  private popup?: Leaflet.Popup;

  constructor(
    private readonly entry: MarkerEntry,
    readonly layer: Leaflet.Marker,
    private readonly map: Leaflet.Map,
  ) {
    // A marker swallowed by a cluster takes its info window with it.
    layer.on('remove', () => this.popup && this.map.closePopup(this.popup));
  }

  get(field: string): unknown {
    return this.entry[field];
  }

  setTitle(text: string): void {
    this.title = text;
    this.refresh();
  }

  setSnippet(text: string): void {
    this.snippet = text;
    this.refresh();
  }

  showInfoWindow(): void {
    const popup = (this.popup ??= L.popup({ autoPanPaddingBottomRight: [EDGE, EDGE] }));
    // As wide as the box, so an address wraps as little as it can and its own line break shows.
    const width = this.map.getSize().x - 2 * EDGE - POPUP_FRAME;
    popup.options.minWidth = popup.options.maxWidth = width;
    // It opens below the controls of the top edge, which would hide its top.
    const corner = this.map.getContainer().querySelector<HTMLElement>('.leaflet-top.leaflet-right');
    popup.options.autoPanPaddingTopLeft = [EDGE, (corner?.offsetHeight ?? 0) + EDGE];
    // Open just above the picture, whatever its height.
    const picture = this.layer.getElement()?.querySelector('img');
    popup.options.offset = L.point(0, 7 - (picture?.offsetHeight ?? 0));
    popup.setLatLng(this.layer.getLatLng()).setContent(this.content());
    if (!this.map.hasLayer(popup)) popup.openOn(this.map);
  }

  private refresh(): void {
    if (this.popup && this.map.hasLayer(this.popup)) this.popup.setContent(this.content());
  }

  // Texts go in as text nodes: a name or address holding markup is shown, never interpreted.
  private content(): HTMLElement {
    const box = L.DomUtil.create('div', 'map-view-info');
    L.DomUtil.create('div', 'map-view-info-title', box).textContent = this.title;
    L.DomUtil.create('div', 'map-view-info-snippet', box).textContent = this.snippet;
    return box;
  }
}

/** One cluster of markers on a map. */
export class MarkerCluster {
  private readonly clicks = new Subject<[LatLng, MapMarker]>();

  constructor(group: Leaflet.MarkerClusterGroup, markers: Map<Leaflet.Layer, MapMarker>) {
    group.on('click', (event) => {
      const { layer, latlng } = event as Leaflet.LeafletMouseEvent & { layer: Leaflet.Layer };
      const marker = markers.get(layer);
      const { lat, lng } = latlng;
      if (marker) this.clicks.next([{ lat, lng }, marker]);
    });
  }

  /** Taps on single markers, each as the tapped place and the marker. Ends when the map goes. */
  markerClick(): Observable<[LatLng, MapMarker]> {
    return this.clicks.asObservable();
  }

  close(): void {
    this.clicks.complete();
  }
}

export class MapView {
  private readonly clusters: MarkerCluster[] = [];

  private readonly resizes?: ResizeObserver;

  constructor(
    private readonly map: Leaflet.Map,
    camera: MapViewOptions['camera'],
  ) {
    // A page can be created before the router has laid it out. A map made in a box without a size
    // takes its camera once the box has one; later changes of size only re-measure it.
    let unplaced = map.getSize().x === 0 || map.getSize().y === 0;
    if (typeof ResizeObserver !== 'undefined') {
      const box = map.getContainer();
      this.resizes = new ResizeObserver(() => {
        // Leaflet forgets its exact centre on every re-measure, so re-measure only on a real change.
        if (box.clientWidth === map.getSize().x && box.clientHeight === map.getSize().y) return;
        map.invalidateSize({ pan: !unplaced });
        if (unplaced && map.getSize().x > 0 && map.getSize().y > 0) {
          unplaced = false;
          // a reset, not a pan: a pan moves by whole pixels and the centre would drift on every zoom
          map.setView([camera.target.lat, camera.target.lng], camera.zoom, {
            reset: true,
          } as Leaflet.ZoomPanOptions);
        }
      });
      this.resizes.observe(box);
    }
  }

  /** Adds the markers as one cluster and returns it at once. */
  addMarkerCluster({ markers, icons }: MarkerClusterOptions): MarkerCluster {
    const group = L.markerClusterGroup({
      showCoverageOnHover: false,
      // Groups form within this many pixels. The box is small and a group picture is up to 60 px wide:
      // at 80 no two of them cover each other, in the first view or at any zoom its buttons lead to.
      maxClusterRadius: 80,
      // On phones the plugin would take every marker outside the box off the map, and with it the info
      // window of a marker that opening the window has panned just out of view. 58 markers cost nothing
      // to keep.
      removeOutsideVisibleBounds: false,
      iconCreateFunction: (cluster) => clusterIcon(cluster.getChildCount(), icons),
    });
    const held = new Map<Leaflet.Layer, MapMarker>();
    for (const entry of markers) {
      const layer = L.marker([entry.position.lat, entry.position.lng], { icon: markerIcon(entry.icon) });
      held.set(layer, new MapMarker(entry, layer, this.map));
      group.addLayer(layer);
    }
    this.map.addLayer(group);
    const cluster = new MarkerCluster(group, held);
    this.clusters.push(cluster);
    return cluster;
  }

  remove(): void {
    this.resizes?.disconnect();
    for (const cluster of this.clusters) cluster.close();
    this.map.remove();
  }
}

/**
 * The map views of one page. Call it in a field initialiser: the maps are looked up inside the page's
 * own element (the page can be open at two addresses at once, each with a `map_canvas`) and removed
 * with the page.
 */
export function mapViews(): { create(elementId: string, options: MapViewOptions): MapView } {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  const zone = inject(NgZone);
  const made: MapView[] = [];
  inject(DestroyRef).onDestroy(() => made.splice(0).forEach((view) => view.remove()));

  return {
    /** Creates a map view in the element with this id and returns it at once. */
    create(elementId, { camera }) {
      const element = [...host.querySelectorAll<HTMLElement>('[id]')].find((el) => el.id === elementId);
      if (!element) throw new Error(`no element with the id ${elementId} on this page`);
      addStyles();
      // Leaflet's own listeners need no change detection; the page's handlers only talk to the map.
      const view = zone.runOutsideAngular(() => new MapView(leafletMap(element, camera), camera));
      made.push(view);
      return view;
    },
  };
}

function leafletMap(element: HTMLElement, camera: MapViewOptions['camera']): Leaflet.Map {
  const tiles = mapTiles.url.trim();
  const map = L.map(element, {
    center: [camera.target.lat, camera.target.lng],
    zoom: camera.zoom,
    // the cluster plugin needs a top zoom; tiles, when there are any, usually stop at 18
    maxZoom: 18,
    attributionControl: false,
    zoomControl: false,
  });
  // The first view leaves the top right corner free: the buttons stand there, side by side.
  L.control.zoom({ position: 'topright' }).addTo(map);
  L.DomUtil.addClass(element, 'map-view');

  // The coastline lies under any tiles, so it shows wherever a tile is missing or cannot load.
  map.createPane('coastline').style.zIndex = '150';
  const coast: Feature<MultiPolygon> = { type: 'Feature', properties: {}, geometry: hawaiiOutline };
  L.geoJSON(coast, {
    pane: 'coastline',
    interactive: false,
    style: { color: '#7d9a6a', weight: 1, fillColor: '#eee8cf', fillOpacity: 1 },
  }).addTo(map);

  if (tiles) {
    const layer = L.tileLayer(tiles, { attribution: mapTiles.attribution });
    layer.on('tileerror', ({ tile }) => (tile.style.visibility = 'hidden'));
    layer.addTo(map);
    if (mapTiles.attribution)
      L.control
        .attribution({ prefix: false, position: 'bottomleft' })
        .addTo(map)
        .addAttribution(mapTiles.attribution);
  }
  return map;
}

function markerIcon(url: string): Leaflet.DivIcon {
  const picture = L.DomUtil.create('img');
  picture.src = url;
  picture.alt = '';
  return L.divIcon({ className: 'map-view-marker', html: picture, iconSize: undefined });
}

function clusterIcon(count: number, icons: ClusterIcon[]): Leaflet.DivIcon {
  const icon = icons.find((i) => count >= i.min && (i.max === undefined || count <= i.max));
  const body = L.DomUtil.create('div', 'map-view-cluster-body');
  if (icon) {
    const picture = L.DomUtil.create('img', '', body);
    picture.src = icon.url;
    picture.alt = '';
  } else {
    // No picture was given for groups this small: a plain disc, so the count still reads.
    L.DomUtil.create('div', 'map-view-cluster-plain', body);
  }
  const label = L.DomUtil.create('span', 'map-view-cluster-label', body);
  label.textContent = String(count);
  label.style.color = icon?.label.color ?? 'white';
  return L.divIcon({ className: 'map-view-cluster', html: body, iconSize: undefined });
}

let stylesAdded = false;
function addStyles(): void {
  if (stylesAdded) return;
  stylesAdded = true;
  const style = document.createElement('style');
  style.textContent = [leafletCss, clusterCss, ownCss].join('\n');
  document.head.appendChild(style);
}
