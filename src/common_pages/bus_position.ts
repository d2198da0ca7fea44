import type { CameraPosition, LatLng } from "../platform/maps";

/** Where the bus map reads its positions: a latitude, a comma and a longitude, as text. */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimal(text: string | undefined): number | undefined {
  const t = (text ?? "").trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/**
 * The first piece before a comma is the latitude, the last piece after one the longitude
 * (a text without a comma gives one number for both). The latitude is held within -90..90;
 * the longitude is wrapped into -180 (inclusive) to 180 (exclusive). Anything else is no position.
 */
export function getLatLongFromString(text: string): LatLng | undefined {
  const pieces = text.split(",");
  const latitude = decimal(pieces[0]);
  const longitude = decimal(pieces[pieces.length - 1]);
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // Wrapped only when outside, so a longitude in range keeps its exact digits.
    longitude: longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** "school_location" counts only as text. */
export function schoolPositionOf(value: unknown): LatLng | undefined {
  return typeof value === "string" ? getLatLongFromString(value) : undefined;
}

/** A driver's node: its "current_lat_long" read as text, so a missing child is no position. */
export function busPositionOf(node: unknown): LatLng | undefined {
  const child = typeof node === "object" && node !== null ? (node as Record<string, unknown>).current_lat_long : undefined;
  return getLatLongFromString(String(child ?? null));
}

export const cameraAt = (target: LatLng): CameraPosition => ({ target, zoom: 16, bearing: 0, tilt: 0 });
