/*
 * Drives the hostel visitor form as a user would, against a fake school server and an in-memory QR
 * scanner, and checks field texts, requests and toasts. The helpers follow the form's own order:
 * open it, find a student by scan or search, choose a relative in the sheet that follows, pick
 * times, save. The order matters because the relatives sheet opens by itself once a student is
 * found, and it has to close before the page behind it is used again. Requests are compared as
 * name and value pairs, so both their content and their order are pinned.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { openScreen } from "../../../../../tests/open_screen";
import { platform } from "../../../../platform/platform";
import { type MemoryQrScanner, type ScannedCode, textCode } from "../../../../platform/qr_scanner";
import { AddHostelVisitorPageLvl } from "./add_hostel_visitor_page_lvl";

const SAVE = "adminApi/addHostelVisitor";
/**
 * The cast gives access to what the in-memory scanner adds for tests: the count of running scans
 * and a way to feed it codes.
 */
const scanner = () => platform.qrScanner as MemoryQrScanner;
/**
 * Pass `hidden` as true when a sheet may be open over the form: the page behind it is then hidden
 * from role queries, and a plain lookup would not find the field.
 */
const field = (s: Awaited<ReturnType<typeof openScreen>>, label: RegExp, hidden = false) => s.page.getByRole("textbox", { name: label, hidden });

/**
 * A new visit is opened through its route, while an edit renders the page directly, because the
 * entry is handed over as a prop. `setUp` goes in with the opening, so failures and routes it
 * prepares are in place before the test acts on the form.
 */
async function openForm(setUp?: (school: FakeSchool) => void, entry?: Record<string, unknown>) {
  const target = entry ? <AddHostelVisitorPageLvl entry={entry} /> : "/STAFF_ADD_HOSTEL_VISITOR_PAGE_LVL";
  return openScreen(target, { flavour: "laravel", session: "principal@school.example", stack: ["/ADMIN_DASH_BOARD"], school: setUp });
}

/**
 * Each array in `detections` is one camera reading, which may hold several codes; the readings are
 * delivered one after another.
 */
async function scan(s: Awaited<ReturnType<typeof openForm>>, ...detections: ScannedCode[][]) {
  await s.user.click(s.page.getByRole("button", { name: "Scan Qr Code" }));
  await screen.findByTestId("qr-scanner");
  // A code may be delivered only once scanning has started, so the helper waits for exactly one
  // running scan.
  await waitFor(() => expect(scanner().scanning).toBe(1));
  // A separate `act` for each reading lets React apply the result of one before the next arrives,
  // as with a real camera.
  for (const codes of detections) act(() => scanner().detect(codes));
}

/**
 * Each relative is a region with its own "Choose" button, so the button is looked up inside the
 * region of that name. The final wait matters to callers: until the sheet is gone, the form's
 * fields can't be found by role.
 */
