/*
 * Drives the leave approval page of both flavours, "ci" and "laravel", from a tap to the requests
 * that the fake school receives. A case opens the page through openList, which may first arrange
 * the fake server's answers, waits for the cards, acts on a card or its sheet, and then checks
 * toasts, routes, form fields and the number of list requests. That number is how a reload is
 * seen: one request is the first load, a second is a reload. Expected card positions, ids and
 * counts belong to the fake school's data, so a change there shifts the numbers here.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen, pullToRefresh } from "../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import type { RouteName } from "../../../utility/app_routes";
import { NO_APPROVE_RIGHT } from "./approve_leave_view";

type Flavour = "ci" | "laravel";

/**
 * The paths serve three uses: counting what the school received, replacing an answer with route,
 * and choosing which request failNext breaks.
 */
const CI_LIST = "api/adminApi/StaffApi/getStaffLeaveRequestReport";
const CI_SAVE = "api/adminApi/StaffApi/changeleaveStatus";
const LV_LIST = "adminApi/staff_leaves";
const LV_SAVE = "adminApi/staff_leave_status";
const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";

/**
 * For each flavour the approval page comes first and its dashboard second. The dashboard is laid
 * under the page at the start and is also the one route expected to remain when the right to
 * decide is missing.
 */
const ROUTE: Record<Flavour, [RouteName, RouteName]> = {
  ci: ["/APPROVE_LEAVE_PAGE", "/DASH_BOARD"],
  laravel: ["/APPROVE_LEAVE_PAGE_LVL", "/ADMIN_DASH_BOARD"],
};

/**
 * Signs in as the admin unless told otherwise. With "alone" the stack under the page is empty, so
 * a way back to the dashboard can't come from the history. The "school" callback arranges answers
 * that the very first load may already need.
 */
async function openList(flavour: Flavour, session = ADMIN, options: { school?: (s: FakeSchool) => void; alone?: boolean } = {}) {
  const [route, dashboard] = ROUTE[flavour];
  return openScreen(route, { flavour, session, stack: options.alone ? [] : [dashboard], school: options.school });
}

/**
 * Finds cards by the "article" role that their frame carries. The query gives an empty list
 * instead of throwing, so it can be polled while the page is still loading and can also prove that
 * no card is left.
 */
const cards = (s: OpenedScreen) => s.page.queryAllByRole("article");
/**
 * The label of a card is the applicant's name, so this is the visible list in order, with "" for a
 * request that has no name.
 */
const names = (s: OpenedScreen) => cards(s).map((c: HTMLElement) => c.getAttribute("aria-label"));
/**
 * Waits for the sheet to appear. It also fails if two dialogs are open, so a tap that opened the
 * sheet twice would be noticed.
 */
const sheet = () => screen.findByRole("dialog");
/**
 * Gives each chip as "label:checked" in display order, for example "Pending:true", so one string
 * comparison covers both the selection and the order.
 */
const chipStates = (dialog: HTMLElement) => within(dialog).getAllByRole("radio").map((r) => `${r.textContent}:${r.getAttribute("aria-checked")}`);

/**
 * Waits for an exact number of cards; the fake school has 7 requests for CI and 8 for Laravel.
 */
async function loaded(s: OpenedScreen, count: number) {
  await waitFor(() => expect(cards(s)).toHaveLength(count));
}

