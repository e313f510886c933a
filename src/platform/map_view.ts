import type { GeoPosition } from './geo_position';

/** Where the map looks: a target, a zoom level, and no rotation or tilt. */
export interface CameraPosition {
  target: GeoPosition;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapViewOptions {
  /** Tile address with {z}, {x} and {y} placeholders. */
  tileUrl: string;
  /** The first camera; the map shows it without animation. */
  camera: CameraPosition;
  /** Plain text credited to the tiles' source, when they need it. */
  attribution?: string;
}

/** What the module does with a map once it has been created. */
export interface MapController {
  /** Moves the camera to a new position, animated unless the person asked for less motion. */
  animateCamera(camera: CameraPosition): void;
  /** Releases the map and everything it drew. */
  dispose(): void;
}

export type CreateMapView = (container: HTMLElement, options: MapViewOptions) => MapController;

/** Loads the map library on first use, so that it stays out of the module's frame. */
export async function loadMapView(): Promise<CreateMapView> {
  const module = await import('./leaflet_map_view');
  return module.createMapView;
}
