/*
 * Runs whole conversation pages, staff and student, against an in-memory store and push sender,
 * typing and tapping as a user would. Each test opens a page with openScreen, acts on it, then
 * compares what the page shows with what the store holds under the flavour's root. The store can
 * be filled or made to fail before the page opens, so openScreen has to leave it in place. Sending
 * is asynchronous, so results are awaited before they are compared.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../../tests/open_screen";
import { chatTimeText } from "../../apis/fire_store_apis";
import type { MemoryFirestore } from "../../platform/firestore";
import { platform } from "../../platform/platform";
import type { MemoryPushSender } from "../../platform/push_sender";
import { navigatorKey } from "../../theme/navigator_key";
import { StaffPersonalChatPage } from "../staff_chat_pages/staff_personal_chat_page";
import { StudentPersonalChatPage } from "../student_chat_pages/student_personal_chat_page";
import { MESSAGE_NOT_SENT } from "./conversation_view";

/**
 * First path segment of the store for each flavour. The tests read under these roots, so a message
 * written under the other flavour's root would count as missing.
 */
const CI_ROOT = "http:127_0_0_1:4010ci";
const LV_ROOT = "http:127_0_0_1:4010laravel";
/**
 * The student's id comes first whoever opens the page: the staff side passes receiver then sender,
 * the student side sender then receiver. Both pages therefore share one message collection.
 */
const GROUP = "s_101-r_11";
const AARAV_CI = { id: "101", firstname: "Aarav", lastname: "Sharma", class_name: "Class 5", section: "A", image: "uploads/aarav.jpg" };
/**
 * Looked up at each call, not kept, so a test reads whichever store the platform holds at that
 * moment.
 */
const store = () => platform.firestore as MemoryFirestore;
const messagesOf = (root: string) => store().getDocs([root, "chat_data", "messages", "group_messages", GROUP]);

afterEach(() => {
  // Needed after the test that fakes the date; left in place, the fixed day would leak into later
  // tests.
  vi.useRealTimers();
});

