import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, waitForRoute } from "./browser";

const browser = e2eBrowser();

// Kabir's parent, on the deployment whose exam list offers admit cards; his fees are paid up.
const PARENT = { userId: "202", studentId: "103", studentSessionId: "5103", classId: "8", sectionId: "1", sessionId: "21" };
const QUERY = `&app=com.qorlan.orvu&payload=${encodeURIComponent('{"page_title":"Exam Scheduled"}')}`;

describe("a CI parent's exam list", () => {
  it("opened from an 'Exam Scheduled' message: an admit card downloads, a schedule opens, back twice lands on the dashboard", async () => {
    const page = await browser.open("ci", PARENT, QUERY);
    await waitForRoute(page, "/EXAM_LIST_PAGE");
    const list = shownRoute(page, "/EXAM_LIST_PAGE");
    const rows = list.getByRole("listitem");
    await expect.poll(() => rows.evaluateAll((all) => all.map((r) => r.getAttribute("aria-label")))).toEqual([
      "Periodic Test 3",
      "Unit Test 2",
      "Half Yearly Exam",
      "Unit Test 1",
    ]);

    const halfYearly = list.getByRole("listitem", { name: "Half Yearly Exam" });
    const card = page.waitForResponse(
      (r) => r.url().endsWith("/ci/api/staffApp/ExamScheduleApi/downloadAdmitCard/3/12/103") && r.status() === 200,
    );
    // In a browser the saved file opens in a tab of its own.
    const opened = page.context().waitForEvent("page");
    await halfYearly.getByRole("button", { name: "Download Admit card" }).click();
    expect((await card).headers()["content-type"]).toBe("application/pdf");
    await opened;
    await page.getByTestId("widget-download-progress").waitFor({ state: "detached" });

    // A tap on the name, beside the button.
    await halfYearly.getByText("Half Yearly Exam", { exact: true }).click();
    const papers = page.locator('[data-route=""][aria-hidden="false"]');
    const english = papers.getByRole("region", { name: "English" });
    await expect.poll(() => english.textContent()).toContain("Timing: 10:00 AM  To  01:00 PM");
    expect(await english.textContent()).toContain("Date: 14-Sep-2026");

    await page.goBack();
    await waitForRoute(page, "/EXAM_LIST_PAGE");
    // Alone on the stack: the browser has no entry before it, the bar's arrow leads on.
    await list.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/STUDENT_DASHBOARD");
    await expect.poll(() => page.locator("[data-route]").count()).toBe(1);
  });
});
