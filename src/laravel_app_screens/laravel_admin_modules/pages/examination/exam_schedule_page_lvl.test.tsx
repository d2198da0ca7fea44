/*
 * Drives the exam schedule list and its details page through the rendered screen, with a fake
 * school answering the requests. The list tests start from the route and pick a class and then a
 * section, which is what makes the list load. The details test renders the component directly, so
 * it can hand over an exam with missing fields. Expectations read the cards by their region names
 * and also count the requests the school received, because some cases differ only in whether a
 * request was sent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { ExamSchedulePageLvlDetails } from "./exam_schedule_page_lvl";

/**
 * Used both to count the list requests and to choose which request is made to fail.
 */
const LIST = "adminApi/examinations/exam-schedule";
const DETAIL = "adminApi/scheduleDetail";

function open(session: string, setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  return openScreen("/STAFF_EXAM_SCHEDULE_PAGE_LVL", {
    flavour: "laravel",
    session,
    stack: ["/ADMIN_DASH_BOARD"],
    school: setUp,
  });
}

const exams = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
/**
 * Keeps the texts of nested divs that contain ": ", in document order. A wrapper div whose joined
 * text held ": " would be listed as well, so the expected lists depend on the card's nesting too.
 */
const cellsOf = (region: HTMLElement) =>
  [...region.querySelectorAll("div > div")].map((d) => d.textContent).filter((t) => t?.includes(": "));

describe("Laravel exam schedule list", () => {
  it("an administrator sees '+' and the class section's exams; 'View' shows the scheduled subjects", async () => {
    const s = await open("principal@school.example");
    // Before a class and section are chosen the page already shows the empty text.
    expect(await s.find("No exam Found...")).toBeVisible();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await waitFor(() => expect(exams()).toEqual(["Half Yearly", "Exam"]));
    // Queries are bound to this card, so the other exam's card cannot satisfy them.
    const half = within(screen.getByRole("region", { name: "Half Yearly" }));
    expect(half.getByText("Term Name :- Term 1")).toBeVisible();
    // The exam whose record is gone shows only its first line.
    expect(within(screen.getByRole("region", { name: "Exam" })).queryByText(/Term Name/)).toBeNull();
    expect(s.page.getByRole("button", { name: "Add" })).toBeVisible();

    await s.user.click(half.getByRole("button", { name: "View" }));
    const english = await screen.findByRole("region", { name: "English" });
    expect(cellsOf(english)).toEqual([
      "Date: 16-Sep-2024",
      "Room No.: 101",
      "Weight Marks: 30",
      "Passing Marks: 33",
      "Full Marks: 100",
      "Start Time: 9:00 AM",
      "End Time: 12:00 PM",
    ]);
    // "0000-00-00" reads "n/a"; a row without a date (Hindi) is left out.
    const science = screen.getByRole("region", { name: "Science" });
    // Only the marks are filled here: the zero date gives "n/a" in small letters, while the other
    // absent values give "N/A".
    expect(cellsOf(science)).toEqual([
      "Date: n/a",
      "Room No.: N/A",
      "Weight Marks: N/A",
      "Passing Marks: 17",
      "Full Marks: 50",
      "Start Time: N/A",
      "End Time: N/A",
    ]);
    // English and Science are already drawn at this point, so the absence of Hindi means it was
    // left out and not that it is still loading.
    expect(screen.queryByRole("region", { name: "Hindi" })).toBeNull();
  });

  it("a teacher without the key gets no '+'; a new class empties the list; the same section again reloads it", async () => {
    const s = await open("anita.desai@school.example");
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await waitFor(() => expect(exams()).toHaveLength(2));
    // Until the permissions have been asked for, a missing button would say nothing about this
    // teacher's rights.
    await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
    expect(s.page.queryByRole("button", { name: "Add" })).toBeNull();
    // Picking the section that is already chosen still sends a request, so the count goes from 1
    // to 2.
    await pick(s, "Section", "A");
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    // The failure waits for the next list request. Choosing Class 5 sends none and only empties
    // the list; the section pick after it sends the third request, which fails.
    s.school.failNext("500", LIST);
    await pick(s, "Class", "Class 5");
    expect(await s.find("No exam Found...")).toBeVisible();
    await pick(s, "Section", "A");
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(3));
    expect(await s.find(/Something went wrong|Server error/)).toBeVisible();
    // A failed load must not look like a section without exams.
    expect(s.page.queryByText("No exam Found...")).toBeNull();
    expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible();
  });

  it("details of an exam without its class section ask nothing; a failed load shows the empty text", async () => {
    // This exam has no class section to ask with, so the page shows its name and the empty text
    // without a request.
    const s = await openScreen(
      <ExamSchedulePageLvlDetails exam={{ exam_id: 7, exam: { name: "Half Yearly" } }} />,
      {
        flavour: "laravel",
        session: "principal@school.example",
      },
    );
    expect(await s.find("No exam Found...")).toBeVisible();
    expect(s.page.getByText("Half Yearly")).toBeVisible();
    expect(s.school.received(DETAIL)).toHaveLength(0);

    const t = await openScreen(
      <ExamSchedulePageLvlDetails
        exam={{
          exam_id: 7,
          exam: { name: "Half Yearly" },
          techer_subject: { class_section: { class_id: 8, section_id: 1 } },
        }}
      />,
      {
        flavour: "laravel",
        session: "principal@school.example",
        // The request is answered, but with success false, and the page falls back to the empty
        // text.
        school: (school) => school.route("laravel", "POST", DETAIL, () => json({ success: false, data: [] })),
      },
    );
    await waitFor(() => expect(t.school.received(DETAIL)).toHaveLength(1));
    // The fields are compared as ordered pairs, and the numbers 8, 1 and 7 go out as text.
    expect(t.school.received(DETAIL)[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["exam_id", "7"],
    ]);
    expect(await t.find("No exam Found...")).toBeVisible();
  });
});
