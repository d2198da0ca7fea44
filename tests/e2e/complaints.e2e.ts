/*
 * Sends complaints through the parent's form on both kinds of school, once accepted and once
 * refused. The accepted one is followed from the gallery photo to the list and on into the fake
 * school's table, so both what is shown and what is stored are checked. The refused one must leave
 * the parent's text in place. Both tests reach the form through one helper.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ComplaintRow } from "../../fake_school/modules/complaints";
import { e2eBrowser, e2eSchool, shownRoute, signInParentWithChild, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

/** The form, once its types have come: it is pushed without a route name. */
async function openForm(page: Page, list: ReturnType<typeof shownRoute>, title: string) {
  // The form is found by its empty route name, so the heading is awaited to be sure the right page
  // is up. Waiting for the "Please wait..." text to go keeps later taps from landing while the
  // types load.
  await list.getByRole("button", { name: "Add" }).click();
  const form = shownRoute(page, "");
  await form.getByRole("heading", { name: title }).waitFor();
  await expect.poll(() => page.getByText("Please wait...").count()).toBe(0);
  return form;
}

describe("a parent's complaints", () => {
  it("Laravel, a school that keeps interactions apart: one added from the Interaction tab with a gallery photo is listed there", async () => {
    // The third argument adds an app id to the address; this test expects that app to show
    // Interaction as a tab of its own.
    const page = await browser.open("laravel", {}, "&app=com.orvuschool.vorenza");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "Interaction/Complaints", exact: true }).click();
    await waitForRoute(page, "/COMPLAIN_PAGE_LARAVEL");
    const list = shownRoute(page, "/COMPLAIN_PAGE_LARAVEL");
    await list.getByRole("tab", { name: "Interaction" }).click();
    const interactions = list.getByRole("tabpanel", { name: "Interaction" });
    // Two are there to begin with; the check for three after the save rests on this number.
    await expect.poll(() => interactions.getByRole("article").count()).toBe(2);

    const form = await openForm(page, list, "Add Interaction");
    await pick(page, "Complain Type", "Sports");
    await form.getByLabel(/^Description/).fill("Asked about the evening coaching");
    await form.getByRole("button", { name: "Attach File" }).click();
    // The wait starts before the tap and is awaited after it. The chooser event fires during the
    // tap, so waiting only afterwards could miss it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    // The path is built from this file's folder, so it holds whatever folder the tests are started
    // from.
    await (await chooser).setFiles(resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg"));
    // Submitting waits for the picture to be shown, so the form has taken up the file by then.
    await form.getByRole("img", { name: /\.jpe?g$/ }).waitFor();
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, "/COMPLAIN_PAGE_LARAVEL");
    const added = interactions.getByRole("article", { name: "Sports" });
    await added.waitFor();
    await expect.poll(() => added.textContent()).toContain("Requested");
    await added.getByRole("button", { name: /Attachment/ }).waitFor();
    await expect.poll(() => interactions.getByRole("article").count()).toBe(3);
    // The row is found by its description, so that text must stay unlike any other complaint's in
    // the fake school's data.
    const kept = (e2eSchool().data.tables.complaints as ComplaintRow[]).find((r) => r.description === "Asked about the evening coaching");
    expect(kept).toMatchObject({ student_id: "101", type_id: "5", source: 1 });
    // The table keeps a path under the uploads folder, not the picture itself. A missing row fails
    // at the check above already.
    expect(kept?.image).toMatch(/^uploads\/complaints\/.+\.jpe?g$/);
  });

  it("CI: the school refuses a complaint it has already; the red bar says so and the form stays", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "Complain", exact: true }).click();
    await waitForRoute(page, "/COMPLAIN_PAGE");
    const list = shownRoute(page, "/COMPLAIN_PAGE");
    await list.getByRole("article", { name: "Fees" }).waitFor();

    const form = await openForm(page, list, "Add Complain");
    await pick(page, "Complain Type", "Fees");
    // The refusal depends on this complaint being known to the school, so its type and wording
    // have to stay in step with the school's data.
    await form.getByLabel(/^Description/).fill("The October receipt did not reach us.");
    await form.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Exception: This complaint is already registered").waitFor();
    // Checked after the error has appeared, when a form that cleared itself on failure would be
    // empty.
    expect(await form.getByLabel(/^Description/).inputValue()).toBe("The October receipt did not reach us.");
    await form.getByRole("heading", { name: "Add Complain" }).waitFor();
  });
});
