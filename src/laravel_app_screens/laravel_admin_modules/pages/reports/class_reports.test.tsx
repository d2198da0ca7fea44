/*
 * Drives two report screens against a fake school and checks what reaches the user and what
 * reaches the server. Most steps go through one helper that opens a page and another that picks
 * drop-down options; the results are then read from the card names, the fields of the received
 * requests and the addresses handed to the launcher. Requests are recorded in order, so an index
 * or a count shows which choice caused a load. The last table checks the text for a login time
 * directly, without a screen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { openScreen, tapOption } from "../../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import { activityText } from "./app_login_status_report_page_lvl";

const ABSENT = "staffApi/absentReport";
const LOGIN = "adminApi/app_login_report";
/**
 * Names come in document order, so comparing with a list checks the sorting too. The query form
 * returns an empty list where no card exists, which the checks for an emptied screen rely on.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
type Opened = Awaited<ReturnType<typeof openScreen>>;

/**
 * The dashboard lies beneath the report in the stack, and the optional set-up can prepare the
 * school's answers before the page asks for them.
 */
async function open(route: "/STAFF_ABSENT_STUDENT_REPORT_LVL" | "/STAFF_APP_LOGIN_STATUS_REPORT_LVL", setUp?: (school: FakeSchool) => void) {
  return openScreen(route, { flavour: "laravel", session: "principal@school.example", stack: ["/ADMIN_DASH_BOARD"], school: setUp });
}

/** Picks an option of a drop-down, tapping it open unless it opened by itself. */
async function choose(s: Opened, label: RegExp, option: string, opensItself = false) {
  // A list that opened by itself is already waiting for a choice, so only a closed one is clicked
  // first.
  if (!opensItself) await s.user.click(s.page.getByRole("combobox", { name: label }));
  await tapOption(s, option);
}

describe("the absent student report", () => {
  it("opens on the whole school; a class asks nothing and opens its sections; a section reloads with both ids", async () => {
    const s = await open("/STAFF_ABSENT_STUDENT_REPORT_LVL");
    await s.find("Kabir Mehta");
    // The first request has no fields at all, rather than class and section ids with empty values.
    expect(s.school.received(ABSENT)[0].fields).toEqual([]);
    expect(cards()).toEqual(["Kabir Mehta", "Meera Iyer", "Diya Sharma", "No name"]);
    expect(s.page.getByText("Note: Report only shows students who are absent from last 3 days continuously.")).toBeVisible();
    const diya = within(s.page.getByRole("region", { name: "Diya Sharma" }));
    expect(diya.getByText("Class - Class 1")).toBeVisible();
    // Two missing roll numbers read differently: "N/A" here, and nothing after the dash on the "No
    // name" card. A string given to getByText must match the whole text, so "Roll no -" would not
    // match "Roll no - N/A".
    expect(diya.getByText("Roll no - N/A")).toBeVisible();
    // An unreadable date shows as received.
    expect(diya.getByText("Absent From - 28/12/2026")).toBeVisible();
    expect(within(s.page.getByRole("region", { name: "No name" })).getByText("Roll no -")).toBeVisible();
    // Choosing the class removes the four cards at once while the request count stays at 1; the
    // second request waits for the section.
    await choose(s, /^Class/, "Class 8");
    expect(cards()).toEqual([]);
    expect(s.school.received(ABSENT)).toHaveLength(1);
    await choose(s, /^Section/, "A", true);
    await waitFor(() => expect(cards()).toEqual(["Kabir Mehta", "Meera Iyer"]));
    // Index 1 is the reload: "Class 8" is sent as id 8 and section "A" as id 1.
    expect(s.school.received(ABSENT)[1].fields).toEqual([["class_id", "8"], ["section_id", "1"]]);
    expect(within(s.page.getByRole("region", { name: "Kabir Mehta" })).getByText("Absent From - 28-Dec-2026")).toBeVisible();
  });

  // Searching "n/a" finds only "No name", although Diya Sharma's card shows "Roll no - N/A"; the
  // displayed roll number is therefore not searched.
  it.each([
    ["a name", "meera", ["Meera Iyer"]],
    ["the prefix letters", "adm", ["Kabir Mehta", "Meera Iyer"]],
    ["N/A", "n/a", ["No name"]],
    ["nobody", "zzz", []],
  ])("searches %s", async (_case, text, found) => {
    const s = await open("/STAFF_ABSENT_STUDENT_REPORT_LVL");
    await s.find("Kabir Mehta");
    await s.user.type(s.page.getByPlaceholderText(/^Search by name/), text);
    expect(cards()).toEqual(found);
    // The note must be present exactly when a card is left: "meera" leaves one and keeps it, "zzz"
    // leaves none and hides it.
    expect(s.page.queryByText(/^Note: /) !== null).toBe(found.length > 0);
  });

  it("calls the father, else the guardian; without a number the dialler gets an empty one", async () => {
    const s = await open("/STAFF_ABSENT_STUDENT_REPORT_LVL");
    await s.find("Kabir Mehta");
    // A function rather than a stored list, so that waitFor reads the launcher's record afresh on
    // each try.
    const opened = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);
    await s.user.click(within(s.page.getByRole("region", { name: "Kabir Mehta" })).getByRole("button", { name: "Call" }));
    await s.user.click(within(s.page.getByRole("region", { name: "Meera Iyer" })).getByRole("button", { name: "Call" }));
    await waitFor(() => expect(opened()).toEqual(["tel:9812300032", "tel:9812300055"]));
    await s.user.click(within(s.page.getByRole("region", { name: "Diya Sharma" })).getByRole("button", { name: "Call" }));
    await waitFor(() => expect(opened().at(-1)).toBe("tel:"));
  });

  it("a failed load says so instead of no data", async () => {
    // The failure is armed while opening, because the page loads without any tap and arming it
    // afterwards could miss that first request.
    const s = await open("/STAFF_ABSENT_STUDENT_REPORT_LVL", (school) => school.failNext("500", ABSENT));
    await s.find("Something went wrong");
  });
});

