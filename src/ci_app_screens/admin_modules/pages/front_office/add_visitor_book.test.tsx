/*
 * Tests the CI visitor form as it is reached from the visitor book, by the add button or by an
 * entry's edit button. The clock's date is fixed and the file pickers are in-memory ones, so the
 * starting date, the times and the chosen photo are known in advance. A test fills the form
 * through its labels, saves, and then compares the fields and files the fake school received with
 * the toasts, red bars and routes on screen. Saves that fail or are refused must leave the form
 * open with its inputs.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { closingPage, type OpenedScreen, openScreen, tapOption } from "../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";

// `openForm` replaces the system date; this puts the real one back even when a test fails, so no
// other test runs on the fixed day.
afterEach(() => {
  vi.useRealTimers();
});

const ADMIN = "principal@school.example";
const SAVE = "api/adminApi/CommonApi/addVisitors";
const PURPOSES = "api/adminApi/CommonApi/getPurposeList";
/**
 * Gives the tests access to the in-memory pickers, where `next` sets the file the coming pick
 * returns and `requests` records how it was asked for.
 */
const pickers = () => platform.pickers as MemoryPickers;

/** The form's page (the one without a route name on top). */
function form() {
  // The form has an empty route name, and pages beneath the top one are hidden from assistive
  // technology. Limiting queries to this element keeps the book below from matching as well.
  const el = document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]');
  if (!el) throw new Error("the form is not shown");
  return within(el);
}

/** The book, then its add button or an entry's edit button; waits for the form's fields. */
async function openForm(edit?: string, school?: (s: FakeSchool) => void) {
  // 6 July 2026, 14:47: the date the form starts on and the time its dialogs open at.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 6 is July. Only `Date` is faked: real timers go on running, and
  // `waitFor` and the typing delays need them.
  vi.setSystemTime(new Date(2026, 6, 6, 14, 47));
  const s = await openScreen("/VISITOR_BOOK_PAGE", { flavour: "ci", session: ADMIN, stack: ["/DASH_BOARD"], school });
  // An entry's edit button exists only after the book has loaded, so that branch waits; the add
  // button is there from the start.
  const button = edit
    ? await waitFor(() => within(screen.getByRole("article", { name: edit })).getByRole("button", { name: "Edit" }))
    : screen.getByRole("button", { name: "Add" });
  await s.user.click(button);
  await waitFor(() => expect(form().getByLabelText(/^Name/)).toBeVisible());
  return s;
}

/**
 * Matches the beginning of the label, so whatever follows the given words does not matter. The
 * input is looked up afresh at each call and is therefore the one currently on the page.
 */
const field = (label: string) => form().getByLabelText(new RegExp(`^${label}`)) as HTMLInputElement;

async function pickPurpose(s: OpenedScreen, option: string) {
  // On a new form the purposes open by themselves. Clicking the box again while the list is open
  // could close it, so the click is made only when there is no list.
  if (!screen.queryByRole("listbox")) await s.user.click(form().getByRole("combobox", { name: /^Purpose/ }));
  await tapOption(s, option, await screen.findByRole("listbox"));
}

