/*
 * Tests the document store in three parts: which ids are accepted, how the in-memory store orders
 * and streams a collection, and how two clients of one fake school see each other's writes. Live
 * lists are collected through `watch` and compared after the writes have had time to arrive.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakeSchool } from "../../fake_school";
import { sentChatPushes } from "../../fake_school/modules/chat_store";
import { FakeSchoolFirestore, isValidDocumentId, MemoryFirestore, type StoredDocument } from "./firestore";
import { FakeSchoolPushSender } from "./push_sender";
import { BUSY_WAIT } from "../../tests/busy_wait";

describe("document ids from outside", () => {
  it.each([
    ["101", true],
    ["s_101-r_11", true],
    ["http:127_0_0_1:4010ci", true],
    ["", false],
    ["10/1", false],
    [".", false],
    ["..", false],
    ["__id__", false],
    ["a\nb", false],
  ])("%j usable: %s", (id, ok) => {
    // Colons, hyphens and single underscores pass; an empty id, a slash, the dot names, the
    // double-underscore form and a control character do not.
    expect(isValidDocumentId(id)).toBe(ok);
  });
});

describe("the store in memory", () => {
  it("answers a collection's documents newest first, leaving out those without the field, and live", async () => {
    const store = new MemoryFirestore();
    const seen: string[][] = [];
    const stop = store.watch(["root", "d", "msgs"], { field: "createdAt", descending: true }, (docs) => seen.push(docs.map((d) => String(d.data.text))), () => {});
    await store.addDoc(["root", "d", "msgs"], { text: "first", createdAt: "2026-05-11 10:00:00.000" });
    await store.addDoc(["root", "d", "msgs"], { text: "no time" });
    // Lies in a collection below "msgs". Its 2030 time would put it first if the watch took in
    // deeper levels.
    await store.addDoc(["root", "d", "msgs", "x", "deeper"], { text: "elsewhere", createdAt: "2030-01-01 00:00:00.000" });
    // One millisecond later than "first", which is enough to sort ahead of it.
    await store.setDoc(["root", "d", "msgs", "late"], { text: "second", createdAt: "2026-05-11 10:00:00.001" });
    // Gives pending deliveries a turn of the event loop before the watch stops.
    await new Promise((r) => setTimeout(r, 0));
    stop();
    await store.setDoc(["root", "d", "msgs", "after"], { text: "unseen", createdAt: "2027-01-01 00:00:00.000" });
    await new Promise((r) => setTimeout(r, 0));
    // Only the last list is compared, since the lists delivered along the way may hold fewer
    // documents.
    expect(seen.at(-1)).toEqual(["second", "first"]);
    expect(seen.flat()).not.toContain("unseen");
    // The slash inside the last segment makes the id unusable, so the write is rejected.
    await expect(store.setDoc(["root", "d", "msgs", "a/b"], {})).rejects.toThrow("Unusable document path");
  });
});

describe("the demo's store at the fake school", () => {
  it("two windows share it: what one writes the other's live list shows", async () => {
    const school = createFakeSchool();
    // Requests go straight to the school's handler in this process, without a network. The two
    // stores have only that school in common.
    const through = (url: string, init?: RequestInit) => school.handle(new Request(url, init));
    const teacher = new FakeSchoolFirestore("http://127.0.0.1:4010", through);
    const parent = new FakeSchoolFirestore("http://127.0.0.1:4010", through);
    let shown: StoredDocument[] = [];
    const stop = parent.watch(["root", "chat_data", "messages"], { field: "createdAt", descending: true }, (d) => {
      shown = d;
    }, () => {});
    const id = await teacher.addDoc(["root", "chat_data", "messages"], { text: "Hello", createdAt: "2026-05-11 10:00:00.000" });
    await teacher.setDoc(["root", "chat_data", "users", "101"], { user_token: "" });
    // Waits by retrying, because the other store's list follows the write with a delay.
    await vi.waitFor(() => expect(shown.map((d) => d.id)).toEqual([id]), BUSY_WAIT);
    stop();
    expect(await parent.getDoc(["root", "chat_data", "users", "101"])).toEqual({ user_token: "" });
    // A document never written answers undefined instead of failing.
    expect(await parent.getDoc(["root", "chat_data", "users", "102"])).toBeUndefined();
    expect((await parent.getDocs(["root", "chat_data", "users"])).map((d) => d.id)).toEqual(["101"]);

    await new FakeSchoolPushSender("http://127.0.0.1:4010", through).send({ to: "", data: { page_title: "student_chat" } });
    // The school keeps the push as it was sent, empty recipient included.
    expect(sentChatPushes(school)).toEqual([{ to: "", data: { page_title: "student_chat" } }]);
  });
});
