import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { showAdmissionEnquiryBottomDialog as openCi } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_admission_enquiry_bottom";
import { showAdmissionEnquiryBottomDialog as openLaravel } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_admission_enquiry_bottom";
import type { JsonMap } from "../../../models/json_fields";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";

const ADMIN = "principal@school.example";
const CI_CHANGE = "api/adminApi/CommonApi/change_status";
const LV_CHANGE = "adminApi/admission_enquiry_status";

const CI_ENQUIRY: JsonMap = { id: "1", name: "Meera Das", status: "active", date: "2026-03-09", follow_up_date: "0000-00-00", contact: "9845011111" };
const LV_ENQUIRY: JsonMap = { id: 31, name: "Nisha Kapoor", no_of_child: 2, date: "2026-03-09", follow_up_date: "30-11--0001", enquiry_status: null };

type Flavour = "ci" | "laravel";

/** Opens the flavour's sheet over a staff page; answers what the opening call completes with. */
async function openSheet(flavour: Flavour, enquiry: JsonMap, setUp?: (school: FakeSchool) => void) {
  const s = await openScreen(<div>Front office</div>, { flavour, session: ADMIN, school: setUp });
  const top = navigatorKey.currentState.top ?? null;
  const closed: Promise<unknown> = flavour === "ci" ? openCi(top, enquiry) : openLaravel(top, enquiry);
  const sheet = within(await screen.findByRole("dialog"));
  return { s, sheet, closed };
}

const control = (sheet: ReturnType<typeof within>) => sheet.getByRole("combobox", { name: "Status" });

async function chooseStatus(s: OpenedScreen, sheet: ReturnType<typeof within>, name: string): Promise<void> {
  await s.user.click(control(sheet));
  const list = await screen.findByRole("listbox");
  await s.user.click(within(list).getByRole("option", { name }));
  await waitFor(() => expect(list.isConnected).toBe(false));
}

/** The sheet's rows as "label|value". */
const rows = (sheet: ReturnType<typeof within>) =>
  sheet.getAllByTestId("enquiry-row").map((r: HTMLElement) => `${within(r).getByTestId("enquiry-label").textContent}|${within(r).getByTestId("enquiry-value").textContent}`);

