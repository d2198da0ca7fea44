/*
 * Drives the balance report pages as a user would, against a fake school that records each
 * request. The tests open a route, choose a class and a section, then compare the row titles on
 * the page with the fields the school received, so both the display and the number of loads are
 * pinned. The later cases hold an answer back or make it fail, to check that neither a late answer
 * nor an error passes for the rows now chosen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { choose } from "../../../../tests/attendance_steps";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const CI_BALANCE = "api/adminApi/FeesReportApi/getBalanceFeesReport";
const CI_CURRENT = "api/adminApi/FeesReportApi/getCurrentBalanceReport";
const LV_CURRENT = "adminApi/current_balance_report";

/**
 * The route's "_LVL" ending selects the Laravel flavour and the dashboard beneath the page. The
 * options are spread last, so a test can replace the session or prepare the school.
 */
const open = (route: "/BALANCE_FEE_PAGE" | "/CURRENT_BALANCE_PAGE" | "/CURRENT_BALANCE_PAGE_LVL", options: Partial<OpenScreenOptions> = {}) =>
  openScreen(route, {
    flavour: route.endsWith("_LVL") ? "laravel" : "ci",
    session: ADMIN,
    stack: [route.endsWith("_LVL") ? "/ADMIN_DASH_BOARD" : "/DASH_BOARD"],
    ...options,
  });
/**
 * One entry per request, each a list of name and value pairs: [] means nothing was asked, while
 * [[]] means one request without fields.
 */
const sent = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => r.fields);
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can also expect no
 * rows.
 */
const titles = (s: OpenedScreen) => s.page.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));
/**
 * Leaves the list closed and waits until it is gone, so the next step never meets a list still
 * open from here.
 */
const classOptions = async (s: OpenedScreen) => {
  await s.user.click(await s.page.findByRole("combobox", { name: /^Class\b/ }));
  const list = within(await screen.findByRole("listbox"));
  const names = list.getAllByRole("option").map((o) => o.textContent);
  await s.user.keyboard("{Escape}");
  await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
  return names;
};

describe("the balance reports", () => {
  it("a CI teacher gets no All and no rows on the current balance page until a class and section are chosen", async () => {
    const s = await open("/CURRENT_BALANCE_PAGE", { session: TEACHER });
    // Repeated until the loaded classes are in the list; the exact match also proves that "All" is
    // absent.
    await waitFor(async () => expect(await classOptions(s)).toEqual(["Class 5", "Class 8"]));
    expect(sent(s, CI_CURRENT)).toEqual([]);
    expect(s.page.getByText("No Data Found...")).toBeVisible();
    await choose(s, "Class", "Class 8");
    await choose(s, "Section", "A", true);
    await waitFor(() => expect(titles(s)).toEqual(["Kabir Mehta", "Meera Iyer"]));
    // One request in total: the class alone leaves the target null, so nothing was sent before the
    // section was chosen.
    expect(sent(s, CI_CURRENT)).toEqual([[["class_id", "8"], ["section_id", "1"]]]);
  });

  it("the same teacher on the balance page gets All and the whole school's report at once", async () => {
    const s = await open("/BALANCE_FEE_PAGE", { session: TEACHER });
    await waitFor(() => expect(titles(s).length).toBeGreaterThan(3));
    expect(sent(s, CI_BALANCE)).toEqual([[]]);
    expect(await classOptions(s)).toEqual(["All", "Class 5", "Class 8"]);
  });

  it("All while the whole report is shown asks for it again", async () => {
    const s = await open("/BALANCE_FEE_PAGE");
    await waitFor(() => expect(titles(s).length).toBeGreaterThan(3));
    await choose(s, "Class", "All");
    // No class and "All" both give a target without ids, so only the counter in the load's key
    // makes this second request happen.
    await waitFor(() => expect(sent(s, CI_BALANCE)).toEqual([[], []]));
    await waitFor(() => expect(titles(s).length).toBeGreaterThan(3));
  });

  it("shows the section chosen last when the one before answers after it; All asks for every class again", async () => {
    const s = await open("/BALANCE_FEE_PAGE");
    await waitFor(() => expect(titles(s).length).toBeGreaterThan(3));
    const { held, release } = heldAnswer();
    const answer = s.school.handle;
    s.school.handle = async (request) => {
      // Read from a clone, because a request's body can be consumed only once and the real handler
      // still needs it.
      const body = await request.clone().text();
      const out = await answer(request);
      // Only section 1's answer is held; the answer for section B passes straight through and
      // arrives first.
      if (request.url.endsWith(CI_BALANCE) && body.includes("section_id=1")) await held;
      return out;
    };
    await choose(s, "Class", "Class 8");
    // Checked without waiting: a class without a section has no target, so the whole school's rows
    // must already be gone.
    expect(titles(s)).toEqual([]);
    await choose(s, "Section", "A", true);
    await choose(s, "Section", "B");
    await waitFor(() => expect(titles(s)).toEqual(["Ishaan Sharma"]));
    release();
    // A waitFor would pass at once on the unchanged rows, so a fixed pause gives the late answer
    // time to arrive and do harm.
    await new Promise((r) => setTimeout(r, 50));
    expect(titles(s)).toEqual(["Ishaan Sharma"]);

    await choose(s, "Class", "All");
    await waitFor(() => expect(titles(s).length).toBeGreaterThan(3));
    expect(sent(s, CI_BALANCE).at(-1)).toEqual([]);
  });

  it("Laravel current balance: nothing at the start; a section's rows show plain names, and a row's sheet the fees till today", async () => {
    const s = await open("/CURRENT_BALANCE_PAGE_LVL");
    // The class list opens by itself.
    await choose(s, "Class", "Class 5", true);
    await choose(s, "Section", "A", true);
    const card = within(await s.page.findByRole("article", { name: "Aarav Sharma" }));
    expect(card.getByText("Admission Number - GV/ADM0101")).toBeTruthy();
    expect(sent(s, LV_CURRENT)).toEqual([[["class_id", "5"], ["section_id", "1"]]]);
    await s.user.click(card.getByRole("button", { name: "More" }));
    // Climbs from the heading to the enclosing layer, so the labels below are looked up in the
    // sheet and not in the cards.
    const sheet = within((await screen.findByText("FEE REPORT")).closest('[role="presentation"]') as HTMLElement);
    expect(sheet.getByLabelText("ASSIGNED FEES TILL TODAY(+)")).toBeTruthy();
    expect(sheet.getByLabelText("MOTHER PHONE").textContent).toContain("9876500011");
  });

  it.each(["500", "broken-json"] as const)("a %s answer shows the failure with Retry, never no rows", async (mode) => {
    // The failure is set before the page opens, because the report is requested at the start
    // without any choice.
    const s = await open("/BALANCE_FEE_PAGE", { school: (school) => school.failNext(mode, CI_BALANCE) });
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible();
    expect(s.page.queryByText("No Data Found...")).toBeNull();
    // The failure is told in the page alone, with no toast or bar beside it.
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
  });
});