describe("a staff member's conversation", () => {
  it("titled with the picked student; sends the trimmed text, registers the student and pushes", async () => {
    const s = await openScreen(<StaffPersonalChatPage senderId="11" receiverId="101" receiverDetail={AARAV_CI} />, {
      flavour: "ci",
      session: "anita.desai@school.example",
    });
    expect(s.page.getByRole("heading", { name: "Aarav Sharma (Class 5-A)" })).toBeVisible();
    expect(await s.find("No Messages...")).toBeVisible();

    // The outer blanks are there to be trimmed; the stored text below is compared without them.
    await s.user.type(s.page.getByRole("textbox", { name: "Message" }), "  Bring the project tomorrow  ");
    await s.user.click(s.page.getByRole("button", { name: "Send" }));

    expect(await s.find("Bring the project tomorrow")).toBeVisible();
    expect(s.page.getByRole("textbox", { name: "Message" })).toHaveValue("");
    // The bubble's text content runs the message straight into its time, hence no blank between
    // "tomorrow" and the digits.
    expect(s.page.getByTestId("own-message")).toHaveTextContent(/Bring the project tomorrow\d\d:\d\d (AM|PM)/);
    expect((await messagesOf(CI_ROOT)).map((d) => d.data.text)).toEqual(["Bring the project tomorrow"]);
    // The picked record is stored whole as user_detail. No device has registered a token for this
    // student, so user_token is empty.
    expect(await store().getDoc([CI_ROOT, "chat_data", "users", "101"])).toMatchObject({ user_detail: AARAV_CI, user_token: "" });
    // One send updates two group records, each naming the opposite participant: the student's list
    // shows the teacher, the teacher's list shows the student.
    expect(await store().getDoc([CI_ROOT, "chat_data", "users", "101", "groups", GROUP])).toMatchObject({
      author: { id: "11", name: "Anita Desai" },
      status: "seen",
    });
    // The avatar is the base address joined to the record's image by pickedImage, so the list can
    // show it without knowing the flavour's prefix.
    expect(await store().getDoc([CI_ROOT, "chat_data", "staff_users", "11", "groups", GROUP])).toMatchObject({
      author: { id: "101", name: "Aarav Sharma (Class 5-A)", avatar: "http://127.0.0.1:4010/ci/uploads/aarav.jpg" },
    });
    // The push may follow the stored message, so its arrival is awaited separately.
    await waitFor(() => expect((platform.pushSender as MemoryPushSender).sent).toHaveLength(1));
    expect((platform.pushSender as MemoryPushSender).sent[0].message).toMatchObject({
      data: { page_title: "student_chat", title: "Anita Desai" },
    });
  });

  it("a blank message is not sent; alone on the stack, back leads to the recent chats", async () => {
    const s = await openScreen(<StaffPersonalChatPage senderId="11" receiverId="101" groupDetail={{ author: { id: "101", name: "Aarav" } }} />, {
      flavour: "ci",
      session: "anita.desai@school.example",
    });
    await s.user.type(s.page.getByRole("textbox", { name: "Message" }), "   ");
    await s.user.click(s.page.getByRole("button", { name: "Send" }));
    // The page was opened from a group record, with no picked student. Version 0 therefore covers
    // the opening as well as the tap: neither wrote anything.
    expect(store().version).toBe(0);

    await s.user.click(s.page.getByRole("button", { name: "Back" }));
    // No stack was given, so canPop is false and the page replaces itself; the list holds one
    // route, not two.
    await waitFor(() => expect(s.routes()).toEqual(["/STAFF_RECENT_CHAT_PAGE"]));
  });

  it("two taps on Send within one frame store the message once", async () => {
    const s = await openScreen(<StaffPersonalChatPage senderId="11" receiverId="101" receiverDetail={AARAV_CI} />, {
      flavour: "ci",
      session: "anita.desai@school.example",
    });
    await s.user.type(s.page.getByRole("textbox", { name: "Message" }), "Fees due Friday");
    const send = s.page.getByRole("button", { name: "Send" });
    // Both taps land before the page draws again.
    act(() => {
      // The first click empties typedNow before send awaits anything, so the second reads an empty
      // text and messageText returns undefined. Reading the rendered state instead, both clicks
      // would still see "Fees due Friday".
      send.click();
      send.click();
    });
    await waitFor(async () => expect(await messagesOf(CI_ROOT)).not.toHaveLength(0));
    // Gives a second message time to land; without the pause the check could pass before a
    // duplicate arrived.
    await new Promise((r) => setTimeout(r, 50));
    expect((await messagesOf(CI_ROOT)).map((d) => d.data.text)).toEqual(["Fees due Friday"]);
    expect(await s.find("Fees due Friday")).toBeVisible();
    expect(s.page.getByRole("textbox", { name: "Message" })).toHaveValue("");
  });

  it("a message that can't be stored comes back into the field with a red bar", async () => {
    const s = await openScreen(<StaffPersonalChatPage senderId="11" receiverId="101" receiverDetail={AARAV_CI} />, {
      flavour: "ci",
      session: "anita.desai@school.example",
      stack: ["/DASH_BOARD"],
    });
    // Only paths in the message collection are refused; other writes still go through, so the
    // failure comes from storing the message itself.
    store().refuseWrites = (path) => path.includes("/group_messages/");
    await s.user.type(s.page.getByRole("textbox", { name: "Message" }), "Exam on Monday");
    await s.user.click(s.page.getByRole("button", { name: "Send" }));
    // The field was emptied at the tap and nothing was typed since, so the catch branch puts back
    // the text alone, without a line break.
    await waitFor(() => expect(s.page.getByRole("textbox", { name: "Message" })).toHaveValue("Exam on Monday"));
    expect(s.bars()).toContain(MESSAGE_NOT_SENT);
  });

  it("the store unavailable: 'Something went wrong' in place of the list", async () => {
    // Set before the page opens, so no messages can load first.
    store().failing = true;
    const s = await openScreen(<StaffPersonalChatPage senderId="11" receiverId="101" groupDetail={{ author: { id: "101", name: "Aarav" } }} />, {
      flavour: "ci",
      session: "anita.desai@school.example",
    });
    expect(await s.find("Something went wrong")).toBeVisible();
  });
});

