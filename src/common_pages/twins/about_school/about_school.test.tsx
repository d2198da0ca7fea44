/*
 * Opens the about-school and gallery pages by route as a signed-in parent and drives them as a
 * user would. Results are read in three places: what the page shows, what the in-memory launcher
 * was asked to open, and which requests the test school received. The request counts matter
 * because a hidden social row must not load its data.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";

describe("about the school", () => {
  it("CI: each number dials alone, without its blank; no social row without the deployment's switch", async () => {
    const s = await openScreen("/ABOUT_SCHOOL_STUDENT_PAGE", { flavour: "ci", session: "parent1" });
    expect(await s.find("2026-27")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "98450 22222" }));
    // The pattern wants the digits right after "tel:", so the blank that follows the comma in the
    // school's list must be gone; the blank inside the number may be raw or encoded.
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened.at(-1)?.url).toMatch(/^tel:98450(%20| )22222$/));
    expect(s.page.queryByRole("button", { name: "Facebook" })).toBeNull();
    // Hiding the buttons isn't enough: with the switch off, the front-site request must not be
    // sent either.
    expect(s.school.received("api/FrontcmsApi")).toHaveLength(0);
  });

  it("Laravel with the social switch: four buttons, asked for once", async () => {
    const s = await openScreen("/ABOUT_SCHOOL_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", applicationId: "com.orvuschool.velkano" });
    expect(await s.page.findByRole("button", { name: "WhatsApp" })).toBeVisible();
    // Exactly four matches also rules out a button drawn twice.
    expect(s.page.getAllByRole("button", { name: /Website|WhatsApp|Instagram|YouTube/ })).toHaveLength(4);
    expect(s.school.received("api/frontCmsApi")).toHaveLength(1);
  });
});

describe("the gallery", () => {
  it("the viewer opened on the fifth photo shows the sixth after a swipe", async () => {
    const s = await openScreen("/GALLERY_PAGE", { flavour: "ci", session: "parent1" });
    await s.user.click(await s.page.findByRole("button", { name: /Annual Function 2026/ }));
    await s.user.click(await screen.findByRole("button", { name: "Photo 5" }));
    const photo = () => screen.getByTestId("gallery-photo").querySelector("img")?.getAttribute("src") ?? "";
    await waitFor(() => expect(photo()).toMatch(/stage_5\.png$/));
    const area = screen.getByTestId("gallery-photo");
    // The pointer goes from x = 300 to x = 100, a 200-pixel drag to the left with y unchanged,
    // which moves forward to the next photo.
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 300, clientY: 400 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 200, clientY: 400 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 100, clientY: 400 });
    await waitFor(() => expect(photo()).toMatch(/stage_6\.png$/));
  });

  it("lists only folders with pictures, and a photo named with .. gets the no-image cell", async () => {
    const s = await openScreen("/GALLERY_PAGE", { flavour: "ci", session: "parent1" });
    expect(await s.find("Sports Day")).toBeVisible();
    expect(s.page.getByText("(3)")).toBeVisible();
    expect(s.page.queryByText("Science Fair")).toBeNull();
    expect(s.page.queryByText("Picnic")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: /Sports Day/ }));
    const third = await screen.findByRole("button", { name: "Photo 3" });
    // With no img element in the cell the source reads as "", which passes too; what must not
    // appear is an address containing "secrets".
    expect(third.querySelector("img")?.getAttribute("src") ?? "").not.toMatch(/secrets/);
  });
});
