/*
 * Exercises the staff notice composer through its rendered screen against a fake school, from
 * choosing an audience to the request the school records. Each case calls openComposer, which
 * settles the notice board, clears the request log, sets the permissions and pushes the composer
 * on top; the helpers then click and type as a user would. Results are read back from the recorded
 * requests, the toasts and bars, and the visible chips. The navigator's session store, the pickers
 * and the platform's files are reached as shared objects, so the order of steps matters.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { afterEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvFail } from "../../../../../fake_school/school";
import { historySettled, type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const GROUP = "adminApi/addComposeNotification";
const CLASS = "staffApi/addComposeClassNotification";
const INDIVIDUAL = "staffApi/addComposeIndividualNotification";
/**
 * The three send routes are watched together, so a notice that goes out by the wrong one shows up
 * in the comparison.
 */
const SENT = [GROUP, CLASS, INDIVIDUAL];
/**
 * The composer starts on the current day and no case changes it; this is the request's format, not
 * the one shown in the form.
 */
const today = format(new Date(), "yyyy-MM-dd");
/**
 * Compared as a list, so the order of the fields is checked as well as their values.
 */
const HEAD = [
  ["title", "Sports Day"],
  ["message", "Saturday at 9"],
  ["notice_date", today],
];

/**
 * Serves both as the name pushed on the navigator and as the data-route value that finds the
 * composer's element.
 */
const ROUTE = "/STAFF_ADD_NOTICE_BOARD_PAGE_LVL";

// The composer closed by a send steps the history back later: not as a back press on the next test's board.
afterEach(historySettled);

/**
 * The board's own loads are over: its notices, the role names of their audiences and (for
 * staff other than administrators) its permission check, whose list reaches the session store.
 */
async function boardSettled(board: OpenedScreen, session: string) {
  await waitFor(() => expect(board.page.getByRole("article", { name: "Duty Roster" })).toHaveTextContent("Teacher"));
  // An empty list means the check has not answered yet; without this wait its late answer could
  // replace the grants that openComposer sets.
  if (session !== ADMIN) await waitFor(() => expect(navigatorKey.storageProvider.staffPermissionListLvl).not.toEqual([]));
}

/**
 * The composer opened from the notice board ("+"), with the permissions the session store holds.
 * The school's set-up and its record of requests start once the board under it has settled, so
 * they are the composer's alone.
 */
async function openComposer(
  session: string,
  { grants = [], school, applicationId }: { grants?: string[]; school?: (s: FakeSchool) => void; applicationId?: string } = {},
): Promise<OpenedScreen> {
  const board = await openScreen("/STAFF_NOTICE_BOARD_LARAVEL", { flavour: "laravel", session, applicationId });
  await boardSettled(board, session);
  // The board's own requests would otherwise mix with the counts the cases assert.
  board.school.records.length = 0;
  // Runs after the board's loads, so a failure set with failNext meets the composer's first
  // request and not one of the board's.
  school?.(board.school);
  // Must come before the push: the composer's first load asks for this permission to decide
  // between groups and classes.
  navigatorKey.storageProvider.setStaffPermissionListLvl(grants);
  // Not awaited here, because it settles only when the composer is closed; a successful send
  // resolves it with true.
  const closed = navigatorKey.currentState.pushNamed(ROUTE);
  const element = await waitFor(() => {
    const shown = document.querySelector<HTMLElement>(`[data-route="${ROUTE}"][aria-hidden="false"]`);
    // Throwing makes waitFor try again until the route is both visible and filled.
    if (!shown?.textContent?.includes("Add Notice")) throw new Error("the composer is not shown yet");
    return shown;
  });
  // Queries on page now see the composer alone; sheets and menus are looked up through screen.
  const s = { ...board, page: within(element), closed };
  await loaded(s);
  return s;
}

