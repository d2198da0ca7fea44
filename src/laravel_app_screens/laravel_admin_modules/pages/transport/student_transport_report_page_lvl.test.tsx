/*
 * Drives the student transport report through its screen against a fake school, checking both the
 * requests sent and the cards shown. Each test opens the page with one helper that waits for the
 * first, unfiltered answer, so request 0 is that load and later ones are counted from it. Tests
 * that need a slow or odd answer put their own handler on an endpoint, and hold it open where the
 * order of answers matters.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";

const REPORT = "adminApi/transport_report";
/**
 * One endpoint serves two lists: without a route_id it answers with the routes, with one it
 * answers with that route's stops.
 */
const STOPS = "adminApi/getbusstopbyroute";
/**
 * Labels come in page order, so the same helper checks both which students are shown and how they
 * are sorted. With no cards it gives an empty list and doesn't throw.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
/**
 * Undefined when the count isn't on the page, which the failed reload below relies on.
 */
const count = () => screen.queryByTestId("student-count")?.textContent;

async function openReport(setUp?: (school: FakeSchool) => void) {
  const s = await openScreen("/STAFF_STUDENT_TRANSPORT_REPORT_PAGE_LVL", { flavour: "laravel", session: "principal@school.example", stack: ["/ADMIN_DASH_BOARD"], school: setUp });
  // A test that replaces the report handler must still return a "Zara Khan" for the unfiltered
  // load, or opening never completes.
  await s.find("Zara Khan");
  return s;
}

