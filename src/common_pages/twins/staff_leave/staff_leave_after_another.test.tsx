import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import { ApplyLeavePage } from "../../../ci_app_screens/admin_modules/pages/human_resources/apply_leave_page";
import { AppRoutes } from "../../../utility/app_routes";

const ACCOUNT = "anita.desai@school.example";

// The second page opens over a dashboard whose code an earlier page of the run already fetched,
// while the code of the dashboard's first tab is still to come: the app's first draw suspends
// on it, and the page on top arrives with its own code after that draw.
describe("a staff page opened after another page in the same run", () => {
  it("the CI leave form first", async () => {
    const s = await openScreen(<ApplyLeavePage />, { flavour: "ci", session: ACCOUNT, stack: ["/DASH_BOARD"] });
    expect(await s.page.findByRole("button", { name: "Submit" })).toBeVisible();
  });

  it("then the Laravel staff attendance month shows its days", async () => {
    await AppRoutes.getRoutes()["/ADMIN_DASH_BOARD"].preload?.();
    const s = await openScreen("/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL", { flavour: "laravel", session: "principal@school.example", stack: ["/ADMIN_DASH_BOARD"] });
    expect((await s.page.findAllByRole("article")).length).toBeGreaterThanOrEqual(28);
  });
});
