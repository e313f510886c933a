/** A point on the earth in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Whether a pair of numbers can be a position at all. */
export function isGeoPosition(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  );
}
