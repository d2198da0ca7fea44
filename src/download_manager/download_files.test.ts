/*
 * Checks the helpers behind My Downloads: the texts a cell or tab shows, and the clearing of the
 * storage folder. The text helpers are run against tables of inputs and results, while the file
 * cases work on the platform's file store under /external.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../platform/platform";
import { deleteAllFiles, formatFileSize, getFileSize, getFullFileName, getTitle } from "./download_files";
import { FileManagerModel } from "./download_manager_model";
import { InstanceDownloadManager } from "./instance_download_manager";

describe("what a cell of My Downloads shows", () => {
  // The rows sit on both sides of a unit's edge: 1023 stays in bytes, 1024 becomes 1 KB. 1536 /
  // 1024 is 1.5, which rounds up to 2.
  it.each([
    [0, "0 B"],
    [1, "1 B"],
    [1023, "1023 B"],
    [1024, "1 KB"],
    [1536, "2 KB"],
    [1048576, "1 MB"],
    [1073741824, "1 GB"],
  ])("%i bytes: %s", (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it("a file that can't be read is 0 B", async () => {
    expect(await getFileSize("/external/gone.pdf")).toBe("0 B");
  });

  // "toString" guards the own-property check: a plain lookup would find the method every object
  // inherits instead of falling back to upper case.
  it.each([
    ["home_work", "Homework"],
    ["lesson_list", "Online Class"],
    ["admit_card", "Admit card"],
    ["exam_result", "EXAM RESULT"],
    ["other", "OTHER"],
    ["toString", "TOSTRING"],
  ])("source %s is titled %s", (source, title) => {
    expect(getTitle(source)).toBe(title);
  });

  it.each([
    ["hw_12", ".pdf", "hw_12.pdf"],
    ["report.pdf", ".pdf", "report.pdf"],
    ["notes", "", "notes"],
  ])("file %s with %j is shown as %s", (FileName, FileExtension, shown) => {
    expect(getFullFileName({ FileName, FileExtension })).toBe(shown);
  });
});

describe("Delete all", () => {
  it("removes the saved documents and the index; the notification inbox stays", async () => {
    const files = platform.files;
    await files.writeText("/external/push_notification.json", '[{"Title":"Holiday"}]');
    await files.writeBytes("/external/hw_1.pdf", new Uint8Array([1]));
    // Never entered in the index, so its removal shows that the folder's listing decides what
    // goes, not the records.
    await files.writeBytes("/external/photo.png", new Uint8Array([2]));
    await files.writeText("/external/kept/inside.txt", "a folder of its own");
    const store = new InstanceDownloadManager();
    await store.insert(new FileManagerModel({ FileName: "hw_1", FileSource: "home_work", FilePath: "/external/hw_1.pdf" }));

    expect(await deleteAllFiles()).toBe(true);
    expect(await files.exists("/external/hw_1.pdf")).toBe(false);
    expect(await files.exists("/external/photo.png")).toBe(false);
    expect(await store.getAll()).toEqual({});
    expect(await files.readText("/external/push_notification.json")).toBe('[{"Title":"Holiday"}]');
    expect(await files.exists("/external/kept/inside.txt")).toBe(true);
  });
});
