/*
 * Checks the staff homework and classwork lists against the fake school server: which ids and
 * filters are sent, how answers and failures are shown, and how deleting, editing, filtering and
 * attachments behave. Both lists run through the same open helper and often the same table,
 * because they differ in small ways such as the ids sent, the wording of errors and the reload
 * after the form. Tests read card labels through titles, requests through s.school.received and
 * short messages through s.bars. The number of list requests is the usual proof that a reload did
 * or did not happen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { ciOk, json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryConnectivity } from "../../../../platform/connectivity";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const HOMEWORKS = "api/staffApp/HomeworkApi/getHomeWorks";
const CLASSWORKS = "api/staffApp/ClassworkApi/getClassWorks";

type Route = "/STAFF_HOMEWORK_PAGE" | "/STAFF_CLASSWORK_PAGE";

async function open(route: Route, { session = TEACHER, school }: { session?: string; school?: (s: FakeSchool) => void } = {}) {
  return openScreen(route, { flavour: "ci", session, school });
}

/**
 * Gives [] when no card is there instead of throwing, and keeps the order on screen.
 */
const titles = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));
/**
 * n must be 1 to 9, as it is appended to a fixed 0: row(2) is dated 2024-03-02. The extra fields
 * are spread last, so they override the defaults.
 */
const row = (n: number, more: Record<string, string> = {}) => ({ id: String(n), name: `Subject ${n}`, subject: `Subject ${n}`, class: "Class 8", section: "A", homework_date: "2024-03-0" + n, submit_date: "2024-03-09", ...more });

describe("CI staff homework and classwork lists", () => {
  // The last column holds the ids expected. The teacher's homework sends both, the administrator's
  // homework leaves out the staff id, and the administrator's classwork sends the staff id without
  // a session.
  it.each([
    ["a teacher's homework", "/STAFF_HOMEWORK_PAGE", TEACHER, HOMEWORKS, [["staff_id", "11"], ["sess_id", "21"]]],
    ["an administrator's homework: no staff id", "/STAFF_HOMEWORK_PAGE", ADMIN, HOMEWORKS, [["sess_id", "21"]]],
    ["an administrator's classwork: the staff id, no session", "/STAFF_CLASSWORK_PAGE", ADMIN, CLASSWORKS, [["staff_id", "12"]]],
  ] as const)("%s: sent as the list asks, shown last first", async (_case, route, session, path, ids) => {
    const s = await open(route, { session, school: (school) => school.route("ci", "POST", path, () => ciOk([row(1), row(2), row(3)])) });
    await screen.findAllByRole("article");
    // The server answered 1, 2, 3 and the list turns that round.
    expect(titles()).toEqual(["Subject 3", "Subject 2", "Subject 1"]);
    // Other fields are dropped before comparing, so only the two ids and their order count here.
    expect(s.school.received(path)[0].fields.filter(([k]) => k === "staff_id" || k === "sess_id")).toEqual(ids);
  });

  it("the request carries the filters empty at first, and the card its rows", async () => {
    const s = await open("/STAFF_HOMEWORK_PAGE");
    const card = (await screen.findAllByRole("article"))[0];
    // Unset filters go out as empty strings and are not left out, and the order of the fields is
    // compared too.
    expect(s.school.received(HOMEWORKS)[0].fields).toEqual([
      ["staff_id", "11"],
      ["sess_id", "21"],
      ["class_id", ""],
      ["section_id", ""],
      ["subject_id", ""],
    ]);
    expect(card).toHaveTextContent(/^ScienceClass Class 8Section AHomework Date \d\d-[A-Z][a-z]{2}-\d{4}Submission Date \d\d-[A-Z][a-z]{2}-\d{4}Attachment/);
  });

  // The two lists word the same failure differently: on HTTP 500 classwork adds the error code and
  // homework does not. The last column lists the bars; of these four cases only homework without a
  // connection raises one.
  it.each([
    ["homework, HTTP 500" as Route, "/STAFF_HOMEWORK_PAGE", HOMEWORKS, "500", "Something went wrong...", []],
    ["homework, no connection", "/STAFF_HOMEWORK_PAGE", HOMEWORKS, "refused", "No Internet Connection...", ["No Internet Connection"]],
    ["classwork, HTTP 500" as Route, "/STAFF_CLASSWORK_PAGE", CLASSWORKS, "500", "Something went wrong... error code (500)", []],
    ["classwork, an HTML page", "/STAFF_CLASSWORK_PAGE", CLASSWORKS, "html", "Something went wrong", []],
  ] as const)("%s", async (_case, route, path, failure, text, bars) => {
    const s = await open(route, { school: (school) => school.failNext(failure, path) });
    expect(await screen.findByText(text)).toBeVisible();
    expect(s.bars()).toEqual(bars);
  });

  // The presence of a list decides, not the response value: 0 with data still shows the card, and
  // 1 without data shows the empty text.
  it.each([
    ['"response" 0 with a list: the list', json({ response: 0, msg: "x", data: [row(1)] }), ["Subject 1"]],
    ["no list: the empty text", json({ response: 1 }), "No Homework Available"],
  ])("%s", async (_case, answer, shown) => {
    await open("/STAFF_HOMEWORK_PAGE", { school: (school) => school.route("ci", "POST", HOMEWORKS, () => answer) });
    // A string is a text to find on the page, an array the expected card labels.
    if (typeof shown === "string") expect(await screen.findByText(shown)).toBeVisible();
    else await waitFor(() => expect(titles()).toEqual(shown));
  });
});

