import { screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import { ApplyLeavePage } from "../../../ci_app_screens/admin_modules/pages/human_resources/apply_leave_page";
import { AppRoutes } from "../../../utility/app_routes";

// A page opened after another in the same run finds some code already fetched: here the
// Laravel dashboard's, while its attendance tab's is still to come, so the app's first draw
// meets a tab whose code is on its way.
describe("a staff page opened after another page in the same run", () => {
  it("the CI leave form first", async () => {
    const s = await openScreen(<ApplyLeavePage />, { flavour: "ci", session: "anita.desai@school.example", stack: ["/DASH_BOARD"] });
    expect(await s.page.findByRole("button", { name: "Submit" })).toBeVisible();
  });

  it("then the Laravel dashboard's attendance tab shows its pickers", async () => {
    const reported = vi.spyOn(console, "error");
    await AppRoutes.getRoutes()["/ADMIN_DASH_BOARD"].preload?.();
    const s = await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: "principal@school.example" });
    await s.user.click(s.page.getByRole("button", { name: "Attendance" }));
    const tab = within(screen.getByRole("tabpanel", { name: "Attendance" }));
    expect(await tab.findByRole("combobox", { name: /^Class/ })).toBeVisible();
    // The tab waited as a lazy component does, never on a promise in the middle of a draw.
    expect(reported.mock.calls.flat().join("\n")).not.toMatch(/suspended inside an `act` scope|use\(\) to suspend/);
    reported.mockRestore();
  });
});
