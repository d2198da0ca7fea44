/*
 * Exercises the notification inbox through its public operations and, where the stored form
 * matters, through the JSON file itself. It covers the empty start, concurrent inserts, updates
 * and deletes, defaults for incomplete records, unreadable content and the exact time format.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../platform/platform";
import { InstanceNotification, inboxPath } from "./instance_notification";
import { NotificationModel } from "./notification_model";

/**
 * Has no Id or Timestamp, since insert sets both.
 */
const message = (title: string) => new NotificationModel({ Title: title, Message: `${title} text`, PageTitle: "homework", IsSeen: false });

describe("notification inbox", () => {
  it("a missing file is created holding [] and reads as empty", async () => {
    const inbox = new InstanceNotification();
    expect(await inbox.getAll()).toEqual([]);
    expect(await platform.files.readText(inboxPath())).toBe("[]");
  });

  it("writes close together lose no message, and keep their order", async () => {
    const a = new InstanceNotification();
    const b = new InstanceNotification();
    // Started together from two store objects: the order holds only if writes are queued per file,
    // not per object.
    const results = await Promise.all([a.insert(message("one")), b.insert(message("two")), a.insert(message("three"))]);
    expect(results).toEqual([true, true, true]);
    expect((await a.getAll()).map((r) => r.Title)).toEqual(["one", "two", "three"]);
  });

  it("marking every record seen brings the unread count to 0; unknown ids are handled as the store promises", async () => {
    const inbox = new InstanceNotification();
    await inbox.insert(message("one"));
    await inbox.insert(message("two"));
    // The spread keeps the Id, by which update finds the record to replace.
    for (const r of await inbox.getAll()) await inbox.update(new NotificationModel({ ...r, IsSeen: true }));
    expect((await inbox.getAll()).filter((r) => r.IsSeen !== true)).toHaveLength(0);
    // The two operations differ for an unknown Id: update reports false because nothing was
    // replaced, while delete reports true because the record is absent either way.
    expect(await inbox.update(new NotificationModel({ Id: "gone" }))).toBe(false);
    expect(await inbox.delete(new NotificationModel({ Id: "gone" }))).toBe(true);
    expect(await inbox.getAll()).toHaveLength(2);
  });

  it("reads stored objects with their defaults, and a file that isn't a list as empty", async () => {
    await platform.files.writeText(inboxPath(), JSON.stringify([{ Id: "x", IsSeen: "yes", Timestamp: "2026-12-01T09:30:00.000000" }]));
    const [r] = await new InstanceNotification().getAll();
    // "yes" is not the boolean true, so the record counts as unread; the missing texts get their
    // defaults.
    expect([r.Title, r.Message, r.PageTitle, r.IsSeen]).toEqual(["No title", "No data", "No title", false]);
    // Text without a zone is read as local time, so the hour is 9 wherever the test runs.
    expect(r.Timestamp?.getHours()).toBe(9);
    await platform.files.writeText(inboxPath(), '{"not":"a list"}');
    expect(await new InstanceNotification().getAll()).toEqual([]);
    // Reading falls back to an empty list, but insert does not: it fails before writing, so
    // content it can't decode is not replaced by a new list.
    expect(await new InstanceNotification().insert(message("x"))).toBe(false);
  });

  it("stores the time as local ISO text with microseconds and no zone", async () => {
    await new InstanceNotification().insert(message("one"));
    const [stored] = JSON.parse(await platform.files.readText(inboxPath()));
    expect(Object.keys(stored)).toEqual(["Id", "Title", "Message", "PageTitle", "IsSeen", "Timestamp", "RequestId"]);
    // Exactly six fraction digits, and the end anchor rules out a trailing "Z" or offset.
    expect(stored.Timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
  });

  it("an update writes every record back in its read form, microseconds included", async () => {
    // A Date counts whole milliseconds, so a plain round trip would turn .123456 into .123 and
    // .000001 into zero. Record a covers the replaced record, b one that is merely written back.
    const stored = (id: string, time: string) => ({ Id: id, Title: id, Message: "m", PageTitle: "p", IsSeen: false, Timestamp: time, RequestId: null });
    await platform.files.writeText(
      inboxPath(),
      JSON.stringify([stored("a", "2026-12-01T09:30:09.123456"), stored("b", "2026-12-01T10:00:00.000001")]),
    );
    const inbox = new InstanceNotification();
    const [a] = await inbox.getAll();
    // The spread passes on the same Date object that was read, and its microseconds must survive
    // that.
    expect(await inbox.update(new NotificationModel({ ...a, IsSeen: true }))).toBe(true);
    const after = JSON.parse(await platform.files.readText(inboxPath()));
    expect(after.map((r: Record<string, unknown>) => [r.IsSeen, r.Timestamp])).toEqual([
      [true, "2026-12-01T09:30:09.123456"],
      [false, "2026-12-01T10:00:00.000001"],
    ]);
  });
});
