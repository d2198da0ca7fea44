/*
 * Runs the recent chats screens against an in-memory document store, for staff and parents and for
 * both flavours. Groups are written straight into the store, the screen is opened through its
 * route, and the checks read what is rendered and which routes remain on the stack. The first test
 * follows one list from display through a live update to a tap. The table-driven tests cover an
 * empty list with back navigation, and a store that fails.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../../tests/open_screen";
import { chatTimeText } from "../../apis/fire_store_apis";
import type { MemoryFirestore } from "../../platform/firestore";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";

/**
 * Looked up at the time of the call, so a store placed on the platform after import is still the
 * one written to.
 */
const store = () => platform.firestore as MemoryFirestore;
/**
 * The flavour is the suffix of the root collection's name, so the two flavours keep separate data.
 */
const root = (flavour: "ci" | "laravel") => `http:127_0_0_1:4010${flavour}`;

// Runs after a failed test too, so a fixed date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("recent chats", () => {
  it("a staff member's conversations, newest first with their time labels; a tap opens one", async () => {
    // With just Date faked, real timers keep running, which the polling in waitFor and the find
    // queries depends on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 12 May 2026, 10:30. Against it 11 May reads "Yesterday" and
    // 30 April (month 3) reads as a full date.
    vi.setSystemTime(new Date(2026, 4, 12, 10, 30));
    const groups = [root("ci"), "chat_data", "staff_users", "11", "groups"];
    const group = (id: string, name: string, text: string, at: Date) =>
      store().setDoc([...groups, id], { groupId: id, author: { id, name, avatar: null }, createdAt: chatTimeText(at), text, status: "unseen", type: "text" });
    // Written before the newer "101", so plain insertion order would not satisfy the expected
    // list.
    await group("103", "Kabir Mehta (Class 8-A)", "Thank you ma'am", new Date(2026, 4, 11, 17, 0));
    await group("101", "Aarav Sharma (Class 5-A)", "I will bring it tomorrow", new Date(2026, 4, 12, 9, 15));
    await group("105", "Meera Iyer (Class 8-A)", "Okay", new Date(2026, 3, 30, 8, 0));

    const s = await openScreen("/STAFF_RECENT_CHAT_PAGE", { flavour: "ci", session: "anita.desai@school.example", stack: ["/DASH_BOARD"] });
    await s.find("Aarav Sharma (Class 5-A)");
    // Names carry their class in parentheses, which tells the rows from other buttons on the page.
    const rows = s.page.getAllByRole("button").filter((b: HTMLElement) => b.textContent?.includes("("));
    expect(rows.map((r: HTMLElement) => r.textContent)).toEqual([
      "Aarav Sharma (Class 5-A)09:15 AMI will bring it tomorrow",
      "Kabir Mehta (Class 8-A)YesterdayThank you ma'am",
      "Meera Iyer (Class 8-A)30/04/2026Okay",
    ]);

    // A new message moves its conversation up.
    await act(() => group("105", "Meera Iyer (Class 8-A)", "Is there homework?", new Date(2026, 4, 12, 10, 29)));
    // At 10:29 group 105 is newer than the 09:15 message, so the first matching button must now be
    // Meera's row.
    await waitFor(() => expect(s.page.getAllByRole("button").find((b: HTMLElement) => b.textContent?.includes("("))).toHaveTextContent("Is there homework?"));

    await s.user.click(s.page.getByText("Kabir Mehta (Class 8-A)"));
    expect(await screen.findByRole("heading", { name: "Kabir Mehta (Class 8-A)" })).toBeVisible();
    expect(s.routes()).toEqual(["/DASH_BOARD", "/STAFF_RECENT_CHAT_PAGE", ""]);
  });

  it.each([
    ["ci", "anita.desai@school.example", "/STAFF_RECENT_CHAT_PAGE", "Tap + Button to chat", "/STAFF_HOME_PAGE"],
    ["laravel", "anita.desai@school.example", "/STAFF_RECENT_CHAT_PAGE", "Tap + Button to chat", "/ADMIN_DASH_BOARD"],
    ["ci", "parent1", "/STUDENT_RECENT_CHAT_PAGE", "No Chat Found...", "/STUDENT_DASHBOARD"],
    ["laravel", "parent1", "/STUDENT_RECENT_CHAT_PAGE_LARAVEL", "No Chat Found...", "/STUDENT_DASHBOARD_LARAVEL"],
  ] as const)("%s, %s on %s without conversations: %s; alone on the stack, back leads to %s", async (flavour, session, route, empty, dashboard) => {
    const s = await openScreen(route, { flavour, session });
    expect(await s.find(empty)).toBeVisible();
    // Back is sent to the navigator itself, and act lets the resulting navigation settle.
    await act(async () => {
      await navigatorKey.currentState.handleBack();
    });
    // A single entry shows that the dashboard replaced the list instead of being stacked on it.
    await waitFor(() => expect(s.routes()).toEqual([dashboard]));
  });

  it.each([
    ["staff", "/STAFF_RECENT_CHAT_PAGE", "anita.desai@school.example", "document store unavailable"],
    ["parents", "/STUDENT_RECENT_CHAT_PAGE", "parent1", "Something went wrong"],
  ] as const)("the store unavailable, the %s' list says so", async (_n, route, session, text) => {
    // Set before the screen opens, so its first read already meets the failure.
    store().failing = true;
    const s = await openScreen(route, { flavour: "ci", session });
    expect(await s.find(text)).toBeVisible();
  });
});