const loaded = (s: OpenedScreen) => waitFor(() => expect(s.page.queryByText("Loading...")).not.toBeInTheDocument());
/**
 * Gives each button's text with " *" added when it is pressed, so ["Class *", "Individual"] means
 * Class is current and no Group is offered.
 */
const pressed = (s: OpenedScreen) =>
  within(s.page.getByRole("group", { name: "Send to" }))
    .getAllByRole("button")
    .map((b) => `${b.textContent}${b.closest("[aria-pressed]")?.getAttribute("aria-pressed") === "true" ? " *" : ""}`);
/**
 * The chips box is not rendered while nothing is chosen, so a missing list reads as empty;
 * getByRole would throw there.
 */
const chips = (s: OpenedScreen, list: string) =>
  s.page.queryByRole("list", { name: list }) === null
    ? []
    : within(s.page.getByRole("list", { name: list }))
        .getAllByRole("listitem")
        .map((c) => c.textContent);

async function write(s: OpenedScreen) {
  // Matched by the start of the label, so whatever the field puts after it does not matter.
  await s.user.type(s.page.getByRole("textbox", { name: /^Title/ }), "Sports Day");
  await s.user.type(s.page.getByRole("textbox", { name: /^Message/ }), "Saturday at 9");
}

/** Opens the role sheet with the chooser, ticks the labels in order, and taps "Select". */
async function tick(s: OpenedScreen, chooser: string, ...labels: string[]) {
  await s.user.click(s.page.getByRole("button", { name: chooser }));
  const sheet = within(await screen.findByRole("dialog"));
  // The order of the ticks becomes the order of the ids: Class 8 and then Class 1 is sent as
  // "8,1".
  for (const label of labels) await s.user.click(await sheet.findByRole("checkbox", { name: label }));
  await s.user.click(sheet.getByRole("button", { name: "Select" }));
  // A sheet still closing could be taken for the next one by a helper that looks for a dialog.
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
}

/** Adds one person with the recipient search (administrators: by name). */
async function addRecipient(s: OpenedScreen, mode: "Student" | "Staff", text: string, card: string) {
  await s.user.click(s.page.getByRole("button", { name: "Select Recipient" }));
  const sheet = within(await screen.findByRole("dialog"));
  await s.user.click(await sheet.findByRole("button", { name: mode }));
  await s.user.type(sheet.getByRole("textbox"), text);
  // Tapping a result also closes the sheet, so each person needs a fresh opening; the composer
  // hands the people already chosen back to the search, which is how the lists grow.
  await s.user.click(await sheet.findByRole("button", { name: card }));
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
}

