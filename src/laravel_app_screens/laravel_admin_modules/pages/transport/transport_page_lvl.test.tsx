/*
 * Drives the page where a driver marks pick-ups, drops and absences, against a fake school. The
 * tests tell the two endpoints apart by counting their requests: one list request is the first
 * load, a second is the reload after a good save, and a save that fails or is refused must not
 * cause one. The button states and toasts then show what the user was told.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";

const LIST = "staffApi/getStudentRouteList";
const SAVE = "staffApi/saveMultiStudentTransportData";
/**
 * In the form in which both the list request and the saved record carry the day.
 */
const today = format(new Date(), "yyyy-MM-dd");
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
/**
 * Every student's card has buttons with the same names, so queries are confined to one card.
 */
const card = (name: string) => within(screen.getByRole("region", { name }));

/**
 * Doesn't wait for any student, because some tests expect an empty or failed first load; each test
 * waits for its own sign that the page is ready.
 */
async function openMarking(setUp?: (school: FakeSchool) => void) {
  const s = await openScreen("/STAFF_MARK_TRANSPORT_PAGE_LVL", { flavour: "laravel", session: "driver@school.example", stack: ["/ADMIN_DASH_BOARD"], school: setUp });
  return s;
}

describe("the Laravel pick-up and drop page", () => {
  it("asks for today's route without a route, lists it by name under today, the clock and the route", async () => {
    const s = await openMarking();
    await s.find("Zara Khan");
    // The date is the only field: no route is sent, not even an empty one.
    expect(s.school.received(LIST)[0].fields).toEqual([["date", today]]);
    // "aarav menon" comes after "Zara Khan" because the sort is case-sensitive and capitals come
    // before small letters.
    expect(cards()).toEqual(["Aarav Sharma", "Kabir Mehta", "Meera Iyer", "Zara Khan", "aarav menon"]);
    expect(s.page.getByText(format(new Date(), "EEE, dd MMM, yyyy"))).toBeVisible();
    // The clock moves on, so only its form is checked.
    expect(screen.getByTestId("current-time").textContent).toMatch(/^\d\d:\d\d [AP]M$/);
    expect(s.page.getByText("Route 3 - Lake Road")).toBeVisible();
    // Kabir was picked up and dropped this morning; Meera is absent.
    expect(card("Kabir Mehta").getByRole("button", { name: "Drop" })).toHaveAttribute("aria-pressed", "true");
    expect(card("Kabir Mehta").getByRole("button", { name: "Self Return" })).toHaveAttribute("aria-pressed", "false");
    expect(card("Meera Iyer").getByRole("button", { name: "Mark as Absent" })).toHaveAttribute("aria-pressed", "true");
    // The text is matched as a whole, so nothing follows the label when the student has no
    // admission number.
    expect(card("aarav menon").getByText("Adm No.:-")).toBeVisible();
  });

  it("an empty route shows no search bar or route bar", async () => {
    const s = await openMarking((school) => school.route("laravel", "POST", LIST, () => lvOk([])));
    await s.find("No route found...");
    expect(s.page.queryByRole("textbox")).toBeNull();
  });

  it("a failed first load says so", async () => {
    // The failure is set up before the page opens, so the first load meets it.
    const s = await openMarking((school) => school.failNext("html", LIST));
    await s.find("Something went wrong");
  });

  it("a pick-up saves the student's day at once, then the route reloads with the search and the sort kept", async () => {
    const s = await openMarking();
    await s.find("Zara Khan");
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(await screen.findByRole("button", { name: "Drop" }));
    await s.user.type(s.page.getByRole("textbox"), "a");
    // A search shows its matches in the server's order until the next sort.
    expect(cards()).toEqual(["Aarav Sharma", "Zara Khan", "Kabir Mehta", "aarav menon", "Meera Iyer"]);
    // The search has put the matches back in the server's order, so the sort is chosen again to
    // have both in force before the save.
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(await screen.findByRole("button", { name: "Drop" }));
    expect(cards()[0]).toBe("Kabir Mehta");
    await s.user.click(card("Zara Khan").getByRole("button", { name: "Pick Up" }));
    // The pressed state shows up after the save, so waiting for it makes the recorded request
    // ready to read.
    await waitFor(() => expect(card("Zara Khan").getByRole("button", { name: "Pick Up" })).toHaveAttribute("aria-pressed", "true"));
    const body = s.school.received(SAVE)[0].body;
    // The body is one JSON object keyed by the student, here "5131". Only the status just marked
    // carries a time; the other three go out as empty strings. The pattern also fixes the order of
    // the keys.
    expect(body).toMatch(new RegExp(`^\\{"5131":\\{"date":"${today}","std_absent":"","std_pickup":"\\d\\d:\\d\\d [AP]M","std_drop":"","std_return":""\\}\\}$`));
    expect(s.toasts()).toContain("Status changed successfully...");
    expect(s.page.getByRole("textbox")).toHaveValue("a");
    expect(cards()[0]).toBe("Kabir Mehta");
    // One request for the first load and one for the reload after the save.
    expect(s.school.received(LIST)).toHaveLength(2);
  });

  // Each entry gives the kind of failure, how the fake school produces it and the toast expected.
  // A refusal shows the server's own message; the other three have fixed texts.
  it.each([
    ["refused with a message", (school: FakeSchool) => school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Route is closed for today" })), "Route is closed for today"],
    ["a 500", (school: FakeSchool) => school.failNext("500", SAVE), "Server error"],
    ["unreadable", (school: FakeSchool) => school.failNext("html", SAVE), "Something went wrong..."],
    ["unreachable", (school: FakeSchool) => school.failNext("refused", SAVE), "No Internet Connection..."],
  ])("a save %s is told and reloads nothing", async (_case, setUp, toast) => {
    const s = await openMarking(setUp);
    await s.find("Zara Khan");
    await s.user.click(card("Zara Khan").getByRole("button", { name: "Pick Up" }));
    // The whole list of toasts is compared, so a success message beside the failure would break
    // the test.
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    expect(s.school.received(LIST)).toHaveLength(1);
    expect(card("Zara Khan").getByRole("button", { name: "Pick Up" })).toHaveAttribute("aria-pressed", "false");
  });

  it("a reload that fails after a good save keeps the students and says so", async () => {
    const s = await openMarking();
    await s.find("Zara Khan");
    // Set after the first load has finished, so the next list request, the reload after the save,
    // is the one that fails.
    s.school.failNext("500", LIST);
    await s.user.click(card("Zara Khan").getByRole("button", { name: "Pick Up" }));
    // The save's success is told first and the failed reload second, since the status did reach
    // the server.
    await waitFor(() => expect(s.toasts()).toEqual(["Status changed successfully...", "Server error"]));
    expect(cards()).toHaveLength(5);
  });

  it("a double tap sends once; a button whose rule says no sends nothing", async () => {
    // The save is held open so that the second tap falls while the first is still under way.
    const held = heldAnswer();
    const s = await openMarking((school) =>
      school.route("laravel", "POST", SAVE, async () => {
        await held.held;
        return json({ success: true });
      }),
    );
    await s.find("Zara Khan");
    const pickUp = card("Zara Khan").getByRole("button", { name: "Pick Up" });
    // fireEvent sends both clicks back to back with no waiting between them, which awaited user
    // clicks would allow.
    fireEvent.click(pickUp);
    fireEvent.click(pickUp);
    await waitFor(() => expect(pickUp).toBeDisabled());
    held.release();
    await waitFor(() => expect(s.toasts()).toContain("Status changed successfully..."));
    expect(s.school.received(SAVE)).toHaveLength(1);
    await s.user.click(card("Aarav Sharma").getByRole("button", { name: "Drop" }));
    await s.user.click(card("Meera Iyer").getByRole("button", { name: "Pick Up" }));
    // Aarav hasn't been picked up and Meera is absent, so each tap is answered with its own
    // reason. Only the last two toasts are compared, because the earlier save left one too.
    expect(s.toasts().slice(-2)).toEqual(["Please pick up student first", "Student is absent"]);
    // Still the single save from the double tap: the page turned down both later taps without
    // asking the server.
    expect(s.school.received(SAVE)).toHaveLength(1);
  });
});
