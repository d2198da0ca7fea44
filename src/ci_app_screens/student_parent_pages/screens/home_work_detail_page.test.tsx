/*
 * Follows a student from the homework list into one item's detail page and checks downloading,
 * attaching, submitting and going back. openDetail reaches the page through the list, as a student
 * would, so the tests can also see whether the list reloads afterwards. Files come from in-memory
 * pickers that must be given their next file before chooseFrom taps a source. Outcomes are read
 * from the routes, the toasts and red bars, and the requests the fake school recorded.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";

const SUBMIT = "api/studentApi/homeWorkSubmit";
/**
 * Looked up at each call rather than once, so a test gets the pickers that the platform holds at
 * that moment.
 */
const pickers = () => platform.pickers as MemoryPickers;

/** The homework list of the seeded student, then the detail page of one card. */
async function openDetail(subject = "Mathematics", school?: (s: FakeSchool) => void) {
  // The dashboard lies beneath the list, so the routes count three once the detail page is open
  // and two after it closes.
  const s = await openScreen("/HOMEWORK_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"], school });
  const card = await screen.findByRole("article", { name: subject });
  const list = s.page;
  // Names given as text match by case: "Submit" is the card's button, while "SUBMIT" on the detail
  // page sends the answer.
  await s.user.click(within(card).getByRole("button", { name: "Submit" }));
  await screen.findByText("Submit Homework");
  return { ...s, list };
}

/**
 * The picker's next file must be set before this is called, because the tap on the source asks for
 * it at once.
 */
async function chooseFrom(s: Awaited<ReturnType<typeof openDetail>>, source: "Camera" | "Gallery" | "Document") {
  await s.user.click(screen.getByRole("button", { name: "Attach File" }));
  await s.user.click(await screen.findByRole("button", { name: source }));
}

