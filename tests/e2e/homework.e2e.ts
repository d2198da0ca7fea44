/*
 * Drives the CI school's homework screens in a browser against this file's own fake school: a
 * student hands in an answer, a teacher evaluates one, and a teacher sets new homework. The
 * sign-in helpers end on the wanted page and return its locator, which the tests then narrow down,
 * while answersOf asks the server directly so that a stored answer is checked apart from what the
 * screen shows. Nothing here resets the school between tests, so their order counts: the homework
 * set in the last test reaches the same student's list, where the first test expects a single
 * Mathematics card.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, openStaffMenuEntry, scrollToRow, shownRoute, signInDemo, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** What the teacher's evaluation of a homework lists: the answers handed in. */
async function answersOf(
  homeworkId: string,
): Promise<{ student_id: string; remark: string; status: string; student_upload: string }[]> {
  // Posts to the endpoint without going through a page or a sign-in. URLSearchParams produces the
  // form encoding the header announces: for homework 7 the body is "homework_id=7&sess_id=21".
  const res = await fetch(`${e2eOrigin()}/ci/api/staffApp/homeworkApi/getEvaluationDetail`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ homework_id: homeworkId, sess_id: "21" }),
  });
  // The cast checks nothing at run time; an empty tuple type merely fits the declared return type.
  // A response of another shape would show up only in the caller's expectations.
  return ((await res.json()) as { data: [] }).data;
}

/** A CI student signed in, on the homework list opened from the dashboard's tile. */
async function studentHomework(page: Page) {
  await signInDemo(page, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");
  // Playwright matches names by substring and without regard to case, so exact keeps a longer
  // label containing "Homework" from matching as well.
  await shownRoute(page, "/STUDENT_DASHBOARD").getByRole("button", { name: "Homework", exact: true }).click();
  await waitForRoute(page, "/HOMEWORK_PAGE");
  // A locator is looked up again at each use, so the returned one stays usable after the list has
  // reloaded.
  return shownRoute(page, "/HOMEWORK_PAGE");
}

/** The CI teacher signed in, on a page of the staff menu's "Homework / Classwork". */
async function teacherEntry(
  page: Page,
  entry: string,
  route: "/STAFF_HOMEWORK_PAGE" | "/STAFF_HOMEWORK_EVALUATION_PAGE",
) {
  // Students and staff share this login page; the account decides the landing route, which is why
  // each helper names the dashboard it expects.
  await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
  return openStaffMenuEntry(page, "/DASH_BOARD", "Homework / Classwork", entry, route);
}

/** A small PDF on the disk, for the file chooser. */
function pdfFile(): string {
  // The test that uploads this file later looks for its name on the form, so the two must change
  // together. Each call overwrites the same path in the temp folder.
  const path = join(tmpdir(), "exercise_5_1.pdf");
  writeFileSync(path, "%PDF-1.4\n%%EOF\n");
  return path;
}

describe("a CI student hands in homework", () => {
  it("opens the homework, downloads the attachment and submits a remark with a photo", async () => {
    const page = await browser.open("ci");
    const list = await studentHomework(page);

    // The count is part of the button's name, so this step also requires exactly one Mathematics
    // homework for the student. The poll below then waits until the other subjects' cards have
    // gone.
    await list.getByRole("button", { name: "Mathematics (1)" }).click();
    const card = list.getByRole("article", { name: "Mathematics" });
    await expect.poll(() => list.getByRole("article").count()).toBe(1);
    // Both waits are registered before the click and awaited after it; a response or a new tab
    // arriving before its wait existed would be missed and the test would hang until its timeout.
    const file = page.waitForResponse(
      (r) => r.url().endsWith("/ci/uploads/homework/maths_worksheet_7.pdf") && r.status() === 200,
    );
    // In a browser the saved file opens in a tab of its own.
    const opened = page.context().waitForEvent("page");
    await card.getByRole("button", { name: "Download" }).click();
    await file;
    await opened;

    await card.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Submit Homework").waitFor();
    await page.getByPlaceholder("Enter Remark").fill("All twelve done");
    await page.getByRole("button", { name: "Attach File" }).click();
    // "Gallery" is what opens the chooser, so the wait starts before that click but is awaited
    // after it; awaiting it here would block, as nothing would have opened the chooser yet.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles(
      resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg"),
    );
    // The preview shows that the form has taken the photo; submitting earlier could send the
    // remark without it. The pattern accepts both .jpg and .jpeg as the end of the image's name.
    await page.getByRole("img", { name: /\.jpe?g$/ }).waitFor();
    await page.getByRole("button", { name: "SUBMIT" }).click();

    await list.getByRole("article", { name: "Mathematics" }).waitFor();
    await expect.poll(() => page.getByText("Submit Homework").count()).toBe(0);
    // Homework 7 is the Mathematics one and 101 the signed-in student. If no answer was stored,
    // find gives undefined and the next expectation fails, so the optional chaining after it can't
    // hide a missing answer.
    const kept = (await answersOf("7")).find((a) => a.student_id === "101");
    expect(kept).toMatchObject({ remark: "All twelve done", status: "Pending" });
    expect(kept?.student_upload).toMatch(/\/ci\/uploads\/submissions\/.+\.jpe?g$/);
  });
});