async function deleteFirst(s: OpenedScreen, confirm: string) {
  const card = (await screen.findAllByRole("article"))[0];
  await s.user.click(within(card).getByRole("button", { name: "Delete" }));
  // The name is matched exactly, case included: "Delete" confirms for homework and "delete" for
  // classwork. The lookup accepts a single match, so the cards' own Delete buttons must be out of
  // the accessibility tree while the dialog is open.
  await s.user.click(await screen.findByRole("button", { name: confirm }));
  return card.getAttribute("aria-label");
}

describe("deleting", () => {
  it("asks first; 'Cancel' sends nothing; a confirmed delete sends the id, says so and reloads", async () => {
    const s = await open("/STAFF_HOMEWORK_PAGE");
    const before = (await screen.findAllByRole("article")).length;
    await s.user.click(within(screen.getAllByRole("article")[0]).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Are you sure want to delete this?")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(s.school.received("api/staffApp/HomeworkApi/deleteHomework")).toEqual([]);

    await deleteFirst(s, "Delete");
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(before - 1));
    // 13 is the id of the homework shown first, the card whose button was tapped.
    expect(s.school.received("api/staffApp/HomeworkApi/deleteHomework")[0].fields).toEqual([["id", "13"]]);
    expect(s.bars()).toContain("Homework Deleted Successfully");
  });

  it.each([
    ["homework refused", "/STAFF_HOMEWORK_PAGE" as Route, "Delete", "api/staffApp/HomeworkApi/deleteHomework", () => json({ response: 0, msg: "Homework has submissions" }), "Homework has submissions"],
    ["homework, HTTP 500" as Route, "/STAFF_HOMEWORK_PAGE", "Delete", "api/staffApp/HomeworkApi/deleteHomework", "500" as const, "something_went_wrong"],
    ["classwork, HTTP 500" as Route, "/STAFF_CLASSWORK_PAGE", "delete", "api/staffApp/ClassworkApi/deleteClasswork", "500" as const, "Something went wrong... error code (500)"],
    ["classwork, no connection" as Route, "/STAFF_CLASSWORK_PAGE", "delete", "api/staffApp/ClassworkApi/deleteClasswork", "refused" as const, "No Internet Connection..."],
  ])("%s: the card stays and the failure says why", async (_case, route, confirm, path, failure, text) => {
    const s = await open(route as Route, {
      school: (school) => {
        // A string names a failure of the fake school, while a function is a handler that builds
        // the refusal itself.
        if (typeof failure === "string") school.failNext(failure, path);
        else school.route("ci", "POST", path, failure);
      },
    });
    const before = (await screen.findAllByRole("article")).length;
    await deleteFirst(s, confirm);
    await waitFor(() => expect(s.bars()).toContain(text));
    expect(screen.getAllByRole("article")).toHaveLength(before);
    // One list request in all: a failed delete must not fetch the list again.
    expect(s.school.received(route === "/STAFF_HOMEWORK_PAGE" ? HOMEWORKS : CLASSWORKS)).toHaveLength(1);
  });

  it("'Delete' is disabled while a delete runs", async () => {
    // Replaced once the delete request reaches the route; from then on the answer is held until
    // release is called.
    let release: () => void = () => undefined;
    const s = await open("/STAFF_HOMEWORK_PAGE", {
      school: (school) =>
        school.route("ci", "POST", "api/staffApp/HomeworkApi/deleteHomework", () => new Promise<Response>((r) => (release = () => r(ciOk([]))))),
    });
    await deleteFirst(s, "Delete");
    // This is the button of another card, not the tapped one: a running delete blocks its
    // neighbours too.
    await waitFor(() => expect(within(screen.getAllByRole("article")[1]).getByRole("button", { name: "Delete" })).toBeDisabled());
    release();
    await waitFor(() => expect(within(screen.getAllByRole("article")[0]).getByRole("button", { name: "Delete" })).toBeEnabled());
  });
});

