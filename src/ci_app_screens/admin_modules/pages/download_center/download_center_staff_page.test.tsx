/*
 * Runs the download center and its upload form against a fake school, checking both what the user
 * sees and what the server receives. The first group opens the tabs by route and covers listing,
 * failed loads and deleting. The second renders the form directly and follows its steps, from
 * picking a class to the request that is sent. Helpers at the top read the cards by their title,
 * and those inside the second group fill in the form in the order it needs.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import type { RouteName } from "../../../../utility/app_routes";
import { UploadContent } from "./upload_content";

/**
 * This account's staff id is 11, as the requests below show, so rows created by 11 count as its
 * own.
 */
const TEACHER = "anita.desai@school.example";
const P = "api/staffApp/DownloadCenterApi/";
/**
 * Gives an empty list while no card is on screen, so it can be polled inside waitFor until the
 * rows arrive.
 */
const rows = () => screen.queryAllByTestId("ci-dc-row").map((r) => r.getAttribute("aria-label"));
const row = (title: string) => within(screen.getAllByTestId("ci-dc-row").find((r) => r.getAttribute("aria-label") === title) as HTMLElement);

/**
 * The optional callback changes the fake school for one test, for example by replacing a route's
 * answer or making the next call fail.
 */
function open(route: RouteName, school?: (s: FakeSchool) => void) {
  return openScreen(route, { flavour: "ci", session: TEACHER, school, stack: ["/DASH_BOARD"] });
}

describe("the CI staff download center", () => {
  it("lists a tab's items with their audience, View and Download, and delete on one's own", async () => {
    const s = await open("/STAFF_DC_STUDY_MATERIAL_PAGE");
    await waitFor(() => expect(rows()).toEqual(["Light and shadow", "Maps", "Timetable"]));
    // The whole field list is compared, so an extra field in the request would fail the test as
    // well.
    expect(s.school.received(`${P}getStudyMaterialList`)[0].fields).toEqual([["created_by", "11"]]);
    expect(row("Light and shadow").getByText("5(A, B)")).toBeVisible();
    // "Maps" has no file but belongs to staff id 11, so it shows "Delete" without "Download";
    // "Timetable" belongs to someone else and shows no "Delete".
    expect(row("Maps").queryByRole("button", { name: "Download" })).toBeNull();
    expect(row("Maps").getByRole("button", { name: "Delete" })).toBeVisible();
    expect(row("Timetable").queryByRole("button", { name: "Delete" })).toBeNull();
    await s.user.click(row("Maps").getByRole("button", { name: "View" }));
    expect(s.toasts()).toEqual(["No note available..."]);
  });

  // Separates an empty list from a failed load: "data" as [] gives "No Data Found...", while a
  // missing "data" or a "response" of "1" as text gives the failure text, even when a valid list
  // comes with it.
  it.each([
    ["the text \"1\"", "/STAFF_DC_VIDEOS_PAGE", (f: FakeSchool) => f.route("ci", "POST", `${P}getVideoList`, () => json({ response: "1", data: [], msg: "Success" })), "Something went wrong..."],
    ["no data", "/STAFF_DC_OTHER_DOWNLOADS_PAGE", (f: FakeSchool) => f.route("ci", "POST", `${P}getOtherDownloadList`, () => json({ response: 1, msg: "No content found" })), "Something went wrong..."],
    ["an empty list of other downloads", "/STAFF_DC_OTHER_DOWNLOADS_PAGE", undefined, "No Data Found..."],
    ["an empty list", "/STAFF_DC_SYLLABUS_PAGE", undefined, "No Data Found..."],
    ["a server error", "/STAFF_DC_ASSIGNMENT_PAGE", (f: FakeSchool) => f.failNext("500", `${P}getAssignmentList`), "Something went wrong..."],
    ["no connection", "/STAFF_DC_ASSIGNMENT_PAGE", (f: FakeSchool) => f.failNext("refused", `${P}getAssignmentList`), "Something went wrong..."],
  ] as const)("a list answered with %s shows its text", async (_case, route, school, text) => {
    const s = await open(route, school);
    expect(await s.find(text)).toBeVisible();
  });

  // Only the number 1 counts as success. With "1" as text the server's "Deleted" shows up as a
  // failure toast and the dialog stays open.
  it.each([
    ["deleted", () => json({ response: 1, msg: "Deleted" }), [" Deleted Successfully"], false],
    ["answered with the text \"1\"", () => json({ response: "1", msg: "Deleted" }), ["Deleted"], true],
    ["refused", () => json({ response: 0, msg: "Not yours" }), ["Not yours"], true],
    ["a server error", () => json({}, 500), ["Something went wrong... error code (500)"], true],
  ])("a delete %s", async (_case, answer, told, stays) => {
    const s = await open("/STAFF_DC_STUDY_MATERIAL_PAGE", (f) => f.route("ci", "POST", `${P}deleteContent`, answer));
    await waitFor(() => expect(rows()).toContain("Maps"));
    await s.user.click(row("Maps").getByRole("button", { name: "Delete" }));
    // The card's button and the dialog's have the same name, so the search is limited to the
    // dialog.
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    // Success is told in a bar and failures in a toast; joining both lists also proves that
    // nothing else was shown.
    await waitFor(() => expect([...s.bars(), ...s.toasts()]).toEqual(told));
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
  });
});

