/*
 * Runs the Laravel lesson list and lesson form against a fake school, from the visible controls to
 * the recorded requests. openList brings the list to the point where class, section and subject
 * are chosen; openForm opens the form alone, for adding or for editing a record. A test may
 * replace a route of the fake school before the screen opens, to refuse, fail or hold an answer.
 * The checks then compare what is shown, what is told in toasts and bars, and which fields were
 * sent.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { closeListOpenedByItself, pick } from "../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { AddOnlineClassLesson } from "../../../laravel_app_screens/laravel_admin_modules/pages/online_class/add_online_class_lesson_lvl";

const TEACHER = "anita.desai@school.example";
/**
 * Requests are told apart by path alone, so repeated sends of one kind are read by index, the
 * first at 0.
 */
const sent = (s: OpenedScreen, path: string) => s.school.records.filter((r) => r.path === `staffApi/${path}`);
const shownRows = (s: OpenedScreen) => s.page.queryAllByTestId("online-lesson");
const rows = (s: OpenedScreen) => shownRows(s).map((g: HTMLElement) => g.getAttribute("aria-label"));
/**
 * A title that is not on the page leaves undefined behind the cast and the lookup fails, so the
 * tests wait for the rows before calling this.
 */
const row = (s: OpenedScreen, title: string) =>
  within(shownRows(s).find((g: HTMLElement) => g.getAttribute("aria-label") === title) as HTMLElement);

/**
 * The picks must go class, section, subject, because each later list depends on the choices before
 * it. The rows are not awaited here; that is left to the caller.
 */
async function openList(school?: (s: FakeSchool) => void, subject = "Mathematics (th)") {
  const s = await openScreen("/STAFF_LESSON_LIST_PAGE", { flavour: "laravel", session: TEACHER, school, stack: ["/ADMIN_DASH_BOARD"] });
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  await pick(s, "Subject", subject);
  return s;
}