describe("the app login status report", () => {
  // A row holds the step taken after class and section are chosen, and the fields expected after
  // the two ids.
  it.each<[string, (s: Opened) => Promise<void>, [string, string][] | null]>([
    ["a section", async () => undefined, []],
    ["a user type", (s) => choose(s, /^User Type/, "Student"), [["user_type", "student"]]],
    ["a status", (s) => choose(s, /^Status/, "Login"), [["status", "1"]]],
    ["'Select' and 'Default'", async (s) => {
      // A real value is picked before the reset entry, so the row proves that "Select" and
      // "Default" take the field out again, not merely that it was never set.
      await choose(s, /^User Type/, "Parent");
      await choose(s, /^User Type/, "Select");
      await choose(s, /^Status/, "Logout");
      await choose(s, /^Status/, "Default");
    }, []],
  ])("asks with the class and section, then %s", async (_case, step, more) => {
    const s = await open("/STAFF_APP_LOGIN_STATUS_REPORT_LVL");
    // The classes open by themselves; nothing is asked before a section.
    await choose(s, /^Class/, "Class 8", true);
    await choose(s, /^Section/, "A", true);
    await step(s);
    // Only the latest request is compared, since a step with several choices may cause requests in
    // between.
    await waitFor(() => expect(s.school.received(LOGIN).at(-1)?.fields).toEqual([["class_id", "8"], ["section_id", "1"], ...(more ?? [])]));
  });

  it("a status chosen before any section asks nothing, and is sent once the section is chosen", async () => {
    const s = await open("/STAFF_APP_LOGIN_STATUS_REPORT_LVL");
    // The class list must have opened before Escape can close it; the status drop-down is used
    // only once that list is gone.
    await screen.findByRole("listbox");
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    await choose(s, /^Status/, "No Activity");
    // A request that never comes can't be waited for, and a count of 0 would pass at once; the
    // pause gives a wrong request time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.school.received(LOGIN)).toHaveLength(0);
    await s.find("No Data Found...");
    // Escape dismissed the list that had opened by itself, so this time the drop-down is clicked.
    await choose(s, /^Class/, "Class 8");
    await choose(s, /^Section/, "A", true);
    await waitFor(() => expect(cards()).toEqual(["std105"]));
    // Index 0 shows that the earlier status travels with the very first request, not in a second
    // one.
    expect(s.school.received(LOGIN)[0].fields).toEqual([["class_id", "8"], ["section_id", "1"], ["status", "no_activity"]]);
  });

  it("shows the accounts' chips and times, and searches names, admission texts and guardians", async () => {
    const s = await open("/STAFF_APP_LOGIN_STATUS_REPORT_LVL");
    await choose(s, /^Class/, "Class 8", true);
    await choose(s, /^Section/, "A", true);
    await s.page.findByRole("region", { name: "std103" });
    const student = within(s.page.getByRole("region", { name: "std103" }));
    expect(student.getByText("Login - 05-Mar-2024 at 09:15 AM")).toBeVisible();
    expect(student.getByText("Role - student")).toBeVisible();
    const parent = within(s.page.getByRole("region", { name: "par103" }));
    expect(parent.getByText("Logout - No Activity")).toBeVisible();
    const noType = within(s.page.getByRole("region", { name: "par105" }));
    expect(noType.queryByText(/^Role - /)).toBeNull();
    expect(noType.getByText("Login - yesterday evening")).toBeVisible();
    const search = s.page.getByPlaceholderText(/^Search by name, guardian name/);
    // Neither account name contains "m1", so these matches come from other text of the records.
    await s.user.type(search, "m1");
    expect(cards()).toEqual(["std103", "par103"]);
    // Typing appends to what the field holds; without clearing, the search would be "m1VIKRAM".
    await s.user.clear(search);
    await s.user.type(search, "VIKRAM");
    expect(cards()).toEqual(["std105", "par105"]);
  });

  it.each([
    [undefined, "No Activity"],
    ["2024-03-05 09:15:00", "05-Mar-2024 at 09:15 AM"],
    ["yesterday evening", "yesterday evening"],
  ])("a login %j reads %j", (value, text) => {
    // A missing value gets a fixed text, a readable one becomes a date with a 12-hour time, and an
    // unreadable one stays as received.
    expect(activityText(value)).toBe(text);
  });
});
