import { NativeGeocoder } from "@capgo/nativegeocoder";

/** One address the geocoder finds for a position; every text is "" when it has none. */
export interface Placemark {
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return {
    name: "",
    street: "",
    isoCountryCode: "",
    country: "",
    postalCode: "",
    administrativeArea: "",
    subAdministrativeArea: "",
    locality: "",
    subLocality: "",
    thoroughfare: "",
    subThoroughfare: "",
    ...parts,
  };
}

/** Reverse geocoding: the addresses at a position, nearest first. */
export interface Geocoder {
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** The device's own geocoder (the plugin's web layer needs a key the app does not have, so it fails there). */
export class CapacitorGeocoder implements Geocoder {
  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 5, useLocale: true });
    return addresses.map((a) =>
      placemark({
        name: a.areasOfInterest?.[0] ?? "",
        street: [a.subThoroughfare, a.thoroughfare].filter((t) => !!t).join(" "),
        isoCountryCode: a.countryCode ?? "",
        country: a.countryName ?? "",
        postalCode: a.postalCode ?? "",
        administrativeArea: a.administrativeArea ?? "",
        subAdministrativeArea: a.subAdministrativeArea ?? "",
        locality: a.locality ?? "",
        subLocality: a.subLocality ?? "",
        thoroughfare: a.thoroughfare ?? "",
        subThoroughfare: a.subThoroughfare ?? "",
      }),
    );
  }
}

/** Scripted answers for tests and the demo. */
export class MemoryGeocoder implements Geocoder {
  placemarks: Placemark[] = [
    placemark({
      name: "Green Valley Public School",
      street: "14 Hill Road",
      isoCountryCode: "IN",
      country: "India",
      postalCode: "248001",
      administrativeArea: "Uttarakhand",
      subAdministrativeArea: "Dehradun",
      locality: "Dehradun",
      subLocality: "Rajpur",
    }),
  ];
  failing = false;
  readonly asked: [number, number][] = [];
  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.failing) throw new Error("Geocoder unavailable");
    return this.placemarks.map((p) => ({ ...p }));
  }
}
