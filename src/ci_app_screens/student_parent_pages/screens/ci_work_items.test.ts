/*
 * Pins down the exact texts the CI work items produce: stored file names, the attachment label and
 * the description headings. The expected values are written out in full, so a changed prefix, cut
 * length or spacing fails here.
 */
import { describe, expect, it } from "vitest";
import { attachmentLabel, classworkFileName, classworkHtml, homeworkFileName, homeworkHtml } from "./ci_work_items";

describe("CI homework names", () => {
  it.each([
    ["a document address", { id: 7, name: "Mathematics", document: "https://school.example/uploads/hw.pdf" }, "Homework_7_https://scho", "classWork7_https://scho", "HW_7_Mathemat"],
    ["a short subject and document", { id: "7", name: "Art", document: "a b.pdf" }, "Homework_7_a_b.pdf", "classWork7_a_b.pdf", "HW_7_Art"],
    ["blanks in the subject and the document", { id: "12", name: "Social Science", document: "my notes on ch 2.pdf" }, "Homework_12_my_notes_on_", "classWork12_my_notes_on_", "HW_12_Social_S"],
    ["no document", { id: "9", name: "Science" }, "Homework_9_", "classWork9_", ""],
    ["an empty document", { id: "9", name: "Science", document: "" }, "Homework_9_", "classWork9_", ""],
    ["a blank-holding document", { id: "9", name: "Science", document: "  " }, "Homework_9___", "classWork9___", "HW_9_Science"],
  ])("%s", (_case, item, homework, classwork, label) => {
    expect(homeworkFileName(item)).toBe(homework);
    expect(classworkFileName(item)).toBe(classwork);
    expect(attachmentLabel(item)).toBe(label);
  });
});

describe("CI descriptions", () => {
  // A whole size must keep its decimal: 14 is written as "14.0".
  it("the homework heading carries the body size as a decimal number", () => {
    expect(homeworkHtml("<p>Read</p>", 14)).toBe("<h4  style=font-size:14.0;font-weight:600; ><p>Read</p></h4>");
  });

  it("the classwork heading takes the written line breaks out", () => {
    // The doubled backslashes put a backslash and a letter into the text, not real line breaks.
    // Those two-character marks are removed without a space, so the sentences close up.
    expect(classworkHtml("One.\\nTwo.\\rThree.", 15.6)).toBe("<h3  style=font-size:15.6;font-weight:600; >One.Two.Three.</h3>");
  });
});
