import type { DevicePosition } from "../../../../platform/location";
import { platform } from "../../../../platform/platform";
import { isValidDatabaseKey } from "../../../../platform/realtime_database";

/** Consecutive fixes at least this far apart publish the later one. */
export const PUBLISH_DISTANCE_M = 100;
const EARTH_RADIUS_M = 6378137;

/** Great-circle distance in metres between two positions (haversine). */
export function distanceBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const φ1 = rad(lat1);
  const φ2 = rad(lat2);
  const a = Math.sin((φ2 - φ1) / 2) ** 2 + Math.sin((rad(lng2) - rad(lng1)) / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** A coordinate as the bus map reads it: the shortest exact decimal, whole numbers with ".0", tiny ones in exponent form. */
export function coordinateText(v: number): string {
  const text = String(v);
  return Number.isInteger(v) && !/e/.test(text) ? `${text}.0` : text;
}

/** The node a driver's position is written to. */
export function driverNode(staffId: string): string {
  return `driver_tracking/${staffId}/current_lat_long`;
}

/**
 * Publishes a driver's position to the live bus map: each fix at least 100 m from the one
 * before it is written as "latitude,longitude". The first fix only starts the comparison.
 */
export class DriverLocationState {
  private previous: { latitude: number; longitude: number } | undefined;

  constructor(readonly staffId: string) {}

  /** Starts listening; the answered remover stops the publishing (nothing else does). */
  locationListener(): () => void {
    // An id that can't be a database key publishes nothing.
    if (!isValidDatabaseKey(this.staffId)) return () => {};
    return platform.location.watchPosition((fix) => this.onFix(fix));
  }

  private onFix(fix: DevicePosition): void {
    const { latitude, longitude } = fix;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const before = this.previous;
    this.previous = { latitude, longitude };
    if (before && distanceBetween(before.latitude, before.longitude, latitude, longitude) >= PUBLISH_DISTANCE_M) {
      this.updateLocationOnFirebase(latitude, longitude).catch((e: unknown) => {
        // Not retried: the next fix that passes writes again.
        void platform.crashReporting.recordError(e, false).catch(() => undefined);
      });
    }
  }

  updateLocationOnFirebase(latitude: number, longitude: number): Promise<void> {
    return platform.realtimeDatabase.set(driverNode(this.staffId), `${coordinateText(latitude)},${coordinateText(longitude)}`);
  }
}