describe("the right to decide", () => {
  // The columns are the flavour, the signed-in user, whether the page stands alone on the stack,
  // and whether the list may be shown.
  it.each([
    ["ci", ADMIN, false, true],
    ["ci", TEACHER, false, false],
    ["laravel", ADMIN, false, true],
    ["laravel", TEACHER, false, false],
    // Opened by a push, alone on the stack: the same check, then the dashboard.
    ["laravel", TEACHER, true, false],
    ["ci", ADMIN, true, true],
  ] as const)("%s %s (alone: %s): may decide %s", async (flavour, session, alone, allowed) => {
    const s = await openList(flavour, session, { alone });
    if (allowed) {
      await waitFor(() => expect(cards(s).length).toBeGreaterThan(0));
      return;
    }
    // A missing right shows a toast and leaves the dashboard as the whole stack, also when the
    // page was opened with nothing under it.
    await waitFor(() => expect(s.toasts()).toContain(NO_APPROVE_RIGHT));
    await waitFor(() => expect(s.routes()).toEqual([ROUTE[flavour][1]]));
    // Checked after the toast and the route change, when the refusal is complete: the list must
    // not have been asked for at all.
    expect(s.school.received(flavour === "ci" ? CI_LIST : LV_LIST)).toEqual([]);
  });

  // The two servers state the same right differently. CI nests it as a category inside a
  // permission group, with "1" in "can_view"; Laravel sends a flat list of codes. Both replace the
  // teacher's normal answer, under which the page is refused.
  it.each([
    [
      "ci",
      (school: FakeSchool) =>
        school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", () =>
          json({ response: 1, data: [{ short_code: "human_resource", permission_category: [{ short_code: "approve_leave_request", can_view: "1" }] }] }),
        ),
    ],
    ["laravel", (school: FakeSchool) => school.route("laravel", "GET", "adminApi/permissions_list", () => json({ success: true, data: ["approve_leave_request"] }))],
  ] as const)("%s: a teacher holding the right sees the list", async (flavour, grant) => {
    const s = await openList(flavour, TEACHER, { school: grant });
    await waitFor(() => expect(cards(s).length).toBeGreaterThan(0));
  });
});

