/*
 * Exercises the complaint list end to end, once against the Laravel app and once against the CI
 * app. The first test follows a reply from the form to the reloaded list, then reads the school's
 * complaint rows directly to see what was stored. The second compares how often a file is shown
 * with how often the school was asked for it. Both start from a fresh page signed in as the
 * principal.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { ComplaintRow } from "../../fake_school/modules/complaints";
import { countShownFiles, e2eBrowser, e2eSchool, openStaffMenuEntry, shownRoute, signInDemo } from "./browser";

const browser = e2eBrowser();
/**
 * Milliseconds, so 90 seconds for a whole test. It is passed as the second argument to both tests.
 */
const ROAD = { timeout: 90_000 };

describe("staff read the school's complaints", () => {
  it("Laravel: the administrator replies with a PDF to a requested complaint, and the list reloads on Requested without it", ROAD, async () => {
    const pdf = join(tmpdir(), "bus_route_change.pdf");
    writeFileSync(pdf, "%PDF-1.4\n% bus route change\n%%EOF\n");
    const route = "/COMPLAIN_LIST_PAGE_LVL";
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Front Office", "Complain", route);
    const list = shownRoute(page, route);
    await list.getByRole("radio", { name: "Requested" }).click();
    // A locator is a query, not a snapshot. The same constant therefore counts 2 buttons here and
    // 1 after the reply, without being built again.
    const replies = list.getByRole("button", { name: "Reply", exact: true });
    await expect.poll(() => replies.count()).toBe(2);
    await replies.first().click();

    const sheet = page.getByRole("dialog");
    await sheet.getByRole("heading", { name: "Complain Reply" }).waitFor();
    await sheet.getByLabel(/^Reply/).fill("The bus now stops at Sector 9 at 7:40.");
    await sheet.getByRole("button", { name: "Choose File" }).click();
    // The wait starts before the click that raises the event and is awaited only afterwards;
    // awaiting it here would block the test before the click.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles(pdf);
    await sheet.getByText("bus_route_change.pdf").waitFor();
    await sheet.getByRole("button", { name: "Save" }).click();
    await page.getByText("complain reply successfully...").waitFor();

    // Polled because the success message may appear before the reloaded list does. The radio is
    // checked only once the count has settled.
    await expect.poll(() => replies.count()).toBe(1);
    await expect(list.getByRole("radio", { name: "Requested" }).getAttribute("aria-checked")).resolves.toBe("true");
    const rows = e2eSchool().data.tables.complaints as ComplaintRow[];
    // Only the end of the stored name is compared, so a path in front of it does not matter. Rows
    // without a reply attachment drop out through the optional call.
    const answered = rows.filter((r) => r.reply_attachment?.endsWith("bus_route_change.pdf"));
    expect(answered.map((r) => [r.status, r.action_taken])).toEqual([["3", "The bus now stops at Sector 9 at 7:40."]]);
  });

  it("CI: the administrator downloads a complaint's attachment, and a second tap opens the stored copy", ROAD, async () => {
    const route = "/COMPLAIN_LIST_PAGE";
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
    await openStaffMenuEntry(page, "/DASH_BOARD", "Front Office", "Complain", route);
    const shownFiles = await countShownFiles(page);
    await shownRoute(page, route).getByRole("button", { name: /Karan Malhotra/ }).first().click();
    const sheet = page.getByRole("dialog");
    const download = sheet.getByRole("region", { name: "Attachment" }).getByRole("button", { name: "Download" });
    await download.click();
    await expect.poll(shownFiles).toBe(1);
    await download.click();
    await expect.poll(shownFiles).toBe(2);
    // Two taps showed two files, yet the school received a single request for the picture, so the
    // second showing did not come from the network.
    expect(e2eSchool().received(/uploads\/complaints\/noise_report\.jpg$/)).toHaveLength(1);
  });
});
