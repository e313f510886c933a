import { map as leafletMap, tileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { CreateMapView, MapController } from './map_view';
import { prefersReducedMotion } from './reduced_motion';

/**
 * A map on Leaflet that only the module moves: no panning, no zooming by gesture, wheel
 * or keyboard, and no zoom buttons. Leaflet cannot rotate or tilt, so bearing and tilt
 * stay at 0 whatever the camera asks.
 */
export const createMapView: CreateMapView = (container, { tileUrl, camera, attribution }) => {
  const view = leafletMap(container, {
    center: [camera.target.latitude, camera.target.longitude],
    zoom: camera.zoom,
    // Fractional zoom levels (the overview is at 9.5) are kept as given.
    zoomSnap: 0,
    zoomControl: false,
    attributionControl: attribution !== undefined,
    dragging: false,
    touchZoom: false,
    scrollWheelZoom: false,
    doubleClickZoom: false,
    boxZoom: false,
    keyboard: false,
  });
  view.attributionControl?.setPrefix(false);
  tileLayer(tileUrl, { maxZoom: 19, ...(attribution !== undefined ? { attribution } : {}) }).addTo(view);

  // The box can change size with the page's layout, not only with the window.
  const observer = new ResizeObserver(() => view.invalidateSize());
  observer.observe(container);

  const controller: MapController = {
    animateCamera(next) {
      const target: [number, number] = [next.target.latitude, next.target.longitude];
      if (prefersReducedMotion()) view.setView(target, next.zoom, { animate: false });
      else view.flyTo(target, next.zoom);
    },
    dispose() {
      observer.disconnect();
      view.remove();
    },
  };
  return controller;
};
