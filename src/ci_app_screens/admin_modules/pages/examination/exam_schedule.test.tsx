/*
 * Drives the CI exam schedule list against a fake school: a test opens the route above the
 * dashboard, picks a class and then a section, and reads the cards by their accessible names. The
 * requests the fake school recorded show what was asked and how often. Failures are armed in the
 * set-up passed to `open`, before the screen starts loading, because the class list is asked for
 * without any choice being made.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const LIST = "api/staffApp/ExamScheduleApi/getScheduledExamList";

function open(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  return openScreen("/STAFF_EXAM_SCHEDULE_PAGE", {
    flavour: "ci",
    session: "anita.desai@school.example",
    stack: ["/DASH_BOARD"],
    school: setUp,
  });
}

/**
 * Uses the `queryAll` form, which gives an empty array instead of throwing, so the same helper can
 * also assert that no exam is left.
 */
const exams = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

describe("CI exam schedule list", () => {
  it("lists a class section's exams; 'View' shows each subject with its times on one line", async () => {
    const s = await open();
    expect(await s.find("No exam Found...")).toBeVisible();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await waitFor(() => expect(exams()).toEqual(["Half Yearly"]));
    // The session id is matched loosely: it has to be sent as a string, whatever its value.
    expect(s.school.received(LIST)[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", expect.any(String)],
    ]);
    expect(await s.page.findByRole("button", { name: "Add" })).toBeVisible();

    await s.user.click(
      within(screen.getByRole("region", { name: "Half Yearly" })).getByRole("button", { name: "View" }),
    );
    const english = within(await screen.findByRole("region", { name: "English" }));
    expect(english.getByText("16-Sep-2024")).toBeVisible();
    expect(english.getByText("Weight Marks.")).toBeVisible();
    // Both times must share the element two levels above their texts; that shared ancestor is what
    // stands for "on one line".
    expect(english.getByText("9:05 AM").parentElement?.parentElement).toBe(
      english.getByText("12:05 PM").parentElement?.parentElement,
    );
    // Unscheduled subjects come with "0000-00-00" and empty times.
    const maths = within(screen.getByRole("region", { name: "Mathematics" }));
    expect(maths.getByText("n/a")).toBeVisible();
    expect(maths.getByText("Start Time").nextSibling?.textContent).toBe("");
  });

  it("a new class empties the exams at once; the same section again asks nothing", async () => {
    const s = await open();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await waitFor(() => expect(exams()).toEqual(["Half Yearly"]));
    await pick(s, "Section", "A");
    // The count stays at the one request of the first pick, since "A" was already the chosen
    // section.
    expect(s.school.received(LIST)).toHaveLength(1);
    await pick(s, "Class", "Class 5");
    expect(await s.find("No exam Found...")).toBeVisible();
    expect(exams()).toEqual([]);
  });

  it("a failed class list shows 'Exception: ' and the status in the red bar", async () => {
    const s = await open((school) => school.failNext("500", "api/adminApi/CommonApi/getClassList"));
    await waitFor(() => expect(s.bars()).toContain("Exception: 500"));
  });

  it("a failed exam list shows the failure and Retry, not 'No exam Found...'; Retry lists the exams", async () => {
    // Fails one request only, so the Retry below gets the normal answer.
    const s = await open((school) => school.failNext("500", LIST));
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    expect(await s.find(/Something went wrong|Server error/)).toBeVisible();
    expect(s.page.queryByText("No exam Found...")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(exams()).toEqual(["Half Yearly"]));
  });
});
