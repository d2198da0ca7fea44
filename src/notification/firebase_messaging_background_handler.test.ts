/*
 * Delivers two pushes through the in-memory push service and reads the inbox file directly to see
 * which one was kept.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../platform/platform";
import type { MemoryPushService } from "../platform/push";
import { firebaseMessagingBackgroundHandler } from "./firebase_messaging_background_handler";
import { quietDebugLog } from "../../tests/quiet_console";

describe("background push handler", () => {
  it("stores a message with a notification part, and ignores a data-only one", async () => {
    quietDebugLog();
    const push = platform.push as MemoryPushService;
    push.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
    await push.deliverInBackground({
      data: { title: "Homework", description: "Maths sheet 4", activity_detail: "homework" },
      notification: { title: "Homework" },
    });
    await push.deliverInBackground({ data: { title: "silent" } });
    const inbox = JSON.parse(await platform.files.readText("/external/push_notification.json"));
    // The exact one-element list also proves that the data-only message added nothing. PageTitle
    // comes from activity_detail because the data has no page_title.
    expect(inbox).toEqual([
      expect.objectContaining({ Title: "Homework", Message: "Maths sheet 4", PageTitle: "homework", IsSeen: false }),
    ]);
  });
});