describe("the admission enquiry sheet", () => {
  it("CI: the record's rows, no follow-up date shows nothing, the five statuses with the saved one shown, no close button", async () => {
    const { s, sheet } = await openSheet("ci", CI_ENQUIRY);
    expect(sheet.getByText("MEERA DAS")).toBeVisible();
    expect(rows(sheet)).toEqual(expect.arrayContaining(["Enquiry Date:|09-Mar-2026", "Last Follow Up Date|", "Class|n/a", "Assigned|"]));
    expect(control(sheet)).toHaveTextContent("Active");
    expect(sheet.queryByRole("button", { name: "Close" })).toBeNull();
    await s.user.click(control(sheet));
    expect(within(await screen.findByRole("listbox")).getAllByRole("option").map((o) => o.textContent)).toEqual([
      "Active",
      "Passive",
      "Dead",
      "Won",
      "Lost",
    ]);
  });

  it("CI: a status outside the five leaves the control on its hint", async () => {
    const { sheet } = await openSheet("ci", { ...CI_ENQUIRY, status: "enrolled" });
    expect(control(sheet)).toHaveTextContent("Status");
  });

  it("Laravel: the server's statuses, the hint while the enquiry has none, 'N/A' for its missing values", async () => {
    const { s, sheet } = await openSheet("laravel", LV_ENQUIRY);
    expect(control(sheet)).toHaveTextContent("Status");
    expect(rows(sheet)).toEqual(expect.arrayContaining(["Number Of Child - |2", "Last Follow Up Date-|N/A", "Class -|N/A", "Created By -|N/A"]));
    await s.user.click(control(sheet));
    expect(within(await screen.findByRole("listbox")).getAllByRole("option").map((o) => o.textContent)).toEqual(["Passive", "Dead", "Won", "Lost"]);
  });

  it("Laravel: a status list that fails leaves the hint alone", async () => {
    const { s, sheet } = await openSheet("laravel", { ...LV_ENQUIRY, enquiry_status: { id: 3, name: "Won" } }, (school) =>
      school.failNext("500", "adminApi/enquiryStatus"),
    );
    await waitFor(() => expect(s.school.received("adminApi/enquiryStatus")).toHaveLength(1));
    expect(control(sheet)).toHaveTextContent("Status");
    await s.user.click(control(sheet));
    expect(within(await screen.findByRole("listbox")).queryAllByRole("option")).toHaveLength(0);
  });

  // flavour, case, set-up, control after, toast, red bar, what the opening call completes with
  it.each<[Flavour, string, (school: FakeSchool) => void, string, string | undefined, string | undefined, unknown]>([
    ["ci", "saved", () => undefined, "Won", "Status changed successfully", undefined, undefined],
    ["ci", "refused", (f) => f.route("ci", "POST", CI_CHANGE, () => json({ status: "fail", message: "Not allowed now" })), "Active", undefined, "Not allowed now", undefined],
    ["ci", "HTTP 500", (f) => f.failNext("500", CI_CHANGE), "Active", undefined, "Exception: Something went wrong", undefined],
    ["ci", "no connection", (f) => f.failNext("refused", CI_CHANGE), "Active", undefined, "No Internet Connection...", undefined],
    ["laravel", "saved", () => undefined, "Won", "Enquiry status updated", undefined, true],
    ["laravel", "saved without a message", (f) => f.route("laravel", "POST", LV_CHANGE, () => json({ success: true })), "Won", "status change successfully.. ", undefined, true],
    ["laravel", "refused", (f) => f.route("laravel", "POST", LV_CHANGE, () => json({ success: false, message: "Not allowed now" })), "Passive", undefined, "Not allowed now", false],
    ["laravel", "refused without a message", (f) => f.route("laravel", "POST", LV_CHANGE, () => json({ success: false })), "Passive", undefined, "Something went wrong...", false],
    ["laravel", "HTTP 500", (f) => f.failNext("500", LV_CHANGE), "Passive", undefined, "Something went wrong...", false],
    ["laravel", "no connection", (f) => f.failNext("refused", LV_CHANGE), "Passive", undefined, "Something went wrong...", false],
  ])("%s, %s", async (flavour, _, setUp, after, toast, redBar, result) => {
    const enquiry = flavour === "ci" ? CI_ENQUIRY : { ...LV_ENQUIRY, enquiry_status: { id: 1, name: "Passive" } };
    const { s, sheet, closed } = await openSheet(flavour, enquiry, setUp);
    await waitFor(() => expect(control(sheet)).toHaveTextContent(flavour === "ci" ? "Active" : "Passive"));
    await chooseStatus(s, sheet, "Won");
    const path = flavour === "ci" ? CI_CHANGE : LV_CHANGE;
    expect(s.school.received(path)[0].fields).toEqual(flavour === "ci" ? [["status", "won"], ["idval", "1"]] : [["status", "3"], ["id", "31"]]);
    if (toast) await waitFor(() => expect(s.toasts()).toContain(toast));
    if (redBar) await waitFor(() => expect(s.redBars()).toEqual([redBar]));
    // A failed change is passed on to crash reporting as well.
    expect((platform.crashReporting as MemoryCrashReporting).reports).toHaveLength(redBar ? 1 : 0);
    await waitFor(() => expect(control(sheet)).toHaveTextContent(after));
    expect(control(sheet)).not.toHaveAttribute("aria-disabled");
    // The sheet stays open until it is closed.
    await act(() => navigatorKey.currentState.handleBack());
    await expect(closed).resolves.toBe(result);
  });

  it("a second choice while a change runs sends nothing; the control is disabled until the answer", async () => {
    const { held, release } = heldAnswer();
    const { s, sheet } = await openSheet("ci", CI_ENQUIRY, (school) =>
      school.route("ci", "POST", CI_CHANGE, async () => {
        await held;
        return json({ status: "success", message: "Status changed successfully" });
      }),
    );
    await chooseStatus(s, sheet, "Won");
    expect(await sheet.findByRole("progressbar", { name: "Loading" })).toBeVisible();
    expect(control(sheet)).toHaveAttribute("aria-disabled", "true");
    fireEvent.mouseDown(control(sheet));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(s.school.received(CI_CHANGE)).toHaveLength(1);
    release();
    await waitFor(() => expect(s.toasts()).toContain("Status changed successfully"));
    expect(control(sheet)).not.toHaveAttribute("aria-disabled");
    expect(sheet.queryByRole("progressbar", { name: "Loading" })).toBeNull();
  });

  it.each<[string, (sheet: ReturnType<typeof within>) => Promise<void>]>([
    ["its close button", async (sheet) => void fireEvent.click(sheet.getByRole("button", { name: "Close" }))],
    ["a tap outside it", async () => void fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element)],
    ["the back key", async () => void (await act(() => navigatorKey.currentState.handleBack()))],
  ])("Laravel: a saved change is reported when the sheet is closed by %s", async (_, close) => {
    const { s, sheet, closed } = await openSheet("laravel", LV_ENQUIRY);
    await waitFor(() => expect(control(sheet)).toBeEnabled());
    await s.user.click(control(sheet));
    await s.user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: "Lost" }));
    await waitFor(() => expect(s.toasts()).toContain("Enquiry status updated"));
    await close(sheet);
    await expect(closed).resolves.toBe(true);
    expect(s.school.data.tables.laravel_staff_enquiries?.find((e) => (e as JsonMap).id === 31)).toMatchObject({ enquiry_status: { id: 4 } });
  });

  it("Laravel: a change still on its way when the sheet is dragged away counts once it is saved", async () => {
    const { held, release } = heldAnswer();
    const { s, sheet, closed } = await openSheet("laravel", LV_ENQUIRY, (school) =>
      school.route("laravel", "POST", LV_CHANGE, async () => {
        await held;
        return json({ success: true, message: "Enquiry status updated" });
      }),
    );
    await waitFor(() => expect(control(sheet)).toBeEnabled());
    await chooseStatus(s, sheet, "Won");
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    let done = false;
    void closed.then(() => {
      done = true;
    });
    await act(async () => undefined);
    expect(done).toBe(false);
    release();
    await expect(closed).resolves.toBe(true);
  });

  it("Laravel: closed without a change, the sheet reports none", async () => {
    const { sheet, closed } = await openSheet("laravel", LV_ENQUIRY);
    fireEvent.click(sheet.getByRole("button", { name: "Close" }));
    await expect(closed).resolves.toBe(false);
  });
});
