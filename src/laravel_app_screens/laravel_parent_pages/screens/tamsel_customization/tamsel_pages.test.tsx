/*
 * Runs the NPS rating page, the CCTV page and the staff's NPS services page against a fake school,
 * and checks both what the user sees and what the school received. Every test opens its screen
 * through open, which signs in and puts the right dashboard beneath it. Tests that need another
 * answer replace a route, either before opening or midway, so that only later requests meet it.
 * The clock is fixed, since the default month and the camera's window depend on it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school/school";
import { json, lvOk } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { fixClock, MID_MONTH } from "../../../../../tests/fixed_clock";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import { ShowSnack } from "../../../../widgets/show_snack";

const APP = "vur.eruveruvev.ariveze";

// The rating test counts on this clock standing in December; the camera window tests set their own
// time on top of it.
fixClock(MID_MONTH);

/**
 * The school callback is handed to openScreen, so replaced routes can already serve the screen's
 * first request. A child is named only where the test needs a particular one.
 */
function open(route: "/NPS_RATING_PAGE_LARAVEL" | "/CCTV_PAGE_LARAVEL" | "/NPS_SERVICES", options: { session?: string; child?: string; school?: (school: FakeSchool) => void } = {}) {
  return openScreen(route, {
    flavour: "laravel",
    session: options.session ?? "parent1",
    signIn: options.child ? { child: options.child } : undefined,
    stack: [route === "/NPS_SERVICES" ? "/ADMIN_DASH_BOARD" : "/STUDENT_DASHBOARD_LARAVEL"],
    applicationId: APP,
    school: options.school,
  });
}

/**
 * Both steps wait: the dropdown may not be drawn yet, and its options appear only after the click.
 */
async function choose(s: OpenedScreen, label: RegExp, option: string) {
  await s.user.click(await screen.findByRole("combobox", { name: label }));
  await s.user.click(await screen.findByRole("option", { name: option }));
}

/**
 * The cards carry their name as aria-label, which is what makes them findable by role and name.
 */
const card = (name: string) => screen.getByRole("article", { name });
/**
 * Sets the slider's input directly instead of dragging. The position is on the 0 to 100 scale, so
 * 74 means a rating of 7.4.
 */
const slide = (name: string, position: number) => fireEvent.change(within(card(name)).getByRole("slider"), { target: { value: position } });
/**
 * Reads the save numbered i, counted from 0. The ratings travel as JSON text in one form field; a
 * request without that field reads as an empty object.
 */
const ratingValue = (s: OpenedScreen, i: number) => JSON.parse(s.school.received("api/nps-rating-addUpdate")[i].fields.find(([k]) => k === "ratingValue")?.[1] ?? "{}");

