/*
 * Drives the disciplinary list and entry pages through their routes against a fake school,
 * checking what is shown and which requests arrive. The helpers build on each other: openEntry
 * goes through openList, taps "Add" and makes the entry page's choices, while edit fills the sheet
 * of one student. The order of choices matters, because picking one level can open the next
 * drop-down by itself. Request counts are checked as closely as texts, since a needless reload
 * would otherwise go unseen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { openScreen, tapOption } from "../../../../../tests/open_screen";
import { fixClock, MID_MONTH } from "../../../../../tests/fixed_clock";

// The page's starting month and the expected month are both read from the clock, so they must fall
// in the same month.
fixClock(MID_MONTH);

const STUDENTS = "adminApi/getDisciplinaryStudent";
const PARAMETERS = "adminApi/getParameterDisciplinary";
const SAVE = "adminApi/saveDisciplinary";
/**
 * getMonth counts from 0, so December's 11 becomes "12", the form the month has in the requests.
 */
const month = () => String(new Date().getMonth() + 1);
/**
 * Names of the student cards in document order, which is how the tests see the sorting. With no
 * cards it gives an empty list instead of throwing, so waitFor can keep polling.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
type Opened = Awaited<ReturnType<typeof openScreen>>;

async function openList(account = "principal@school.example", setUp?: (school: FakeSchool) => void) {
  return openScreen("/STAFF_DISCIPLINARY_REPORT_LVL", { flavour: "laravel", session: account, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
}

/**
 * Pass opensItself when an earlier choice has already opened this drop-down; only the option is
 * tapped then. Otherwise the last combobox with a matching label is clicked first, as several may
 * match.
 */
async function choose(s: Opened, label: RegExp, option: string, opensItself = false) {
  if (!opensItself) await s.user.click(screen.getAllByRole("combobox", { name: label }).at(-1) as HTMLElement);
  await tapOption(s, option);
}

async function chooseSection(s: Opened, cls = "Class 8") {
  await choose(s, /^Class/, cls);
  // The class choice loads the sections and opens their list, so no click comes before this one.
  await choose(s, /^Section/, "A", true);
}

