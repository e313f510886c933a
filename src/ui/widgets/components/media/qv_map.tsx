import { useEffect, useRef, type ReactElement } from 'react';
import { resolveOrigin, Settings } from '../../../../core/settings';
import type { GeoPosition } from '../../../../platform/geo_position';
import { loadMapView, type CameraPosition, type MapController } from '../../../../platform/map_view';
import { Log } from '../../../../utils/log';
import './qv_map.css';

const DEFAULT_ZOOM = 9.5;
const POSITION_ZOOM = 16;

/** The whole home country. */
export const OVERVIEW: GeoPosition = { latitude: 42.55120246270411, longitude: 1.5746739692095024 };

/** A camera looking straight down at `target`. */
export function buildCameraPosition(target: GeoPosition, zoom: number = DEFAULT_ZOOM): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

// OpenStreetMap's tiles may only be shown with their credit.
function attributionFor(tileUrl: string): string | undefined {
  return /(^|\.|\/\/)openstreetmap\.org\//.test(tileUrl) ? '© OpenStreetMap' : undefined;
}

function samePosition(a: GeoPosition, b: GeoPosition): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * A map that first shows the home country and flies to `position` whenever the caller
 * hands in a different one. The customer cannot pan or zoom it: only the caller moves it.
 */
export function QVMap({ position }: { position?: GeoPosition }): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const controller = useRef<MapController | undefined>(undefined);
  const previous = useRef(position);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return undefined;
    let gone = false;
    const tileUrl = resolveOrigin(Settings.mapTileUrl);
    loadMapView().then(
      (createMapView) => {
        if (gone) return;
        // The first camera is the overview, whatever position the caller already gave.
        const attribution = attributionFor(tileUrl);
        controller.current = createMapView(box, {
          tileUrl,
          camera: buildCameraPosition(OVERVIEW),
          ...(attribution !== undefined ? { attribution } : {}),
        });
      },
      (error: unknown) => Log.error(`The map could not be loaded: ${String(error)}`),
    );
    return () => {
      gone = true;
      controller.current?.dispose();
      controller.current = undefined;
    };
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = position;
    if (position === undefined || controller.current === undefined) return;
    if (before !== undefined && samePosition(before, position)) return;
    controller.current.animateCamera(buildCameraPosition(position, POSITION_ZOOM));
  }, [position]);

  return <div ref={boxRef} className="qv-map" role="group" aria-label="Mapa" />;
}
