/*
 * Drives the CI homework and classwork forms through the real screens against a fake school
 * server, as a teacher would. A test opens a list, goes on to the form with Add or Edit, fills or
 * changes fields, and then checks both what the server received and what the user sees. Pickers
 * that open by themselves are the main source of timing trouble, so the helpers wait for menus and
 * dialogs to appear and to vanish before going on. File choices come from in-memory pickers that
 * are primed before the tap.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { ciOk, json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";

afterEach(() => {
  // One test replaces the clock; without this reset the later tests would run with its frozen
  // date.
  vi.useRealTimers();
});

const TEACHER = "anita.desai@school.example";
/**
 * The cast gives access to next(), which sets the file that the following choice returns, so it
 * has to be called before the picker is tapped.
 */
const pickers = () => platform.pickers as MemoryPickers;

async function openList(route: "/STAFF_HOMEWORK_PAGE" | "/STAFF_CLASSWORK_PAGE", school?: (s: FakeSchool) => void) {
  const s = await openScreen(route, { flavour: "ci", session: TEACHER, school });
  // Waits for at least one card, so a school set up with an empty list would make this helper
  // fail.
  await screen.findAllByRole("article");
  return s;
}

/** Picks an entry of a picker (its menu may already be open: the form opens some by itself). */
async function pick(s: OpenedScreen, label: string, option: string) {
  // Clicking while a menu is open could close it instead, so the click is skipped then. The caller
  // must therefore know that the open menu belongs to the wanted picker. The label is matched by
  // its beginning, which leaves room for text after it.
  if (!screen.queryByRole("listbox")) await s.user.click(screen.getByRole("combobox", { name: new RegExp(`^${label}`) }));
  const menu = await screen.findByRole("listbox");
  await s.user.click(within(menu).getByRole("option", { name: option }));
  // Another picker may open by itself next: this menu is gone.
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

/**
 * Chooses a day in whichever month the calendar opens on; it does not change the month. The day is
 * matched as a whole name, so "1" does not also hit "10" or "21".
 */
async function pickDay(s: OpenedScreen, field: string, day: string) {
  await s.user.click(screen.getByLabelText(new RegExp(`^${field}`)));
  const dialog = await screen.findByRole("dialog");
  await s.user.click(within(dialog).getByRole("gridcell", { name: day }));
  await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  // The dialog must be gone before the next pickDay call, or that call could find the old one.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** The form opened on a stored homework of Class 8 (A), Mathematics, once its pickers show the choice. */
async function openEdit(more?: (s: FakeSchool) => void) {
  const s = await openList("/STAFF_HOMEWORK_PAGE", (school) => {
    // Replaces the list with a single item, so exactly one Edit button exists and the lookup by
    // role is unambiguous. Its submit_date is deliberately unreadable as a date, and its
    // description holds paragraphs and an entity, to show how the form treats both.
    school.route("ci", "POST", "api/staffApp/HomeworkApi/getHomeWorks", () =>
      ciOk([
        {
          id: "12",
          name: "Mathematics",
          class: "Class 8",
          section: "A",
          class_id: "8",
          section_id: "1",
          subject_id: "2",
          homework_date: "2024-03-04",
          submit_date: "not a date",
          description: "<p>Solve page 58.</p><p>Check each answer &amp; show work.</p>",
          document: "",
        },
      ]),
    );
    // Runs after the list route is set, so a test can add failures or further routes for the same
    // school.
    more?.(school);
  });
  await s.user.click(screen.getByRole("button", { name: "Edit" }));
  expect(await screen.findByText("Edit Homework")).toBeVisible();
  // The class picker opens by itself in an edit too.
  const menu = await screen.findByRole("listbox");
  // Closes the menu without choosing, which leaves the stored class in place.
  await s.user.keyboard("{Escape}");
  await waitFor(() => expect(menu).not.toBeInTheDocument());
  // The subject's name can be shown once the subject entries have arrived, so this wait marks the
  // end of the edit's loading.
  await waitFor(() => expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics"));
  return s;
}

const SAVE = { homework: "api/staffApp/HomeworkApi/addHomework", classwork: "api/staffApp/ClassworkApi/addClasswork" };

// Each test walks the whole form (pickers, calendar, file), which takes long when the whole
// suite runs at once.
describe("CI homework form", () => {
  it("sends nothing before every field is filled in", async () => {
    const s = await openList("/STAFF_HOMEWORK_PAGE");
    await s.user.click(screen.getByRole("button", { name: "Add" }));
    // The class menu opens when its list arrives; it has to be closed before Submit can be
    // reached.
    await screen.findByRole("listbox");
    await s.user.keyboard("{Escape}");
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    for (const text of ["Please choose class", "Please choose section", "Please choose subject"]) expect(await screen.findByText(text)).toBeVisible();
    // The three are the two dates and the description. The pickers have their own messages, and
    // the attachment is not required.
    expect(screen.getAllByText("Field can't be empty")).toHaveLength(3);
    expect(s.school.received(SAVE.homework)).toEqual([]);
  });

  it.each([
    ["answered with 500", "500" as const, "Exception: 500"],
    ["not answered", "refused" as const, "No Internet Connection..."],
  ])("the class list %s: the red bar says so", async (_case, mode, text) => {
    const s = await openList("/STAFF_HOMEWORK_PAGE");
    // Set after the list is on screen, so the failure is meant for the request that the form makes
    // when it opens.
    s.school.failNext(mode, "api/adminApi/CommonApi/getClassList");
    await s.user.click(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Add Homework")).toBeVisible();
    // The two texts take different branches of the form's failure handler: an answer with a status
    // becomes "Exception: " and the number, while a refused connection has no status and gets the
    // general text without that prefix.
    await waitFor(() => expect(s.redBars()).toEqual([text]));
  });

  it("adds Mathematics homework for Class 5 (A) with a PDF; the list shows it first", async () => {
    // Only Date is faked. Timeouts stay real, so waitFor and the simulated typing still make
    // progress.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The calendar then opens on March 2024, and picking
    // day "1" gives "01-Mar-2024".
    vi.setSystemTime(new Date(2024, 2, 1, 9, 0));
    const s = await openList("/STAFF_HOMEWORK_PAGE");
    await s.user.click(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Add Homework")).toBeVisible();
    await pick(s, "Class", "Class 5");
    await pick(s, "Section", "A");
    await pick(s, "Subject", "Mathematics");
    await pickDay(s, "Start Date", "1");
    await pickDay(s, "Submission Date", "5");
    expect(screen.getByLabelText(/^Start Date/)).toHaveValue("01-Mar-2024");
    await s.user.type(screen.getByLabelText(/^Description/), "Exercise 5.1{Enter}Questions 1 to 8");
    pickers().next({ name: "exercise_5_1.pdf" });
    await s.user.click(screen.getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    expect(await screen.findByText("exercise_5_1.pdf")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Submit" }));

    // The form has left the route stack, which shows that a successful save closes it.
    await waitFor(() => expect(s.routes()).toEqual(["/STAFF_HOMEWORK_PAGE"]));
    expect(s.toasts()).toContain("Added Homework successfully");
    const [sent] = s.school.received(SAVE.homework);
    // Compares an ordered list of pairs, so a changed field order fails too. The form itself does
    // not supply sess_id and staff_id; they are added below it, from the session of the signed-in
    // teacher.
    expect(sent.fields).toEqual([
      ["class_id", "5"],
      ["section_id", "1"],
      ["sess_id", "21"],
      ["subject_id", "2"],
      ["staff_id", "11"],
      ["homework_date", "01-Mar-2024"],
      ["submit_date", "05-Mar-2024"],
      // A multipart text field carries its line breaks as CR LF.
      ["description", "Exercise 5.1\r\nQuestions 1 to 8"],
    ]);
    // Adding homework sends the file as "userfile", while an edit sends it as "file"; the edit
    // test checks the other name.
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["userfile", "exercise_5_1.pdf"]]);
    // The list reloads with the new homework first.
    await waitFor(() => expect(screen.getAllByRole("article")[0]).toHaveTextContent("01-Mar-2024"));
    expect(screen.getAllByRole("article")[0]).toHaveAccessibleName("Mathematics");
  });

  it.each([
    ["without a new file: no file part", false],
    ["with a new file: the 'file' part", true],
  ])("an edit fills the form (paragraphs kept) and sends the id, %s", async (_case, newFile) => {
    const s = await openEdit();
    expect(screen.getByRole("combobox", { name: /^Class/ })).toHaveTextContent("Class 8");
    expect(screen.getByRole("combobox", { name: /^Section/ })).toHaveTextContent("A");
    // The stored HTML arrives as plain text: the two paragraphs become two lines and "&amp;"
    // becomes "&".
    expect(screen.getByLabelText(/^Description/)).toHaveValue("Solve page 58.\nCheck each answer & show work.");
    expect(screen.getByLabelText(/^Start Date/)).toHaveValue("04-Mar-2024");
    // A date that cannot be converted is shown unchanged, and the expected fields below show that
    // it is also sent back unchanged.
    expect(screen.getByLabelText(/^Submission Date/)).toHaveValue("not a date");
    if (newFile) {
      pickers().next({ name: "key.jpg" });
      await s.user.click(screen.getByRole("button", { name: "Choose File" }));
      await s.user.click(await screen.findByRole("button", { name: "Gallery" }));
      await screen.findByRole("img", { name: "key.jpg" });
    }
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.school.received("api/staffApp/HomeworkApi/editHomework")).toHaveLength(1));
    const [sent] = s.school.received("api/staffApp/HomeworkApi/editHomework");
    // The edit has its own field order and carries the item's id, "12", next to the class id.
    expect(sent.fields).toEqual([
      ["class_id", "8"],
      ["id", "12"],
      ["section_id", "1"],
      ["sess_id", "21"],
      ["staff_id", "11"],
      ["subject_id", "2"],
      ["homework_date", "04-Mar-2024"],
      ["submit_date", "not a date"],
      ["description", "Solve page 58.\r\nCheck each answer & show work."],
    ]);
    // The form starts with an empty file path even in an edit, and an empty path must produce no
    // file part at all.
    expect(sent.files.map((f) => f.name)).toEqual(newFile ? ["file"] : []);
    await waitFor(() => expect(s.toasts()).toContain(" Homework updated successfully"));
  });

  it.each([
    ["a refusal", () => json({ response: 0, msg: "Submission date is before the start date" }), "Exception: Submission date is before the start date"],
    ["a refusal without a message", () => json({ response: 0 }), "Exception: Something went wrong..."],
    ["HTTP 500", "500" as const, "Exception: Something went wrong... error code (500)"],
    ["no connection", "refused" as const, "Exception: No Internet Connection..."],
  ])("%s: the red bar says it; the form stays with its inputs", async (_case, failure, text) => {
    const edit = "api/staffApp/HomeworkApi/editHomework";
    const s = await openEdit((school) => {
      // A string names a built-in failure for the next call; a function replaces the route and
      // answers with a 200 body that refuses the save.
      if (typeof failure === "string") school.failNext(failure, edit);
      else school.route("ci", "POST", edit, failure);
    });
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    expect(s.toasts()).toEqual([]);
    expect(screen.getByLabelText(/^Description/)).toHaveValue("Solve page 58.\nCheck each answer & show work.");
    expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics");
    expect(screen.getByRole("button", { name: "Update" })).toBeEnabled();
    // Two routes mean the form is still open above the list, so nothing typed is lost after a
    // failed save.
    expect(s.routes()).toHaveLength(2);
  });
});

describe("CI classwork form", () => {
  it("opens the section picker by itself, keeps the subject across sections and sends 'classwork_date'", async () => {
    const s = await openList("/STAFF_CLASSWORK_PAGE");
    await s.user.click(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Add Classwork")).toBeVisible();
    // The class menu is already open here, so pick uses it without clicking the combobox.
    await pick(s, "Class", "Class 8");
    // The section list arrives and opens by itself.
    await within(await screen.findByRole("listbox")).findByRole("option", { name: "A" });
    await pick(s, "Section", "B");
    await pick(s, "Subject", "Mathematics");
    // Going from section B back to A must leave Mathematics chosen; this is the
    // keepSubjectOnSection rule of the classwork twin.
    await pick(s, "Section", "A");
    await waitFor(() => expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics"));
    await pickDay(s, "Start Date", "1");
    // Both dates are the same day, which the form accepts. Day 1 exists in any month, so the test
    // does not depend on when it runs.
    await pickDay(s, "Submission Date", "1");
    await s.user.type(screen.getByLabelText(/^Description/), "Lab work");
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.school.received(SAVE.classwork)).toHaveLength(1));
    // Turned into an object because field order does not matter in this test, unlike in the
    // homework ones.
    const fields = Object.fromEntries(s.school.received(SAVE.classwork)[0].fields);
    expect(fields).toMatchObject({ class_id: "8", section_id: "1", subject_id: "2", description: "Lab work" });
    // The clock is real here, so just the shape can be checked: "01-", a three-letter month and a
    // four-digit year.
    expect(fields.classwork_date).toMatch(/^01-[A-Z][a-z]{2}-\d{4}$/);
    expect(fields.homework_date).toBeUndefined();
    await waitFor(() => expect(s.toasts()).toContain("Add Classwork successfully"));
  });
});
