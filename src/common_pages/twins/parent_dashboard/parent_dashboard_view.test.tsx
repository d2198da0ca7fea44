/*
 * Opens the parent dashboard in both flavours and checks that a tab's page is mounted on its first
 * visit and then kept, hidden, while other tabs are shown.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";

const panel = (label: string) => {
  // The panel exists even before its page is built, so a missing panel throws rather than passing
  // for an empty one.
  const found = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${label}"]`);
  if (!found) throw new Error(`no tab panel ${label}`);
  return found;
};

describe("the parent dashboard's tabs", () => {
  it.each(["ci", "laravel"] as const)(
    "%s: a tab's page is built at its first visit, not before, and kept as it was after",
    async (flavour) => {
      const s = await openScreen(flavour === "ci" ? "/STUDENT_DASHBOARD" : "/STUDENT_DASHBOARD_LARAVEL", {
        flavour,
        session: "parent1",
      });
      await waitFor(() => expect(panel("Dashboard").childElementCount).toBeGreaterThan(0));
      // The hidden "More" tab holds nothing until it is first shown.
      expect(screen.queryByTestId("menu-page")).toBeNull();
      expect(panel("More")).toBeEmptyDOMElement();

      await s.user.click(screen.getByRole("button", { name: "More" }));
      const more = await screen.findByTestId("menu-page");
      // Taken while "Dashboard" is hidden, to compare by identity after the switches below.
      const home = panel("Dashboard").firstElementChild;
      await s.user.click(screen.getByRole("button", { name: "Dashboard" }));
      expect(more).not.toBeVisible();
      await s.user.click(screen.getByRole("button", { name: "More" }));
      // The same pages as before: nothing was built again.
      expect(screen.getByTestId("menu-page")).toBe(more);
      // `toBe` compares the DOM nodes themselves; a rebuilt page with equal content would fail.
      expect(panel("Dashboard").firstElementChild).toBe(home);
      expect(more).toBeVisible();
    },
  );
});