describe("a parent's conversation, writing as the child", () => {
  it("keeps a real message's outer blanks and is listed under the child's name and class", async () => {
    const s = await openScreen(
      <StudentPersonalChatPage senderId="101" receiverId="11" receiverDetail={{ id: 11, name: "Anita", surname: "Desai", image: "anita.png" }} />,
      { flavour: "laravel", session: "parent1" },
    );
    // Awaited because the page reads the record as CI until the flavour is known: with no
    // teacher_name it is first titled "No Name Desai".
    expect(await s.page.findByRole("heading", { name: "Anita Desai" })).toBeVisible();
    await s.user.type(s.page.getByRole("textbox", { name: "Message" }), " Is the test on Friday? ");
    await s.user.click(s.page.getByRole("button", { name: "Send" }));
    await waitFor(async () => expect((await messagesOf(LV_ROOT)).map((d) => d.data.text)).toEqual([" Is the test on Friday? "]));
    // The teacher has not opened this conversation, so the receiving side's record is "unseen",
    // while a sender's own action marks nothing as read for the other.
    expect(await store().getDoc([LV_ROOT, "chat_data", "staff_users", "11", "groups", GROUP])).toMatchObject({
      author: { id: "101", name: "Aarav Sharma (Class 5-A)" },
      status: "unseen",
    });
    // On Laravel a teacher's picture takes the staff images prefix, not the base address used on
    // CI.
    expect(await store().getDoc([LV_ROOT, "chat_data", "users", "101", "groups", GROUP])).toMatchObject({
      author: { id: "11", name: "Anita Desai", avatar: "http://127.0.0.1:4010/laravel/uploads/staff_images/anita.png" },
    });
  });

  it("shows the days in order, each under its header, the newest message at the bottom", async () => {
    // Only Date is faked; timers stay real, or the waits below would never advance.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Twenty minutes past midnight on 12 May 2026 (months count from 0). "Good night", written
    // half an hour earlier, must still fall under "Yesterday": days are split by calendar date,
    // not by 24 hours.
    vi.setSystemTime(new Date(2026, 4, 12, 0, 20));
    const at = (d: Date) => chatTimeText(d);
    // Added out of time order on purpose, so the order on the page has to come from createdAt and
    // not from the order of storing.
    const messages = [
      ["Good night", "student", new Date(2026, 4, 11, 23, 50)],
      ["Homework sent", "staff", new Date(2026, 4, 11, 18, 5)],
      ["Thank you", "student", new Date(2026, 4, 12, 0, 10)],
      ["Holiday notice", "staff", new Date(2026, 4, 9, 9, 0)],
    ] as const;
    for (const [text, user_type, date] of messages) {
      await store().addDoc(["http:127_0_0_1:4010ci", "chat_data", "messages", "group_messages", GROUP], {
        text,
        user_type,
        createdAt: at(date),
      });
    }
    const s = await openScreen(<StudentPersonalChatPage senderId="101" receiverId="11" groupDetail={{ author: { id: "11", name: "Anita Desai" } }} />, {
      flavour: "ci",
      session: "parent1",
    });
    await s.find("Thank you");
    const list = s.page.getByRole("list", { name: "Messages" });
    // The list is laid out from the bottom: its last element stands at the top.
    const topToBottom = [...list.children].reverse().map((el) => el.textContent?.replace(/\d\d:\d\d (AM|PM)$/, ""));
    expect(topToBottom).toEqual(["09/05/2026", "Holiday notice", "Yesterday", "Homework sent", "Good night", "Today", "Thank you"]);
    // Ownership follows user_type: on the student's page "student" messages are own, "staff" ones
    // the other's.
    expect(s.page.getByText("Thank you").closest("[data-testid]")).toHaveAttribute("data-testid", "own-message");
    expect(s.page.getByText("Holiday notice").closest("[data-testid]")).toHaveAttribute("data-testid", "other-message");
    await act(async () => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_RECENT_CHAT_PAGE"]));
  });
});
