/*
 * Exercises the add and edit pages for classwork and homework against a fake school, driving them
 * through accessible roles as a user would. A typical test opens a page above its list, fills the
 * drop-downs, queues picked files, taps the save button, and then compares the fields and files
 * the school received with the toasts and the route stack. The in-memory pickers and the
 * platform's file access are shared objects, so picks are queued before the source is tapped and
 * spies are undone after each test. The last block needs no screen: it builds the form model
 * directly with a fixed clock.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { lvFail, lvOk } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import { AddClassWorkPage } from "./add_class_work_page";
import { AddHomeWorkPage } from "./add_home_work_page";
import { LvlWorkForm } from "./lvl_work_form";
import { LVL_CLASSWORK_FORM, LVL_HOMEWORK_FORM, type LvlWorkItem } from "./lvl_work_twins";

const TEACHER = "anita.desai@school.example";
// The spy on platform.files would otherwise outlive its test, and a later save with a file named
// two.jpg would still fail.
afterEach(() => {
  vi.restoreAllMocks();
});
const SAVE_CW = "staffApi/addUpdateClasswork";
const SAVE_HW = "staffApi/addUpdateHomework";
/**
 * Read at each call rather than kept once, so the helpers use whatever pickers the platform holds
 * at that moment.
 */
const pickers = () => platform.pickers as MemoryPickers;
const today = format(new Date(), "dd-MMM-yyyy");

/**
 * The school callback is handed to the opener so that routes and failures can be prepared for the
 * run; without an item the page is in add mode.
 */
async function openForm(page: "classwork" | "homework", item?: LvlWorkItem, school?: (s: FakeSchool) => void) {
  const element = page === "classwork" ? <AddClassWorkPage item={item} /> : <AddHomeWorkPage item={item} />;
  // Opened from its list, as the lists open it.
  const stack = [page === "classwork" ? "/STAFF_CLASSWORK_PAGE_LVL" : "/STAFF_HOMEWORK_PAGE_LVL"] as const;
  // One list route lies under the form, so an open form means two routes in the stack.
  return openScreen(element, { flavour: "laravel", session: TEACHER, school, stack });
}

