/*
 * Exercises the download index store against the in-memory file system. The tests write through
 * the store's methods and then check either what a store object reads back or the raw JSON of the
 * index file. Failing paths and broken text are set up on the file system itself, to show that the
 * store answers with its fallback values instead of throwing.
 */
import { describe, expect, it } from "vitest";
import type { MemoryFileSystem } from "../platform/files";
import { platform } from "../platform/platform";
import { FileManagerModel } from "./download_manager_model";
import { InstanceDownloadManager } from "./instance_download_manager";
import { quietDebugLog } from "../../tests/quiet_console";

const INDEX = "/external/file_manager.json";
/**
 * The cast opens up the in-memory file system's failing set, which the failure test fills with the
 * index path.
 */
const files = () => platform.files as MemoryFileSystem;

/**
 * The extra fields are spread last, so they win over the defaults built from the file name.
 */
function record(fileName: string, fileSource = "home_work", extra: Partial<FileManagerModel> = {}): FileManagerModel {
  return new FileManagerModel({
    FileName: fileName,
    FileSource: fileSource,
    FilePath: `/external/${fileName}.pdf`,
    FileType: "application/pdf",
    FileExtension: ".pdf",
    Title: `Title of ${fileName}`,
    ...extra,
  });
}

/**
 * Parses the file directly, past the store's own decoding, so the tests see exactly what was
 * written.
 */
async function storedIndex(): Promise<unknown> {
  return JSON.parse(await files().readText(INDEX));
}

