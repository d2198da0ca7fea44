/*
 * Checks that an operation with an offline copy answers before that copy is written, and that a
 * later read of the copy waits for the pending write. The gate in `slowFiles` holds the writes
 * back, and the test opens it between the refused request and its answer.
 */
import { describe, expect, it } from "vitest";
import { ciOk } from "../../fake_school/school";
import { connectFakeSchool } from "../../tests/fake_school_client";
import { MemoryFileSystem } from "../platform/files";
import { installPlatform } from "../platform/platform";
import { offlineCopyPath } from "../utility/app_folders";
import { ApiClient } from "./request_engine";

/** A file system whose writes wait until `release` is called. */
function slowFiles() {
  const files = new MemoryFileSystem();
  // The Promise executor runs synchronously, so `release` is already the resolver when the object
  // is returned.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const writes: string[] = [];
  // Bound before the method is replaced; calling `files.writeText` inside the replacement would
  // call itself.
  const writeText = files.writeText.bind(files);
  files.writeText = async (path, text) => {
    await gate;
    writes.push(path);
    await writeText(path, text);
  };
  return { files, release, writes };
}

describe("an answer's offline copy", () => {
  const op = new ApiClient({ name: "test", prefix: "apischool/" }).op("response", {
    verb: "POST form",
    path: "getNotification",
    fields: (id: string) => [["id", id]],
    offline: { file: (id: string) => `notification_${id}.json` },
  });

  it("does not hold up the answer, is written once, and a read of it waits for the write", async () => {
    const school = connectFakeSchool("ci");
    school.route("ci", "POST", "apischool/getNotification", () => ciOk([{ title: "Sports day" }]));
    const slow = slowFiles();
    installPlatform({ files: slow.files });

    const live = await op("101");
    expect(live.fromOfflineCopy).toBeFalsy();
    expect(slow.writes).toEqual([]);

    school.failNext("refused");
    // Not awaited yet: the read depends on the held write, so awaiting it before `release` would
    // never finish.
    const offline = op("101");
    slow.release();
    const read = await offline;
    expect(read.fromOfflineCopy).toBe(true);
    expect(read.body).toBe(live.body);
    expect(slow.writes).toEqual([offlineCopyPath("notification_101.json")]);
  });
});