/** Opens a time field's dialog and closes it with "OK" on the hour and minutes given (or as it opened). */
async function pickTime(s: OpenedScreen, label: string, hour?: string, minutes?: string) {
  await s.user.click(field(label));
  const dialog = await screen.findByRole("dialog", { name: "Select Time" });
  if (hour) await s.user.click(within(dialog).getByRole("option", { name: hour }));
  if (minutes) await s.user.click(within(dialog).getByRole("option", { name: minutes }));
  await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  // The dialog has to be gone before the next step, or its buttons could be mistaken for those of
  // a second dialog.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** Types into a time field by hand: its dialog, opened by the tap, is cancelled first. */
async function typeTime(s: OpenedScreen, label: string, text: string) {
  await s.user.click(field(label));
  await s.user.click(within(await screen.findByRole("dialog", { name: "Select Time" })).getByRole("button", { name: "CANCEL" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  // The direct `focus()` call bypasses user-event, so `act` is needed to let React apply its
  // updates. A click would open the dialog again.
  act(() => field(label).focus());
  // `text` is read by user-event's keyboard, so it may contain key codes such as `{Backspace>8/}`
  // as well as plain characters.
  await s.user.keyboard(text);
}

/**
 * Gives the fields of every save received, so comparing it with a list of one also proves that the
 * form was sent once.
 */
const sentFields = (s: OpenedScreen) => s.school.received(SAVE).map((r) => r.fields);

describe("CI visitor form", () => {
  it("adds a visitor with a gallery photo: the fields in order and the photo as \"file\"; the toast, the book shows the entry", async () => {
    const s = await openForm();
    expect(screen.getByText("Add Visitor")).toBeVisible();
    // The purposes opened by themselves; the date is today's, the times are empty.
    expect(await screen.findByRole("listbox")).toBeVisible();
    expect(field("Date").value).toBe("06-Jul-2026");
    expect([field("In Time").value, field("Out Time").value]).toEqual(["", ""]);

    await pickPurpose(s, "Admission Enquiry");
    await s.user.type(field("Name"), "Kavita Menon");
    await s.user.type(field("Phone"), "+919845012345");
    await s.user.type(field("ID Card"), "PAN ABCDE1234F");
    await s.user.type(field("Number Of Person"), "2");
    await pickTime(s, "In Time");
    await pickTime(s, "Out Time", "3 hours", "30 minutes");
    // The dialog opens at 14:47, and confirming it untouched gives 02:40 PM: the minutes come down
    // from 47 to 40. For the second field only the hour and minutes are picked, and the afternoon
    // is kept from the opening time.
    expect([field("In Time").value, field("Out Time").value]).toEqual(["02:40 PM", "03:30 PM"]);
    await s.user.type(field("Note"), "Asked about Class 1 seats");
    // The file must be queued before the button is pressed, because the press asks the picker
    // straight away.
    pickers().next({ name: "kavita photo.jpg" });
    await s.user.click(form().getByRole("button", { name: "Choose File" }));
    expect(await form().findByRole("img", { name: "kavita photo.jpg" })).toBeVisible();
    // Fixes how the photo is requested: from the gallery, at quality 50 and without preferring the
    // front camera.
    expect(pickers().requests).toEqual([{ kind: "image", options: { source: "gallery", quality: 50, preferFrontCamera: false } }]);

    await closingPage(() => s.user.click(form().getByRole("button", { name: "Save" })));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD", "/VISITOR_BOOK_PAGE"]));
    expect(s.toasts()).toEqual(["Visitor added successfully"]);
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(sentFields(s)).toEqual([
      [
        ["purpose", "Admission Enquiry"],
        ["name", "Kavita Menon"],
        ["no_of_people", "2"],
        ["date", "06-Jul-2026"],
        ["contact", "+919845012345"],
        ["in_time", "02:40 PM"],
        ["out_time", "03:30 PM"],
        ["id", ""],
        ["id_proof", "PAN ABCDE1234F"],
        ["note", "Asked about Class 1 seats"],
      ],
    ]);
    expect(s.school.received(SAVE)[0].files.map((f) => [f.name, f.fileName])).toEqual([["file", "kavita photo.jpg"]]);
    // The book shows the new visitor without being reopened, so it must have taken in the change
    // after the form closed.
    expect(await screen.findByRole("article", { name: "Kavita Menon" })).toHaveTextContent("02:40 PM");
  });

  it("edits an entry of bare times without a new photo: the stored texts go back unchanged, with its id and no \"file\"", async () => {
    const s = await openForm("Sunita Rao");
    expect(screen.getByText("Edit Visitor")).toBeVisible();
    // The entry's purpose appears once the purposes have arrived; waiting for it means the check
    // on the next line is not made too early.
    await waitFor(() => expect(form().getByRole("combobox", { name: /^Purpose/ })).toHaveTextContent("Admission Enquiry"));
    // Unlike on a new form, the list does not open by itself when an entry is edited.
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(["Name", "Phone", "Number Of Person", "In Time", "Out Time", "Date"].map((l) => field(l).value)).toEqual([
      "Sunita Rao",
      "9822222222",
      "1",
      "02:15 PM",
      "03:00 PM",
      "02-Jul-2026",
    ]);
    // A time typed by hand is sent as typed.
    await typeTime(s, "Out Time", "{Backspace>8/}3:05 pm");
    // The eight backspaces above remove exactly "03:00 PM", so the field holds just the typed
    // "3:05 pm". It is sent in that form, not rewritten to the dialog's "03:05 PM".
    await closingPage(() => s.user.click(form().getByRole("button", { name: "Update" })));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD", "/VISITOR_BOOK_PAGE"]));
    expect(s.toasts()).toEqual(["Visitor updated successfully"]);
    const [sent] = s.school.received(SAVE);
    expect(sent.fields).toEqual([
      ["purpose", "Admission Enquiry"],
      ["name", "Sunita Rao"],
      ["no_of_people", "1"],
      ["date", "02-Jul-2026"],
      ["contact", "9822222222"],
      ["in_time", "02:15 PM"],
      ["out_time", "3:05 pm"],
      ["id", "2"],
      ["id_proof", ""],
      ["note", ""],
    ]);
    // No photo was chosen, so the request carries no file part.
    expect(sent.files).toEqual([]);
  });

  // Each case gives the kind of answer, the text the bar must show and how the fake school is set
  // up for it. In the first, the map holds two messages for `contact` and one for `name`; only the
  // very first is shown.
  it.each<[string, string, (s: FakeSchool) => void]>([
    ["an \"error\" map: its first message", "The contact has visited twice today.", (s) =>
      s.route("ci", "POST", SAVE, () => json({ status: "error", error: { contact: ["The contact has visited twice today.", "second"], name: ["x"] } }))],
    ["no map", "Something went wrong...", (s) => s.route("ci", "POST", SAVE, () => json({ status: "error" }))],
    ["status 500", "Something went wrong...", (s) => s.failNext("500", SAVE)],
    ["an HTML page", "Something went wrong...", (s) => s.failNext("html", SAVE)],
    ["no connection", "No Internet Connection...", (s) => s.failNext("refused", SAVE)],
  ])("a save answered with %s: the red bar says %s, every input stays", async (_case, text, school) => {
    const s = await openForm("Farhan Ali");
    await waitFor(() => expect(form().getByRole("combobox", { name: /^Purpose/ })).toHaveTextContent("Parent Meeting"));
    // Makes a change that has not been saved yet, so the checks below can tell inputs that were
    // kept from an entry that was merely loaded again.
    await pickTime(s, "In Time");
    school(s.school);
    await s.user.click(form().getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    await waitFor(() => expect(field("Name").value).toBe("Farhan Ali"));
    expect([field("In Time").value, field("Note").value]).toEqual(["02:40 PM", "Came without an appointment."]);
    expect(s.toasts()).toEqual([]);
    // The unnamed route on top is the form: it has not been closed.
    expect(s.routes()).toEqual(["/DASH_BOARD", "/VISITOR_BOOK_PAGE", ""]);
  });

  it("a photo that can no longer be read stops the save and says so", async () => {
    const s = await openForm("Sunita Rao");
    await waitFor(() => expect(form().getByRole("combobox", { name: /^Purpose/ })).toHaveTextContent("Admission Enquiry"));
    // The spy has no replacement behaviour, so the real in-memory picker still runs; it only
    // records the returned promise, from which the file's path is read below.
    const pick = vi.spyOn(pickers(), "pickImage");
    pickers().next({ name: "gate.jpg" });
    await s.user.click(form().getByRole("button", { name: "Choose File" }));
    await form().findByRole("img", { name: "gate.jpg" });
    const picked = await pick.mock.results[0].value;
    // Removes the file after its preview has appeared, so the loss can only be noticed when the
    // form reads it again for the save.
    await platform.files.deleteFile(picked.path);
    await s.user.click(form().getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.redBars()).toEqual(['The file "gate.jpg" could not be read. Please choose it again.']));
    expect(s.school.received(SAVE)).toEqual([]);
    expect(field("Name").value).toBe("Sunita Rao");
  });

  it("refuses \"Select\" and empty times before sending, and goes back to the top of the form", async () => {
    const s = await openForm(undefined, (school) => {
      school.data.tables.ci_visitor_purposes = [];
    });
    // The page's box scrolls in a browser; here it reports the call.
    const scrolled = vi.fn();
    // Defined as configurable so that it can be deleted again. The clean-up is registered right
    // after and runs even if an expectation fails, which keeps the replacement out of other tests.
    Object.defineProperty(HTMLElement.prototype, "scrollTo", { value: scrolled, configurable: true });
    onTestFinished(() => {
      delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    });
    // Without purposes the drop-down stays closed.
    await waitFor(() => expect(s.school.received(PURPOSES)).toHaveLength(1));
    // Checked only after the purposes were asked for; before that, a closed list would prove
    // nothing.
    expect(screen.queryByRole("listbox")).toBeNull();
    await s.user.type(field("Name"), "Kavita Menon");
    // Nine digits are refused, while the ten-digit 9822222222 and the number with +91 are accepted
    // in the tests above.
    await s.user.type(field("Phone"), "984501234");
    await s.user.click(form().getByRole("button", { name: "Save" }));
    expect(await form().findByText("Please choose purpose")).toBeVisible();
    expect(form().getByText("Please enter valid mobile number")).toBeVisible();
    // Text is matched by exact case: the two small-letter messages belong to the times, and the
    // one with a capital F on the next line is a separate message.
    expect(form().getAllByText("field can't be empty")).toHaveLength(2);
    expect(form().getByText("Field can't be empty")).toBeVisible();
    // The first message may be out of view when "Save" is pressed at the bottom, so the form
    // scrolls up to it.
    expect(scrolled).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    expect(s.school.received(SAVE)).toEqual([]);
  });

  it("purposes that can't be loaded: the red bar, and \"Select\" alone", async () => {
    const s = await openForm(undefined, (school) => school.failNext("500", PURPOSES));
    // The bar carries the "Exception: " prefix here, unlike the bars of a failed save.
    await waitFor(() => expect(s.redBars()).toEqual(["Exception: Something went wrong..."]));
    await s.user.click(form().getByRole("combobox", { name: /^Purpose/ }));
    // "Select" is the form's own entry and stays even though no purpose was loaded, so the box can
    // still be opened.
    expect(within(await screen.findByRole("listbox")).getAllByRole("option").map((o) => o.textContent)).toEqual(["Select"]);
  });
});