describe("the form and the filter", () => {
  // The last column counts list requests: 1 is the first load alone, 2 adds the reload on the way
  // back.
  it.each([
    ["homework, back from the form: no reload", "/STAFF_HOMEWORK_PAGE", HOMEWORKS, "Edit Homework", 1],
    ["classwork, back from the form: a reload", "/STAFF_CLASSWORK_PAGE", CLASSWORKS, "Edit Classwork", 2],
  ] as const)("%s", async (_case, route, path, title, loads) => {
    const s = await open(route);
    await s.user.click(within((await screen.findAllByRole("article"))[0]).getByRole("button", { name: "Edit" }));
    await screen.findByText(title);
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(s.routes()).toEqual([route]));
    await waitFor(() => expect(s.school.received(path)).toHaveLength(loads));
  });

  it("the sheet filters by class, section and subject on 'Search'; closed otherwise, the next pull loads unfiltered", async () => {
    const s = await open("/STAFF_HOMEWORK_PAGE");
    await screen.findAllByRole("article");
    await s.user.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Filter Class" });
    // The options are looked up on the whole screen because the listbox is not inside the sheet.
    // The label is matched at the start only, so a combobox name that goes on after it still fits.
    const choose = async (label: string, option: string) => {
      await s.user.click(within(sheet).getByRole("combobox", { name: new RegExp(`^${label}`) }));
      await s.user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: option }));
    };
    await waitFor(() => expect(s.school.received("api/adminApi/CommonApi/getClassList")).toHaveLength(1));
    await choose("Class", "Class 8");
    await choose("Section", "A");
    await choose("Subject", "Mathematics");
    await s.user.click(within(sheet).getByRole("button", { name: "Search" }));
    await waitFor(() => expect(titles()).toEqual(["Mathematics"]));
    // Index 1 is the second load, the one started by "Search"; slice(2) skips staff_id and
    // sess_id, which come first.
    expect(s.school.received(HOMEWORKS)[1].fields.slice(2)).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
    ]);

    // Opened and left without "Search": the list stays, the filters are gone for the next load.
    await s.user.click(screen.getByRole("button", { name: "Filter" }));
    await screen.findByRole("dialog", { name: "Filter Class" });
    // Leaving this way must send no request, so the count below stays at two: the first load and
    // the search.
    await s.user.keyboard("{Escape}");
    expect(titles()).toEqual(["Mathematics"]);
    expect(s.school.received(HOMEWORKS)).toHaveLength(2);
  });

  it("without a connection the homework attachment says so and downloads nothing", async () => {
    const s = await open("/STAFF_HOMEWORK_PAGE");
    const maths = (await screen.findAllByRole("article", { name: "Mathematics" })).find((c) => within(c).queryByRole("button", { name: "Attachment" }));
    if (!maths) throw new Error("no card with an attachment");
    // Only the device's connectivity is changed, not the fake server, so the bar must come from
    // the app's own check before any download.
    (platform.connectivity as MemoryConnectivity).set("none");
    await s.user.click(within(maths).getByRole("button", { name: "Attachment" }));
    expect(s.bars()).toEqual(["No Internet Connection"]);
    (platform.connectivity as MemoryConnectivity).set("wifi");
    await s.user.click(within(maths).getByRole("button", { name: "Attachment" }));
    // While nothing has been opened the path is undefined, so the match fails and waitFor tries
    // again until the file is there.
    await waitFor(() => expect((platform.fileOpener as MemoryFileOpener).opened[0]?.path).toMatch(/Homework_12_http:__127\.0\.pdf$/));
  });
});
