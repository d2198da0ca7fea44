/*
 * Checks the conversions between stored, shown and sent texts of the hostel visitor form, the
 * class label of a search row, and the sorting of scanned texts by kind. It calls the functions
 * directly, without a screen or server.
 */
import { describe, expect, it } from "vitest";
import { classifyQrText } from "../../../../platform/qr_scanner";
import { classOfRow, readStoredTime, readVisitDate, sentTime, shownTime } from "./hostel_rows";

/**
 * Months count from zero, so this is 5 March 2024, the same day as "05-03-2024" below.
 */
const DAY = new Date(2024, 2, 5);

describe("the hostel visitor form's texts", () => {
  it.each([
    ["9:05 AM", [9, 5], "9:05 AM", "9:05AM"],
    ["12:30 PM", [12, 30], "12:30 PM", "12:30PM"],
    ["12:05 AM", [0, 5], "12:05 AM", "12:05AM"],
    ["9:05am", [9, 5], "9:05 AM", "9:05AM"],
    ["09:05PM", [21, 5], "9:05 PM", "9:05PM"],
  ])("%j is read as %j, shown as %j and sent as %j", (stored, [h, m], shown, sent) => {
    // Each time goes the full round: "09:05PM" is read as 21:05, shown as "9:05 PM" and sent as
    // "9:05PM".
    const time = readStoredTime(stored, DAY);
    expect([time?.getHours(), time?.getMinutes()]).toEqual([h, m]);
    if (!time) return;
    expect(shownTime(time)).toBe(shown);
    expect(sentTime(shownTime(time))).toBe(sent);
  });

  it("a blank or unreadable time or date gives none", () => {
    expect(readStoredTime(" ", DAY)).toBeUndefined();
    expect(readStoredTime("later", DAY)).toBeUndefined();
    expect(readVisitDate("2024/03/05")).toBeUndefined();
    expect(readVisitDate("05-03-2024")).toEqual(DAY);
  });

  it.each([
    [{ classes: { class: "Class 8" }, section: { section: "A" } }, "Class 8 (A)"],
    [{ student_current_session: { student_class: { class: "Class 8" }, section: { section: "A" } } }, "Class 8 (A)"],
    [{}, " ()"],
  ])("a search row's class %j", (row, text) => {
    // A row without class or section still gives the brackets, not an error.
    expect(classOfRow(row)).toBe(text);
  });

  it.each([
    ["ADM0103", "text"],
    ["https://school.example/s/103", "url"],
    ["tel:+919812300031", "phone"],
    ["priya@home.example", "email"],
    ["WIFI:S:Hostel;T:WPA;P:secret;;", "wifi"],
    ["Kabir Mehta, Class 8", "text"],
  ])("a scanned %j is %s", (text, type) => {
    expect(classifyQrText(text)).toBe(type);
  });
});