describe("the NPS rating", () => {
  it("as father for April: a received 7.3, an unrated service at 0; the slider's rating is saved; then as mother the map starts afresh", async () => {
    const decorated = vi.spyOn(ShowSnack, "showDecoratedToast");
    const s = await open("/NPS_RATING_PAGE_LARAVEL");
    await screen.findByRole("article", { name: "Teaching" });
    expect(screen.getByRole("combobox", { name: /Month/ })).toHaveTextContent("December");
    await choose(s, /Month/, "April");
    // The cards are on screen before April's answer too, so the test waits for a value that
    // belongs to April.
    await waitFor(() => expect(within(card("Teaching")).getByTestId("rating-text")).toHaveTextContent("7.3"));
    expect(screen.getByRole("combobox", { name: /Rating As Per/ })).toHaveTextContent("Aarav Sharma (Father)");
    expect(within(card("Canteen")).getByTestId("rating-text")).toHaveTextContent("0");
    expect(within(card("Canteen")).getByText("2. Canteen")).toBeVisible();
    slide("Canteen", 74);
    expect(within(card("Canteen")).getByTestId("rating-text")).toHaveTextContent("7.4");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(decorated).toHaveBeenCalledWith("Rating saved successfully..."));
    // The ratings are left out here because they are JSON text, compared after parsing below.
    expect(s.school.received("api/nps-rating-addUpdate")[0].fields.filter(([k]) => k !== "ratingValue")).toEqual([
      ["parent", "1"],
      ["month", "4"],
      ["student_session_id", "5101"],
    ]);
    // The untouched 7.3 goes back as the number it came as, while the moved slider sends text.
    expect(ratingValue(s, 0)).toEqual({ "1": 7.3, "2": "7.4" });

    await choose(s, /Rating As Per/, "Aarav Sharma (Mother)");
    // Teaching's fall from 7.3 to 0 shows that the mother's answer has replaced the father's;
    // saving before that could send the old map.
    await waitFor(() => expect(within(card("Teaching")).getByTestId("rating-text")).toHaveTextContent("0"));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received("api/nps-rating-addUpdate")).toHaveLength(2));
    // Neither the father's 7.3 nor his 7.4 is carried over: unrated services are sent as "",
    // though their cards read 0.
    expect(ratingValue(s, 1)).toEqual({ "1": "", "2": "" });
    // The last request for the list must have kept April while the parent changed.
    expect(s.school.received("api/nps-rating").at(-1)?.fields).toEqual([
      ["parent", "2"],
      ["month", "4"],
      ["student_session_id", "5101"],
    ]);
    // The spy sits on the shared ShowSnack object, so it is taken off again for the tests that
    // follow.
    decorated.mockRestore();
  });

  it("a service the next answer drops isn't saved with it; a refused save keeps the sliders", async () => {
    const s = await open("/NPS_RATING_PAGE_LARAVEL", {
      // Refuses every save in this test with a well-formed answer, not with an error status.
      school: (school) => school.route("laravel", "POST", "api/nps-rating-addUpdate", () => json({ success: false, message: "Closed" })),
    });
    await screen.findByRole("article", { name: "Canteen" });
    // This move is made on purpose before the month changes: it must not turn up in the later
    // save.
    slide("Canteen", 20);
    // Replaced only after the first list has loaded, so the change to May is the first request to
    // get an answer without Canteen.
    s.school.route("laravel", "POST", "api/nps-rating", () => json({ success: true, nps_rating: [{ id: "1", name: "Teaching", rating: "9" }] }));
    await choose(s, /Month/, "May");
    await waitFor(() => expect(screen.queryByRole("article", { name: "Canteen" })).toBeNull());
    slide("Teaching", 100);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    // Only the listed service is sent; Canteen's 2.0 went with the map it was written in. Position
    // 100 becomes "10", without a decimal.
    expect(ratingValue(s, 0)).toEqual({ "1": "10" });
    // The failed save leaves the slider where the user put it, so it can be sent again without
    // rating anew.
    expect(within(card("Teaching")).getByTestId("rating-text")).toHaveTextContent("10");
  });

  it("a failed load says so, never no services", async () => {
    // The failure is set before the screen opens, so it strikes the very first request for the
    // list.
    await open("/NPS_RATING_PAGE_LARAVEL", { school: (school) => school.failNext("500", "api/nps-rating") });
    expect(await screen.findByText("Something went wrong...")).toBeVisible();
    expect(screen.queryByText("No Service Found...")).toBeNull();
  });
});