describe("the list", () => {
  it("CI: names, types, days, badges (another status as its own text) and attachments", async () => {
    const s = await openList("ci");
    await loaded(s, 7);
    // Picks cards 0, 1, 4 and 6; the gaps skip the others.
    const [first, second, , , driver, , former] = cards(s);
    expect(first).toHaveTextContent("Anita Desai");
    expect(first).toHaveTextContent("Leave type - Casual Leave");
    expect(first).toHaveTextContent("03-Nov-2026 - 04-Nov-2026");
    expect(first).toHaveTextContent("Applied on - 28-Oct-2026");
    // Badges in card order. Card 3 has the status "Approved", which is none of the three CI keys,
    // so its own text is shown; "approve" reads "Approve" on cards 0 and 5.
    expect(s.page.getAllByTestId("approval-badge").map((b: HTMLElement) => b.textContent)).toEqual(["Approve", "Pending", "Disapprove", "Approved", "Pending", "Approve", "Pending"]);
    // A CI request without a type reads "Unpaid Leave".
    expect(cards(s)[2]).toHaveTextContent("Leave type - Unpaid Leave");
    // "No image " and no attachment at all give no download button.
    expect(cards(s).map((c: HTMLElement) => within(c).queryByRole("button", { name: "Download attachment" }) !== null)).toEqual([true, true, false, false, false, false, true]);
    expect(second).toBeVisible();
    expect(driver).toHaveTextContent("Suresh Pal");
    expect(former).toHaveTextContent("RaviShankar Iyer");
  });

  it("Laravel: half and full days, a blank attachment, a request without \"staff_list\"", async () => {
    const s = await openList("laravel");
    await loaded(s, 8);
    const texts = cards(s).map((c: HTMLElement) => c.textContent ?? "");
    expect(texts[0]).toContain("No of Days : 2 (Full Day)");
    expect(texts[0]).toContain("Applied On : 28-Oct-2026");
    expect(texts[0]).toContain("Applied For : 03-Nov-2026 - 04-Nov-2026");
    // 1 and "1" are half days; 0 a full one.
    expect(texts[1]).toContain("(Half Day)");
    expect(texts[5]).toContain("(Full Day)");
    expect(texts[6]).toContain("(Half Day)");
    // Laravel labels differ from CI: "approve" reads "Approved". A status outside the three known
    // ones is shown as "Pending", so several of these badges can stand for other values.
    expect(s.page.getAllByTestId("approval-badge").map((b: HTMLElement) => b.textContent)).toEqual(["Approved", "Pending", "Disapproved", "Pending", "Pending", "Pending", "Pending", "Pending"]);
    // Without "staff_list" there is no name to show, yet the request keeps its card and can still
    // be opened.
    expect(names(s)[6]).toBe("");
    expect(cards(s).map((c: HTMLElement) => within(c).queryByRole("button", { name: "Download attachment" }) !== null)).toEqual([true, false, false, false, false, false, false, false]);
  });

  // The search filters requests, not people, so an applicant with several requests is listed once
  // for each. "ANITA" shows that letter case is ignored, and "ravis" matches across the join in
  // "RaviShankar".
  it.each([
    ["laravel", "raj", ["Rajesh Kumar", "Rajesh Kumar"]],
    ["laravel", "ANITA", ["Anita Desai", "Anita Desai", "Anita Desai", "Anita Desai"]],
    ["laravel", "zz", []],
    ["ci", "ravis", ["RaviShankar Iyer"]],
    // Names are searched without their hyphens.
    ["ci", "-", []],
  ] as const)("%s: searching %j", async (flavour, text, found) => {
    const s = await openList(flavour);
    // More than 5 suits both flavours, whose full lists hold 7 and 8 requests.
    await waitFor(() => expect(cards(s).length).toBeGreaterThan(5));
    await s.user.type(s.page.getByPlaceholderText("Search by staff name"), text);
    await waitFor(() => expect(names(s)).toEqual(found));
    if (found.length === 0) expect(s.page.getByText("No data Found...")).toBeVisible();
  });

  it("a reload shows every request again, with the text left in the box; the clear button empties it", async () => {
    const s = await openList("laravel");
    await loaded(s, 8);
    const box = s.page.getByPlaceholderText("Search by staff name") as HTMLInputElement;
    await s.user.type(box, "suresh");
    await waitFor(() => expect(names(s)).toEqual(["Suresh Pal"]));
    pullToRefresh(s.page.getByTestId("custom-refresh-indicator"));
    // The second request proves that the pull reached the server, before the cards are counted
    // again.
    await waitFor(() => expect(s.school.received(LV_LIST)).toHaveLength(2));
    await loaded(s, 8);
    // The text stays in the box although the list is unfiltered after the reload; the filter
    // applies again at the next change.
    expect(box.value).toBe("suresh");
    // The box now reads "sureshx", which no applicant's name holds.
    await s.user.type(box, "x");
    await waitFor(() => expect(names(s)).toEqual([]));
    await s.user.click(s.page.getByRole("button", { name: /clear/i }));
    expect(box.value).toBe("");
    await loaded(s, 8);
  });

  it.each(["ci", "laravel"] as const)("%s: a failed load shows the failure with a retry", async (flavour) => {
    // The failure is used up by the first load, so the retry gets the normal answer.
    const s = await openList(flavour, ADMIN, { school: (school) => school.failNext("500", flavour === "ci" ? CI_LIST : LV_LIST) });
    expect(await s.find("Something went wrong...")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards(s).length).toBeGreaterThan(5));
  });

  it("downloads an attachment under \"approve_leave\", the id and the path's start", async () => {
    const s = await openList("ci");
    await loaded(s, 7);
    await s.user.click(within(cards(s)[6]).getByRole("button", { name: "Download attachment" }));
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The name is "approve_leave", the id 7, "_" and the first 12 characters of the document:
    // "http" (4), three characters left open (3) and "127.0" (5).
    expect(opener.opened[0].path).toMatch(/approve_leave7_http.{3}127\.0\.pdf$/);
  });
});

