/*
 * Drives the CI driver's two route pages through the fake school, with memory versions of location
 * and database behind the platform. The first group checks the day's student list, its search, the
 * unsaved absence button and the position writes made while the page is open; the second checks
 * the report's times and its change of day. Both read the visible cards through one helper and
 * override the same route list call, so each test decides what the server answers.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { addDays, format, startOfMonth } from "date-fns";
import { describe, expect, it } from "vitest";
import { routeList } from "../../../../../fake_school/modules/driver_routes";
import { ciOk, type RouteContext } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { closingPage, openScreen } from "../../../../../tests/open_screen";
import type { MemoryLocationService } from "../../../../platform/location";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";
import { UserPreferences } from "../../../../utility/user_preferences";
import { fixClock, MID_MONTH } from "../../../../../tests/fixed_clock";

// The report test picks the first and second of the current month and needs both to differ from
// today, so the date can't be left to the real calendar.
fixClock(MID_MONTH);

const DRIVER = "driver@school.example";
const ROUTE = "api/staffApp/DriverApi/getStudentRouteList";
/**
 * The 13 is the driver's own staff id, the same one the first test finds in the request.
 */
const NODE = "driver_tracking/13/current_lat_long";
const today = () => format(new Date(), "yyyy-MM-dd");
/**
 * Reads the labels in document order, so a comparison checks the order as well as the names. With
 * no cards it gives an empty list instead of throwing, which the empty cases rely on.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

/**
 * Opens the route page and returns once its list is drawn. Leaving staffId out keeps the session's
 * own id.
 */
async function openRoute(staffId?: string) {
  const s = await openScreen("/DRIVER_TRANSPORT_PAGE", {
    flavour: "ci",
    session: DRIVER,
    stack: ["/ADMIN_DASH_BOARD"],
    // Whatever id is stored, the route lists: only the writes depend on it.
    school: (school) => school.route("ci", "POST", ROUTE, (c) => routeList({ ...c, field: (n) => (n === "staff_id" ? "13" : c.field(n)) })),
  });
  // Compared with undefined and not by truthiness, because the empty id is a case of its own and
  // has to be stored.
  if (staffId !== undefined) await UserPreferences.setStaffId(staffId);
  await s.find("Route 3 - Lake Road");
  return s;
}