describe("the CCTV page", () => {
  // Read at each call, not once when the tests are declared, since the launcher belongs to the
  // running platform.
  const launcher = () => platform.launcher as MemoryLauncher;

  // The two children differ in their camera's scheme, which decides where the View button leads.
  it.each<[string, string, string | undefined, string]>([
    ["an https camera opens in the app", "101", undefined, "in app"],
    ["a plain-http camera goes to the system browser", "102", "http://192.0.2.40/live/class-1b", "browser"],
  ])("%s", async (_case, child, launched, how) => {
    const s = await open("/CCTV_PAGE_LARAVEL", { child });
    await s.user.click(await screen.findByRole("button", { name: "View" }));
    // The in-app view is recognised by a third route with an empty name on top of the page; the
    // browser case by the address the launcher was given.
    if (how === "in app") await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/CCTV_PAGE_LARAVEL", ""]));
    else await waitFor(() => expect(launcher().opened.map((o) => o.url)).toEqual([launched]));
  });

  it("a script address is refused", async () => {
    const s = await open("/CCTV_PAGE_LARAVEL", {
      // The times give an open window, so the View button is there and the address itself is what
      // gets refused.
      school: (school) => school.route("laravel", "POST", "api/cctv", () => lvOk({ url: "javascript:alert(1)", start_time: "09:00:00", end_time: "10:00:00" })),
    });
    await s.user.click(await screen.findByRole("button", { name: "View" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Invalid url"]));
    // The toast alone wouldn't prove that nothing was launched as well.
    expect(launcher().opened).toEqual([]);
  });

  // Each row gives the answer's fields, the time, whether View is offered and a text to find. In
  // the first, 09:00:10 lies before the raw start of 09:00:30 but counts as inside, since the
  // window works in minutes.
  it.each<[string, Record<string, unknown> | unknown[], Date, boolean, string]>([
    ["inside the window", { start_time: "09:00:30", end_time: "10:00:00", updated_at: "2024-03-05" }, new Date(2026, 11, 16, 9, 0, 10), true, "Start Time :- 09:00 AM"],
    ["at its end", { start_time: "09:00:00", end_time: "10:00:00" }, new Date(2026, 11, 16, 10, 0, 0), false, "Note:- This video shows only this time 09:00 AM to 10:00 AM."],
    ["an unreadable time", { start_time: "nine", end_time: "10:00:00" }, new Date(2026, 11, 16, 9, 30, 0), false, "Start Time :- nine"],
    ["an empty answer: N/A, no window", [], new Date(2026, 11, 16, 9, 30, 0), false, "Note:- This video shows only this time N/A to N/A."],
  ])("%s", async (_case, data, now, viewable, text) => {
    // Set before opening, because the page reads the clock when it draws the answer.
    vi.setSystemTime(now);
    // Spreading the row's [] adds no fields, so that answer has an address but no times.
    await open("/CCTV_PAGE_LARAVEL", { school: (school) => school.route("laravel", "POST", "api/cctv", () => lvOk({ url: "https://cctv.example/x", ...data })) });
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole("button", { name: "View" }) !== null).toBe(viewable);
    // Only the row that offers View carries an update date, so the text is checked there alone.
    if (viewable) expect(screen.getByText("Updated At :- 05 March 2024")).toBeVisible();
  });
});

describe("the NPS services", () => {
  // Signs in as the principal, since this is a staff screen, and returns only once the list is
  // drawn.
  async function openServices(school?: (school: FakeSchool) => void) {
    const s = await open("/NPS_SERVICES", { session: "principal@school.example", school });
    await screen.findByRole("article", { name: "Teaching" });
    return s;
  }
  // Looks for Save inside the dialog, so a button of that name elsewhere on the page can't be
  // taken for it.
  const sheetSave = async (s: OpenedScreen) => s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Save" }));

  it('adding sends the id "null" and reloads; an empty name sends nothing', async () => {
    const s = await openServices();
    await s.user.click(screen.getByRole("button", { name: "Add service" }));
    // The first save is made with the name still empty and must stop at the field's message.
    await sheetSave(s);
    expect(await screen.findByText("Field can't be empty")).toBeVisible();
    await s.user.type(within(screen.getByRole("dialog")).getByRole("textbox", { name: /Name/ }), "Transport");
    await sheetSave(s);
    await screen.findByRole("article", { name: "Transport" });
    // A single request in all shows that the empty attempt sent nothing. A new service has the
    // text "null" as its id, not a missing field.
    expect(s.school.received("adminApi/npsService_addUpdate").map((r) => r.fields)).toEqual([[["id", "null"], ["name", "Transport"]]]);
    expect(s.toasts()).toEqual(["save Successfully"]);
    // One request for opening the page and one after the addition.
    expect(s.school.received("adminApi/npsServiceList")).toHaveLength(2);
  });

  it("a rename changes the card without asking again; a refused save keeps the sheet open", async () => {
    const s = await openServices();
    await s.user.click(within(card("Canteen")).getByRole("button", { name: "Edit" }));
    const name = within(await screen.findByRole("dialog")).getByRole("textbox", { name: /Name/ });
    await s.user.clear(name);
    await s.user.type(name, "Canteen and meals");
    await sheetSave(s);
    await screen.findByRole("article", { name: "Canteen and meals" });
    // Still only the opening request: the card took the new name without loading the list again.
    expect(s.school.received("adminApi/npsServiceList")).toHaveLength(1);

    // Set after the rename has gone through, so only the second save is refused.
    s.school.route("laravel", "POST", "adminApi/npsService_addUpdate", () => json({ status: "fail" }));
    await s.user.click(within(card("Teaching")).getByRole("button", { name: "Edit" }));
    await sheetSave(s);
    // Waits for the refused request to arrive; otherwise the sheet would be open simply because
    // nothing had happened yet.
    await waitFor(() => expect(s.school.received("adminApi/npsService_addUpdate")).toHaveLength(2));
    expect(screen.getByRole("dialog")).toBeVisible();
    // The one toast is from the earlier rename; the refusal adds none.
    expect(s.toasts()).toEqual(["save Successfully"]);
  });

  // Each row gives the school's setup, the expected toasts and whether the card goes. A refusal in
  // a normal answer shows no toast, while an error status does.
  it.each<[string, ((school: FakeSchool) => void) | undefined, string[], boolean]>([
    ["deleted", undefined, ["Deleted Successfully"], true],
    ["refused", (school) => school.route("laravel", "POST", "adminApi/npsService_delete", () => json({ status: "fail" })), [], false],
    ["an error status", (school) => school.failNext("500", "adminApi/npsService_delete"), ["Something went wrong..."], false],
  ])("a deletion %s", async (_case, setUp, toasts, gone) => {
    const s = await openServices(setUp);
    await s.user.click(within(card("Canteen")).getByRole("button", { name: "Delete" }));
    // The card's button only opens a dialog; the deletion is sent by the second Delete, inside it.
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    // The request is awaited first because the refused case expects no toasts, which would hold
    // true even before the click had any effect.
    await waitFor(() => expect(s.school.received("adminApi/npsService_delete")).toHaveLength(1));
    await waitFor(() => expect(s.toasts()).toEqual(toasts));
    // Makes sure the list is on screen before Canteen is looked for: during a reload its absence
    // would prove nothing.
    await screen.findByRole("article", { name: "Teaching" });
    expect(screen.queryByRole("article", { name: "Canteen" }) === null).toBe(gone);
  });
});
