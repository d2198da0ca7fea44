/*
 * Checks the way of a lesson plan through three screens: the editor that writes it, the page that
 * shows it and the report that lists it. The editor and detail tests share one slot and one plan,
 * joined into the entry those pages expect. Saves are read back from the fake school as form
 * fields and file parts. The two functions that build attachment names are called directly,
 * without a screen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { lessonAttachmentName } from "../../../../laravel_app_screens/laravel_parent_pages/screens/lesson_planner_std_detail_page";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import { AddManageLessonPlanner } from "./add_manage_lesson_planner";
import { LessonPlannerDetailPage } from "./lesson_planner_detail_page";
import { reportFileName } from "./lp_report_detail_bottom_sheet";
import { PLAN_SLOT } from "./lp_test_steps";

const TEACHER = "anita.desai@school.example";
/**
 * Adding and editing use the same path; an empty or filled update_id tells them apart.
 */
const SAVE = "staffApi/lessonPlanAddUpdate";

/**
 * Adds the names of subject, class and section to the shared slot.
 */
const slot = {
  ...PLAN_SLOT,
  subject: { name: "Mathematics" },
  classes: { class: "Class 8" },
  section: { section: "A" },
};
/**
 * The topic carries its lesson's id but not its name. The presentation is stored as HTML, one
 * paragraph per line, which the editor has to turn into plain lines.
 */
const plan = {
  id: 901,
  topic_id: 71,
  topic: { lesson_id: 7, name: "Adding fractions" },
  sub_topic: "Like denominators",
  presentation: "<p>Add the numerators.</p><p>Keep the denominator.</p>",
  video_url: "https://www.youtube.com/watch?v=Fr4ct10nsAb",
  attachment: "http://127.0.0.1:4010/laravel/uploads/learning/fractions_worksheet.pdf",
  date: "2024-01-08",
  start_time: "09:00 AM",
  end_time: "09:45 AM",
  updated_at: "2024-01-08T10:00:00Z",
};

/**
 * A new plan is opened with lesson_plan set to null. The day is the plan's date in the form the
 * week's tab uses: 2024-01-08 becomes 08-01-2024.
 */
function openEditor(edit: boolean, school?: (s: FakeSchool) => void) {
  return openScreen(<AddManageLessonPlanner edit={edit} entry={{ timetable_data: slot, lesson_plan: edit ? plan : null }} day="08-01-2024" />, {
    flavour: "laravel",
    session: TEACHER,
    school,
    stack: ["/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL"],
  });
}
/**
 * The pattern is tied to the start of the label, so whatever follows the label's words does not
 * matter.
 */
const field = (name: RegExp) => screen.getByRole("textbox", { name }) as HTMLTextAreaElement;
// A multipart body writes a line break as CR LF, as browsers do.
const saved = (s: OpenedScreen) =>
  s.school.received(SAVE).map((r) => ({ ...r, fields: r.fields.map(([k, v]) => [k, v.replace(/\r\n/g, "\n")]) }));

describe("the lesson plan editor", () => {
  it("adds a plan: lesson and topic open by themselves, the date goes as handed, no file part", async () => {
    const s = await openEditor(false);
    await pick(s, "Lesson", "Fractions");
    await pick(s, "Topic", "Comparing fractions");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The two are the sub topic and the presentation; the video address may stay empty, and lesson
    // and topic are already chosen.
    expect(await screen.findAllByText("Field can't be empty")).toHaveLength(2);
    // The failed validation must stop the request, not just show messages.
    expect(saved(s)).toEqual([]);
    await s.user.type(field(/^Sub Topic/), "Bigger or smaller");
    await s.user.type(field(/^Comprehensive Presentation/), "Cross multiply.{Enter}Compare.");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await s.closed).toBe(true);
    // Order counts in this comparison. Empty values are sent as empty fields instead of being left
    // out, and the date keeps the day-first form it was handed in.
    expect(saved(s)[0].fields).toEqual([
      ["class_timetable_id", "501"],
      ["topic_id", "76"],
      ["date", "08-01-2024"],
      ["sub_topic", "Bigger or smaller"],
      ["start_time", "09:00 AM"],
      ["end_time", "09:45 AM"],
      ["video_url", ""],
      ["update_id", ""],
      ["presentation", "Cross multiply.\nCompare."],
    ]);
    expect(saved(s)[0].files).toEqual([]);
    expect(s.toasts()).toContain("Add lesson plan successfully");
  });

  // Each case gives the text to type, the presentation expected in the request and the names of
  // the expected file parts. An undefined text leaves the box alone.
  it.each([
    ["untouched: the stored HTML goes back", undefined, plan.presentation, []],
    ["with a changed two-line presentation", "Add the tops.\nKeep the bottom.", "Add the tops.\nKeep the bottom.", []],
    ["with a newly picked image", undefined, plan.presentation, ["file"]],
  ])("edits a plan %s", async (_case, typed, sent, parts) => {
    const s = await openEditor(true);
    // The preselected topic can show its name once the topic list has loaded, so this wait also
    // means the cascade has settled.
    await waitFor(() => expect(screen.getByRole("combobox", { name: /^Topic/ })).toHaveTextContent("Adding fractions"));
    expect(screen.queryByRole("listbox")).toBeNull();
    // The box shows plain lines, yet saving it untouched must send the stored HTML, or an edit
    // elsewhere in the form would strip the formatting.
    expect(field(/^Comprehensive Presentation/).value).toBe("Add the numerators.\nKeep the denominator.");
    if (typed !== undefined) {
      await s.user.clear(field(/^Comprehensive Presentation/));
      // The typing helper needs a key name for a line break. Replacing the first one is enough, as
      // the text has two lines.
      await s.user.type(field(/^Comprehensive Presentation/), typed.replace("\n", "{Enter}"));
    }
    if (parts.length > 0) {
      // Queues the image that the next call of the in-memory picker hands back.
      (platform.pickers as MemoryPickers).next({ name: "board.jpg", mimeType: "image/jpeg" });
      await s.user.click(screen.getByRole("button", { name: "Choose File" }));
      // Picking is asynchronous; the changed button label shows that the path has been stored, so
      // the save below includes it.
      await screen.findByRole("button", { name: "Replace File" });
    }
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await s.closed).toBe(true);
    const fields = Object.fromEntries(saved(s)[0].fields);
    // Compares just the fields that matter for an edit; the rest of the request is left unchecked.
    expect(fields).toMatchObject({ update_id: "901", topic_id: "71", presentation: sent, video_url: plan.video_url });
    expect(saved(s)[0].files.map((f) => f.name)).toEqual(parts);
  });

  it("keeps the form and tells the server's words when the save is refused", async () => {
    const s = await openEditor(true, (school) =>
      school.route("laravel", "POST", SAVE, () => new Response(JSON.stringify({ success: false, message: "The week is closed." }))),
    );
    await waitFor(() => expect(screen.getByRole("combobox", { name: /^Topic/ })).toHaveTextContent("Adding fractions"));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual(["The week is closed."]));
    // The box is still there with its text, so the refusal neither closed the page nor reset the
    // form.
    expect(field(/^Sub Topic/).value).toBe("Like denominators");
  });
});

