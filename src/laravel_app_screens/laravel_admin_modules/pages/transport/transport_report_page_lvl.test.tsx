/*
 * Drives the report page against a fake school server, checking both what is drawn and which
 * fields each request carries. openReport starts a session and may replace server routes before
 * the page opens, and chooseRoute works the drop-down as a user would. The cases cover the first
 * load, changes of route and day, the search, answers out of order, the permission and an empty
 * day.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";
import { fixClock, MID_MONTH } from "../../../../../tests/fixed_clock";

// The page and today() each read the clock for themselves, so fixing it makes both give the same
// day.
fixClock(MID_MONTH);

const LIST = "staffApi/getStudentRouteList";
const today = () => format(new Date(), "yyyy-MM-dd");
/**
 * Reads the accessible names in document order, so one comparison checks which students are shown
 * and how they are ordered.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
/**
 * The pattern keeps texts made wholly of digits, which leaves the counters' labels out.
 */
const counters = () => within(screen.getByLabelText("Counters")).getAllByText(/^\d+$/).map((n) => n.textContent);

async function openReport(account = "principal@school.example", setUp?: (school: FakeSchool) => void) {
  return openScreen("/STAFF_PICKUP_TRANSPORT_REPORT_PAGE_LVL", { flavour: "laravel", session: account, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
}

async function chooseRoute(s: Awaited<ReturnType<typeof openReport>>, name: string) {
  await s.user.click(await s.page.findByRole("combobox", { name: /Route Title/ }));
  await s.user.click(await screen.findByRole("option", { name }));
}

describe("the Laravel pick-up and drop report", () => {
  it("shows today's route at once with its counters, the times as marked, absence in both rows", async () => {
    const s = await openReport();
    await s.find("Kabir Mehta");
    // With no route chosen the page passes null, and the request then has no route_id field at
    // all, not an empty one.
    expect(s.school.received(LIST)[0].fields).toEqual([["date", today()]]);
    expect(s.page.getByRole("textbox", { name: /Choose Date/ })).toHaveValue(format(new Date(), "dd MMM yyyy, EEE"));
    expect(counters()).toEqual(["5", "1", "0", "1", "1"]);
    const kabir = within(s.page.getByRole("region", { name: "Kabir Mehta" }));
    expect(kabir.getByText("Pickup Time").nextSibling).toHaveTextContent("07:35 AM");
    expect(kabir.getByText("Drop Time").nextSibling).toHaveTextContent("02:30 PM");
    expect(kabir.getByText("Bus Stop: Lake Road Stop")).toBeVisible();
    const meera = within(s.page.getByRole("region", { name: "Meera Iyer" }));
    expect(meera.getAllByText("Absent")).toHaveLength(2);
    expect(within(s.page.getByRole("region", { name: "Zara Khan" })).getAllByText("N/A")).toHaveLength(2);
    // A search leaves the counters counting the whole route.
    await s.user.type(s.page.getByPlaceholderText(/Search by name/), "aarav");
    expect(cards()).toEqual(["Aarav Sharma", "aarav menon"]);
    expect(counters()).toEqual(["5", "1", "0", "1", "1"]);
  });

  it("an administrator picks a route, then 'Select' again, and another day; each reload asks for what is chosen", async () => {
    const s = await openReport();
    await s.find("Kabir Mehta");
    await chooseRoute(s, "Route 5 - Hill View");
    await s.find("Ishaan Sharma");
    // The received requests are kept in order with the opening one at index 0, so index 1 is the
    // load that the choice of route caused.
    expect(s.school.received(LIST)[1].fields).toEqual([["date", today()], ["route_id", "5"]]);
    // Limited to a div, as the banner above the list is, because the drop-down's option carries
    // the same title.
    expect(s.page.getByText("Route 5 - Hill View", { selector: "div" })).toBeVisible();
    await chooseRoute(s, "Select");
    await s.find("Kabir Mehta");
    expect(s.school.received(LIST)[2].fields).toEqual([["date", today()]]);
    await s.user.click(s.page.getByRole("textbox", { name: /Choose Date/ }));
    const dialog = within(await screen.findByRole("dialog"));
    const first = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
    await s.user.click(dialog.getByRole("gridcell", { name: "1" }));
    await s.user.click(dialog.getByRole("button", { name: "OK" }));
    // Waiting for the fourth request ties the next check to the picked day: opening, route 5 and
    // "Select" made the first three.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(4));
    expect(s.school.received(LIST)[3].fields).toEqual([["date", format(first, "yyyy-MM-dd")]]);
    // The box starts in the form "dd MMM yyyy, EEE" and changes to "dd-MMM-yyyy" once a day has
    // been picked.
    expect(await s.page.findByRole("textbox", { name: /Choose Date/ })).toHaveValue(format(first, "dd-MMM-yyyy"));
  });

  it("another route shows every student, in the server's order, while the search text stays in the box", async () => {
    const s = await openReport();
    await s.find("Kabir Mehta");
    const search = s.page.getByPlaceholderText(/Search by name/);
    await s.user.type(search, "aarav");
    expect(cards()).toEqual(["Aarav Sharma", "aarav menon"]);
    await chooseRoute(s, "Route 5 - Hill View");
    expect(await s.find("Ishaan Sharma")).toBeVisible();
    // The page turns searchOnLoad off, so the new route's rows arrive unfiltered although the box
    // still holds "aarav".
    expect(cards()).not.toEqual(["Aarav Sharma", "aarav menon"]);
    expect(search).toHaveValue("aarav");
  });

  it("a late answer for the previous route is dropped", async () => {
    // Route 3 is chosen first but its answer is held until route 5 is on screen, so the two
    // answers arrive in the opposite order to the choices.
    const slow = heldAnswer();
    const s = await openReport("principal@school.example", (school) =>
      school.route("laravel", "POST", LIST, async (c) => {
        // The opening request carries no route and is answered here, which gives the test a loaded
        // page to choose from.
        if (c.field("route_id") === "") return lvOk([{ firstname: "Early", route_name: "Route 3" }]);
        if (c.field("route_id") === "3") await slow.held;
        return lvOk([{ firstname: `On route ${c.field("route_id")}`, route_name: "R" }]);
      }),
    );
    await s.find("Early");
    await chooseRoute(s, "Route 3 - Lake Road");
    await chooseRoute(s, "Route 5 - Hill View");
    await s.find("On route 5");
    slow.release();
    // A dropped answer leaves nothing to wait for, so the test gives it 50 ms in which it could
    // wrongly replace the cards.
    await new Promise((r) => setTimeout(r, 50));
    expect(cards()).toEqual(["On route 5"]);
  });

  it.each([
    ["a teacher without the permission", "anita.desai@school.example", [], false],
    ["a teacher holding it", "anita.desai@school.example", ["student_pickup_report"], true],
  ])("%s: the route drop-down as the permission allows", async (_case, account, keys, shown) => {
    const s = await openReport(account, (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(keys)));
    await s.find("Kabir Mehta");
    if (shown) await s.page.findByRole("combobox", { name: /Route Title/ });
    else {
      // Without this wait the missing drop-down could just mean that the permission had not been
      // asked for yet. The pause after it leaves time for the answer to be drawn.
      await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
      await new Promise((r) => setTimeout(r, 50));
      expect(s.page.queryByRole("combobox", { name: /Route Title/ })).toBeNull();
    }
  });

  it("an empty day shows no counters or search", async () => {
    // An empty list is a successful answer, so this goes through the page's branch for zero rows,
    // which leaves out counters and search together.
    const s = await openReport("principal@school.example", (school) => school.route("laravel", "POST", LIST, () => lvOk([])));
    await s.find("No student found");
    expect(screen.queryByLabelText("Counters")).toBeNull();
    expect(s.page.queryByPlaceholderText(/Search by name/)).toBeNull();
  });
});
