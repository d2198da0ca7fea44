import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** The class teacher of the fake school, signed in. */
const CI_TEACHER = { isStaffLogin: "true", staffId: "11", userId: "11", roleId: "2", sessionId: "21", staffName: "Anita Desai" };
/** The same teacher signed in to the Laravel school, which marks by period. */
const LARAVEL_TEACHER = { ...CI_TEACHER, userToken: "token-11", roleIds: '["2"]', studentAttendanceType: "1" };


/** Opens the demo over the start page with one screen that no menu opens yet. */
async function openOver(school: "ci" | "laravel", prefs: Record<string, string>, route: string): Promise<Page> {
  const page = await browser.open(school, prefs, `&open=${encodeURIComponent(route)}`);
  await waitForRoute(page, route);
  return page;
}

/** Chooses an entry of a drop-down that the screen opens by itself, or that is tapped open. */
async function choose(page: Page, route: string, label: string, option: string, opensItself: boolean): Promise<void> {
  const listbox = page.getByRole("listbox");
  if (!opensItself) await shownRoute(page, route).getByRole("combobox", { name: new RegExp(`^${label}`) }).click();
  // The list tapped in; another drop-down may open by itself once it has gone.
  const tapped = await listbox.elementHandle();
  await listbox.getByRole("option", { name: option, exact: true }).click();
  await expect.poll(() => tapped?.evaluate((el) => el.isConnected)).toBe(false);
}

describe("a teacher marks a student absent from the class report", () => {
  it("CI: the report, '+', Class 8 / A, Absent, Save; the report shows Absent", async () => {
    const report = "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE";
    const marking = "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE";
    const page = await openOver("ci", CI_TEACHER, report);
    await shownRoute(page, report).getByRole("button", { name: "Mark attendance" }).click();
    await waitForRoute(page, marking);
    await choose(page, marking, "Class", "Class 8", true);
    await choose(page, marking, "Section", "A", true);
    const meera = shownRoute(page, marking).getByRole("region", { name: "Meera Iyer" });
    await meera.getByRole("button", { name: "Absent", exact: true }).click();
    await shownRoute(page, marking).getByRole("button", { name: "Save" }).click();

    await waitForRoute(page, report);
    await choose(page, report, "Class", "Class 8", false);
    await choose(page, report, "Section", "A", true);
    const card = shownRoute(page, report).getByRole("region", { name: "Meera Iyer" });
    await expect.poll(() => card.getByText("Attendance -").textContent()).toBe("Attendance - Absent");
  });

  it("Laravel by period: the report, '+', Class 8 / A, period 1, one Late, confirmed; the report counts one Late", async () => {
    const report = "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL";
    const marking = "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL";
    // The school's mode is stored as the staff home page keeps it from the school's details: by period.
    const page = await openOver("laravel", LARAVEL_TEACHER, report);
    await shownRoute(page, report).getByRole("button", { name: "Mark attendance" }).click();
    await waitForRoute(page, marking);
    await choose(page, marking, "Class", "Class 8", true);
    await choose(page, marking, "Section", "A", true);
    await choose(page, marking, "Period", "1", true);
    const kabir = shownRoute(page, marking).getByRole("region", { name: "Kabir Mehta" });
    await kabir.getByRole("button", { name: "Late", exact: true }).click();
    await shownRoute(page, marking).getByRole("button", { name: "Save" }).click();
    const dialog = page.getByRole("dialog", { name: "Attendance Confirmation" });
    await dialog.getByRole("button", { name: "Save" }).click();

    await waitForRoute(page, report);
    await choose(page, report, "Class", "Class 8", false);
    await choose(page, report, "Section", "A", true);
    await choose(page, report, "Period", "1", true);
    const late = shownRoute(page, report).getByRole("list", { name: "Totals" }).getByRole("listitem", { name: "Late" });
    await expect.poll(() => late.textContent()).toBe("Late1");
  });
});