describe("the disciplinary report", () => {
  it("this month at first; class and section ask the parameters once and open them; the parameter loads the students", async () => {
    const s = await openList();
    expect(s.page.getByRole("combobox", { name: /^Month/ })).toHaveTextContent(new Date().toLocaleString("en-US", { month: "long" }));
    await chooseSection(s);
    await choose(s, /^Assessment/, "Punctuality", true);
    await waitFor(() => expect(cards()).toEqual(["Aditya Rao", "Kabir Mehta", "Meera Iyer", "zara Khan"]));
    // The fields go out as class, section, parameter, month, and the sort made no part of the
    // request. This also guards the argument order in the loader, which differs from the order of
    // the choices.
    expect(s.school.received(STUDENTS)[0].fields).toEqual([["class_id", "8"], ["section_id", "1"], ["parameter_id", "1"], ["month", month()]]);
    const meera = within(s.page.getByRole("region", { name: "Meera Iyer" }));
    expect(meera.getByText("Grade :- N/A")).toBeVisible();
    expect(meera.getByText("Remark :- Late twice this month")).toBeVisible();
    // Another month reloads the students without asking the parameters again.
    await choose(s, /^Month/, "January");
    await waitFor(() => expect(s.school.received(STUDENTS)).toHaveLength(2));
    expect(s.school.received(STUDENTS)[1].fields.at(-1)).toEqual(["month", "1"]);
    // The month level asks for parameters only while none are held, so the count stays at 1 here.
    expect(s.school.received(PARAMETERS)).toHaveLength(1);
    // Another class keeps the parameter: its students load once its section is chosen.
    await chooseSection(s, "Class 5");
    await waitFor(() => expect(cards()).toEqual(["Aarav Sharma"]));
    // A new class drops the parameter list, hence the second request once a section is chosen. The
    // chosen parameter itself is kept, so its list does not open and the students load directly.
    expect(s.school.received(PARAMETERS)).toHaveLength(2);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("with no parameters held, a month asks them again and opens them, and asks no students", async () => {
    // Only the first parameter request fails, which leaves that list empty after the section is
    // chosen and sets up the month's retry.
    const s = await openList("principal@school.example", (school) => school.failNext("500", PARAMETERS));
    await chooseSection(s);
    await waitFor(() => expect(s.school.received(PARAMETERS)).toHaveLength(1));
    expect(screen.queryByRole("listbox")).toBeNull();
    await choose(s, /^Month/, "March");
    await screen.findByRole("option", { name: "Uniform" });
    expect(s.school.received(PARAMETERS)).toHaveLength(2);
    // A class, section and month are chosen but no parameter, so disciplinaryQuery gives undefined
    // and no students are loaded.
    expect(s.school.received(STUDENTS)).toHaveLength(0);
    await s.find("No marks available");
  });

  it("the sort re-sorts the students held, asking nothing", async () => {
    const s = await openList();
    await chooseSection(s);
    await choose(s, /^Assessment/, "Punctuality", true);
    await waitFor(() => expect(cards()).toHaveLength(4));
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(await screen.findByRole("button", { name: "Roll Number" }));
    // The order follows the roll number as a number, not as text, and the student without one
    // comes first. Sorting works on the rows already held, so the request count stays at 1.
    expect(cards()).toEqual(["zara Khan", "Aditya Rao", "Meera Iyer", "Kabir Mehta"]);
    expect(s.school.received(STUDENTS)).toHaveLength(1);
  });

  it.each([
    ["a teacher without the key", "anita.desai@school.example", [], false],
    ["a teacher holding it", "anita.desai@school.example", ["add_disciplinary"], true],
    ["an administrator", "principal@school.example", [], true],
  ])("'+' for %s", async (_case, account, keys, shown) => {
    // The permission list is replaced for each case. The administrator gets an empty one and still
    // sees the button, so that answer does not depend on the list.
    const s = await openList(account, (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(keys)));
    if (shown) await s.page.findByRole("button", { name: "Add" });
    else {
      // A missing button proves nothing before the permission has been asked for. The test waits
      // for the request and then a short while longer, so that a button shown by the answer would
      // have had time to appear.
      await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
      await new Promise((r) => setTimeout(r, 50));
      expect(s.page.queryByRole("button", { name: "Add" })).toBeNull();
    }
  });
});

async function openEntry(setUp?: (school: FakeSchool) => void) {
  const s = await openList("principal@school.example", setUp);
  await s.user.click(await s.page.findByRole("button", { name: "Add" }));
  await screen.findByText("Add Assessment");
  // The classes open by themselves on the entry page.
  await choose(s, /^Class/, "Class 8", true);
  // On this page each picker opens after the one before it, starting with the class, so all three
  // choices pass opensItself.
  await choose(s, /^Section/, "A", true);
  await choose(s, /^Assessment/, "Discipline in class", true);
  await waitFor(() => expect(cards()).toHaveLength(4));
  return s;
}

/**
 * Opens the sheet by the pen of the given line, checks that the focus landed in that line's field,
 * then replaces both texts. An empty string leaves its field cleared.
 */
async function edit(s: Opened, name: string, line: "Grade" | "Remark", grade: string, remark: string) {
  await s.user.click(within(screen.getByRole("region", { name })).getByRole("button", { name: `Edit ${line}` }));
  const sheet = within(await screen.findByRole("dialog"));
  expect(sheet.getByText("STUDENT ASSESSMENT")).toBeVisible();
  // The order of the text boxes follows the order in which the dialog passes its fields: grade,
  // then remark.
  const [gradeField, remarkField] = sheet.getAllByRole("textbox");
  expect(line === "Grade" ? gradeField : remarkField).toHaveFocus();
  await s.user.clear(gradeField);
  if (grade) await s.user.type(gradeField, grade);
  await s.user.clear(remarkField);
  if (remark) await s.user.type(remarkField, remark);
  await s.user.click(sheet.getByRole("button", { name: "Add" }));
  // The next edit looks for a dialog as well, so this one must be gone first or the wrong sheet
  // could be found.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("the disciplinary entry page", () => {
  it("edits kept across a sort; a grade without a remark is counted before saving; the list shows what was saved", async () => {
    const s = await openEntry();
    await edit(s, "Kabir Mehta", "Grade", "A", "Keeps the class calm");
    // This makes a grade with a blank remark, the one case the warning counts: 1 grade left out of
    // 4 students.
    await edit(s, "zara Khan", "Remark", "B", "");
    await s.user.click(screen.getByRole("button", { name: "Filter" }));
    await s.user.click(await screen.findByRole("button", { name: "Roll Number" }));
    // Sorting gives a new order but not newly loaded rows, so the store of edits is the same one
    // as before.
    expect(within(screen.getByRole("region", { name: "Kabir Mehta" })).getByText("Remark : Keeps the class calm")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    const warning = within(await screen.findByRole("dialog", { name: "Grades without a remark are not saved" }));
    expect(within(warning.getByRole("table")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Grades left out", "1", "Total Student", "4"]);
    await s.user.click(warning.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // zara's "B" is missing from the body because her remark is blank. Kabir's id and the
    // parameter id are sent as text.
    expect(s.school.received(SAVE)[0].json).toEqual({
      data: [{ parameter_id: "2", month: month(), student_session_id: "5103", remarks: "Keeps the class calm", grade: "A" }],
    });
    await waitFor(() => expect(s.toasts()).toContain("Remarks saved successfully..."));
    // Back on the list, for the same choices.
    await screen.findByText("Disciplinary Report");
    // No class was chosen on the list before "Add" was tapped, so the choices are made here for
    // the first time.
    await chooseSection(s);
    await choose(s, /^Assessment/, "Discipline in class", true);
    await waitFor(() => expect(within(screen.getByRole("region", { name: "Kabir Mehta" })).getByText("Grade :- A")).toBeVisible());
  });

  // A refusal that carries a message is shown in the server's words, while a plain server error
  // falls back to the page's own text.
  it.each([
    ["refused with a message", (school: FakeSchool) => school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Month is closed" })), "Month is closed"],
    ["a 500", (school: FakeSchool) => school.failNext("500", SAVE), "Something went wrong..."],
  ])("a save %s is told and keeps every edit", async (_case, setUp, toast) => {
    const s = await openEntry(setUp);
    // A remark without a grade is not counted as left out, so no question comes between the tap on
    // "Save" and the request.
    await edit(s, "Meera Iyer", "Remark", "", "Helps others");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain(toast));
    expect(within(screen.getByRole("region", { name: "Meera Iyer" })).getByText("Remark : Helps others")).toBeVisible();
    // The page closes only after a successful save; staying open is what lets the user try again
    // with the same edits.
    expect(screen.getByText("Add Assessment")).toBeVisible();
  });
});
