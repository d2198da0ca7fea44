/*
 * Opens the album pages of the CI and Laravel flavours through openScreen and drives them as a
 * user would. The first test goes into an album and back out, comparing the route stack on the
 * way; the second looks at what the rendered description contains and at the address handed over
 * for sharing after a swipe. Sharing is replaced by a spy, so the test reads the address from its
 * calls.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import * as sharing from "../../../utility/share_files";

describe("the front site's albums", () => {
  it("an album opens in the page; back closes it first, then leaves", async () => {
    const s = await openScreen("/SCHOOL_CMS_GALLERY_PAGE_CI", { flavour: "ci", session: "parent1", stack: ["/STUDENT_DASHBOARD"] });
    // Newest first; the album without a title reads N/A.
    const tiles = await s.page.findAllByRole("button", { name: /Annual Day 2026|Picnic 2025|N\/A/ });
    expect(tiles.map((t: HTMLElement) => t.getAttribute("aria-label"))).toEqual(["Annual Day 2026", "Picnic 2025", "N/A"]);
    await s.user.click(tiles[0]);
    expect(await s.page.findByRole("button", { name: "Photo 3" })).toBeVisible();
    expect(s.page.getByRole("heading", { name: "Annual Day 2026" })).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Back" }));
    expect(await s.page.findByRole("heading", { name: "School Gallery" })).toBeVisible();
    // The stack still holds the same two routes because an album opens through component state and
    // not through a pushed page; only the second back removes a route.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/SCHOOL_CMS_GALLERY_PAGE_CI"]);
    await s.user.click(s.page.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD"]));
  });

  it("Laravel: the description is sanitised, and after a swipe Share shares the photo on screen", async () => {
    const shared = vi.spyOn(sharing, "shareFile").mockResolvedValue(true);
    const s = await openScreen("/SCHOOL_GALLERY_ROUTE_LVL", { flavour: "laravel", session: "anita.desai@school.example" });
    await s.user.click(await s.page.findByRole("button", { name: "Sports Week" }));
    const report = await s.page.findByRole("link", { name: "school report" });
    expect(report).toHaveAttribute("href", "https://example.org/sports");
    expect(document.querySelector("script")?.textContent ?? "").not.toMatch(/hacked/);
    expect(document.querySelector("[onerror]")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Photo 1" }));
    const area = await screen.findByTestId("gallery-photo");
    // The pointer goes left from x 300 to x 100 with y unchanged, so the drag is purely
    // horizontal. Starting at Photo 1, index 0, the viewer is expected to stand on index 1
    // afterwards.
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 300, clientY: 400 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 200, clientY: 400 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 100, clientY: 400 });
    await s.user.click(screen.getByRole("button", { name: "Share" }));
    // The pattern fixes only the end of the address, so the prefix from the answer may vary;
    // stage_2 shows that the address follows the swipe and not the tapped tile.
    await waitFor(() => expect(shared).toHaveBeenCalledWith(expect.stringMatching(/annual_function\/stage_2\.png$/)));
    shared.mockRestore();
  });
});