describe("the sheet", () => {
  // A status outside the three choices starts differently in each flavour. CI "Approved" selects
  // no chip, while Laravel "cancelled" selects "Pending". In both cases the record's own status
  // goes out, because the sheet replaces it only when another chip is tapped.
  it.each([
    // Each card's chip at the start, and what "Save" without a tap sends.
    ["ci", 0, "Pending:false,Approve:true,Disapprove:false", "approve"],
    ["ci", 1, "Pending:true,Approve:false,Disapprove:false", "pending"],
    ["ci", 2, "Pending:false,Approve:false,Disapprove:true", "disapprove"],
    ["ci", 3, "Pending:false,Approve:false,Disapprove:false", "Approved"],
    ["laravel", 4, "Pending:true,Approve:false,Disapprove:false", "cancelled"],
    ["laravel", 0, "Pending:false,Approve:true,Disapprove:false", "approve"],
  ] as const)("%s card %i: %s; Save without a change sends %j", async (flavour, at, chips, sent) => {
    const s = await openList(flavour);
    await waitFor(() => expect(cards(s).length).toBeGreaterThan(5));
    await s.user.click(cards(s)[at]);
    const dialog = await sheet();
    expect(chipStates(dialog).join(",")).toBe(chips);
    await s.user.click(within(dialog).getByRole("button", { name: "Save" }));
    const path = flavour === "ci" ? CI_SAVE : LV_SAVE;
    await waitFor(() => expect(s.school.received(path)).toHaveLength(1));
    // Fields are name and value pairs in the order sent, and the status is the first of them.
    expect(s.school.received(path)[0].fields[0]).toEqual(["status", sent]);
  });

  it("CI: a tap on the chosen chip keeps it; the choice, the remark as typed and the applicant go out", async () => {
    const s = await openList("ci");
    await loaded(s, 7);
    await s.user.click(cards(s)[4]);
    const dialog = await sheet();
    // Tapping the selected chip returns early in the sheet, so it neither clears the selection nor
    // changes the status.
    await s.user.click(within(dialog).getByRole("radio", { name: "Pending" }));
    expect(chipStates(dialog).join(",")).toBe("Pending:true,Approve:false,Disapprove:false");
    await s.user.click(within(dialog).getByRole("radio", { name: "Disapprove" }));
    await s.user.click(within(dialog).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Leave status updated"));
    // The whole list is compared, so an extra, missing or reordered field fails. Staff id 13 is
    // the applicant's, and the remark is empty because nothing was typed.
    expect(s.school.received(CI_SAVE)[0].fields).toEqual([
      ["status", "disapprove"],
      ["leave_request_id", "5"],
      ["detailremark", ""],
      ["staff_id", "13"],
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The save triggers a second list request, which brings the new status to the same card.
    await waitFor(() => expect(s.school.received(CI_LIST)).toHaveLength(2));
    expect(within(cards(s)[4]).getByTestId("approval-badge").textContent).toBe("Disapprove");
  });

  // Each row names the failure, sets it up and gives the text told. A refusal shows the server's
  // own message; the other two show fixed texts.
  it.each([
    ["a refusal", (school: FakeSchool) => school.route("ci", "POST", CI_SAVE, () => json({ status: "error", message: "Leave already processed" })), "Leave already processed"],
    ["a 500", (school: FakeSchool) => school.failNext("500", CI_SAVE), "Exception: Something went wrong"],
    ["no connection", (school: FakeSchool) => school.failNext("refused", CI_SAVE), "No Internet Connection..."],
  ] as const)("CI: %s is told in the red bar and keeps the sheet with its choice and remark", async (_name, arrange, told) => {
    const s = await openList("ci", ADMIN, { school: arrange });
    await loaded(s, 7);
    await s.user.click(cards(s)[1]);
    const dialog = await sheet();
    await s.user.click(within(dialog).getByRole("radio", { name: "Approve" }));
    await s.user.type(within(dialog).getByRole("textbox", { name: /^Note/ }), "Get well soon");
    await s.user.click(within(dialog).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.redBars()).toEqual([told]));
    expect(chipStates(dialog).join(",")).toBe("Pending:false,Approve:true,Disapprove:false");
    expect(within(dialog).getByRole("textbox", { name: /^Note/ })).toHaveValue("Get well soon");
    // Still the first load alone: a failed save closes nothing and reloads nothing.
    expect(s.school.received(CI_LIST)).toHaveLength(1);
  });

  it("CI: a sheet dragged away during its save still reloads the list once the save is through; \"Status changed successfully...\" without a message", async () => {
    // Holds back the save's answer until release is called, so the sheet can be closed while the
    // request is under way.
    const gate = heldAnswer();
    const s = await openList("ci", ADMIN, {
      school: (school) =>
        school.route("ci", "POST", CI_SAVE, async () => {
          await gate.held;
          return json({ status: "success" });
        }),
    });
    await loaded(s, 7);
    await s.user.click(cards(s)[1]);
    const dialog = await sheet();
    await s.user.click(within(dialog).getByRole("button", { name: "Save" }));
    // The save must have reached the school before the sheet is dismissed, or the case would not
    // cover a save in progress.
    await waitFor(() => expect(s.school.received(CI_SAVE)).toHaveLength(1));
    // A tap outside the sheet.
    await s.user.click(document.querySelector(".MuiBackdrop-root") as HTMLElement);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Dismissing the sheet reloads nothing by itself; the reload must come from the save finishing
    // after the release.
    expect(s.school.received(CI_LIST)).toHaveLength(1);
    gate.release();
    await waitFor(() => expect(s.school.received(CI_LIST)).toHaveLength(2));
    expect(s.toasts()).toContain("Status changed successfully...");
  });

  it("CI: the ⋯ button's sheet closed without saving reloads the list; the card's does not", async () => {
    const s = await openList("ci");
    await loaded(s, 7);
    await s.user.click(cards(s)[1]);
    await sheet();
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The ⋯ button lies inside the clickable card, so this also relies on its tap not reaching the
    // card.
    await s.user.click(within(cards(s)[1]).getByRole("button", { name: "More" }));
    await sheet();
    await s.user.keyboard("{Escape}");
    // Two requests are the first load and the reload after the ⋯ button's sheet.
    await waitFor(() => expect(s.school.received(CI_LIST)).toHaveLength(2));
  });

  it("Laravel: the page sends the choice with the approver's own id, reloads and shows \"Approved\"", async () => {
    const s = await openList("laravel");
    await loaded(s, 8);
    await s.user.click(cards(s)[5]);
    const dialog = await sheet();
    await s.user.click(within(dialog).getByRole("radio", { name: "Approve" }));
    await s.user.type(within(dialog).getByRole("textbox", { name: /^Admin Remark/ }), "Take care");
    await s.user.click(within(dialog).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Leave status changed successfully..."));
    // Laravel names the field "remark", where CI has "detailremark", and staff id 12 is the
    // approver's, not the applicant's.
    expect(s.school.received(LV_SAVE)[0].fields).toEqual([
      ["status", "approve"],
      ["leave_request_id", "521"],
      ["remark", "Take care"],
      ["staff_id", "12"],
    ]);
    await waitFor(() => expect(within(cards(s)[5]).getByTestId("approval-badge").textContent).toBe("Approved"));
  });

  // The last column tells whether crash reporting gets the error: a lost connection is reported, a
  // refusal or a 500 is not. The refusal's own "No" is not shown; a fixed text takes its place.
  it.each([
    ["a refusal", (school: FakeSchool) => school.route("laravel", "POST", LV_SAVE, () => json({ success: false, message: "No" })), "Fail to change leave status", false],
    ["a 500", (school: FakeSchool) => school.failNext("500", LV_SAVE), "Fail to change leave status", false],
    ["no connection", (school: FakeSchool) => school.failNext("refused", LV_SAVE), "No Internet Connection...", true],
  ] as const)("Laravel: %s is told and nothing reloads", async (_name, arrange, told, reported) => {
    const s = await openList("laravel", ADMIN, { school: arrange });
    await loaded(s, 8);
    await s.user.click(cards(s)[1]);
    await s.user.click(within(await sheet()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain(told));
    expect(s.school.received(LV_LIST)).toHaveLength(1);
    const reports = (platform.crashReporting as MemoryCrashReporting).reports;
    expect(reports.length > 0).toBe(reported);
  });

  it("Laravel: the close button sends nothing", async () => {
    const s = await openList("laravel");
    await loaded(s, 8);
    await s.user.click(cards(s)[1]);
    await s.user.click(within(await sheet()).getByRole("button", { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked once the dialog is gone, so closing itself has sent no decision.
    expect(s.school.received(LV_SAVE)).toEqual([]);
  });
});