describe("a CI teacher evaluates a submission", () => {
  it("a student's answer shows as Pending; the teacher marks it Incomplete; the student's list shows it", async () => {
    const student = await browser.open("ci");
    const list = await studentHomework(student);
    // This answer carries a remark only, no photo, so the test also covers handing in without an
    // attachment.
    await list.getByRole("article", { name: "Science" }).getByRole("button", { name: "Submit" }).click();
    await student.getByPlaceholder("Enter Remark").fill("Diagram attached");
    await student.getByRole("button", { name: "SUBMIT" }).click();
    await expect
      .poll(() => list.getByRole("article", { name: "Science" }).textContent())
      .toContain("Pending");

    // The student's page stays open meanwhile; the end of the test carries on with it without
    // signing in again.
    const teacher = await browser.open("ci");
    const report = await teacherEntry(teacher, "Homework Evaluation", "/STAFF_HOMEWORK_EVALUATION_PAGE");
    // The card's name gives just the subject, so the text filter is what ties it to the student's
    // class.
    const science = report.getByRole("article", { name: "Science" }).filter({ hasText: "Class 5" });
    await science.getByRole("button").click();
    // One locator serves both readings: it finds "Pending" before the evaluation and "Incomplete"
    // after it, because the card is looked up afresh each time.
    const aarav = teacher.getByRole("article", { name: "Aarav Sharma" });
    await expect.poll(() => aarav.textContent()).toContain("Pending");
    await aarav.getByRole("button").click();
    // Choosing the radio sends the status by itself; no save step follows. Waiting for "Success"
    // before going back makes sure the change went through.
    await teacher.getByRole("radio", { name: "Incomplete" }).click();
    await teacher.getByText("Success").waitFor();
    await teacher.getByRole("button", { name: "Back" }).last().click();
    await expect.poll(() => aarav.textContent()).toContain("Incomplete");

    // The student's next load of the list.
    await student.goBack();
    await waitForRoute(student, "/STUDENT_DASHBOARD");
    await shownRoute(student, "/STUDENT_DASHBOARD")
      .getByRole("button", { name: "Homework", exact: true })
      .click();
    await waitForRoute(student, "/HOMEWORK_PAGE");
    await expect
      .poll(() =>
        shownRoute(student, "/HOMEWORK_PAGE").getByRole("article", { name: "Science" }).textContent(),
      )
      .toContain("Incomplete");
  });
});

describe("a CI teacher sets homework", () => {
  it("adds Mathematics homework for Class 5 (A) with a PDF; a student of Class 5 (A) reads it", async () => {
    const page = await browser.open("ci");
    const list = await teacherEntry(page, "Homework", "/STAFF_HOMEWORK_PAGE");
    await list.getByRole("article").first().waitFor();

    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Homework").waitFor();
    // The class picker opens by itself once the classes are there.
    await page.getByRole("option", { name: "Class 5" }).click();
    await page.getByRole("combobox", { name: /^Section/ }).click();
    // Without exact, "A" matches any option containing that letter in either case, and a click
    // needs a single match, so the section list may hold only one such name.
    await page.getByRole("option", { name: "A" }).click();
    await page.getByRole("combobox", { name: /^Subject/ }).click();
    await page.getByRole("option", { name: "Mathematics" }).click();
    // Picks the 1st and the 2nd of the month the calendar opens on, so the submission date follows
    // the start date. Exact matching matters: "1" would otherwise also match 10 to 19, 21 and 31.
    for (const [field, day] of [
      ["Start Date", "1"],
      ["Submission Date", "2"],
    ]) {
      await page.getByLabel(new RegExp(`^${field}`)).click();
      await page.getByRole("dialog").getByRole("gridcell", { name: day, exact: true }).click();
      await page.getByRole("button", { name: "OK" }).click();
    }
    const description = "Exercise 5.1, questions 1 to 8";
    await page.getByLabel(/^Description/).fill(description);
    await page.getByRole("button", { name: "Choose File" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles(pdfFile());
    // The file name on the form shows that the choice has been taken in before the form is
    // submitted.
    await page.getByText("exercise_5_1.pdf").waitFor();
    await page.getByRole("button", { name: "Submit" }).click();

    await waitForMessage(page, "Added Homework successfully");
    const first = list.getByRole("article").first();
    // Polled because the list needs time to reload; until then the first card may be an older
    // homework. The new one is expected at the top.
    await expect.poll(() => first.getAttribute("aria-label")).toBe("Mathematics");
    await first.getByRole("button", { name: "Edit" }).waitFor();
    expect(await first.textContent()).toContain("Class 5");

    const student = await browser.open("ci");
    const homework = await studentHomework(student);
    // Looks for the description because the subject alone would not tell this homework from the
    // Mathematics one the student already had.
    await scrollToRow(student, homework, homework.getByText(description));
  });
});
