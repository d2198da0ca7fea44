/*
 * Drives four staff screens into a status 500 and checks where and how each tells it. Every entry
 * of `CASES` opens its screen on a fake school, performs the action that fails and returns the
 * opened screen; the shared test body then compares that screen's toasts and red bars with the
 * expected ones. Checks that belong to one screen alone, such as a dialog or cards that remain,
 * sit inside its own case.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { pick } from "../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { AddOnlineClassLesson } from "../../../ci_app_screens/admin_modules/pages/online_class/add_online_class_lesson";
import { AddManageLessonPlanner } from "../../../laravel_app_screens/laravel_admin_modules/pages/lesson_planner_pages/add_manage_lesson_planner";
import { PLAN_SLOT } from "../../../laravel_app_screens/laravel_admin_modules/pages/lesson_planner_pages/lp_test_steps";

const TEACHER = "anita.desai@school.example";
/**
 * Takes the school first and the path second, and replaces just that one POST route with a 500;
 * the school's other routes keep their answers.
 */
const laravel = (school: FakeSchool) => (path: string) => school.route("laravel", "POST", path, () => json({ success: false }, 500));
const ci500 = (school: FakeSchool, path: string) => school.route("ci", "POST", path, () => json({ response: 0 }, 500));

const plan = { id: 901, topic_id: 71, topic: { lesson_id: 7, name: "Adding fractions" }, sub_topic: "Like denominators", presentation: "<p>Add.</p>" };

/** Each case opens its screen with the failing answer and does what fails; the text shown is its own, never a status code. */
const CASES: [string, () => Promise<OpenedScreen>, { toasts: string[]; redBars: string[] }][] = [
  [
    "a lesson plan save answered 500",
    async () => {
      // Opens the planner in edit mode with `plan` as the stored lesson plan, so the form fills
      // itself and Save needs no typing.
      const s = await openScreen(<AddManageLessonPlanner edit entry={{ timetable_data: PLAN_SLOT, lesson_plan: plan }} day="08-01-2024" />, {
        flavour: "laravel",
        session: TEACHER,
        stack: ["/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL"],
        school: (school) => laravel(school)("staffApi/lessonPlanAddUpdate"),
      });
      // Save is pressed only once the stored plan's topic shows in its drop-down; an earlier press
      // could act on a form that is still filling.
      await waitFor(() => expect(screen.getByRole("combobox", { name: /^Topic/ })).toHaveTextContent("Adding fractions"));
      await s.user.click(screen.getByRole("button", { name: "Save" }));
      return s;
    },
    { toasts: ["Something went wrong..."], redBars: [] },
  ],
  [
    "a Laravel online-class delete answered 500 (the dialog stays)",
    async () => {
      const s = await openScreen("/STAFF_LESSON_LIST_PAGE", {
        flavour: "laravel",
        session: TEACHER,
        stack: ["/ADMIN_DASH_BOARD"],
        school: (school) => laravel(school)("staffApi/onlineClassDelete"),
      });
      await pick(s, "Class", "Class 8");
      await pick(s, "Section", "A");
      await pick(s, "Subject", "Mathematics (th)");
      // Throwing inside `waitFor` makes it try again, so this waits for the one row with that
      // label instead of failing while the list loads.
      const row = await waitFor(() => {
        const found = screen.getAllByTestId("online-lesson").find((r) => r.getAttribute("aria-label") === "Fractions live class");
        if (!found) throw new Error("no lesson yet");
        return found;
      });
      await s.user.click(within(row).getByRole("button", { name: "Delete" }));
      await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
      // The toast is awaited before the dialog is checked: until the failure has arrived, an open
      // dialog would prove nothing.
      await waitFor(() => expect(s.toasts()).not.toEqual([]));
      expect(screen.getByRole("dialog")).toBeVisible();
      return s;
    },
    { toasts: ["Something went wrong..."], redBars: [] },
  ],
  [
    "a CI online-class lesson added and answered 500",
    async () => {
      const s = await openScreen(<AddOnlineClassLesson edit={false} />, {
        flavour: "ci",
        session: TEACHER,
        stack: ["/STAFF_ONLINE_LESSON_LIST_PAGE"],
        school: (school) => ci500(school, "api/staffApp/OnlineClassApi/addLessonForOnlineClass"),
      });
      // Class, section, subject, title and address are all filled in before Submit, so that the
      // request is sent and the 500 is what the screen reports.
      await pick(s, "Class", "Class 8");
      await pick(s, "Section", "A");
      await pick(s, "Subject", "Science");
      await s.user.type(screen.getByRole("textbox", { name: /^Title/ }), "Leaves");
      await s.user.type(screen.getByRole("textbox", { name: /^Video Url/ }), "https://videos.school.example/leaves");
      await s.user.click(screen.getByRole("button", { name: "Submit" }));
      return s;
    },
    { toasts: [], redBars: ["Error on saving lesson..."] },
  ],
  [
    "a lesson list answered 500 (the cards stay)",
    async () => {
      const s = await openScreen("/STAFF_LP_LESSON_LIST_PAGE_LVL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"] });
      await pick(s, "Class", "Class 8");
      await pick(s, "Section", "A");
      await waitFor(() => expect(screen.getAllByRole("group").map((g) => g.getAttribute("aria-label"))).toEqual(["Mathematics", "Science"]));
      // The failing route is set only after both cards are shown, so the earlier choices load
      // normally and the request that follows the subject choice meets the 500.
      laravel(s.school)("staffApi/lessonList");
      await pick(s, "Subject", "Science (pr)");
      await waitFor(() => expect(s.toasts()).not.toEqual([]));
      // Both cards must outlast the failed load, in the same order.
      expect(screen.getAllByRole("group").map((g) => g.getAttribute("aria-label"))).toEqual(["Mathematics", "Science"]);
      return s;
    },
    { toasts: ["Something went wrong..."], redBars: [] },
  ],
];

describe("a failure tells the screen's own text", () => {
  it.each(CASES)("%s", async (_case, run, told) => {
    const s = await run();
    // Toasts and red bars are compared together, so the right text in the wrong place fails, as
    // does a second message.
    await waitFor(() => expect({ toasts: s.toasts(), redBars: s.redBars() }).toEqual(told));
    // Checked after the failure is on screen, since the absence of a text would pass trivially
    // before that.
    expect(screen.queryByText(/error code/)).toBeNull();
  });
});
