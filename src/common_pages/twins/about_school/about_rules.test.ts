/*
 * Checks the rules behind the about-school and gallery screens as plain functions, with no
 * rendering and no server. Raw field values go in as a server might send them, including numbers
 * as text and missing fields, and the exact display values are compared. The cases pin where the
 * two server flavours differ: splitting of phone numbers, the source of the school's name, and the
 * set of social buttons.
 */
import { describe, expect, it } from "vitest";
import { photoAddress, shownFolders } from "../gallery/gallery_rules";
import { ciSocialButtons, laravelSocialButtons, phoneEntries, shownSchoolName } from "./about_rules";

describe("the school's contacts", () => {
  // A missing phone gives one empty entry, not an empty list. The details page relies on that: it
  // maps over the entries and shows "N/A" for the empty one.
  it.each([
    ["020 2555 0101, 98450 22222", true, ["020 2555 0101", "98450 22222"]],
    ["020 2555 0101, 98450 22222", false, ["020 2555 0101, 98450 22222"]],
    ["98450 22222", true, ["98450 22222"]],
    [undefined, true, [""]],
  ])("phone %j (split %s)", (phone, split, entries) => {
    expect(phoneEntries(phone, split)).toEqual(entries);
  });

  // Passing tempBaseUrl at all, even as "", selects the Laravel rule; leaving it out selects the
  // CI rule, where multi decides.
  it.each([
    ["CI, one school", { recordName: "Green Valley", storedName: "Chosen", multi: false }, "Green Valley"],
    ["CI, multi-school build", { recordName: "Green Valley", storedName: "Chosen", multi: true }, "Chosen"],
    ["Laravel", { recordName: "Green Valley", storedName: "", multi: false, tempBaseUrl: "", buildName: "Build" }, "Green Valley"],
    ["Laravel after a demonstration login", { recordName: "Demo School", storedName: "", multi: false, tempBaseUrl: "https://demo.example/", buildName: "Build" }, "Build"],
    ["Laravel without a record", { recordName: undefined, storedName: "", multi: false, tempBaseUrl: "", buildName: "Build" }, ""],
  ])("the name: %s", (_name, input, shown) => {
    expect(shownSchoolName(input)).toBe(shown);
  });

  it("the social buttons and where they go", () => {
    // The record has no youtube_url, so that button stays in the list with an empty address.
    const record = { fb_url: "https://fb.example/s", instagram_url: "https://ig.example/s", twitter_url: "https://wa.example/1" };
    expect(ciSocialButtons(record).map((b) => [b.icon, b.url])).toEqual([
      ["facebook", "https://fb.example/s"],
      ["instagram", "https://ig.example/s"],
      ["youtube", ""],
    ]);
    expect(laravelSocialButtons(record, "https://school.example/").map((b) => [b.icon, b.url])).toEqual([
      ["globe", "https://school.example/"],
      ["whatsapp", "https://wa.example/1"],
      ["instagram", "https://ig.example/s"],
      ["youtube", ""],
    ]);
  });
});

describe("the gallery", () => {
  it("lists folders that hold pictures, with blanks for underscores", () => {
    // Counts may be text or numbers, but only positive whole ones pass: "0", "x", 2.5 and the null
    // entry are dropped. Ids come out as text.
    const folders = shownFolders([
      { id: 1, name: "Sports_Day", number_of_image: "3" },
      { id: "2", name: "Annual", number_of_image: 7 },
      { id: "3", name: "Empty", number_of_image: "0" },
      { id: "4", name: "Broken", number_of_image: "x" },
      { id: "5", name: "Half", number_of_image: 2.5 },
      null,
    ]);
    expect(folders).toEqual([
      { id: "1", title: "Sports Day", count: 3 },
      { id: "2", title: "Annual", count: 7 },
    ]);
  });

  // Slashes stay as separators while blanks, "?" and "#" are escaped, so a file name can't turn
  // into a query or fragment. A ".." segment or a blank name gives no address.
  it.each([
    ["uploads/gallery/a.png", "https://s.example/uploads/gallery/a.png"],
    ["uploads/my photos/a b.png", "https://s.example/uploads/my%20photos/a%20b.png"],
    ["uploads/x?y#z.png", "https://s.example/uploads/x%3Fy%23z.png"],
    ["uploads/../secrets/key.png", ""],
    ["  ", ""],
    ["", ""],
  ])("photo %j", (name, address) => {
    expect(photoAddress("https://s.example/", name)).toBe(address);
  });
});
