/*
 * Runs the CI lesson list, the lesson form and the online-class timetable against a fake school
 * with a signed-in session. The screen tests act through the visible controls, then check what the
 * page shows and which requests the fake school received. The attachment's file name is checked
 * directly, without a screen.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { pick } from "../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { AddOnlineClassLesson } from "../../../ci_app_screens/admin_modules/pages/online_class/add_online_class_lesson";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { ciLessonFileName } from "./ci_lesson_row";

const TEACHER = "anita.desai@school.example";
const P = "api/staffApp/OnlineClassApi/";
/**
 * A row is known here by its aria-label, which CiLessonRow fills with the lesson's name, not its
 * title.
 */
const rows = () => screen.queryAllByTestId("online-lesson").map((r) => r.getAttribute("aria-label"));

describe("the CI online-class lessons", () => {
  it("a section lists all its lessons, last first; a subject narrows them", async () => {
    const s = await openScreen("/STAFF_ONLINE_LESSON_LIST_PAGE", { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"] });
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await waitFor(() => expect(rows()).toEqual(["Plants walk", "Fractions live"]));
    // The whole list of requests is compared, so this also proves that choosing class and section
    // led to a single request, with an empty subject_id.
    expect(s.school.received(`${P}onlineClassMeetingLink`).map((r) => r.fields.at(-1))).toEqual([["subject_id", ""]]);
    await pick(s, "Subject", "Science");
    await waitFor(() => expect(rows()).toEqual(["Plants walk"]));
    expect(s.school.received(`${P}onlineClassMeetingLink`).at(-1)?.fields.at(-1)).toEqual(["subject_id", "3"]);
  });

  // The second time is one second after the first and moves the ending by 1000; without a time
  // there is neither an ending nor a trailing underscore.
  it.each([
    ["one change time", { name: "Plants Walk", id: 42, updated_at: "2024-01-08T10:00:00Z" }, "plants_walk_42_08000000"],
    ["another", { name: "Plants Walk", id: 42, updated_at: "2024-01-08T10:00:01Z" }, "plants_walk_42_08001000"],
    ["none", { name: "Plants Walk", id: 42 }, "plants_walk_42"],
  ])("the attachment's name with %s", (_case, record, name) => {
    expect(ciLessonFileName(record)).toBe(name);
  });
});

describe("the CI lesson form", () => {
  // Status "2" is the inactive one. The empty metting_url does not block the save, since the CI
  // form requires the title and the video address but not this one.
  const inactive = { id: "42", name: "Plants walk", title: "Leaves", metting_url: "", video_url: "https://videos.school.example/plants", status: "2", class_id: "8", section_id: "1", subject_id: "3" };
  async function openEdit(school?: Parameters<typeof openScreen>[1]["school"]) {
    const s = await openScreen(<AddOnlineClassLesson edit record={inactive} />, { flavour: "ci", session: TEACHER, school, stack: ["/STAFF_ONLINE_LESSON_LIST_PAGE"] });
    // The subject's name can be shown once its list has loaded, so this wait keeps a test from
    // pressing Update while the lists are still on their way.
    await waitFor(() => expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Science"));
    return s;
  }
  const sent = (s: OpenedScreen) => s.school.received(`${P}addLessonForOnlineClass`);
  const pickFile = async (s: OpenedScreen, name: string) => {
    // The fake picker is given its file before the taps that ask for one.
    (platform.pickers as MemoryPickers).next({ name });
    await s.user.click(screen.getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    await screen.findByRole("button", { name: "Replace File" });
  };

  // Tapping the InActive chip while it is selected turns the status to "1"; the other two cases
  // leave it at "2".
  it.each([
    ["an inactive lesson left as it was", async () => undefined, "2", []],
    ["the selected InActive tapped", async (s: OpenedScreen) => s.user.click(screen.getByRole("button", { name: "InActive" })), "1", []],
    ["a new file", (s: OpenedScreen) => pickFile(s, "plants.pdf"), "2", ["plants.pdf"]],
  ])("edits %s", async (_case, act, status, files) => {
    const s = await openEdit();
    expect(screen.getByRole("button", { name: "InActive" })).toHaveAttribute("aria-pressed", "true");
    await act(s);
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    await s.closed;
    expect(sent(s)[0].fields).toEqual([
      ["class_id", "8"],
      ["edit_id", "42"],
      ["section_id", "1"],
      ["subject_id", "3"],
      ["title", "Leaves"],
      ["metting_url", ""],
      ["video_url", "https://videos.school.example/plants"],
      ["status", status],
    ]);
    expect(sent(s)[0].files.map((f) => f.fileName)).toEqual(files);
    expect(s.toasts()).toContain("Edited Successfully");
  });

  it("an unreadable file stops the save and names it", async () => {
    const s = await openEdit((school) => school.route("ci", "POST", `${P}addLessonForOnlineClass`, () => json({ response: 0, msg: "Lesson is locked" })));
    await pickFile(s, "lost.pdf");
    // The picked copy is removed after the form has taken it, so the form still shows a chosen
    // file but reading it at save time fails.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.redBars().some((t) => t.includes("could not be read"))).toBe(true));
    // The route above would answer with a refusal; that no request arrived shows the save stopped
    // before sending.
    expect(sent(s)).toEqual([]);
  });
});

describe("the CI online-class timetable", () => {
  it.each([
    ["a teacher sees her own week", TEACHER, ["11"], undefined],
    ["an administrator chooses first", "principal@school.example", [], "Select Teacher"],
  ])("%s", async (_case, session, asked, button) => {
    const s = await openScreen("/STAFF_ONLINE_TIMETABLE_PAGE", { flavour: "ci", session, stack: ["/DASH_BOARD"] });
    if (button) expect(await screen.findByRole("button", { name: button })).toBeVisible();
    else await waitFor(() => expect(screen.queryAllByRole("tab")).toHaveLength(3));
    // The administrator's empty list shows that no timetable is asked for before a teacher is
    // chosen; the teacher's screen sends one request, with 11 as the value of its first field.
    expect(s.school.received(`${P}teacherTimetableForOnlineClass`).map((r) => r.fields[0][1])).toEqual(asked);
  });

  it('an answer whose "response" is the text "1" shows its "msg"', async () => {
    const s = await openScreen("/STAFF_ONLINE_TIMETABLE_PAGE", {
      flavour: "ci",
      session: TEACHER,
      stack: ["/DASH_BOARD"],
      school: (f) => f.route("ci", "POST", `${P}teacherTimetableForOnlineClass`, () => json({ response: "1", data: [], msg: "Timetable not published" })),
    });
    expect(await s.find("Timetable not published")).toBeVisible();
  });
});
