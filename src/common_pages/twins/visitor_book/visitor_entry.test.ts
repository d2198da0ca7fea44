/*
 * Pins down two small rules for visitor entries: how an attachment's local file name is built, and
 * which key gives the number of persons.
 */
import { describe, expect, it } from "vitest";
import { personsOf, visitorAttachmentName } from "./visitor_entry";

// The text is cut to 12 characters and its blanks replaced: "my id card.jpg" gives "my_id_card.j".
// A missing id leaves two underscores in a row.
describe("visitor attachment names", () => {
  it.each([
    ["twelve characters of a long address", { id: "4" }, "https://school.example/uploads/a.jpg", "visitor_book_4_https://scho"],
    ["a text under 12 characters whole", { id: 7 }, "a.png", "visitor_book_7_a.png"],
    ["blanks of the text made _", { id: "4" }, "my id card.jpg", "visitor_book_4_my_id_card.j"],
    ["blanks of the id too", { id: "4 b" }, "x", "visitor_book_4_b_x"],
    ["no id", {}, "x.jpg", "visitor_book__x.jpg"],
  ])("%s", (_case, entry, text, name) => {
    expect(visitorAttachmentName(entry, text)).toBe(name);
  });
});

describe("number of persons", () => {
  it.each([
    ["the list's key", { no_of_pepple: "2" }, "2"],
    ["the form's key", { no_of_people: 3 }, 3],
    ["the list's key first", { no_of_pepple: "2", no_of_people: "5" }, "2"],
    ["neither", {}, undefined],
  ])("%s", (_case, entry, persons) => {
    // The value comes back unconverted, so the number 3 stays a number.
    expect(personsOf(entry)).toBe(persons);
  });
});