describe("the CI driver's route page", () => {
  it("asks for the opening day's route and lists its students under the date and a running clock", async () => {
    const s = await openRoute();
    // Comparing whole pairs fixes the names, the values and the order of the fields sent.
    expect(s.school.received(ROUTE)[0].fields).toEqual([
      ["staff_id", "13"],
      ["sess_id", "21"],
      ["date", today()],
    ]);
    expect(cards()).toEqual(["Anita Rao", "Kabir Mehta", "Roshan", "Meera Iyer", "DANIEL DSOUZA"]);
    expect(s.page.getByText(format(new Date(), "EEE, dd MMM, yyyy"))).toBeVisible();
    // The clock runs during the test, so only its shape is checked.
    expect(screen.getByTestId("route-clock").textContent).toMatch(/^\d\d:\d\d:\d\d [AP]M$/);
    // Roshan has no section and no photo left on the server; DANIEL no class.
    const roshan = within(s.page.getByRole("region", { name: "Roshan" }));
    // A missing part leaves its place empty: no section gives "Class 3()" and no class gives
    // "(B)".
    expect(roshan.getByText("Class :- Class 3()")).toBeVisible();
    expect(within(s.page.getByRole("region", { name: "DANIEL DSOUZA" })).getByText("Class :- (B)")).toBeVisible();
    expect(roshan.getByText("Bus Stop :- Temple Street")).toBeVisible();
  });

  // "an" matches inside a name and in any case: Anita, RoshAN and DANIEL hold it, Kabir Mehta and
  // Meera Iyer don't.
  it.each([
    ["an", ["Anita Rao", "Roshan", "DANIEL DSOUZA"]],
    ["ZZ", []],
    ["", ["Anita Rao", "Kabir Mehta", "Roshan", "Meera Iyer", "DANIEL DSOUZA"]],
  ])("the search %j finds first or last names in any case, in the answer's order", async (text, names) => {
    const s = await openRoute();
    await s.user.click(s.page.getByRole("button", { name: "Search" }));
    const field = s.page.getByRole("textbox", { name: /Search/ });
    // No name holds "xan", so the list is narrowed to nothing first. The empty case then proves
    // that clearing brings everyone back, not merely that an unused search shows all.
    await s.user.type(field, "xan");
    await s.user.clear(field);
    if (text) await s.user.type(field, text);
    expect(cards()).toEqual(names);
    // Both sides are booleans, so one line demands the empty text for "ZZ" and forbids it for the
    // other two.
    expect(s.page.queryByText("No Data Found") !== null).toBe(names.length === 0);
    // Leaving the search keeps what it found.
    await s.user.click(s.page.getByRole("button", { name: "Done" }));
    expect(s.page.getByText("Save Transport")).toBeVisible();
    expect(cards()).toEqual(names);
  });

  it("'Mark as Absent' marks nothing and says so; a day without students or a failed load shows no one", async () => {
    const s = await openRoute();
    await s.user.click(within(s.page.getByRole("region", { name: "Kabir Mehta" })).getByRole("button", { name: "Mark as Absent" }));
    expect(s.toasts()).toEqual(["Marking isn't saved on this server"]);
    // One answer is a good one without students, the other a failed one with an HTML body.
    for (const answer of [() => ciOk({ student_list: [] }), () => new Response("<html>500</html>", { status: 500 })]) {
      // The old page has to be gone before the answer is swapped and the route pushed again, so
      // that a new page makes its own request.
      await closingPage(() => act(() => navigatorKey.currentState.pop()));
      s.school.route("ci", "POST", ROUTE, answer);
      void navigatorKey.currentState.pushNamed("/DRIVER_TRANSPORT_PAGE");
      // The page itself, not the dashboard kept under it, tells it.
      const page = await waitFor(() => {
        const shown = document.querySelector<HTMLElement>('[data-route="/DRIVER_TRANSPORT_PAGE"][aria-hidden="false"]');
        // Throwing makes waitFor try again until the pushed page is the one on show.
        if (!shown) throw new Error("the route page is not shown yet");
        return within(shown);
      });
      expect(await page.findByText(/No Data Found|Something went wrong/)).toBeVisible();
      expect(cards()).toEqual([]);
    }
  });

  // The last column is what the node of driver 13 reads after the first and after the second fix;
  // the two unusable ids leave it null both times.
  it.each([
    ["the driver's id", undefined, ["12.9716,77.5946", "12.97165,77.5946"]],
    ["an empty id", "", [null, null]],
    ["an id with a slash", "a/b", [null, null]],
  ])("with %s, every fix is written while the page is open and none after it closed", async (_case, staffId, written) => {
    // The cast reaches the memory service's emit and its count of watchers, which the test steers
    // by.
    const location = platform.location as MemoryLocationService;
    await openRoute(staffId);
    // A fix sent before the page watches would have no listener, so the test waits for the watcher
    // first.
    await waitFor(() => expect(location.watching).toBe(1));
    // The position the phone had at the opening is not written.
    expect(await platform.realtimeDatabase.get(NODE)).toBeNull();
    // Two fixes 5 m apart: both written.
    for (const [i, fix] of [{ latitude: 12.9716, longitude: 77.5946 }, { latitude: 12.97165, longitude: 77.5946 }].entries()) {
      location.emit(fix);
      await waitFor(async () => expect(await platform.realtimeDatabase.get(NODE)).toBe(written[i]));
    }
    // An empty id put straight into the path would leave an empty segment; nothing may land there
    // either.
    expect(await platform.realtimeDatabase.get("driver_tracking//current_lat_long")).toBeNull();
    await closingPage(() => act(() => navigatorKey.currentState.pop()));
    await waitFor(() => expect(location.watching).toBe(0));
    location.emit({ latitude: 13, longitude: 77 });
    // A write that must not happen can't be waited for, so a late one gets 20 ms to land before
    // the node is read again.
    await new Promise((r) => setTimeout(r, 20));
    expect(await platform.realtimeDatabase.get(NODE)).toBe(written[1]);
  });

  it("a refused location permission writes nothing and the route still lists", async () => {
    const location = platform.location as MemoryLocationService;
    // Set before the page opens, because the page starts its position publishing on opening.
    location.permission = "deniedForever";
    const s = await openRoute();
    // Waiting for this button first means the refusal has been dealt with by the time the watchers
    // are counted.
    await s.user.click(await screen.findByRole("button", { name: "Open Setting" }));
    expect(location.watching).toBe(0);
    expect(cards()).toHaveLength(5);
    void s;
  });
});