describe("InstanceDownloadManager", () => {
  it("stores a record under its source and name with a time-based id, and reads it back", async () => {
    const r = record("hw_1");
    expect(await new InstanceDownloadManager().insert(r)).toBe(true);
    // insert sets Id and Timestamp on the object it is given, which is why r has an id here. The 1
    // opening the third group marks a version 1, time-based UUID.
    expect(r.Id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);

    const found = await new InstanceDownloadManager().findFile("hw_1", "home_work");
    expect(found).toMatchObject({ Id: r.Id, FilePath: "/external/hw_1.pdf", FileType: "application/pdf", Title: "Title of hw_1" });
    expect(found?.Timestamp?.getTime()).toBe(r.Timestamp?.getTime());

    const stored = (await storedIndex()) as Record<string, Record<string, Record<string, unknown>>>;
    // Array equality depends on order, so this pins the order in which toJson writes its keys, not
    // just their presence.
    expect(Object.keys(stored.home_work.hw_1)).toEqual([
      "Id",
      "FileName",
      "FileType",
      "FilePath",
      "FileExtension",
      "Title",
      "IsSeen",
      "FileSource",
      "Timestamp",
      "RequestId",
      "IsPrivate",
    ]);
    // Local time with six fraction digits and no zone suffix.
    expect(stored.home_work.hw_1.Timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
  });

  it("replaces the record of the same name and source, and keeps other sources apart", async () => {
    const store = new InstanceDownloadManager();
    await store.insert(record("doc", "home_work", { Title: "first" }));
    // The same source and name lead to the same key, so the second insert overwrites the first;
    // the third differs only in its source and gets an entry of its own.
    await store.insert(record("doc", "home_work", { Title: "second" }));
    await store.insert(record("doc", "notice_board", { Title: "notice" }));
    const all = await store.getAll();
    expect(Object.keys(all)).toEqual(["home_work", "notice_board"]);
    expect(Object.keys(all.home_work)).toEqual(["doc"]);
    expect(all.home_work.doc.Title).toBe("second");
    expect((await store.findFile("doc", "notice_board"))?.Title).toBe("notice");
    expect(await store.findFile("doc", "leave")).toBeUndefined();
    expect(await store.findFile("other", "home_work")).toBeUndefined();
  });

  it("loses no record when several are written at once from separate store objects", async () => {
    // Each insert reads the whole index, adds one record and writes everything back, so
    // overlapping runs would drop each other's records. Even positions go to home_work (a, c) and
    // odd ones to leave (b, d).
    const results = await Promise.all(
      ["a", "b", "c", "d"].map((n, i) => new InstanceDownloadManager().insert(record(n, i % 2 ? "leave" : "home_work"))),
    );
    expect(results).toEqual([true, true, true, true]);
    const all = await new InstanceDownloadManager().getAll();
    expect(Object.keys(all.home_work).sort()).toEqual(["a", "c"]);
    expect(Object.keys(all.leave).sort()).toEqual(["b", "d"]);
  });

  it("deletes the saved file with its record; the emptied source stays", async () => {
    quietDebugLog();
    const store = new InstanceDownloadManager();
    const r = record("hw_2");
    // The document has to exist first, as delete removes a file only after finding it at the
    // record's FilePath.
    await files().writeBytes(r.FilePath, new Uint8Array([1, 2, 3]));
    await store.insert(r);
    expect(await store.delete(r)).toBe(true);
    expect(await files().exists(r.FilePath)).toBe(false);
    expect(await storedIndex()).toEqual({ home_work: {} });
    // The index still holds home_work, so it isn't empty, and the missing source "leave" makes
    // delete throw inside run, which answers false.
    expect(await store.delete(record("x", "leave"))).toBe(false);
  });

  it("empties the index without touching the saved files", async () => {
    const store = new InstanceDownloadManager();
    const r = record("hw_3");
    await files().writeBytes(r.FilePath, new Uint8Array([1]));
    await store.insert(r);
    expect(await store.deleteAll()).toBe(true);
    expect(await store.getAll()).toEqual({});
    // deleteAll only writes an empty object over the index; removing the documents as well is left
    // to other code.
    expect(await files().exists(r.FilePath)).toBe(true);
  });

  it("answers false or nothing, never an error, when the index can't be had or read", async () => {
    quietDebugLog();
    const store = new InstanceDownloadManager();
    // With the index path failing, each operation gives its own fallback: false, undefined or an
    // empty map.
    files().failing.add(INDEX);
    expect(await store.insert(record("a"))).toBe(false);
    expect(await store.findFile("a", "home_work")).toBeUndefined();
    expect(await store.getAll()).toEqual({});
    expect(await store.deleteAll()).toBe(false);
    files().failing.clear();

    await files().writeText(INDEX, "{ not json");
    // insert reads strictly, so broken text stops it before the write and is not replaced by a
    // fresh index. The look-up reads with an empty map as its fallback and so finds nothing.
    expect(await store.insert(record("a"))).toBe(false);
    expect(await store.findFile("a", "home_work")).toBeUndefined();
    // An empty file name is turned down before the index is read.
    expect(await store.insert(record("", "home_work"))).toBe(false);
  });

  it("keeps outside names such as __proto__ as plain records, touching no object's prototype", async () => {
    const store = new InstanceDownloadManager();
    expect(await store.insert(record("__proto__", "__proto__", { Title: "odd source" }))).toBe(true);
    expect(await store.insert(record("constructor", "home_work", { Title: "odd name" }))).toBe(true);
    expect((await store.findFile("__proto__", "__proto__"))?.Title).toBe("odd source");
    expect((await store.findFile("constructor", "home_work"))?.Title).toBe("odd name");
    // On an ordinary object this look-up would reach the inherited toString function and take it
    // for a record; the store's maps have no prototype.
    expect(await store.findFile("toString", "home_work")).toBeUndefined();
    const all = await store.getAll();
    expect(Object.keys(all).sort()).toEqual(["__proto__", "home_work"]);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    // Reads own properties only, so the inherited __proto__ accessor can't answer in place of a
    // stored key.
    const own = (map: unknown, key: string) => Object.getOwnPropertyDescriptor(map, key)?.value;
    expect(own(own(await storedIndex(), "__proto__"), "__proto__")).toMatchObject({ Title: "odd source" });
    expect(await store.delete(record("__proto__", "__proto__"))).toBe(true);
    expect(await store.findFile("__proto__", "__proto__")).toBeUndefined();
  });

  it("reads absent or null keys with the index's defaults", () => {
    // Title is null and most other keys are absent, so both ways to the defaults are covered.
    const r = FileManagerModel.fromJson({ FilePath: "/external/x", IsPrivate: true, Title: null });
    expect(r).toMatchObject({
      Id: "00000-0000",
      RequestId: "000",
      FileName: "no name",
      FileType: "*/*",
      FileExtension: "",
      Title: "Other",
      FileSource: "other",
      IsSeen: false,
      IsPrivate: true,
    });
    // A missing time becomes the moment of reading, so only its type can be checked.
    expect(r.Timestamp).toBeInstanceOf(Date);
  });
});
