/*
 * Drives the homework form and its add-class sheet as a teacher would, against a fake school, and
 * checks both the rows shown and the fields sent on saving. The helpers build on each other:
 * `pick` sets one drop-down, `choose` sets the three in order, and `addRow` wraps that in opening
 * and submitting the sheet. Menus that open by themselves shape the whole flow, so a step has to
 * use the open menu or dismiss it before it touches anything else.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { LV_SUBJECTS } from "../../../../../fake_school/helpers";
import { lvOk } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { navigatorKey } from "../../../../theme/navigator_key";
import { AddHomeWorkPage } from "./add_home_work_page";

const TEACHER = "anita.desai@school.example";
const SAVE = "staffApi/addUpdateHomework";
const SUBJECTS = "staffApi/getSubjectByClassSection";

/** A school with the classes 4 and 7, each with a section A and the usual subjects. */
function classes4and7(school: FakeSchool) {
  school.route("laravel", "GET", "staffApi/getClassList", () =>
    lvOk([
      { class_id: 4, class_name: "Class 4" },
      { class_id: 7, class_name: "Class 7" },
    ]),
  );
  // Both classes answer the same section id, so a save of one row from each sends "1,1": repeated
  // ids must stay for the lists to match position by position.
  school.route("laravel", "POST", "staffApi/getSectionByClassId", () => lvOk([{ section_id: 1, section: "A" }]));
  school.route("laravel", "POST", SUBJECTS, () => lvOk(LV_SUBJECTS));
}

/**
 * The form is opened on top of a list route, so there is a page beneath it to return to. `school`
 * lets a test set its own answers.
 */
async function openForm(school?: (s: FakeSchool) => void) {
  return openScreen(<AddHomeWorkPage />, { flavour: "laravel", session: TEACHER, school, stack: ["/STAFF_HOMEWORK_PAGE_LVL"] });
}

/**
 * `hidden: true` also finds a sheet that is hidden from the accessibility tree, as happens while a
 * menu lies over it.
 */
const sheet = () => screen.getByRole("dialog", { hidden: true });