/** Picks an entry; the menu may already be open (the form opens the next one by itself). */
async function pick(s: OpenedScreen, label: string, option: string) {
  // The name is matched by its start only, so text after the label in the accessible name doesn't
  // matter.
  if (!screen.queryByRole("listbox")) await s.user.click(s.page.getByRole("combobox", { name: new RegExp(`^${label}`) }));
  const menu = await screen.findByRole("listbox");
  await s.user.click(await within(menu).findByRole("option", { name: option }));
  // Waits for this very menu to go. Otherwise the next pick could take the closing menu for its
  // own and look there for an option it doesn't hold.
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

async function attach(s: OpenedScreen, source: "Camera" | "Gallery" | "Document", ...names: string[]) {
  // Queued before the sheet opens, because the picker is asked as soon as a source is tapped.
  pickers().next(...names.map((name) => ({ name })));
  await s.user.click(s.page.getByRole("button", { name: "Add file" }));
  await s.user.click(await screen.findByRole("button", { name: source }));
  // The form receives the picked files in one call, so the last name's tile shows that they all
  // arrived. With no names there is no tile to wait for.
  if (names.length > 0) await s.page.findByRole("button", { name: `Delete ${names[names.length - 1]}` });
}

/**
 * The last part of the address becomes the tile's label: stored(92, "docx") is found as "Delete
 * f92.docx".
 */
const stored = (id: number, extension: string) => ({ id, document: `http://127.0.0.1/laravel/uploads/learning/f${id}.${extension}`, extension, updated_at: "2026-05-01T10:20:30Z" });

/**
 * Holds a picture, a document and an upper-case extension, two paragraphs with an escaped "&", and
 * dates as dd-MM-yyyy, which the form shows as dd-MMM-yyyy.
 */
const CLASSWORK: LvlWorkItem = {
  id: 81,
  class_id: 8,
  section_id: 1,
  subject_id: 2,
  classwork_date: "01-05-2026",
  submit_date: "03-05-2026",
  description: "<p>Angles on a line.</p><p>Check each answer &amp; show work.</p>",
  classworkdocuments: [stored(91, "jpg"), stored(92, "docx"), stored(93, "PDF")],
};

describe("the Laravel classwork form", () => {
  it("adds a classwork for one class: the pickers open by themselves, two photos and a PDF go as three parts", async () => {
    const s = await openForm("classwork");
    expect(screen.getByText("Add Classwork")).toBeVisible();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await pick(s, "Subject", "Mathematics (th)");
    await s.user.type(s.page.getByRole("textbox", { name: /^Description/ }), "Angles, exercise 3");
    await attach(s, "Gallery", "board_1.jpeg", "board_2.jpg");
    await attach(s, "Document", "worksheet.pdf");
    // A local "jpeg" is drawn as itself; the PDF as its icon.
    expect(await s.page.findByRole("img", { name: "board_1.jpeg" })).toBeVisible();
    expect(s.page.getByRole("img", { name: "PDF" })).toBeVisible();
    // Compares just the two latest requests, in order: gallery first, then documents.
    expect(pickers().requests.slice(-2)).toEqual([
      { kind: "images", options: { quality: 50 } },
      { kind: "files", options: { extensions: ["pdf", "doc"], multiple: true } },
    ]);
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    expect(await s.closed).toBe(true);
    const [saved] = s.school.received(SAVE_CW);
    // Pairs in an array check the order of the fields as well as their values. The empty id stands
    // for a new item, and the last field is empty because no stored document is kept.
    expect(saved.fields).toEqual([
      ["id", ""],
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
      ["classwork_date", today],
      ["submit_date", today],
      ["description", "Angles, exercise 3"],
      ["existing_classwork_doc_id", ""],
    ]);
    // The three parts share one field name and keep the order of picking, across both sources.
    expect(saved.files.map((f) => [f.name, f.fileName])).toEqual([
      ["document[]", "board_1.jpeg"],
      ["document[]", "board_2.jpg"],
      ["document[]", "worksheet.pdf"],
    ]);
    expect(s.toasts()).toContain("Classwork created successfully");
  });

  it("edits: the stored choice, paragraphs as lines, dates shown; removing the second of three documents keeps the first and third", async () => {
    const s = await openForm("classwork", CLASSWORK);
    expect(screen.getByText("Edit Classwork")).toBeVisible();
    // The subject text can show only once the subject list has arrived, so this wait also covers
    // the loading that the next checks depend on.
    await waitFor(() => expect(s.page.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)"));
    // Stored choices fill the drop-downs without opening a menu, unlike the add form, where each
    // pick opens the next one.
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(s.page.queryByRole("button", { name: "Add More" })).toBeNull();
    // The closing and opening paragraph tags become one line break and "&amp;" becomes "&".
    expect(s.page.getByRole("textbox", { name: /^Description/ })).toHaveValue("Angles on a line.\nCheck each answer & show work.");
    expect(s.page.getByRole("textbox", { name: /^Classwork Date/ })).toHaveValue("01-May-2026");
    expect(s.page.getByRole("textbox", { name: /^Submission Date/ })).toHaveValue("03-May-2026");
    // Stored "docx" and "PDF" (the test is case-sensitive) both show the document icon.
    expect(s.page.getAllByRole("img", { name: "Document" })).toHaveLength(2);

    // Takes the middle one of 91, 92 and 93, so a removal that shifted the wrong entry would show
    // in the ids sent below.
    await s.user.click(s.page.getByRole("button", { name: "Delete f92.docx" }));
    await attach(s, "Camera", "photo.jpg");
    expect(pickers().requests.at(-1)).toEqual({ kind: "image", options: { source: "camera", quality: 50, preferFrontCamera: false } });
    await s.user.click(s.page.getByRole("button", { name: "Update" }));
    expect(await s.closed).toBe(true);
    const [saved] = s.school.received(SAVE_CW);
    expect(saved.fields.filter(([k]) => ["id", "class_id", "existing_classwork_doc_id"].includes(k))).toEqual([
      ["id", "81"],
      ["class_id", "8"],
      ["existing_classwork_doc_id", "91,93"],
    ]);
    // Kept documents travel as ids only; the upload holds nothing but the new photo.
    expect(saved.files.map((f) => f.fileName)).toEqual(["photo.jpg"]);
    expect(s.toasts()).toContain("Classwork updated successfully");
  });

  it("a file that can't be read stops the save and is named; nothing is sent", async () => {
    const s = await openForm("classwork", CLASSWORK);
    await attach(s, "Gallery", "one.jpg", "two.jpg", "three.jpg");
    // The real method is bound before the spy replaces it. Calling platform.files.length inside
    // the mock would call the mock again without end.
    const length = platform.files.length.bind(platform.files);
    // Only the middle file of three fails, so a readable file comes before it and another after
    // it.
    vi.spyOn(platform.files, "length").mockImplementation((path) => (path.endsWith("/two.jpg") ? Promise.reject(new Error("gone")) : length(path)));
    await s.user.click(s.page.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts().join()).toMatch(/two\.jpg/));
    expect(s.school.received(SAVE_CW)).toEqual([]);
    // The button works again after the failure, so the user can remove the file and retry.
    expect(s.page.getByRole("button", { name: "Update" })).toBeEnabled();
  });

  // Each row holds a title, the school's preparation and the expected toast. The first two reach
  // saveWork's refusal branch, with and without a message; the 500 gives the twin's statusText;
  // the refused connection passes through classwork's failure function unchanged.
  it.each([
    ['"success" false: the server\'s message', (school: FakeSchool) => school.route("laravel", "POST", SAVE_CW, () => lvFail("The date format is invalid.")), "The date format is invalid."],
    ['"success" false without a message', (school: FakeSchool) => school.route("laravel", "POST", SAVE_CW, () => lvFail("")), "Something went wrong..."],
    ["HTTP 500", (school: FakeSchool) => school.failNext("500", SAVE_CW), "Exception: Error on saving classwork"],
    ["a refused connection", (school: FakeSchool) => school.failNext("refused", SAVE_CW), "No Internet Connection..."],
  ])("a failed save keeps the form: %s", async (_case, answer, text) => {
    const s = await openForm("classwork", CLASSWORK, answer);
    await waitFor(() => expect(s.page.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)"));
    await s.user.click(s.page.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toContain(text));
    // The list and the form are both still there, so the failed save didn't close the page.
    expect(s.routes()).toHaveLength(2);
    expect(s.page.getByRole("button", { name: "Update" })).toBeEnabled();
  });

  it("nothing chosen: each drop-down asks for its choice and nothing is sent", async () => {
    // With an empty class list there is nothing to choose, so all three drop-downs stay empty and
    // each validator must speak for itself.
    const s = await openForm("classwork", undefined, (school) => school.route("laravel", "GET", "staffApi/getClassList", () => lvOk([])));
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    for (const text of ["Please select class", "Please select section", "Please select subject"]) expect(await s.find(text)).toBeVisible();
    expect(s.school.received(SAVE_CW)).toEqual([]);
  });
});

describe("the Laravel homework form", () => {
  // Runs two saves on one open form: the first is refused by the server, the second loses its
  // connection, which the homework twin turns into its own text instead of the general one.
  it("a refused save shows the server's message; a refused connection the form's own text", async () => {
    const s = await openForm("homework", { id: 41, class_id: 8, section_id: 1, subject_id: 2, homework_date: "01-05-2026", submit_date: "03-05-2026", description: "x" }, (school) => {
      school.route("laravel", "POST", SAVE_HW, () => lvFail("Homework is evaluated already"));
    });
    expect(screen.getByText("Edit Homework")).toBeVisible();
    await waitFor(() => expect(s.page.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)"));
    await s.user.click(s.page.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toContain("Homework is evaluated already"));
    s.school.failNext("refused", SAVE_HW);
    await s.user.click(s.page.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toContain("something went wrong..."));
    // The homework request begins with the class, section, subject and staff id, while classwork
    // begins with the item's id.
    expect(s.school.received(SAVE_HW)[0].fields.slice(0, 4)).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
      ["staff_id", "11"],
    ]);
  });
});

describe("where the twins' pickers start when editing", () => {
  // Months count from 0, so this is 20 May 2026, a day that differs from both stored dates.
  const now = new Date(2026, 4, 20, 9, 0);
  it.each([
    ["homework: at the stored dates", LVL_HOMEWORK_FORM, { homework_date: "01-05-2026", submit_date: "03-05-2026" }, new Date(2026, 4, 1), new Date(2026, 4, 3)],
    ["homework: an unreadable date at today", LVL_HOMEWORK_FORM, { homework_date: "soon", submit_date: "03-05-2026" }, now, new Date(2026, 4, 3)],
    ["classwork: both at today", LVL_CLASSWORK_FORM, { classwork_date: "01-05-2026", submit_date: "03-05-2026" }, now, now],
  ])("%s", (_case, twin, dates, start, submit) => {
    const form = new LvlWorkForm(twin, { id: 1, ...dates }, now);
    // Comparing the day of the month is enough, since 1, 3 and 20 tell the stored dates and today
    // apart.
    expect([form.dates.start.getDate(), form.dates.submit.getDate()]).toEqual([start.getDate(), submit.getDate()]);
    // The first value is the start date under either twin's key. The field shows the stored date
    // even where the picker starts at today, and an unreadable "soon" stays as it was.
    expect(form.dates.startText.text).toBe(Object.values(dates)[0] === "soon" ? "soon" : "01-May-2026");
  });
});
