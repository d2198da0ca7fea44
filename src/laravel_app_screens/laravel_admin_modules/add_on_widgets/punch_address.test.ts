import { describe, expect, it } from "vitest";
import { placemark } from "../../../platform/geocoder";
import { punchAddress } from "./punch_address";

const tail = { subLocality: "Rajpur", locality: "Dehradun", subAdministrativeArea: "Dehradun District", administrativeArea: "Uttarakhand", postalCode: "248001", country: "India" };

describe("the address sent with a punch", () => {
  it.each([
    ["streets last first, then the first placemark's places", [placemark({ street: "14 Hill Road", ...tail }), placemark({ street: "Rajpur Road" })], "Rajpur Road, 14 Hill Road, Rajpur, Dehradun, Dehradun District, Uttarakhand, 248001, India"],
    ["a street equal to the locality in another case goes, the locality stays", [placemark({ street: "DEHRADUN", ...tail })], ", Rajpur, Dehradun, Dehradun District, Uttarakhand, 248001, India"],
    ["a plus code goes", [placemark({ street: "7JWV+8Q", ...tail }), placemark({ street: "Hill Road" })], "Hill Road, Rajpur, Dehradun, Dehradun District, Uttarakhand, 248001, India"],
    ["empty items keep their places", [placemark({ street: "Hill Road", locality: "Dehradun" })], "Hill Road, , Dehradun, , , , "],
    ["no placemark", [], ""],
  ])("%s", (_case, placemarks, address) => {
    expect(punchAddress(placemarks)).toBe(address);
  });
});
