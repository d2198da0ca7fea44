/*
 * Seeds the browser's IndexedDB with two saved documents and their index, then uses the My
 * Downloads page to view one and delete the other. Seeding comes after sign-in and before the page
 * is opened, so that the page finds the index when it loads. The two records differ in source,
 * file type and privacy, which gives two tabs and two ways of handling a file.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoStorage } from "../../src/main/demo_storage";
import { e2eBrowser, shownRoute, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

/**
 * Files are held as base64 text, which can be passed into the page and stored as it is.
 */
const PICTURE = readFileSync(new URL("../../public/assets/common_assets/logo/demo_logo.png", import.meta.url)).toString("base64");
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n").toString("base64");

/**
 * Builds one index entry. The path is made of name and extension, so hw_41 with .pdf gives
 * /external/hw_41.pdf, and the saved file must bear the same name.
 */
function record(source: string, name: string, ext: string, type: string, title: string, isPrivate: boolean) {
  return {
    Id: `seeded-${name}`,
    FileName: name,
    FileType: type,
    FilePath: `/external/${name}${ext}`,
    FileExtension: ext,
    Title: title,
    IsSeen: false,
    FileSource: source,
    Timestamp: "2026-01-12T09:30:00.000000",
    RequestId: null,
    IsPrivate: isPrivate,
  };
}

/**
 * The outer key is the source and the inner key the file's name, both repeated inside the record.
 */
const INDEX = {
  home_work: { hw_41: record("home_work", "hw_41", ".pdf", "application/pdf", "Fractions worksheet", false) },
  download_center: { map_7: record("download_center", "map_7", ".png", "image/png", "School map", true) },
};

/**
 * Puts the saved documents and the download index where the demo build's file layer keeps
 * them (the browser's file store of the app's external folder), as downloads would have.
 */
async function placeDownloads(page: Page): Promise<void> {
  const folder = `/EXTERNAL/${demoStorage("ci").folder}`;
  const files: [string, string][] = [
    ["file_manager.json", JSON.stringify(INDEX)],
    ["hw_41.pdf", PDF],
    ["map_7.png", PICTURE],
  ];
  // The function runs inside the page and cannot see the test's variables, so the folder and the
  // files are handed over as its argument.
  await page.evaluate(
    async ({ folder, files }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open("Disc", 1);
        // Runs when the database does not exist yet at this version. If the app has already
        // created it, this step is skipped and its own store is used.
        r.onupgradeneeded = () => r.result.createObjectStore("FileStorage", { keyPath: "path" }).createIndex("by_folder", "folder");
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      const tx = db.transaction("FileStorage", "readwrite");
      const store = tx.objectStore("FileStorage");
      const now = Date.now();
      // The folder has an entry of its own beside its files, with its parent in the folder field.
      store.put({ path: folder, folder: "/EXTERNAL", type: "directory", size: 0, ctime: now, mtime: now });
      for (const [name, content] of files) {
        store.put({ path: `${folder}/${name}`, folder, type: "file", size: content.length, ctime: now, mtime: now, content });
      }
      // The puts are not awaited one by one; the transaction's completion shows that the lot is
      // written. Going on earlier could let the page read a half-filled store.
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { folder, files },
  );
}

describe("My Downloads", () => {
  it("a CI parent finds two sources' documents, opens the private picture and deletes the PDF", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await placeDownloads(page);
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "My Downloads" }).click();
    await waitForRoute(page, "/FILE_MANAGER_PAGE");
    const downloads = shownRoute(page, "/FILE_MANAGER_PAGE");

    await expect.poll(() => downloads.getByRole("tab").allTextContents()).toEqual(["Homework", "Download Center"]);
    await downloads.getByRole("tab", { name: "Download Center" }).click();
    await downloads.getByRole("button", { name: /School map/ }).click();
    const close = page.getByRole("button", { name: "Close" });
    await close.waitFor();
    // An image's natural width is 0 until it has been decoded, so a positive width proves that the
    // stored bytes were readable.
    await expect.poll(() => page.locator("[data-testid=photo-area] img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await close.click();

    await downloads.getByRole("tab", { name: "Homework" }).click();
    // A long press on the worksheet.
    await downloads.getByRole("button", { name: /Fractions worksheet/ }).click({ delay: 800 });
    await page.getByRole("button", { name: "Delete" }).click();
    // The confirmation dialog has a Delete button too, so the search is limited to the dialog.
    await page.getByRole("dialog", { name: "Delete" }).getByRole("button", { name: "Delete" }).click();
    await downloads.getByText("No downloads available...").waitFor();
    // The Homework tab stays after its last document is gone.
    expect(await downloads.getByRole("tab").allTextContents()).toEqual(["Homework", "Download Center"]);
  });
});