async function chooseRelative(s: Awaited<ReturnType<typeof openForm>>, name: string) {
  const sheet = within(await screen.findByRole("dialog"));
  await s.user.click(within(await sheet.findByRole("region", { name })).getByRole("button", { name: "Choose" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Chooses only hours and minutes and leaves the half of the day as the dialog opened it. Callers
 * must therefore expect AM or PM to follow the dialog's starting time.
 */
async function pickTime(s: Awaited<ReturnType<typeof openForm>>, label: RegExp, hour: string, minutes: string) {
  await s.user.click(field(s, label));
  const dialog = within(await screen.findByRole("dialog", { name: "Select Time" }));
  await s.user.click(dialog.getByRole("option", { name: `${hour} hours` }));
  await s.user.click(dialog.getByRole("option", { name: `${minutes} minutes` }));
  await s.user.click(dialog.getByRole("button", { name: "OK" }));
}

describe("the hostel visitor form", () => {
  it("a scanned code finds the student and the relatives open at once", async () => {
    // A minute may turn while the form opens.
    const before = format(new Date(), "h:mm a");
    const s = await openForm();
    const after = format(new Date(), "h:mm a");
    expect(field(s, /^Date/)).toHaveValue(format(new Date(), "dd-MM-yyyy"));
    // The form read its clock somewhere between the two samples, so either minute is right: a form
    // opened across 9:05 and 9:06 may show either.
    expect([before, after]).toContain((field(s, /^In Time/) as HTMLInputElement).value);
    await scan(s, [textCode("ADM0103")]);
    await waitFor(() => expect(s.school.received("adminApi/student_search")[0]?.fields).toEqual([["search_text", "ADM0103"]]));
    await chooseRelative(s, "Priya Mehta");
    // The relatives are asked for by the id of the student found (103), not by the scanned
    // admission text.
    expect(s.school.received("adminApi/searchRelations")[0].fields).toEqual([["student_id", "103"]]);
    expect(field(s, /^Student Name/)).toHaveValue("Kabir Mehta");
    expect(field(s, /^Visitor Name/)).toHaveValue("Priya Mehta");
  });

  it("a new visit is saved with the date and blank-free times once its out time is chosen", async () => {
    const s = await openForm();
    // The time the form opened at, however long the steps below take.
    const opened = (field(s, /^In Time/) as HTMLInputElement).value;
    await scan(s, [textCode("ADM0103")]);
    await chooseRelative(s, "Priya Mehta");
    // The out time is asked before anything is sent.
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    // Exactly one message is expected: date and in time are prefilled, student and visitor have
    // been chosen, and the note is optional, so only the out time is blank.
    expect(s.page.getAllByText("Field can't be empty")).toHaveLength(1);
    await pickTime(s, /^Out Time/, "2", "15");
    await s.user.type(field(s, /^Note/), "Brought fruit");
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // The whole list is compared, which also proves that a new visit carries no "update_id". The
    // out time's AM or PM is that of the current time, since the dialog started from the moment
    // the form opened.
    expect(s.school.received(SAVE)[0].fields).toEqual([
      ["date", format(new Date(), "yyyy-MM-dd")],
      ["student_relation_id", "31"],
      ["in_time", opened.replace(" ", "")],
      ["out_time", `2:15${format(new Date(), "a")}`],
      ["note", "Brought fruit"],
    ]);
    // The page closes with true, which lets the screen that opened it tell a saved visit from a
    // plain return.
    await expect(s.closed).resolves.toBe(true);
    expect(s.toasts()).toContain("Visitor Added successfully!!");
  });

  // The third case shows that only the first code of a reading is looked at: the first reading
  // starts with a phone code, so its ADM0101 is passed over, and the second reading gives ADM0103,
  // Kabir Mehta.
  it.each<[string, ScannedCode[][], string | undefined]>([
    ["a text matching two students takes the first", [[textCode("Sharma")]], "Aarav Sharma"],
    ["an address is ignored, the next plain text taken", [[{ rawValue: "https://school.example/103", valueType: "url" }], [textCode("ADM0103")]], "Kabir Mehta"],
    ["of two codes only the first counts", [[{ rawValue: "tel:98123", valueType: "phone" }, textCode("ADM0101")], [textCode("ADM0103"), textCode("ADM0101")]], "Kabir Mehta"],
  ])("scanning: %s", async (_case, detections, student) => {
    const s = await openForm();
    await scan(s, ...detections);
    await screen.findByText("Hostel Visitor Details");
    // Closing the relatives sheet without a choice keeps the student, so the name can still be
    // checked afterwards.
    await s.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field(s, /^Student Name/)).toHaveValue(student);
    // One search in total proves that ignored codes, and codes after the accepted one, send
    // nothing to the server.
    expect(s.school.received("adminApi/student_search")).toHaveLength(1);
  });

  it("the search sheet: a failed search says so under the box, the next finds the student, and the relatives follow", async () => {
    // Only the next search fails, so the one after it is answered normally.
    const s = await openForm((school) => school.failNext("500", "adminApi/student_search"));
    await s.user.click(field(s, /^Student Name/));
    const sheet = within(await screen.findByRole("dialog"));
    // Pasted: the failing search is of the whole name, whatever the machine's speed.
    await s.user.click(sheet.getByPlaceholderText("Search student by name"));
    await s.user.paste("Meera");
    await sheet.findByText("Something went wrong");
    // The added space changes the text, which is what starts a second search; the text is sent
    // untrimmed, as the expected "Meera " below shows.
    await s.user.type(sheet.getByPlaceholderText("Search student by name"), " ");
    const meera = await sheet.findByRole("button", { name: "Meera Iyer" });
    // The class through the current session, as some rows give it.
    expect(meera).toHaveTextContent("Class 8 (A)");
    await s.user.click(meera);
    expect(s.school.received("adminApi/student_search").map((r) => r.fields)).toEqual([[["search_text", "Meera"]], [["search_text", "Meera "]]]);
    await screen.findByText("Hostel Visitor Details");
    await screen.findByText("No relative found");
    // The relatives sheet is still open here, hence the lookup among hidden fields.
    expect(field(s, /^Student Name/, true)).toHaveValue("Meera Iyer");
  });

  it("a code that finds no student says so and leaves the form as it was", async () => {
    const s = await openForm();
    await scan(s, [textCode("NOBODY-999")]);
    // The comparison is with the full list of toasts, so a second message would fail the test as
    // well.
    await waitFor(() => expect(s.toasts()).toEqual(["Student not found..."]));
    expect(field(s, /^Student Name/)).toHaveValue("");
    expect(screen.queryByText("Hostel Visitor Details")).toBeNull();
  });

  it("edits an entry: its 12:30 PM times kept, an unreadable date asked for, another student clears the relative", async () => {
    const entry = {
      id: 2,
      date: "2024/03/05",
      in_time: "12:30 PM",
      out_time: "12:05 AM",
      note: "",
      student_relation: { id: 12, name: "Rohit Sharma", student: { id: 101, firstname: "Aarav", lastname: "Sharma" } },
    };
    const s = await openForm(undefined, entry);
    expect(s.page.getByText("Update Hostel Visitor")).toBeVisible();
    // "2024/03/05" is not in the dd-MM-yyyy shape, so the field opens blank instead of showing a
    // guessed day.
    expect(field(s, /^Date/)).toHaveValue("");
    expect(field(s, /^In Time/)).toHaveValue("12:30 PM");
    expect(field(s, /^Out Time/)).toHaveValue("12:05 AM");
    expect(field(s, /^Visitor Name/)).toHaveValue("Rohit Sharma");
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    // The blank date alone holds the save back: the other required fields were filled from the
    // entry.
    expect(s.school.received(SAVE)).toHaveLength(0);
    await s.user.click(field(s, /^Date/));
    const calendar = within(await screen.findByRole("dialog"));
    // With no readable date the calendar opens on the current month, so the day picked is the
    // first of whatever month the test runs in. That is why the sent date is matched below by a
    // pattern ending in 01.
    await s.user.click(calendar.getByRole("gridcell", { name: "1" }));
    await s.user.click(calendar.getByRole("button", { name: "OK" }));
    // Another student: the relative of the one before never stays with it.
    await scan(s, [textCode("ADM0103")]);
    // The relatives sheet opens over the form after the scan, so the cleared field is looked up as
    // a hidden one.
    await waitFor(() => expect(field(s, /^Visitor Name/, true)).toHaveValue(""));
    await chooseRelative(s, "Sanjay Mehta");
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    const sent = Object.fromEntries(s.school.received(SAVE)[0].fields);
    // Times lose their blank on the way out ("12:30 PM" becomes "12:30PM"), and "update_id" marks
    // the request as a correction of entry 2.
    expect(sent).toMatchObject({ student_relation_id: "32", in_time: "12:30PM", out_time: "12:05AM", update_id: "2" });
    expect(sent.date).toMatch(/^\d{4}-\d\d-01$/);
    await waitFor(() => expect(s.toasts()).toContain("Visitor Updated successfully!!"));
  });

  it("a refused save keeps the form and says so", async () => {
    // The server answers normally but with success false, which takes another path than a failed
    // request: the page must turn that answer into a failure itself.
    const s = await openForm((school) => school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Hostel closed" })), {
      id: 2,
      date: "06-03-2024",
      in_time: "12:30PM",
      out_time: "1:15PM",
      note: "Winter clothes",
      student_relation: { id: 12, name: "Rohit Sharma", student: { id: 101, firstname: "Aarav", lastname: "Sharma" } },
    });
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    // The server's "Hostel closed" is not shown; the page words a refusal with its own fixed text.
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    expect(field(s, /^Note/)).toHaveValue("Winter clothes");
    expect(s.routes().at(-1)).toBe("");
  });
});