describe("the CI driver's route report", () => {
  // Picks by day number in the month the dialog shows, so the wanted day has to lie in that month.
  // The name is matched in full: "1" doesn't also find "10".
  const pickDay = async (s: Awaited<ReturnType<typeof openScreen>>, day: Date) => {
    await s.user.click(await s.page.findByRole("textbox", { name: /Choose Date/ }));
    const dialog = within(await screen.findByRole("dialog"));
    await s.user.click(dialog.getByRole("gridcell", { name: String(day.getDate()) }));
    await s.user.click(dialog.getByRole("button", { name: "OK" }));
    // The next pick looks for a dialog again and could find this one if it were still closing.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  };

  it("shows today's times as recorded, then only the last chosen day's students even when an earlier day answers later", async () => {
    const first = startOfMonth(new Date());
    const second = addDays(first, 1);
    const slow = heldAnswer();
    const s = await openScreen("/DRIVER_TRANSPORT_REPORT_PAGE", {
      flavour: "ci",
      session: DRIVER,
      school: (school) =>
        school.route("ci", "POST", ROUTE, async (c: RouteContext) => {
          const date = c.field("date");
          // The first day's answer waits here until the test releases it, while the second day's
          // goes out at once; that turns the order of the answers round.
          if (date === format(first, "yyyy-MM-dd")) await slow.held;
          if (date !== today()) return ciOk({ student_list: [{ firstname: `Pupil of ${date}`, route_name: "Route 3", std_pickup: "Absent", std_drop: "Absent" }] });
          return ciOk({
            student_list: [
              { firstname: "Anita", lastname: "Rao", route_name: "Route 3", std_pickup: "07:35 AM", route_title: "Lake Road Stop" },
              { firstname: "Meera", lastname: "Iyer", route_name: "Route 3", std_pickup: null, std_drop: "Absent" },
            ],
          });
        }),
    });
    const field = await s.page.findByRole("textbox", { name: /Choose Date/ });
    expect(field).toHaveValue(format(new Date(), "dd MMM yyyy, EEE"));
    const anita = within(await s.page.findByRole("region", { name: "Anita Rao" }));
    expect(anita.getByText("Pickup Time").nextSibling).toHaveTextContent("07:35 AM");
    // Anita's record has no std_drop at all and Meera's std_pickup is null; both read "n/a".
    expect(anita.getByText("Drop Time").nextSibling).toHaveTextContent("n/a");
    expect(anita.getByText("Bus Stop: Lake Road Stop")).toBeVisible();
    const meera = within(s.page.getByRole("region", { name: "Meera Iyer" }));
    expect(meera.getByText("Pickup Time").nextSibling).toHaveTextContent("n/a");
    expect(meera.getByText("Absent")).toHaveStyle({ color: "#c23434" });

    await pickDay(s, first);
    // A new day clears the old list at once.
    await waitFor(() => expect(cards()).toEqual([]));
    await pickDay(s, second);
    const secondText = format(second, "yyyy-MM-dd");
    await s.page.findByRole("region", { name: `Pupil of ${secondText}` });
    expect(await s.page.findByRole("textbox", { name: /Choose Date/ })).toHaveValue(format(second, "dd-MMM-yyyy"));
    // Released only after the second day's list is drawn, so the first day's answer is the last to
    // arrive. It gets 50 ms to do harm, and the cards must still be the second day's.
    slow.release();
    await new Promise((r) => setTimeout(r, 50));
    expect(cards()).toEqual([`Pupil of ${secondText}`]);
  });
});
