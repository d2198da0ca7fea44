/*
 * Composes a notice as an administrator and compares what the school received with what was
 * entered. Two files are attached through the file chooser, one from each source, and two
 * recipient groups are ticked in a sheet. The request is read after the form has closed, when the
 * sending is over.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();
const PHOTO = resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg");
const ROUTE = "/STAFF_ADD_NOTICE_BOARD_PAGE_LVL";

describe("a Laravel administrator sends a notice", () => {
  it("from Menu → Communicate → Add Notice: to parents and accountants, with a PDF and a photo", async () => {
    const pdf = join(tmpdir(), "sports_day_schedule.pdf");
    writeFileSync(pdf, "%PDF-1.4\n% sports day\n%%EOF\n");
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const form = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Communicate", "Add Notice", ROUTE);
    // Filling starts once the loading text has gone.
    await expect.poll(() => form.getByText("Loading...").count()).toBe(0);
    await form.getByRole("textbox", { name: /^Title/ }).fill("Sports Day");
    await form.getByRole("textbox", { name: /^Message/ }).fill("Sports Day is on Saturday at 9 am on the main ground.");

    for (const [source, file] of [["Document", pdf], ["Gallery", PHOTO]] as const) {
      await form.getByRole("button", { name: "Add file" }).click();
      // The wait is started before the click and awaited after it; started later, it could miss
      // the chooser.
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: source }).click();
      await (await chooser).setFiles(file);
    }
    // Each attached file has its own Delete button, so two buttons mean that both files were
    // taken.
    await expect.poll(() => form.getByRole("button", { name: /^Delete / }).count()).toBe(2);

    await form.getByRole("button", { name: "Select", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("checkbox", { name: "Parent" }).click();
    await sheet.getByRole("checkbox", { name: "Accountant" }).click();
    // The sheet's confirming button has the same name as the form's button that opened it, hence
    // the search within the sheet.
    await sheet.getByRole("button", { name: "Select", exact: true }).click();
    await expect.poll(() => form.getByRole("listitem").allTextContents()).toEqual(["Parent", "Accountant"]);

    await form.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Notice added successfully").waitFor();
    await page.locator(`[data-route="${ROUTE}"]`).waitFor({ state: "detached" });

    const [sent] = e2eSchool().received("adminApi/addComposeNotification");
    // Order and further fields are ignored. Ticking Parent sets visible_parent, while Accountant
    // is sent as visible_staff with role_id 3; students were not ticked, so theirs is "no".
    expect(sent.fields).toEqual(
      expect.arrayContaining([
        ["title", "Sports Day"],
        ["visible_parent", "yes"],
        ["visible_student", "no"],
        ["visible_staff", "yes"],
        ["role_id", "3"],
      ]),
    );
    // Both files share one field name and keep the order of attaching. For the photo just the
    // extension is compared, so its name may change on the way.
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([
      ["file[]", "sports_day_schedule.pdf"],
      ["file[]", expect.stringMatching(/\.(jpe?g|png)$/)],
    ]);
  });
});
