import type { Placemark } from "../../../platform/geocoder";

/**
 * The address sent with a punch: every placemark's street, the last first, without the
 * ones that merely repeat the first placemark's locality or hold a plus code, then the first
 * placemark's sub-locality, locality, district, state, postal code and country. Empty parts
 * keep their place between the commas.
 */
export function punchAddress(placemarks: readonly Placemark[]): string {
  const first = placemarks[0];
  if (!first) return "";
  const locality = first.locality.toLowerCase();
  const streets = [...placemarks]
    .reverse()
    .map((p) => p.street)
    .filter((s) => s.toLowerCase() !== locality && !s.includes("+"));
  const tail = [first.subLocality, first.locality, first.subAdministrativeArea, first.administrativeArea, first.postalCode, first.country];
  return [streets.join(", "), ...tail].join(", ");
}
