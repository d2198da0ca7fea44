/*
 * Runs a teacher's and a parent's app side by side and checks that what one writes turns up in the
 * other. The first test opens both conversations straight from a chat payload, with the user's
 * details handed to the browser. The second goes the long way: the teacher picks a student from
 * three lists, and the parent signs in and finds the conversation through the menu. Both send
 * through the same helper and tell sent from received messages by test id. Each text carries the
 * time in milliseconds, so one left from an earlier run does not match.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

/**
 * The ids here and in chatPayload belong together: student 101 and staff 11 are the two halves of
 * the group id s_101-r_11.
 */
const teacher = { isStaffLogin: "true", staffId: "11", userId: "11", staffName: "Anita Desai", staffImage: "" };
const parentOfAarav = {
  userId: "201",
  studentId: "101",
  studentName: "Aarav Sharma",
  className: "Class 5",
  sectionName: "A",
  studentImage: "",
};

/** A tapped chat message: its page key and the conversation record it names. */
function chatPayload(pageTitle: string, author: { id: string; name: string }): string {
  // The record is turned into JSON twice, because author_detail is a string inside the outer
  // object, and then percent-encoded so that its quotes and any & in a name stay inside one query
  // parameter. The group id is the same for both users.
  const record = { groupId: "s_101-r_11", author: { ...author, avatar: null }, createdAt: "", status: "", text: "", type: "text" };
  return `&payload=${encodeURIComponent(JSON.stringify({ page_title: pageTitle, author_detail: JSON.stringify(record) }))}`;
}

/**
 * Returns right after the tap without waiting for the message to go out, so callers wait for its
 * bubble themselves. Filling replaces whatever the box held.
 */
async function write(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "Message" }).fill(text);
  await page.getByRole("button", { name: "Send" }).click();
}

describe("chat between a teacher and a parent", () => {
  it("each opens the conversation from a chat message; what one writes the other reads and answers", async () => {
    // The author is the other side of the conversation: the teacher's page names the student, the
    // parent's page names the teacher.
    const staff = await browser.open("ci", teacher, chatPayload("staff_chat", { id: "101", name: "Aarav Sharma (Class 5-A)" }));
    const parent = await browser.open("ci", parentOfAarav, chatPayload("student_chat", { id: "11", name: "Anita Desai" }));
    // Both conversations must be open before the first message is written.
    await staff.getByRole("heading", { name: "Aarav Sharma (Class 5-A)" }).waitFor();
    await parent.getByRole("heading", { name: "Anita Desai" }).waitFor();

    const question = `Please bring the science project on Monday (${Date.now()})`;
    await write(staff, question);
    await staff.getByTestId("own-message").filter({ hasText: question }).waitFor();
    await parent.getByTestId("other-message").filter({ hasText: question }).waitFor();

    const answer = `Sure, thank you! (${Date.now()})`;
    await write(parent, answer);
    await staff.getByTestId("other-message").filter({ hasText: answer }).waitFor();
    // Read once without polling: the answer has arrived by now, so the earlier send has had its
    // time to empty the box.
    expect(await staff.getByRole("textbox", { name: "Message" }).inputValue()).toBe("");
  });
});

describe("a teacher starts a conversation and a parent finds it", () => {
  it("the teacher picks Class 5, A and Aarav and writes; the parent opens More, Chat, the conversation, and answers", async () => {
    // The teacher's recent chats, as a chat message without a conversation record opens them.
    const staff = await browser.open("ci", teacher, `&payload=${encodeURIComponent(JSON.stringify({ page_title: "staff_chat" }))}`);
    await waitForRoute(staff, "/STAFF_RECENT_CHAT_PAGE");
    await shownRoute(staff, "/STAFF_RECENT_CHAT_PAGE").getByRole("button", { name: "Add" }).click();
    await staff.getByText("Select Student").waitFor();
    // Each list opens by itself once loaded.
    await staff.getByRole("option", { name: "Class 5" }).click();
    // Names match by part and without regard to case, so a plain "A" would also fit "Class 5";
    // exact leaves the section alone.
    await staff.getByRole("option", { name: "A", exact: true }).click();
    await staff.getByRole("dialog").getByText("Aarav Sharma").click();
    await staff.getByRole("heading", { name: "Aarav Sharma (Class 5-A)" }).waitFor();
    const question = `Your project is due on Friday (${Date.now()})`;
    await write(staff, question);
    await staff.getByTestId("own-message").filter({ hasText: question }).waitFor();

    const parent = await browser.open("ci");
    await signInParentWithChild(parent, "ci", "Aarav Sharma");
    const dashboard = shownRoute(parent, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "Chat" }).click();
    await waitForRoute(parent, "/STUDENT_RECENT_CHAT_PAGE");
    const recent = shownRoute(parent, "/STUDENT_RECENT_CHAT_PAGE");
    const top = recent.getByRole("button").filter({ hasText: "Anita Desai" }).first();
    // The locator is looked up again at each poll, so the row may still move or change its text
    // while the list loads.
    await expect.poll(() => top.textContent()).toContain(question);
    await top.click();
    await parent.getByRole("heading", { name: "Anita Desai" }).waitFor();
    await parent.getByTestId("other-message").filter({ hasText: question }).waitFor();
    const answer = `It will be ready (${Date.now()})`;
    await write(parent, answer);

    await staff.getByRole("button", { name: "Back" }).click();
    await waitForRoute(staff, "/STAFF_RECENT_CHAT_PAGE");
    // No first() here: two rows for this student would make the read fail, so the conversation
    // must be listed once.
    const row = shownRoute(staff, "/STAFF_RECENT_CHAT_PAGE").getByRole("button").filter({ hasText: "Aarav Sharma (Class 5-A)" });
    await expect.poll(() => row.textContent()).toContain(answer);
  });
});
