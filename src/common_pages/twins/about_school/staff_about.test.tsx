import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";

const dialled = () => (platform.launcher as MemoryLauncher).opened.at(-1)?.url ?? "";

describe("the staff's school profile", () => {
  it("CI: each number on its own line, dialled as the office wrote it", async () => {
    const s = await openScreen("/STAFF_ABOUT_SCHOOL_PAGE", { flavour: "ci", session: "anita.desai@school.example" });
    expect(await s.find("2026-27")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "98970 11111" }));
    await waitFor(() => expect(dialled()).toMatch(/^tel:(%20| )?98970(%20| )11111$/));
  });

  it("Laravel: the session of its map, trimmed numbers, and the social row fetched once where shown", async () => {
    const s = await openScreen("/STAFF_ABOUT_SCHOOL_PAGE_LVl", {
      flavour: "laravel",
      session: "anita.desai@school.example",
      applicationId: "com.orvuschool.velkano",
    });
    expect(await s.find("2026-27")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "0135-2712345" }));
    await waitFor(() => expect(dialled()).toBe("tel:0135-2712345"));
    expect(await s.page.findByRole("button", { name: "WhatsApp" })).toBeVisible();
    expect(s.page.queryByRole("button", { name: "Website" })).toBeNull();
    expect(s.school.received("api/frontCmsApi")).toHaveLength(1);
  });

  it("Laravel without the deployment's switch asks nothing of the front site", async () => {
    const s = await openScreen("/STAFF_ABOUT_SCHOOL_PAGE_LVl", { flavour: "laravel", session: "anita.desai@school.example" });
    expect(await s.find("2026-27")).toBeVisible();
    expect(s.school.received("api/frontCmsApi")).toHaveLength(0);
  });
});

describe("the staff gallery", () => {
  it("lists folders with pictures under the staff bar and opens a folder's photos", async () => {
    const s = await openScreen("/STAFF_GALLERY_PAGE", { flavour: "ci", session: "anita.desai@school.example" });
    expect(await s.find("Sports Day")).toBeVisible();
    expect(s.page.queryByText("Science Fair")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: /Annual Function 2026/ }));
    expect(await screen.findByRole("button", { name: "Photo 7" })).toBeVisible();
  });
});