async function pickRoute(s: Awaited<ReturnType<typeof openReport>>, name: string) {
  await s.user.click(s.page.getByRole("textbox", { name: /Route Title/ }));
  // Queries are scoped to the sheet so that a name is looked up among its buttons and not on the
  // page behind.
  const sheet = within(await screen.findByRole("dialog"));
  await s.user.click(sheet.getByRole("button", { name }));
  // The sheet must be gone before the test goes on; otherwise a second pick could find the old
  // dialog.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("the Laravel student transport report", () => {
  it("opens unfiltered with the classes and routes; a class alone asks nothing, its section reloads", async () => {
    const s = await openReport();
    // Filters not chosen are left out of the request entirely, not sent as empty values.
    expect(s.school.received(REPORT)[0].fields).toEqual([]);
    expect(cards()).toHaveLength(6);
    expect(count()).toMatch(/^6\/\d+$/);
    expect(cards().slice(0, 3)).toEqual(["Aarav Sharma", "Diya Sharma", "Ishaan Sharma"]);
    // The largest due first, a decimal due counted as the whole amount it rounds to.
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(await screen.findByRole("button", { name: "Due Amount" }));
    expect(cards().slice(0, 3)).toEqual(["Ishaan Sharma", "Aarav Sharma", "Zara Khan"]);
    await s.user.click(s.page.getByRole("combobox", { name: /Class/ }));
    await s.user.click(await screen.findByRole("option", { name: "Class 8" }));
    // The sections open by themselves.
    await s.user.click(await screen.findByRole("option", { name: "A" }));
    await waitFor(() => expect(s.school.received(REPORT)).toHaveLength(2));
    // This also proves that the class alone asked nothing: had it sent a request, the one at index
    // 1 would carry class_id without section_id.
    expect(s.school.received(REPORT)[1].fields).toEqual([["class_id", "8"], ["section_id", "1"]]);
    // The sort chosen stays for the new answer.
    await waitFor(() => expect(cards()).toEqual(["Meera Iyer", "Kabir Mehta"]));
  });

  it("a route reloads before its stops arrive and clears the stop; a stop and 'Select' reload again", async () => {
    // Holding the stops back lets the test see whether the report waits for them.
    const stops = heldAnswer();
    const s = await openReport((school) =>
      school.route("laravel", "POST", STOPS, async (c) => {
        // The list of routes has to answer at once, since the route sheet is filled from it; only
        // the stops are held.
        if (c.field("route_id") === "") return json({ success: true, routes: [{ id: 3, route_name: "Route 3 - Lake Road" }, { id: 5, route_name: "Route 5 - Hill View" }] });
        await stops.held;
        return json({ success: true, bus_stop: [{ fee_session_group_id: "32", route_title: "Market Square" }] });
      }),
    );
    await pickRoute(s, "Route 3 - Lake Road");
    await waitFor(() => expect(s.school.received(REPORT)).toHaveLength(2));
    // The report request is already out while the stops are still held, so the reload doesn't
    // depend on them.
    expect(s.school.received(REPORT)[1].fields).toEqual([["route_id", "3"]]);
    expect(s.page.getByRole("textbox", { name: /Route Title/ })).toHaveValue("Route 3 - Lake Road");
    stops.release();
    await s.user.click(s.page.getByRole("combobox", { name: /Bus Stop/ }));
    await s.user.click(await screen.findByRole("option", { name: "Market Square" }));
    await waitFor(() => expect(cards()).toEqual(["Meera Iyer", "Zara Khan"]));
    // The stop is sent as fee_groups_id and takes its value from fee_session_group_id, here "32",
    // with the route kept beside it.
    expect(s.school.received(REPORT)[2].fields).toEqual([["route_id", "3"], ["fee_groups_id", "32"]]);
    expect(count()).toMatch(/^2\/\d+$/);
    await s.user.click(s.page.getByRole("combobox", { name: /Bus Stop/ }));
    await s.user.click(await screen.findByRole("option", { name: "Select" }));
    await waitFor(() => expect(s.school.received(REPORT)).toHaveLength(4));
    // "Select" carries an empty id, which drops fee_groups_id from the request and leaves the
    // route in place.
    expect(s.school.received(REPORT)[3].fields).toEqual([["route_id", "3"]]);
  });

  it("the route sheet searches by name, says when none matches, and its close button keeps the route", async () => {
    const s = await openReport();
    await s.user.click(s.page.getByRole("textbox", { name: /Route Title/ }));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.type(sheet.getByPlaceholderText("Search route by name"), "hill");
    // The sheet has other buttons too, such as the one that closes it, so only those whose text
    // starts with "Route" are compared.
    expect(sheet.getAllByRole("button").map((b) => b.textContent).filter((t) => t?.startsWith("Route"))).toEqual(["Route 5 - Hill View"]);
    // Typing adds to what is in the box, so the search text is now "hillx".
    await s.user.type(sheet.getByPlaceholderText("Search route by name"), "x");
    expect(sheet.getByText("No Route Found...")).toBeVisible();
    await s.user.click(sheet.getByRole("button", { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Still only the first load: closing the sheet without a route chooses nothing.
    expect(s.school.received(REPORT)).toHaveLength(1);
  });

  it("a late answer for the previous route is dropped; a failed reload shows no count", async () => {
    const slow = heldAnswer();
    const s = await openReport((school) =>
      school.route("laravel", "POST", REPORT, async (c) => {
        const route = c.field("route_id");
        // Only route 3 is held; the unfiltered load and route 5 answer straight away, so the older
        // request finishes last.
        if (route === "3") await slow.held;
        return json({ success: true, student_count: 9, data: [{ name: route === "" ? "Zara Khan" : `Rider of ${route}` }] });
      }),
    );
    await pickRoute(s, "Route 3 - Lake Road");
    await pickRoute(s, "Route 5 - Hill View");
    await s.find("Rider of 5");
    slow.release();
    // The expected outcome is that nothing changes, so there is no event to wait for; the pause
    // gives the late answer time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(cards()).toEqual(["Rider of 5"]);
    // The empty data list is well formed, so the count alone makes this answer fail: "12.5" is not
    // made of digits only.
    s.school.route("laravel", "POST", REPORT, () => json({ success: true, student_count: "12.5", data: [] }));
    await s.user.click(s.page.getByRole("combobox", { name: /Bus Stop/ }));
    await s.user.click(await screen.findByRole("option", { name: "Hill View Gate" }));
    await s.find("Something went wrong...");
    expect(count()).toBeUndefined();
  });

  it("a new answer shows every student, sorted, while the search text stays in the box", async () => {
    const s = await openReport();
    const search = s.page.getByPlaceholderText(/Search by name/);
    await s.user.type(search, "SHARMA");
    expect(new Set(cards())).toEqual(new Set(["Ishaan Sharma", "Aarav Sharma", "Diya Sharma"]));
    await s.user.click(s.page.getByRole("combobox", { name: /Class/ }));
    await s.user.click(await screen.findByRole("option", { name: "Class 8" }));
    await s.user.click(await screen.findByRole("option", { name: "A" }));
    // Neither student matches "SHARMA", so the new answer is shown unsearched, in name order.
    await waitFor(() => expect(cards()).toEqual(["Kabir Mehta", "Meera Iyer"]));
    expect(search).toHaveValue("SHARMA");
  });

  it("searches names and admission numbers, dials a guardian and shows N/A without a number", async () => {
    const s = await openReport();
    const search = s.page.getByPlaceholderText(/Search by name/);
    // "45" and "0045" must lead to the same student, and a name in capitals must match as well.
    // Sets are compared because the order isn't the point here.
    for (const [text, found] of [
      ["45", ["Ishaan Sharma"]],
      ["0045", ["Ishaan Sharma"]],
      ["SHARMA", ["Ishaan Sharma", "Aarav Sharma", "Diya Sharma"]],
    ] as const) {
      await s.user.clear(search);
      await s.user.type(search, text);
      expect(new Set(cards())).toEqual(new Set(found));
    }
    await s.user.clear(search);
    const zara = within(s.page.getByRole("region", { name: "Zara Khan" }));
    expect(zara.getByText("Guardian Phone").nextSibling).toHaveTextContent("N/A");
    expect(within(s.page.getByRole("region", { name: "Kabir Mehta" })).getByText("Address").nextSibling).toHaveTextContent("N/A");
    await s.user.click(within(s.page.getByRole("region", { name: "Aarav Sharma" })).getByRole("button", { name: "9876543210" }));
    // The memory launcher records what would be opened, so the last entry shows the dialled
    // address without a real call.
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened.at(-1)?.url).toBe("tel:9876543210"));
  });
});
