import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** What the teacher's evaluation of a homework lists: the answers handed in. */
async function answersOf(homeworkId: string): Promise<{ student_id: string; remark: string; status: string; student_upload: string }[]> {
  const res = await fetch(`${e2eOrigin()}/ci/api/staffApp/homeworkApi/getEvaluationDetail`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ homework_id: homeworkId, sess_id: "21" }),
  });
  return ((await res.json()) as { data: [] }).data;
}

describe("a CI student hands in homework", () => {
  it("opens the homework, downloads the attachment and submits a remark with a photo", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");
    await shownRoute(page, "/STUDENT_DASHBOARD").getByRole("button", { name: "Homework", exact: true }).click();
    await waitForRoute(page, "/HOMEWORK_PAGE");
    const list = shownRoute(page, "/HOMEWORK_PAGE");

    await list.getByRole("listitem").filter({ hasText: "Mathematics (1)" }).click();
    const card = list.getByRole("article", { name: "Mathematics" });
    await expect.poll(() => list.getByRole("article").count()).toBe(1);
    const file = page.waitForResponse((r) => r.url().endsWith("/ci/uploads/homework/maths_worksheet_7.pdf") && r.status() === 200);
    await card.getByRole("button", { name: "Download" }).click();
    await file;

    await card.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Submit Homework").waitFor();
    await page.getByPlaceholder("Enter Remark").fill("All twelve done");
    await page.getByRole("button", { name: "Attach File" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles(resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg"));
    await page.getByRole("img", { name: /\.jpe?g$/ }).waitFor();
    await page.getByRole("button", { name: "SUBMIT" }).click();

    await list.getByRole("article", { name: "Mathematics" }).waitFor();
    await expect.poll(() => page.getByText("Submit Homework").count()).toBe(0);
    const kept = (await answersOf("7")).find((a) => a.student_id === "101");
    expect(kept).toMatchObject({ remark: "All twelve done", status: "Pending" });
    expect(kept?.student_upload).toMatch(/\/ci\/uploads\/submissions\/.+\.jpe?g$/);
  });
});