/** Closes the menu that opened by itself. */
async function dismissMenu(s: OpenedScreen) {
  // The element is kept so that the wait below is for this very menu to go, not for some later
  // one.
  const menu = await screen.findByRole("listbox");
  await s.user.keyboard("{Escape}");
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

/** Picks an entry in `scope`: in the menu already open (opened by itself), else in the one tapped open. */
async function pick(s: OpenedScreen, scope: HTMLElement, label: string, option: string) {
  // An open menu is used whatever `label` says, so a menu belonging to another field must be
  // dismissed before calling this. The pattern is anchored at the start only, which allows for
  // text after the label.
  if (!screen.queryByRole("listbox")) await s.user.click(within(scope).getByRole("combobox", { name: new RegExp(`^${label}`) }));
  const menu = await screen.findByRole("listbox");
  await s.user.click(await within(menu).findByRole("option", { name: option }));
  // Without this wait the next `pick` could take the closing menu for an open one and search it
  // for its own option.
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

/**
 * The order is fixed, as the class brings the sections and the section the subjects. `scope` is a
 * function so that the container is looked up afresh for each pick.
 */
async function choose(s: OpenedScreen, scope: () => HTMLElement, cls: string, subject: string) {
  await pick(s, scope(), "Class", cls);
  await pick(s, scope(), "Section", "A");
  await pick(s, scope(), "Subject", subject);
}

/** "Add More", the sheet's three choices (each menu opening by itself), "Submit". */
async function addRow(s: OpenedScreen, cls: string, subject: string) {
  await s.user.click(s.page.getByRole("button", { name: "Add More" }));
  await screen.findByRole("dialog", { hidden: true });
  await choose(s, sheet, cls, subject);
  await s.user.click(within(sheet()).getByRole("button", { name: "Submit" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { hidden: true })).toBeNull());
}

/**
 * The first row is the header and is dropped. The box with the edit and delete buttons has no cell
 * role, so a row gives exactly three texts. `hidden: true` keeps the table readable while the
 * sheet is open over it.
 */
const rows = () =>
  within(screen.getByRole("table", { name: "Classes", hidden: true }))
    .getAllByRole("row", { hidden: true })
    .slice(1)
    .map((r) => within(r).getAllByRole("cell", { hidden: true }).map((c) => c.textContent));

/**
 * Keeps picks inside the form, since the form and the sheet both have drop-downs named Class,
 * Section and Subject.
 */
const page = () => document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]') as HTMLElement;

describe("extra class rows of the Laravel forms", () => {
  it("before a subject is chosen, 'Add More' adds only the sheet's row", async () => {
    const s = await openForm();
    await pick(s, page(), "Class", "Class 8");
    // Choosing the class opened the section menu, which would otherwise be in the way of "Add
    // More".
    await dismissMenu(s);
    await addRow(s, "Class 5", "Mathematics (th)");
    // The form's Class 8 has no subject yet, so it gives no row. The menu offers the label
    // "Mathematics (th)", while the row holds the plain name "Mathematics".
    expect(rows()).toEqual([["Class 5", "A", "Mathematics"]]);
  });

  it("after a full choice the form's own comes first; the rows are what is saved, in step, whatever the drop-downs show", async () => {
    const s = await openForm(classes4and7);
    await choose(s, page, "Class 4", "Mathematics (th)");
    await addRow(s, "Class 7", "Science (pr)");
    expect(rows()).toEqual([
      ["Class 4", "A", "Mathematics"],
      ["Class 7", "A", "Science"],
    ]);
    // Choosing another class empties the form's own section and subject: no longer asked for.
    await pick(s, page(), "Class", "Class 7");
    await dismissMenu(s);
    await s.user.type(s.page.getByRole("textbox", { name: /^Description/ }), "Read chapter 2");
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    expect(await s.closed).toBe(true);
    // Read by position, the lists give class 4, section 1, subject 2, then class 7, section 1,
    // subject 3. The form's own drop-down stands on Class 7 by now, yet the first id is still 4,
    // so the rows are what was sent.
    expect(s.school.received(SAVE)[0].fields.slice(0, 3)).toEqual([
      ["class_id", "4,7"],
      ["section_id", "1,1"],
      ["subject_id", "2,3"],
    ]);
  });

  it("a row is changed through the sheet and deleted at once; without rows the drop-downs are checked again", async () => {
    const s = await openForm(classes4and7);
    await choose(s, page, "Class 4", "Mathematics (th)");
    await addRow(s, "Class 7", "Science (pr)");
    await s.user.click(within(screen.getByRole("table")).getAllByRole("button", { name: "Edit row" })[1]);
    await screen.findByRole("dialog", { hidden: true });
    // Opened on a row, the sheet shows its choice and opens no menu by itself.
    await waitFor(() => expect(within(sheet()).getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Science (pr)"));
    // Checked only after the subject has appeared, when the lists that could have opened a menu
    // have arrived.
    expect(screen.queryByRole("listbox")).toBeNull();
    await pick(s, sheet(), "Subject", "English (th)");
    await s.user.click(within(sheet()).getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(rows()[1]).toEqual(["Class 7", "A", "English"]));

    await pick(s, page(), "Class", "Class 7");
    await dismissMenu(s);
    // Index 0 both times: after the first delete the second row moves up into its place. The
    // buttons are looked up again on each pass for the same reason.
    for (const _ of [0, 1]) await s.user.click(within(screen.getByRole("table")).getAllByRole("button", { name: "Delete row" })[0]);
    expect(screen.queryByRole("table", { name: "Classes" })).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    // With no rows left the form's own choice counts again. It has a class but lost its section
    // when the class changed, so the section is what is asked for.
    expect(await s.find("Please select section")).toBeVisible();
    expect(s.school.received(SAVE)).toEqual([]);
  });
});

describe("the add-class sheet", () => {
  it("'Submit' without a subject asks for it and answers nothing; the same section again keeps the subject and asks nothing", async () => {
    const s = await openForm();
    await dismissMenu(s);
    await s.user.click(s.page.getByRole("button", { name: "Add More" }));
    await screen.findByRole("dialog", { hidden: true });
    await pick(s, sheet(), "Class", "Class 8");
    await pick(s, sheet(), "Section", "A");
    await dismissMenu(s);
    await s.user.click(within(sheet()).getByRole("button", { name: "Submit" }));
    expect(await within(sheet()).findByText("Please select subject")).toBeVisible();

    await pick(s, sheet(), "Subject", "Science (pr)");
    // The count is taken before the section is picked again, so the comparison below shows that
    // picking the same one sends no further request.
    const asked = s.school.received(SUBJECTS).length;
    await pick(s, sheet(), "Section", "A");
    expect(within(sheet()).getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Science (pr)");
    expect(s.school.received(SUBJECTS)).toHaveLength(asked);
  });

  it("a handed-in row whose subject the list lacks shows the hint and fails until one is chosen", async () => {
    const s = await openForm(classes4and7);
    await choose(s, page, "Class 4", "Mathematics (th)");
    await addRow(s, "Class 7", "Science (pr)");
    // Replaced only after the row was added, so Science was there to choose at first and is
    // missing when the sheet loads its subjects for editing.
    s.school.route("laravel", "POST", SUBJECTS, () => lvOk(LV_SUBJECTS.filter((j) => j.name !== "Science")));
    await s.user.click(within(screen.getByRole("table")).getAllByRole("button", { name: "Edit row" })[1]);
    await screen.findByRole("dialog", { hidden: true });
    await waitFor(() => expect(within(sheet()).getByRole("combobox", { name: /^Section/ })).toHaveTextContent("A"));
    await s.user.click(within(sheet()).getByRole("button", { name: "Submit" }));
    expect(await within(sheet()).findByText("Please select subject")).toBeVisible();
    // The failed submit leaves the form's row as it was, still with the old subject name.
    expect(rows()[1]).toEqual(["Class 7", "A", "Science"]);
  });

  it.each([
    ["its close button", "close"],
    ["the back key", "back"],
    ["a drag", "drag"],
  ] as const)("closed by %s, it answers nothing", async (_case, how) => {
    const s = await openForm();
    await dismissMenu(s);
    await s.user.click(s.page.getByRole("button", { name: "Add More" }));
    await screen.findByRole("dialog", { hidden: true });
    await pick(s, sheet(), "Class", "Class 8");
    // The section menu has to go first, or Escape in the drag case would close that menu instead
    // of the sheet.
    await dismissMenu(s);
    if (how === "close") await s.user.click(within(sheet()).getByRole("button", { name: "Close" }));
    else if (how === "back") await act(() => navigatorKey.currentState.handleBack());
    else await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog", { hidden: true })).toBeNull());
    expect(screen.queryByRole("table", { name: "Classes" })).toBeNull();
    // The form and the list beneath it are both still there: only the sheet was closed, by the
    // back key too.
    expect(s.routes()).toHaveLength(2);
  });
});
