/*
 * Checks the rules behind the academy's forms without opening a screen. The tournament part
 * follows a record through `startingTexts` and `saveArguments` up to the values handed to the
 * request; the rest covers the first form error, the text sent for a number of stars and the
 * mobile number's validator.
 */
import { describe, expect, it } from "vitest";
import { firstFormError } from "../../../../apis/request_engine";
import { Validator } from "../../../../utility/validate";
import { ratingSent } from "./review_rating_dialog_page";
import { pickedDateText, SENT_KEYS, saveArguments, startingTexts } from "./tournament_form";

/**
 * Mixes types on purpose of the check: `round` is a number here and must come out as the text "7",
 * and the date is in year-first form so that its reordering shows.
 */
const RECORD = { id: 7, name: "Pune Open", time: "15+10", fide_rating: "1420", date: "2026-10-12", starting_time: "10:00 AM", round: 7 };

/** The client's fields for the arguments, in the order the server receives them. */
const ORDER = ["name", "time", "place", "venue", "fide_rating", "rating_change", "starting_rank", "final_rank", "date", "starting_time", "round", "board_no", "color", "opponent_name", "opponent_seeding_no", "opponent_rating", "opponent_seeding_points", "opponent_federation", "result", "time_consumed", "remark"];

describe("the tournament form's save", () => {
  it("sends the 21 keys in the server's order", () => {
    // Comparing arrays checks the order as well as the content. The id isn't among the 21 keys, as
    // `saveArguments` takes it separately.
    expect([...SENT_KEYS]).toEqual(ORDER);
  });

  // The date has two forms, depending on where it came from: the record's "2026-10-12" becomes
  // "12-10-2026", while 4 December picked in the form becomes "04-Dec-2026".
  it.each<[string, Record<string, string>, string, Partial<Record<string, string>>]>([
    ["adding: time, fide_rating and id empty", { ...startingTexts(undefined), name: "City Blitz" }, "", { name: "City Blitz", time: "", fide_rating: "", date: "" }],
    ["editing untouched: the date as dd-MM-yyyy, the carried fields as received", startingTexts(RECORD), "7", { time: "15+10", fide_rating: "1420", date: "12-10-2026", round: "7", starting_time: "10:00 AM" }],
    ["editing with a picked date and time", { ...startingTexts(RECORD), date: pickedDateText(new Date(2026, 11, 4)), starting_time: "09:30 AM" }, "7", { date: "04-Dec-2026", starting_time: "09:30 AM" }],
  ])("%s", (_case, texts, id, expected) => {
    // The arguments are positional: the id first, then the fields in alphabetical order and not in
    // the server's. They are read here by index, so a field added in the middle shifts the numbers
    // below; since all are texts, the compiler wouldn't notice a swap.
    const args = saveArguments(texts, id);
    expect(args[0]).toBe(id);
    const byKey: Record<string, string> = {
      board_no: args[1], color: args[2], date: args[3], fide_rating: args[4], final_rank: args[5], name: args[6], round: args[16], starting_time: args[18], time: args[19],
    };
    // Only the keys named in a row are compared, so each case lists just the fields it is about.
    expect(byKey).toMatchObject(expected);
  });
});

describe("the academy forms", () => {
  // The first key of the map wins: "email" comes before "name", so the "x" is passed over. Without
  // a usable list the result is undefined, for which `showFormFailure` shows no bar.
  it.each<[string, string, string | undefined]>([
    ["a list under the first key", '{"success":false,"error":{"email":["The email has already been taken."],"name":["x"]}}', "The email has already been taken."],
    ["no list", '{"success":false,"error":"The given data was invalid."}', undefined],
    ["an empty list", '{"error":{"email":[]}}', undefined],
    ["a body that isn't JSON", "<html>500</html>", undefined],
  ])("the form error of %s", (_case, body, message) => {
    expect(firstFormError(body)).toBe(message);
  });

  // Whole stars keep one decimal (3 becomes "3.0"), and half a star is raised to "1.0" while 2.5
  // stays as it is.
  it.each([
    [2.5, "2.5"],
    [3, "3.0"],
    [0.5, "1.0"],
    [5, "5.0"],
  ])("%d stars are sent as %s", (stars, text) => {
    expect(ratingSent(stars)).toBe(text);
  });

  // Undefined means that the number is accepted. Ten digits pass, as do the longer forms with a
  // prefix; nine digits or a letter among them fail, and an empty field has its own message.
  it.each<[string, string | undefined]>([
    ["9876543210", undefined],
    ["919876543210", undefined],
    ["+99876543210", undefined],
    ["099876543210", undefined],
    ["987654321", "Please enter valid mobile number"],
    ["98765a3210", "Please enter valid mobile number"],
    ["", "Please enter mobile number"],
  ])("the mobile number %j: %s", (number, message) => {
    expect(new Validator().validateMobile(number)).toBe(message);
  });
});
