import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { navigatorKey } from "../../../theme/navigator_key";
import type { RouteName } from "../../../utility/app_routes";
import { openScreen } from "../../../../tests/open_screen";

// A file of its own: a page popped in a test before would leave a browser traversal behind,
// whose late back press would reach a list alone on the stack.
const back = () => act(async () => void (await navigatorKey.currentState.handleBack()));

describe("the list alone on the stack, as after a submitted exam", () => {
  it.each<[RouteName, "ci" | "laravel", RouteName]>([
    ["/ONLINE_EXAM_LIST_PAGE", "ci", "/STUDENT_DASHBOARD"],
    ["/ONLINE_EXAM_PAGE_LARAVEL", "laravel", "/STUDENT_DASHBOARD_LARAVEL"],
  ])("back from %s leads to the dashboard, and back there does not return to the list", async (list, flavour, dashboard) => {
    const s = await openScreen(list, { flavour, session: "student1" });
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card").length).toBeGreaterThan(0));
    await back();
    await waitFor(() => expect(s.routes()).toEqual([dashboard]));
    await back();
    expect(s.routes()).toEqual([dashboard]);
  });
});
