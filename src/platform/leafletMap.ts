import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

import type { Coordinates, MapRegion } from './geo';

// The browser's map, drawn by Leaflet inside a page element. Loaded only by
// the browser's map layer, and only when a map is first shown.

export interface WebMapMarker extends Coordinates {
  key: string;
  title?: string;
}

export interface WebMapOptions {
  initialRegion?: MapRegion;
  tileUrl: string;
  attribution: string;
  onRegionChangeComplete: (region: MapRegion) => void;
  /** Asked when the user taps the my-location button; null when there is no position. */
  locate?: () => Promise<Coordinates | null>;
}

export interface WebMap {
  setMarkers(markers: readonly WebMapMarker[]): void;
  showUserPosition(position: Coordinates | null): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
  remove(): void;
}

// Our own marker drawing: a green pin with a white dot.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="38" viewBox="0 0 28 38">' +
  '<path d="M14 37C14 37 2 22.5 2 14A12 12 0 0 1 26 14C26 22.5 14 37 14 37Z" fill="#52a823" stroke="#fff" stroke-width="2"/>' +
  '<circle cx="14" cy="14" r="4.5" fill="#fff"/></svg>';

const PIN = L.divIcon({ html: PIN_SVG, className: 'kelvora-map-pin', iconSize: [28, 38], iconAnchor: [14, 37], popupAnchor: [0, -34] });

const LOCATE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="#444" stroke-width="2">' +
  '<circle cx="12" cy="12" r="4"/><path d="M12 2V5M12 19V22M2 12H5M19 12H22"/></svg>';

const ZOOM_IN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">' +
  '<path d="M7 1V13M1 7H13" stroke="#444" stroke-width="2" stroke-linecap="round"/></svg>';
const ZOOM_OUT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">' +
  '<path d="M1 7H13" stroke="#444" stroke-width="2" stroke-linecap="round"/></svg>';

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

export function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

// Spans that differ by less than this share are the same zoom: moving to a
// region of the span the map reported keeps the user's zoom exactly.
const SAME_SPAN = 0.02;

function sameSpan(a: number, b: number): boolean {
  return a > 0 && b > 0 && Math.abs(a - b) / Math.max(a, b) < SAME_SPAN;
}

export function createWebMap(container: HTMLElement, options: WebMapOptions): WebMap {
  const map = L.map(container, { zoomControl: false, zoomSnap: 0.25 });
  // Drawn buttons with Indonesian names.
  L.control
    .zoom({ zoomInText: ZOOM_IN_SVG, zoomInTitle: 'Perbesar peta', zoomOutText: ZOOM_OUT_SVG, zoomOutTitle: 'Perkecil peta' })
    .addTo(map);
  map.attributionControl.setPrefix(false);
  L.tileLayer(options.tileUrl, { attribution: options.attribution, maxZoom: 19 }).addTo(map);
  if (options.initialRegion) {
    map.fitBounds(boundsOf(options.initialRegion), { animate: false });
  } else {
    map.setView([0, 0], 1, { animate: false });
  }
  map.on('moveend', () => options.onRegionChangeComplete(regionOf(map)));

  const layer = L.layerGroup().addTo(map);
  let userDot: L.CircleMarker | null = null;

  if (options.locate) {
    const locate = options.locate;
    const LocateControl = L.Control.extend({
      onAdd() {
        const button = L.DomUtil.create('button', 'kelvora-map-locate leaflet-bar');
        button.type = 'button';
        button.innerHTML = LOCATE_SVG;
        button.setAttribute('aria-label', 'Lokasi saya');
        button.title = 'Lokasi saya';
        Object.assign(button.style, { width: '34px', height: '34px', background: '#fff', cursor: 'pointer', padding: '7px' });
        L.DomEvent.disableClickPropagation(button);
        L.DomEvent.on(button, 'click', () => {
          void locate().then((position) => {
            if (position) {
              showUserPosition(position);
              map.panTo([position.latitude, position.longitude]);
            }
          });
        });
        return button;
      },
    });
    new LocateControl({ position: 'bottomright' }).addTo(map);
  }

  function showUserPosition(position: Coordinates | null) {
    userDot?.remove();
    userDot = position
      ? L.circleMarker([position.latitude, position.longitude], {
          radius: 7,
          color: '#fff',
          weight: 2,
          fillColor: '#2B73B6',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map)
      : null;
  }

  // The page lays the element out after the map is made, and again when it changes size.
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
  resize?.observe(container);

  return {
    setMarkers(markers) {
      layer.clearLayers();
      for (const marker of markers) {
        const pin = L.marker([marker.latitude, marker.longitude], { icon: PIN, title: marker.title ?? '', alt: marker.title ?? '' });
        if (marker.title) {
          // The title comes from the server: set as text, never as markup.
          const label = document.createElement('span');
          label.textContent = marker.title;
          pin.bindPopup(label);
        }
        pin.addTo(layer);
        // The marker is a button; screen readers and the keyboard know it by the outlet's name.
        pin.getElement()?.setAttribute('aria-label', marker.title ?? '');
      }
    },
    showUserPosition,
    animateToRegion(region, durationMs = 500) {
      const current = regionOf(map);
      const keepZoom = sameSpan(current.latitudeDelta, region.latitudeDelta) || sameSpan(current.longitudeDelta, region.longitudeDelta);
      const zoom = keepZoom ? map.getZoom() : map.getBoundsZoom(boundsOf(region), false);
      map.setView([region.latitude, region.longitude], zoom, { animate: durationMs > 0, duration: durationMs / 1000 });
    },
    remove() {
      resize?.disconnect();
      map.remove();
    },
  };
}