describe("the online-class lesson list", () => {
  it("asks for the rows only once class, section and subject are chosen, and a new class clears them", async () => {
    const s = await openList();
    // The HTML title is listed with its tags, since the row prints the record's text as it is; the
    // form is where it is reduced to plain text.
    await waitFor(() => expect(rows(s)).toEqual(["Fractions live class", "<p>Decimals <b>revision</b></p>", "Doubt clearing"]));
    expect(sent(s, "onlineClassList").map((r) => r.fields)).toEqual([
      [
        ["class_id", "8"],
        ["section_id", "1"],
        ["subject_id", "2"],
      ],
    ]);
    // Status 1 and 2 select their buttons; the text "1" selects neither.
    const pressed = (title: string) => row(s, title).queryAllByRole("button", { pressed: true, hidden: true }).map((b) => b.textContent);
    expect(pressed("Fractions live class")).toEqual(["Active"]);
    expect(pressed("<p>Decimals <b>revision</b></p>")).toEqual(["Inactive"]);
    expect(pressed("Doubt clearing")).toEqual([]);
    await pick(s, "Class", "Class 5");
    // Choosing a class opens the next list by itself, and it has to be closed before the page
    // behind it is checked.
    await closeListOpenedByItself(s);
    expect(rows(s)).toEqual([]);
    expect(await s.find("No data found")).toBeVisible();
    // Still the one request from before: with section and subject cleared there is nothing to ask
    // for.
    expect(sent(s, "onlineClassList")).toHaveLength(1);
  });

  it("coming back from the form asks for the rows again only when all three are chosen", async () => {
    const s = await openScreen("/STAFF_LESSON_LIST_PAGE", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"] });
    await closeListOpenedByItself(s);
    const back = async () => {
      await s.user.click(s.page.getByRole("button", { name: "Add Lesson" }));
      await screen.findByText("Add Online Class Lesson");
      await closeListOpenedByItself(s);
      // Takes the last Back button in the document, because the list page under the form can have
      // one too.
      await s.user.click(screen.getAllByRole("button", { name: "Back" }).at(-1) as HTMLElement);
      await waitFor(() => expect(screen.queryByText("Add Online Class Lesson")).toBeNull());
    };
    await back();
    expect(sent(s, "onlineClassList")).toEqual([]);
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await pick(s, "Subject", "Science (pr)");
    await waitFor(() => expect(rows(s)).toEqual(["Plants walk"]));
    await back();
    // One request came from choosing the subject and the second from coming back with the three
    // choices kept.
    await waitFor(() => expect(sent(s, "onlineClassList")).toHaveLength(2));
  });

  it("a lesson without a link says 'Invalid url' when it is tapped", async () => {
    const s = await openList();
    await waitFor(() => expect(rows(s)).toHaveLength(3));
    await s.user.click(row(s, "Doubt clearing").getByRole("button", { name: /^Open meeting/ }));
    await waitFor(() => expect(s.toasts()).toEqual(["Invalid url"]));
  });

  // After the case's name come the replaced answer, the toast and the button pressed afterwards;
  // undefined leaves the fake school's own answer in place.
  it.each([
    ["a good answer", undefined, "Status changed successfully", ["Inactive"]],
    ["a refusal with the server's words", () => json({ success: false, message: "Lesson is locked" }), "Lesson is locked", ["Active"]],
    ["a server error", () => json({ success: false }, 500), "Something went wrong...", ["Active"]],
  ])("a status tap with %s tells it and shows the lesson's status after", async (_case, answer, toast, after) => {
    const s = await openList(answer ? (school) => school.route("laravel", "POST", "staffApi/onlineClassStatus", answer) : undefined);
    await waitFor(() => expect(rows(s)).toHaveLength(3));
    await s.user.click(row(s, "Fractions live class").getByRole("button", { name: "Inactive" }));
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    expect(sent(s, "onlineClassStatus")[0].fields).toEqual([
      ["status", "2"],
      ["id", "31"],
    ]);
    // After a refusal or a server error Active is the pressed button: a status the server did not
    // take must not stay on show.
    await waitFor(() => expect(row(s, "Fractions live class").getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual(after));
  });

  it("sends a status change once however often it is tapped while it runs", async () => {
    const answer = heldAnswer();
    const s = await openList((school) =>
      school.route("laravel", "POST", "staffApi/onlineClassStatus", async () => {
        // The answer waits until the test releases it, so the first change is still running when
        // the second tap comes.
        await answer.held;
        return json({ success: true, message: "Status changed successfully" });
      }),
    );
    await waitFor(() => expect(rows(s)).toHaveLength(3));
    const active = row(s, "Doubt clearing").getByRole("button", { name: "Active" });
    fireEvent.click(active);
    fireEvent.click(active);
    await waitFor(() => expect(active).toBeDisabled());
    answer.release();
    await waitFor(() => expect(s.toasts()).toEqual(["Status changed successfully"]));
    // Counted after the toast, when the first change has ended, so a repeat sent in the meantime
    // would show here.
    expect(sent(s, "onlineClassStatus")).toHaveLength(1);
  });

  // The last two columns say whether the dialog stays open and how many of the three rows remain.
  // A refusal keeps both the dialog and the lesson.
  it.each([
    ["deleted", undefined, "Online class deleted successfully", false, 2],
    ["refused", () => json({ success: false, message: "Lesson has attendance" }), "Lesson has attendance", true, 3],
  ])("a delete that is %s asks first, then tells it", async (_case, answer, told, dialogStays, left) => {
    const s = await openList(answer ? (school) => school.route("laravel", "POST", "staffApi/onlineClassDelete", answer) : undefined);
    await waitFor(() => expect(rows(s)).toHaveLength(3));
    await s.user.click(row(s, "Fractions live class").getByRole("button", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Are you sure you want to delete this?");
    // Searched inside the dialog, because the lesson rows have Delete buttons of the same name.
    await s.user.click(within(dialog).getByRole("button", { name: "Delete" }));
    // Toasts and bars are joined, so the text may be told in either, but it must be told exactly
    // once.
    await waitFor(() => expect([...s.toasts(), ...s.bars()]).toEqual([told]));
    expect(sent(s, "onlineClassDelete")[0].fields).toEqual([["id", "31"]]);
    await waitFor(() => expect(rows(s)).toHaveLength(left));
    expect(screen.queryByRole("dialog") !== null).toBe(dialogStays);
  });
});

describe("the online-class lesson form", () => {
  async function openForm(record?: Record<string, unknown>, school?: (s: FakeSchool) => void) {
    return openScreen(<AddOnlineClassLesson edit={record !== undefined} record={record} />, {
      flavour: "laravel",
      session: TEACHER,
      school,
      stack: ["/STAFF_LESSON_LIST_PAGE"],
    });
  }

  it("adds a lesson with an empty id, and says what is missing first", async () => {
    const s = await openForm();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await closeListOpenedByItself(s);
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("please choose subject")).toBeVisible();
    // The two are the title and the meeting address, both required here; in the CI form the
    // meeting address may stay empty.
    expect(screen.getAllByText("Field can't be empty")).toHaveLength(2);
    await pick(s, "Subject", "Science (pr)");
    const title = screen.getByRole("textbox", { name: /^Title/ });
    // Spaces pass here; the server is the one to refuse them.
    await s.user.type(title, "  ");
    await s.user.type(screen.getByRole("textbox", { name: /^Meeting Url/ }), "https://meet.school.example/new");
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toEqual(["The title field is required."]));
    await s.user.type(title, "Seeds");
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await s.closed).toBe(true);
    // Index 1 is the second send: the first, with a title of two spaces, was refused. Those spaces
    // stay in the field, so typing "Seeds" after them sends "  Seeds", untrimmed.
    expect(sent(s, "addUpdateLessonForOnlineClass")[1].fields).toEqual([
      ["title", "  Seeds"],
      ["meeting_url", "https://meet.school.example/new"],
      ["subject_id", "3"],
      ["section_id", "1"],
      ["class_id", "8"],
      ["id", ""],
    ]);
    expect(s.bars()).toEqual(["Add online class successfully"]);
  });

  it("edits a record with an HTML title and no link: plain text, and the link must be filled", async () => {
    // The ids are numbers here and go out as texts: 32 is sent as "32". The record's status is not
    // among the sent fields.
    const record = { id: 32, title: "<p>Decimals <b>revision</b></p>", status: 2, class_id: 8, section_id: 1, subject_id: 2 };
    const s = await openForm(record);
    const title = screen.getByRole("textbox", { name: /^Title/ }) as HTMLInputElement;
    expect(title.value).toBe("Decimals revision");
    await waitFor(() => expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)"));
    // Editing starts with all three choices filled, so no list opens by itself, unlike on the
    // empty form.
    expect(screen.queryByRole("listbox")).toBeNull();
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    // findByText accepts a single match, so this also proves that the filled title raises no
    // complaint.
    expect(await screen.findByText("Field can't be empty")).toBeVisible();
    await s.user.type(screen.getByRole("textbox", { name: /^Meeting Url/ }), "https://meet.school.example/d");
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    expect(await s.closed).toBe(true);
    // Index 0 is the first send: the Update tapped with an empty address sent nothing.
    expect(sent(s, "addUpdateLessonForOnlineClass")[0].fields).toEqual([
      ["title", "Decimals revision"],
      ["meeting_url", "https://meet.school.example/d"],
      ["subject_id", "2"],
      ["section_id", "1"],
      ["class_id", "8"],
      ["id", "32"],
    ]);
    expect(s.bars()).toEqual(["Edit online class successfully"]);
  });

  it("keeps the form and tells the server's words when the save is refused", async () => {
    const record = { id: 31, title: "Fractions live class", meeting_url: "https://m.example/f", class_id: "8", section_id: "1", subject_id: "2" };
    const s = await openForm(record, (school) =>
      school.route("laravel", "POST", "staffApi/addUpdateLessonForOnlineClass", () => json({ success: false, message: "Meeting link is taken" })),
    );
    await waitFor(() => expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)"));
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Meeting link is taken"]));
    // The title field is still there with its text, so the refusal neither closed nor emptied the
    // form.
    expect((screen.getByRole("textbox", { name: /^Title/ }) as HTMLInputElement).value).toBe("Fractions live class");
  });
});