describe("the CI content upload", () => {
  const openForm = () => openScreen(<UploadContent />, { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD", "/STAFF_DC_ASSIGNMENT_PAGE"] });
  const fields = (s: OpenedScreen) => s.school.received(`${P}addContent`)[0];
  // Class and section come before the type, because picking a class resets the type to "Select".
  async function fill(s: OpenedScreen, type: string) {
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "All");
    await pick(s, "Content Type", type);
    await s.user.type(screen.getByRole("textbox", { name: /^Content Title/ }), "Acids");
  }
  async function attach(s: OpenedScreen, name: string) {
    // The fake picker's answer has to be queued before the button opens it. Waiting for "Replace
    // File" at the end makes sure the form holds the file before the next step.
    (platform.pickers as MemoryPickers).next({ name });
    await s.user.click(screen.getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    await screen.findByRole("button", { name: "Replace File" });
  }
  async function pickToday(s: OpenedScreen) {
    await s.user.click(screen.getByRole("textbox", { name: /^Upload Date/ }));
    const dialog = await screen.findByRole("dialog");
    // Accepts the day the dialog opens with, without choosing one.
    await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  }

  it("a type chosen before class and section is cleared; then a PDF for every section is sent in order", async () => {
    const s = await openForm();
    await pick(s, "Content Type", "Syllabus");
    await pick(s, "Class", "Class 8");
    expect(screen.getByRole("combobox", { name: /^Content Type/ })).toHaveTextContent("Select");
    await fill(s, "Syllabus");
    // The form checks in steps: the empty date is reported first, and only with a date filled in
    // does the missing file get its toast.
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Field can't be empty")).toBeVisible();
    await pickToday(s);
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Please choose file"]));
    await attach(s, "syllabus.pdf");
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    // The form closes after a successful upload, so from here on the request has been received and
    // can be read.
    await s.closed;
    // Compared as a list of pairs, so the order of the fields counts too. The date depends on the
    // day of the run and is replaced by a fixed word. "All" for Class 8 is sent as both section
    // ids, "81,82".
    expect(fields(s).fields.map(([k, v]) => [k, k === "upload_date" ? "date" : v])).toEqual([
      ["class_id", "8"],
      ["content_available", "Student"],
      ["is_public", "No"],
      ["cls_sec_id", "81,82"],
      ["content_title", "Acids"],
      ["created_by", "11"],
      ["content_type", "Syllabus"],
      ["upload_date", "date"],
      ["note", ""],
    ]);
    expect(fields(s).files.map((f) => [f.name, f.fileName])).toEqual([["file", "syllabus.pdf"]]);
    expect(s.bars()).toContain("Upload Content Successfully");
  });

  it("a class list answered 500 says so in the red bar and offers only \"Select\"", async () => {
    const s = await openScreen(<UploadContent />, {
      flavour: "ci",
      session: TEACHER,
      stack: ["/DASH_BOARD", "/STAFF_DC_ASSIGNMENT_PAGE"],
      // Set up with the school rather than after opening, so the failure is in place when the form
      // asks for its classes.
      school: (school) => school.failNext("500", "api/adminApi/CommonApi/getClassList"),
    });
    await waitFor(() => expect(s.bars()).toEqual(["Exception: 500"]));
    await s.user.click(screen.getByRole("combobox", { name: /^Class/ }));
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual(["Select"]);
  });

  it("a video sends its link and a file picked before", async () => {
    const s = await openForm();
    // Starts as "Assignments" so that a file can be attached, then switches to "Video"; the file
    // has to survive the switch and be sent with the link.
    await fill(s, "Assignments");
    await attach(s, "notes.pdf");
    await pick(s, "Content Type", "Video");
    await s.user.type(screen.getByRole("textbox", { name: /^Url/ }), "https://www.youtube.com/watch?v=Fr4ct10nsAb");
    await pickToday(s);
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await s.closed;
    expect(Object.fromEntries(fields(s).fields)).toMatchObject({ content_type: "Video", url: "https://www.youtube.com/watch?v=Fr4ct10nsAb" });
    expect(fields(s).files.map((f) => f.fileName)).toEqual(["notes.pdf"]);
  });
});