describe("the plan's detail page", () => {
  it("shows the lesson's name from the class's lessons and the plan's lines, its presentation cleaned", async () => {
    // The script between the two paragraphs is there to show that stored HTML is cleaned before it
    // is rendered.
    await openScreen(<LessonPlannerDetailPage videoId="" entry={{ timetable_data: slot, lesson_plan: { ...plan, presentation: '<p>One</p><script>alert(1)</script><p>Two</p>' } }} />, {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL"],
    });
    const detail = await screen.findByTestId("plan-detail");
    // The plan holds just lesson_id 7, so this name has to come from the loaded lessons, which is
    // why the test waits for it.
    await within(detail).findByText("Fractions");
    expect(detail).toHaveTextContent("Date - 08-Jan-2024");
    expect(detail).toHaveTextContent("Period Time - 09:00 AM to 09:45 AM");
    // The line labelled "Topic" shows the plan's sub topic, not the name of its topic.
    expect(detail).toHaveTextContent("Topic : Like denominators");
    expect(detail.querySelector("script")).toBeNull();
    expect(within(detail).getByRole("button", { name: "Download attachment" })).toBeVisible();
  });

  // The number is the change time in milliseconds: 2024-01-08T10:00:00Z is 1704708000000. Without
  // a change time the name ends after the id and one underscore.
  it.each([
    ["with its change time", { id: 12, updated_at: "2024-01-08T10:00:00Z" }, "lesson_planner_attachment12__1704708000000"],
    ["without one", { id: 12 }, "lesson_planner_attachment12_"],
  ])("saves the attachment %s", (_case, p, name) => {
    expect(lessonAttachmentName(p)).toBe(name);
  });
});

describe("the lesson-planner report", () => {
  // Spaces in the lesson's name become underscores. Midnight UTC of 2024-01-08 is 1704672000000
  // milliseconds, and the expected name ends in the last eight digits of that; an unreadable date
  // leaves the number out.
  it.each([
    ["a readable date (UTC)", { lesson_name: "Algebra Basics", id: 7, date: "2024-01-08T00:00:00Z" }, "Algebra_Basics__7__72000000"],
    ["no readable date", { lesson_name: "Algebra Basics", id: 7, date: "soon" }, "Algebra_Basics__7_"],
  ])("names a row's attachment with %s", (_case, row, name) => {
    expect(reportFileName(row)).toBe(name);
  });

  it("shows only the answer of the last choice when a section's report arrives after its subject's", async () => {
    // Keeps the section's answer back until release is called, so the order of arrival is fixed
    // and not left to timing.
    const first = heldAnswer();
    const s = await openScreen("/STAFF_LP_REPORT_PAGE_LVL", {
      flavour: "laravel",
      session: "principal@school.example",
      stack: ["/ADMIN_DASH_BOARD"],
      school: (school) =>
        school.route("laravel", "POST", "staffApi/lessonPlanReport", async (c) => {
          // An empty subject_id marks the request made for the section, before a subject was
          // chosen. It waits, while the subject's request is answered at once.
          if (c.field("subject_id") === "") {
            await first.held;
            return lvOk([{ id: 1, subject: "Everything", lesson_name: "All", date: "2024-01-08" }]);
          }
          return lvOk([{ id: 2, subject: "Science", lesson_name: "Plants", date: "2024-01-09" }]);
        }),
    });
    expect(await s.find("No report available")).toBeVisible();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await pick(s, "Subject", "Science");
    const rows = () => screen.queryAllByTestId("lp-report-row").map((r) => r.textContent);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Released after the newer row is on screen, so the older answer arrives last and would
    // replace it if answers were applied as they come.
    first.release();
    // Both requests were really made; without the section's one the test would prove nothing about
    // late answers.
    await waitFor(() => expect(s.school.received("staffApi/lessonPlanReport")).toHaveLength(2));
    expect(rows()[0]).toContain("Science");
    await s.user.click(screen.getByRole("button", { name: "Show Detail" }));
    const sheet = await screen.findByTestId("lp-report-sheet");
    expect(sheet).toHaveTextContent("LESSON PLANNER REPORT");
    // Label and value stand in separate elements, and text content puts no space between them.
    expect(sheet).toHaveTextContent("Subject TeacherScience");
  });
});