describe("CI homework detail", () => {
  // Downloading from the card first puts the file on the device. The detail page must then open
  // the same path, with only one request under uploads for both taps.
  it("shows the dates as dd-MMM-yyyy and the attachment label; Download opens the copy the list fetched", async () => {
    const s = await openScreen("/HOMEWORK_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"] });
    const card = await screen.findByRole("article", { name: "Mathematics" });
    await s.user.click(within(card).getByRole("button", { name: "Download" }));
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    await s.user.click(within(card).getByRole("button", { name: "Submit" }));
    await screen.findByText("Submit Homework");
    expect(screen.getByText("HW_7_Mathemat")).toBeVisible();
    expect(screen.getByText("Doc")).toBeVisible();
    // The pattern checks the form of the dates, such as 05-Dec-2026, and not their values, and
    // expects exactly two.
    expect(screen.getAllByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/)).toHaveLength(2);

    await s.user.click(screen.getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(opener.opened[1].path).toBe(opener.opened[0].path);
    expect(s.school.received(/^uploads\//)).toHaveLength(1);
  });

  it("an item without a document has no attachment to download", async () => {
    await openDetail("Science");
    expect(screen.getByText("Attachment not available...")).toBeVisible();
    expect(screen.queryByText("Doc")).toBeNull();
    expect(screen.queryByRole("button", { name: "Download" })).toBeNull();
  });

  // Empty and blank are different here: no text at all is stopped on the page, while two spaces
  // pass and are sent untrimmed.
  it("an empty remark sends nothing; a remark alone goes without a file part; success closes with true and the list reloads", async () => {
    const s = await openDetail();
    await s.user.click(screen.getByRole("button", { name: "SUBMIT" }));
    expect(await screen.findByText("Field can't be empty")).toBeVisible();
    // The message has already appeared at this point, so an empty record shows that the check
    // stopped the request.
    expect(s.school.received(SUBMIT)).toEqual([]);

    await s.user.type(screen.getByPlaceholderText("Enter Remark"), "  ");
    await s.user.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(s.school.received(SUBMIT)).toHaveLength(1));
    const sent = s.school.received(SUBMIT)[0];
    expect(sent.fields).toEqual([
      ["remark", "  "],
      ["homework_id", "7"],
      ["student_id", "101"],
    ]);
    // Without a chosen file the request has no file part at all, not an empty one.
    expect(sent.files).toEqual([]);
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/HOMEWORK_PAGE"]));
    expect(s.toasts()).toContain("Homework submitted successfully...");
    // The first request came from opening the list; the second shows that a successful submission
    // makes it load again.
    await waitFor(() => expect(s.school.received("apischool/getStudentHomework")).toHaveLength(2));
    // The school keeps the answer for the teacher to evaluate.
    const kept = (s.school.data.tables.ci_homework[0] as { submissions: { homework_id: string; student_id: string; status: string }[] }).submissions;
    // Looks into the fake school's own table, so the submission is checked as stored and not only
    // as sent.
    expect(kept).toContainEqual(expect.objectContaining({ homework_id: "7", student_id: "101", status: "Pending" }));
  });

  // A later choice replaces the earlier one: after page1.jpg and then answers.pdf, only the PDF is
  // sent.
  it("a photo, then a document: one 'file' part, the document's, under its own name; pickers as the form asks", async () => {
    const s = await openDetail();
    pickers().next({ name: "page1.jpg" });
    await chooseFrom(s, "Gallery");
    expect(await screen.findByRole("img", { name: "page1.jpg" })).toBeVisible();
    pickers().next({ name: "answers.pdf" });
    await chooseFrom(s, "Document");
    expect(await screen.findByText("answers.pdf")).toBeVisible();
    expect(pickers().requests).toEqual([
      { kind: "image", options: { source: "gallery", quality: 50, preferFrontCamera: false } },
      { kind: "files", options: { extensions: ["pdf", "doc"] } },
    ]);

    await s.user.type(screen.getByPlaceholderText("Enter Remark"), "Done");
    // The double tap checks that a submission under way blocks a second one; exactly one request
    // is expected below.
    await s.user.dblClick(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/HOMEWORK_PAGE"]));
    const sent = s.school.received(SUBMIT);
    expect(sent).toHaveLength(1);
    expect(sent[0].files.map((f) => [f.name, f.fileName])).toEqual([["file", "answers.pdf"]]);
  });

  // The number 1 counts as a failure for this request, even with HTTP 200, and brings the server's
  // msg into the bar. The other rows cover a server error, an unreadable body and a lost
  // connection.
  it.each([
    ["the number 1, with the server's message", () => json({ response: 1, msg: "Already submitted" }), "Exception: Already submitted"],
    ["HTTP 500", "500" as const, "Exception: Something went wrong... error code (500)"],
    ["an HTML error page", "html" as const, "Exception: Something went wrong"],
    ["no connection", "refused" as const, "Exception: No Internet Connection..."],
  ])("%s: the red bar says it; the page stays with the remark and the file", async (_case, failure, text) => {
    const s = await openDetail("Mathematics", (school) => {
      // A text is a failure mode for the next submission, a function an answer of its own. Both
      // are bound to the submit path, so the list before it still loads.
      if (typeof failure === "string") school.failNext(failure, SUBMIT);
      else school.route("ci", "POST", SUBMIT, failure);
    });
    pickers().next({ name: "selfie.jpg" });
    await chooseFrom(s, "Camera");
    await s.user.type(screen.getByPlaceholderText("Enter Remark"), "My answer");
    await s.user.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    expect(s.toasts()).toEqual([]);
    // The camera source asks for the front camera, unlike the gallery, at the same quality of 50.
    expect(pickers().requests[0]).toEqual({ kind: "image", options: { source: "camera", quality: 50, preferFrontCamera: true } });
    expect(screen.getByPlaceholderText("Enter Remark")).toHaveValue("My answer");
    expect(screen.getByRole("img", { name: "selfie.jpg" })).toBeVisible();
    // The button must work again after a failure, so the student can resend without entering
    // anything anew.
    expect(screen.getByRole("button", { name: "SUBMIT" })).toBeEnabled();
    expect(s.routes()).toHaveLength(3);
  });

  it("a chosen file that can't be read stops the submission with its message", async () => {
    const s = await openDetail();
    pickers().next({ name: "lost.pdf" });
    await chooseFrom(s, "Document");
    await screen.findByText("lost.pdf");
    // The file vanishes after it was chosen and shown, so the failure can arise only when the
    // submission reads it.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await s.user.type(screen.getByPlaceholderText("Enter Remark"), "x");
    await s.user.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(s.redBars()).toEqual(['Exception: The file "lost.pdf" could not be read. Please choose it again.']));
    // Reading comes before sending: with the file lost, not even the remark reaches the school.
    expect(s.school.received(SUBMIT)).toEqual([]);
  });

  it("back closes the page without reloading the list", async () => {
    const s = await openDetail();
    // Takes the last "Back" in the document, which belongs to the detail page on top.
    await s.user.click(screen.getAllByRole("button", { name: "Back" }).at(-1) as HTMLElement);
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/HOMEWORK_PAGE"]));
    // Still the one request from opening the list, since leaving without a submission gives it no
    // reason to reload.
    expect(s.school.received("apischool/getStudentHomework")).toHaveLength(1);
  });
});