/** Picks an entry of the drop-down that opened by itself. */
async function choose(s: OpenedScreen, option: string) {
  // The menu is held as an element so that the wait below is for this one to go, even if the next
  // drop-down opens straight after it.
  const menu = await screen.findByRole("listbox");
  await s.user.click(await within(menu).findByRole("option", { name: option }));
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

const submit = (s: OpenedScreen) => s.user.click(s.page.getByRole("button", { name: "Submit" }));
/**
 * Grouped by route in the order of SENT, not by time; an empty result means none of the three
 * routes received anything.
 */
const sent = (s: OpenedScreen) => SENT.flatMap((path) => s.school.received(path).map((r) => ({ path, fields: r.fields })));

describe("the Laravel notice composer sends", () => {
  // Each row holds the account, the step that chooses the audience, the expected route and the
  // fields after HEAD. Parent, Accountant and Librarian give the ids parent, 3 and 5: the first
  // sets visible_parent, the other two set visible_staff and role_id "3,5". The class row never
  // picks sections, yet sends "1,2", because the first load selects every section.
  it.each<[string, string, (s: OpenedScreen) => Promise<void>, string, string[][]]>([
    ["Student only", ADMIN, (s) => tick(s, "Select", "Student"), GROUP, [["visible_parent", "no"], ["visible_student", "yes"], ["visible_staff", "no"], ["role_id", ""]]],
    [
      "Parent with the roles 3 and 5",
      ADMIN,
      (s) => tick(s, "Select", "Parent", "Accountant", "Librarian"),
      GROUP,
      [["visible_parent", "yes"], ["visible_student", "no"], ["visible_staff", "yes"], ["role_id", "3,5"]],
    ],
    ["two classes with every section (a teacher without group notices)", TEACHER, (s) => tick(s, "Select Class", "Class 8", "Class 1"), CLASS, [["class_id", "8,1"], ["section_id", "1,2"]]],
    [
      "students 11 and 12, one without ids, and a staff member",
      ADMIN,
      async (s) => {
        await s.user.click(s.page.getByRole("button", { name: "Individual" }));
        await addRecipient(s, "Student", "aarav", "Aarav Sharma");
        await addRecipient(s, "Student", "diya", "Diya Sharma");
        // Nisha adds nothing to user_id or parent_id, as empty ids are dropped. Aarav and Diya
        // share parent 201, which is sent once for each of them.
        await addRecipient(s, "Student", "nisha", "Nisha Rao");
        // This 11 goes into staff_id and is unrelated to the student's 11 in user_id.
        await addRecipient(s, "Staff", "anita", "Anita Desai (EMP011)");
      },
      INDIVIDUAL,
      [["staff_id", "11"], ["user_id", "11,12"], ["parent_id", "201,201"]],
    ],
  ])("%s", async (_case, account, choose, path, tail) => {
    const s = await openComposer(account);
    await write(s);
    // The row's own step, which hides the drop-down helper of the same name inside this callback.
    await choose(s);
    await submit(s);
    // Waiting for the pop also ensures the send is over before the requests are read.
    expect(await s.closed).toBe(true);
    expect(sent(s)).toEqual([{ path, fields: [...HEAD, ...tail] }]);
    expect(s.bars()).toContain("Notice added successfully");
  });
});

describe("the audience buttons", () => {
  it("without group notices: no Group; the school's classes with every section; Class again chooses no section; Individual clears the classes", async () => {
    const s = await openComposer(TEACHER);
    // Without the group permission the first load switches the audience to class and does not ask
    // for the roles.
    expect(pressed(s)).toEqual(["Class *", "Individual"]);
    expect(s.school.received("adminApi/role_list")).toEqual([]);
    await tick(s, "Select Class", "Class 5");
    expect(chips(s, "Chosen classes")).toEqual(["Class 5"]);
    // Both sections were selected by the first load; their chips appear only now because they also
    // need a chosen class.
    expect(chips(s, "Chosen sections")).toEqual(["A", "B"]);
    await s.user.click(s.page.getByRole("button", { name: "Class" }));
    await loaded(s);
    // The classes stay loaded (no class teacher's list asked); no section is chosen any more.
    expect(s.school.received("staffApi/getCLassTeacherClasses")).toEqual([]);
    // pressClass clears the section ids and refills them only when the section list is empty, and
    // here it was loaded at the start.
    await tick(s, "Select Class", "Class 8");
    expect(chips(s, "Chosen sections")).toEqual([]);
    // The text has to be valid first, since the form's own check runs before the search for a
    // missing choice.
    await write(s);
    await submit(s);
    expect(s.toasts()).toContain("Choose at least one section");
    expect(await screen.findByRole("dialog")).toHaveTextContent("Message To");
    expect(sent(s)).toEqual([]);
  });

  it("with group notices: Group first; Class brings the class teacher's classes; Individual keeps no class; Group again empties the people", async () => {
    const s = await openComposer(TEACHER, { grants: ["send_group_notification"] });
    expect(pressed(s)).toEqual(["Group *", "Class", "Individual"]);
    await tick(s, "Select", "Parent", "Teacher");
    expect(chips(s, "Chosen groups")).toEqual(["Parent", "Teacher"]);
    await s.user.click(s.page.getByRole("button", { name: "Class" }));
    await loaded(s);
    // Role ids left behind would be sent as class ids, as both audiences share one list of ids.
    expect(chips(s, "Chosen groups")).toEqual([]);
    await s.user.click(s.page.getByRole("button", { name: "Select Class" }));
    const sheet = within(await screen.findByRole("dialog"));
    // The group load fetches no classes, so the class list was still empty and pressClass asked
    // for the class teacher's own list.
    expect(sheet.getAllByRole("checkbox").map((c) => c.getAttribute("aria-label"))).toEqual(["Select all", "Class 5", "Class 8"]);
    await s.user.click(sheet.getByRole("checkbox", { name: "Class 8" }));
    await s.user.click(sheet.getByRole("button", { name: "Select" }));
    // This is the sections' first load, so both are selected, unlike after a second press of
    // Class.
    expect(chips(s, "Chosen sections")).toEqual(["A", "B"]);
    await s.user.click(s.page.getByRole("button", { name: "Individual" }));
    expect(chips(s, "Chosen classes")).toEqual([]);
    // pressIndividual leaves the section ids in place; the button goes because it belongs to the
    // class audience, and the individual request does not read them.
    expect(s.page.queryByRole("button", { name: "Select Section" })).not.toBeInTheDocument();
    await submit(s);
    // Title and Message are empty while the date is filled in from the start, hence two errors.
    // The recipient check is not reached yet.
    expect(await s.page.findAllByText("Field can't be empty")).toHaveLength(2);
    await write(s);
    await submit(s);
    expect(s.toasts()).toContain("Please choose at least one student or staff");
    // The class teacher's search is a class's students: its drop-downs open by themselves.
    await choose(s, "Class 8");
    // The section menu follows the class menu, and the students are listed once both are chosen.
    await choose(s, "A");
    await s.user.click(await within(screen.getByRole("dialog")).findByRole("button", { name: "Kabir Mehta" }));
    expect(await s.page.findByRole("region", { name: "Kabir Mehta" })).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Group" }));
    await loaded(s);
    expect(pressed(s)).toEqual(["Group *", "Class", "Individual"]);
    expect(s.page.queryByRole("region", { name: "Kabir Mehta" })).not.toBeInTheDocument();
    // One request comes from the first load and one from pressing Group again: the roles are asked
    // for each time, whereas classes are kept.
    expect(s.school.received("adminApi/role_list")).toHaveLength(2);
  });

  it("a role list that cannot load ends the loading with its message and keeps Student and Parent", async () => {
    const s = await openComposer(ADMIN, { school: (sc) => sc.failNext("refused", "adminApi/role_list") });
    // The load catches its own failure and ends the loading in a finally block, so the wait inside
    // openComposer still finishes.
    expect(s.toasts()).toContain("No Internet Connection...");
    await write(s);
    await submit(s);
    // Nothing chosen: the toast, then the sheet opens by itself.
    expect(s.toasts()).toContain("Choose at least one role");
    const sheet = within(await screen.findByRole("dialog"));
    // The two fixed groups were set before the request went out, and a failed load leaves them as
    // the options.
    expect(sheet.getAllByRole("checkbox").map((c) => c.getAttribute("aria-label"))).toEqual(["Select all", "Student", "Parent"]);
    expect(sent(s)).toEqual([]);
  });

  it("where sections are not chosen: no section button or check, and no section_id", async () => {
    // With this application id the audience counts as not standard, so its first load skips the
    // sections.
    const s = await openComposer(TEACHER, { applicationId: "vur.eruveruvev.ariveze" });
    expect(s.school.received("staffApi/sectionList")).toEqual([]);
    await write(s);
    await tick(s, "Select Class", "Class 8");
    expect(s.page.queryByRole("button", { name: "Select Section" })).not.toBeInTheDocument();
    await submit(s);
    expect(await s.closed).toBe(true);
    // With no section ids held, the key is left out altogether and not sent empty.
    expect(sent(s)).toEqual([{ path: CLASS, fields: [...HEAD, ["class_id", "8"]] }]);
  });
});

describe("a send that fails", () => {
  // Only a refusal that carries a message shows the server's words. A refusal without one gets the
  // general text from sendNotice, and the other failures get it from the composer's failure
  // handler.
  it.each<[string, (s: FakeSchool) => void, string]>([
    ["refused with a message", (sc) => sc.route("laravel", "POST", GROUP, () => lvFail("Notices are closed today")), "Notices are closed today"],
    ["refused without one", (sc) => sc.route("laravel", "POST", GROUP, () => json({ success: false })), "Something went wrong..."],
    ["a server error", (sc) => sc.failNext("500", GROUP), "Something went wrong..."],
    ["broken JSON", (sc) => sc.failNext("broken-json", GROUP), "Something went wrong..."],
    ["no connection", (sc) => sc.failNext("refused", GROUP), "Something went wrong..."],
  ])("%s: says so and keeps everything", async (_case, fail, toast) => {
    const s = await openComposer(ADMIN);
    await write(s);
    await tick(s, "Select", "Student");
    fail(s.school);
    await submit(s);
    await waitFor(() => expect(s.toasts()).toContain(toast));
    // Only a successful send pops the route, so the composer is still on top.
    expect(s.routes().at(-1)).toBe(ROUTE);
    expect(s.page.getByRole("textbox", { name: /^Title/ })).toHaveValue("Sports Day");
    expect(chips(s, "Chosen groups")).toEqual(["Student"]);
  });
});

describe("attachments", () => {
  const pickers = () => platform.pickers as MemoryPickers;
  async function attach(s: OpenedScreen, source: "Camera" | "Gallery" | "Document", ...names: string[]) {
    // The answers must be queued before the tap that opens the picker.
    pickers().next(...names.map((name) => ({ name })));
    await s.user.click(s.page.getByRole("button", { name: "Add file" }));
    await s.user.click(await screen.findByRole("button", { name: source }));
    // Picked files are added to the form in one update, so the last one's tile shows that all of
    // them have arrived.
    await s.page.findByRole("button", { name: `Delete ${names[names.length - 1]}` });
  }

  it("a front-camera photo, gallery images and documents; a tap takes one off; each goes as a file[] part", async () => {
    const s = await openComposer(ADMIN);
    await write(s);
    await attach(s, "Camera", "selfie.jpg");
    // The composer asks for the front camera, and the request to the picker is where that can be
    // seen.
    expect(pickers().requests.at(-1)).toEqual({ kind: "image", options: { source: "camera", quality: 50, preferFrontCamera: true } });
    await attach(s, "Gallery", "board.jpeg", "stage.png");
    await attach(s, "Document", "schedule.pdf");
    // Taking index 2 out of four leaves 0, 1 and 3 in their order, which the file parts below
    // confirm.
    await s.user.click(s.page.getByRole("button", { name: "Delete stage.png" }));
    await tick(s, "Select", "Parent");
    await submit(s);
    expect(await s.closed).toBe(true);
    expect(s.school.received(GROUP)[0].files.map((f) => [f.name, f.fileName])).toEqual([
      ["file[]", "selfie.jpg"],
      ["file[]", "board.jpeg"],
      ["file[]", "schedule.pdf"],
    ]);
  });

  it("an attachment that cannot be read stops the send, names the file and keeps the form", async () => {
    const s = await openComposer(ADMIN);
    await write(s);
    await attach(s, "Document", "schedule.pdf");
    await tick(s, "Select", "Parent");
    // Removes the picked files after they were chosen, so the form still holds a path that can no
    // longer be read.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await submit(s);
    await waitFor(() => expect(s.toasts()).toContain('The file "schedule.pdf" could not be read. Please choose it again.'));
    // Reading fails before a request is made, so none of the send routes was reached.
    expect(sent(s)).toEqual([]);
    expect(s.page.getByRole("button", { name: "Delete schedule.pdf" })).toBeVisible();
  });
});
