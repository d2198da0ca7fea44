import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser } from "./browser";

const browser = e2eBrowser();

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
  const record = { groupId: "s_101-r_11", author: { ...author, avatar: null }, createdAt: "", status: "", text: "", type: "text" };
  return `&payload=${encodeURIComponent(JSON.stringify({ page_title: pageTitle, author_detail: JSON.stringify(record) }))}`;
}

async function write(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "Message" }).fill(text);
  await page.getByRole("button", { name: "Send" }).click();
}

describe("chat between a teacher and a parent", () => {
  it("each opens the conversation from a chat message; what one writes the other reads and answers", async () => {
    const staff = await browser.open("ci", teacher, chatPayload("staff_chat", { id: "101", name: "Aarav Sharma (Class 5-A)" }));
    const parent = await browser.open("ci", parentOfAarav, chatPayload("student_chat", { id: "11", name: "Anita Desai" }));
    await staff.getByRole("heading", { name: "Aarav Sharma (Class 5-A)" }).waitFor({ timeout: 15_000 });
    await parent.getByRole("heading", { name: "Anita Desai" }).waitFor({ timeout: 15_000 });

    const question = `Please bring the science project on Monday (${Date.now()})`;
    await write(staff, question);
    await staff.getByTestId("own-message").filter({ hasText: question }).waitFor({ timeout: 10_000 });
    await parent.getByTestId("other-message").filter({ hasText: question }).waitFor({ timeout: 10_000 });

    const answer = `Sure, thank you! (${Date.now()})`;
    await write(parent, answer);
    await staff.getByTestId("other-message").filter({ hasText: answer }).waitFor({ timeout: 10_000 });
    expect(await staff.getByRole("textbox", { name: "Message" }).inputValue()).toBe("");
  });
});
