/*
 * Tests the info windows of map markers through the path a user takes: a host component makes a
 * real Leaflet map, a click on the drawn marker goes through the cluster's event, and the
 * `MapMarker` it delivers is then driven directly. The results are read from the map's own DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MapMarker, mapViews } from './map-view';

@Component({
  selector: 'app-map-host',
  template: '<div id="box" style="width: 200px; height: 200px"></div>',
  standalone: true,
})
class MapHost {
  /**
   * Must be a field initialiser: `mapViews` calls `inject`, which works only in an injection
   * context.
   */
  maps = mapViews();
}

/** A map with one marker, and that marker as the cluster's click event hands it over. */
function tappedMarker(fields: Record<string, unknown>): { marker: MapMarker; box: HTMLElement } {
  const fixture = TestBed.createComponent(MapHost);
  const box = fixture.nativeElement.querySelector('#box') as HTMLElement;
  // jsdom lays nothing out; give the box the size a browser would, so the marker is drawn
  Object.defineProperties(box, { clientWidth: { value: 200 }, clientHeight: { value: 200 } });
  const position = { lat: 21.3, lng: -157.85 };
  // The camera looks straight at the marker, so it falls inside the visible area and gets an
  // element to click.
  const view = fixture.componentInstance.maps.create('box', { camera: { target: position, zoom: 10 } });
  // `fields` is spread last, so a test could even override the position or icon. No cluster
  // pictures are needed for a lone marker.
  const cluster = view.addMarkerCluster({ markers: [{ position, icon: 'm.png', ...fields }], icons: [] });
  let marker: MapMarker | undefined;
  // Subscribe before clicking: the events come from a plain `Subject`, which doesn't replay.
  // Dispatch is synchronous, so `marker` is set by the next line.
  cluster.markerClick().subscribe(([, m]) => (marker = m));
  box.querySelector('.map-view-marker')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  if (!marker) throw new Error('the tap reached no marker');
  return { marker, box };
}

describe('map view info windows', () => {
  it('hands the tapped marker its own fields back by name', () => {
    const { marker } = tappedMarker({ name: 'Kalo Café', address: 'Hale_1 Rd', store: 7 });
    expect([marker.get('name'), marker.get('address'), marker.get('store'), marker.get('missing')]).toEqual([
      'Kalo Café',
      'Hale_1 Rd',
      7,
      undefined,
    ]);
  });

  it.each([
    ['markup', '<b>Kalo</b> <img src=x onerror=alert(1)>', 'Hale & Co <i>Mall</i>'],
    [
      'underscores, a line break and double blanks',
      'Kalo  03641',
      'Hale Center_12 Kam Hwy\nHilo, Hawaii 96720',
    ],
  ])('shows a title and snippet holding %s exactly as given', (_, title, snippet) => {
    const { marker, box } = tappedMarker({});
    marker.setTitle(title);
    marker.setSnippet(snippet);
    marker.showInfoWindow();
    const info = box.querySelector('.leaflet-popup .map-view-info')!;
    expect(info.querySelector('.map-view-info-title')!.textContent).toBe(title);
    expect(info.querySelector('.map-view-info-snippet')!.textContent).toBe(snippet);
    // The text comparisons alone would miss a tag created beside the text; this shows that no
    // element was made from the markup or the line break.
    expect(info.querySelectorAll('b, i, img, br')).toHaveLength(0);
  });

  it('updates an open info window, and opens it again after a close', () => {
    const { marker, box } = tappedMarker({});
    marker.setTitle('first');
    marker.showInfoWindow();
    marker.setTitle('second');
    expect(box.querySelector('.map-view-info-title')!.textContent).toBe('second');
    (box.querySelector('.leaflet-popup-close-button') as HTMLElement).click();
    expect(box.querySelector('.leaflet-popup')).toBeNull();
    marker.showInfoWindow();
    expect(box.querySelectorAll('.leaflet-popup')).toHaveLength(1);
    expect(box.querySelector('.map-view-info-title')!.textContent).toBe('second');
  });
});
