/*
 * Drives the tournament, teacher review and referral pages as a parent would, against a fake
 * school that records each request. A test can replace a route or make a request fail before the
 * page opens, then checks three sides: the texts on the screen, the fields the server received and
 * the pages left on the stack. The review tests also look at the offline copy in the platform's
 * files, which is kept per child.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school/school";
import { json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { platform } from "../../../../platform/platform";
import { offlineCopyPath } from "../../../../utility/app_folders";

const APP = "com.orvuschool.vorenza";

/**
 * The dashboard lies below the opened page, so a test can see whether a finished form returns to
 * it. `school` adjusts the fake server for a single test.
 */
function open(route: "/EXTERNAL_TOURNAMENT_PAGE_LARAVEL" | "/REVIEW_RATINGS_PAGE_LARAVEL" | "/VORENZA_REFER_PAGE_LARAVEL", school?: (school: FakeSchool) => void) {
  return openScreen(route, { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], applicationId: APP, school });
}

/**
 * `getByRole` throws when several fields match, which is why the patterns are anchored: /Name/
 * alone would also find "Opponent Name", while /^Name/ doesn't.
 */
const field = (name: RegExp) => screen.getByRole("textbox", { name });
async function fill(s: OpenedScreen, values: [RegExp, string][]) {
  for (const [name, value] of values) {
    // Without clearing, the typed text would be added to the value that an edited record has
    // already put in the field.
    await s.user.clear(field(name));
    await s.user.type(field(name), value);
  }
}
/**
 * `i` picks the request by its order of arrival, from 0. Turning the pairs into an object loses
 * their order and any repeated key, so a test that counts fields reads the raw list instead.
 */
const sentFields = (s: OpenedScreen, path: string, i = 0) => Object.fromEntries(s.school.received(path)[i].fields);

describe("external tournaments", () => {
  it("the cards: N/A for what isn't there, nothing behind an absent rating change", async () => {
    await open("/EXTERNAL_TOURNAMENT_PAGE_LARAVEL");
    const league = await screen.findByRole("article", { name: "SCHOOL LEAGUE" });
    expect(league).toHaveTextContent("Rounds : N/A");
    // With no rating change, the next label follows its colon directly. Checking both labels as
    // one text proves that neither "N/A" nor a stray value stands between them.
    expect(league).toHaveTextContent("Rating Changes : Starting Rank");
    expect(league).toHaveTextContent("Points : 3");
    expect(screen.getByRole("article", { name: "PUNE OPEN RAPID" })).toHaveTextContent("Rating Changes : +12");
  });

  it("adding: the required fields, then the 22 fields with time, fide_rating and id empty; the list reloads", async () => {
    const s = await open("/EXTERNAL_TOURNAMENT_PAGE_LARAVEL");
    await screen.findByRole("article", { name: "SCHOOL LEAGUE" });
    await s.user.click(screen.getByRole("button", { name: "Add tournament" }));
    await screen.findByText("Add External Tournament");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The eight messages belong to the eight fields filled in next; the other fields of the form
    // may stay empty.
    expect(screen.getAllByText("Field can't be empty")).toHaveLength(8);
    await fill(s, [
      [/^Name/, "City Blitz"],
      [/^Result/, "Loss"],
      [/^Time Consumed/, "40m"],
      [/^Opponent Name/, "Kavya Nair"],
      [/^Opponent Seeding No\./, "3"],
      [/^Opponent Rating/, "1600"],
      [/^Opponent Seeding Points/, "6"],
      [/^Opponent Federations/, "IND"],
    ]);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The new card comes from the server's list and not from the form: the list is requested once
    // on opening and again after the save, which the count of two at the end confirms.
    await screen.findByRole("article", { name: "CITY BLITZ" });
    expect(s.toasts()).toEqual(["Event Added Successfully..!!"]);
    const sent = s.school.received("api/savestudentevent")[0].fields;
    // The 21 keys of the form plus the id. The raw pairs are counted, so a key sent twice would
    // show up here.
    expect(sent.map(([k]) => k)).toHaveLength(22);
    expect(sentFields(s, "api/savestudentevent")).toMatchObject({ name: "City Blitz", time: "", fide_rating: "", id: "", date: "" });
    expect(s.school.received("api/studenteventlist")).toHaveLength(2);
  });

  it("editing: the record's values under their keys, its date as dd-MM-yyyy, a picked time as hh:mm a", async () => {
    const s = await open("/EXTERNAL_TOURNAMENT_PAGE_LARAVEL");
    await s.user.click(await screen.findByRole("button", { name: "Edit PUNE OPEN RAPID" }));
    expect(await screen.findByText("Edit External Tournament")).toBeVisible();
    // The field already holds the form in which the date is sent, so an untouched date goes back
    // as the same text, "12-10-2026".
    expect(field(/^Date/)).toHaveValue("12-10-2026");
    expect(field(/^Opponent Name/)).toHaveValue("Rohan Kulkarni");
    await fill(s, [[/^Final Rank/, "9"]]);
    await s.user.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Event Update Successfully..!!"]));
    // Only the final rank was changed. The other values show that the record's fields travel back
    // with the edit, and the id "1" marks it as a change to an existing event.
    expect(sentFields(s, "api/savestudentevent")).toMatchObject({ id: "1", date: "12-10-2026", time: "15+10", fide_rating: "1420", final_rank: "9", starting_time: "10:00 AM" });
  });

  // Each row prepares one kind of failure and lists the red bars it must cause. An "error" that is
  // a plain text has no first message, so that row expects no bar at all.
  it.each<[string, (school: FakeSchool) => void, string[]]>([
    ["a 422 with a list under its first key", (school) => school.route("laravel", "POST", "api/savestudentevent", () => json({ error: { name: ["The name is too long."] } }, 422)), ["The name is too long."]],
    ["an error without a list", (school) => school.route("laravel", "POST", "api/savestudentevent", () => json({ error: "The given data was invalid." }, 422)), []],
    ['"success" false with a message', (school) => school.route("laravel", "POST", "api/savestudentevent", () => json({ success: false, message: "Season closed" })), ["Season closed"]],
    ["no connection", (school) => school.failNext("refused", "api/savestudentevent"), ["No Internet Connection"]],
  ])("a save refused: %s; the form stays with its input", async (_case, setUp, bars) => {
    const s = await open("/EXTERNAL_TOURNAMENT_PAGE_LARAVEL", setUp);
    await s.user.click(await screen.findByRole("button", { name: "Edit PUNE OPEN RAPID" }));
    await s.user.click(await screen.findByRole("button", { name: "Update" }));
    // The request is awaited first and the enabled button second, because the button is active
    // again only once the save has ended. Looking at the bars earlier would let the row that
    // expects none pass before the answer was handled.
    await waitFor(() => expect(s.school.received("api/savestudentevent")).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole("button", { name: "Update" })).toBeEnabled());
    expect(s.redBars()).toEqual(bars);
    expect(field(/^Name/)).toHaveValue("Pune Open Rapid");
  });

  it("without a connection: the standing bar and its text", async () => {
    const s = await open("/EXTERNAL_TOURNAMENT_PAGE_LARAVEL", (school) => school.failNext("refused", "api/studenteventlist"));
    // Two texts are involved: the page's own ends in dots, the one in the standing bar doesn't.
    expect(await s.find("No Internet Connection...")).toBeVisible();
    expect(s.bars()).toContain("No Internet Connection");
  });
});

describe("teacher reviews", () => {
  // A function and not a stored value, so the dialog is looked up at each use; one kept from the
  // first sheet would be stale after another teacher's sheet opens.
  const sheet = () => within(screen.getByRole("dialog"));

  it("a teacher never reviewed: no date, no star; the left half of the third star sends 2.5; the thank-you page is the only page", async () => {
    const s = await open("/REVIEW_RATINGS_PAGE_LARAVEL");
    const anita = await screen.findByRole("button", { name: /Anita Desai/ });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw, so only
    // the former can prove that the date is absent.
    expect(within(anita).queryByTestId("reviewed-on")).toBeNull();
    expect(within(screen.getByRole("button", { name: /Rajesh Kumar/ })).getByTestId("reviewed-on")).toHaveTextContent("20-11-2026");
    await s.user.click(anita);
    await screen.findByText("REVIEW & RATING");
    // A tap with no pointer travel (jsdom lays nothing out for the bar's halves).
    fireEvent.click(sheet().getByRole("radio", { name: "2.5 Stars" }));
    await s.user.type(sheet().getByRole("textbox", { name: /Review/ }), "Patient and clear");
    await s.user.click(sheet().getByRole("button", { name: "Save" }));
    await screen.findByText("THANK YOU !!!");
    // An exact comparison: these three fields and no others, with the teacher's id as a text.
    expect(sentFields(s, "api/saveteacherreview")).toEqual({ teacher_id: "11", rating: "2.5", note: "Patient and clear" });
    // The stack holds a single page without a route name, so neither the review page nor the
    // dashboard lies below it. The button must therefore open the dashboard afresh.
    expect(s.routes()).toEqual([""]);
    await s.user.click(screen.getByRole("button", { name: "Go to home" }));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
  });

  it("a stored review goes back untouched; stars never touched send 0.0", async () => {
    // Each save is refused, which keeps the sheet open and lets one test read the requests of two
    // teachers.
    const s = await open("/REVIEW_RATINGS_PAGE_LARAVEL", (school) => school.route("laravel", "POST", "api/saveteacherreview", () => json({ success: false })));
    await s.user.click(await screen.findByRole("button", { name: /Rajesh Kumar/ }));
    expect(await sheet().findByRole("textbox", { name: /Review/ })).toHaveValue("Explains openings patiently");
    await s.user.click(sheet().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received("api/saveteacherreview")).toHaveLength(1));
    // Nothing was touched in this sheet, so the 4.5 is the stored rating sent back.
    expect(sentFields(s, "api/saveteacherreview").rating).toBe("4.5");
    // Refused without words: "Something went wrong...", and the sheet stays.
    await waitFor(() => expect(s.redBars()).toEqual(["Something went wrong..."]));
    await s.user.keyboard("{Escape}");
    // The next sheet may open only after the first is gone; with two dialogs on the screen
    // `sheet()` would fail.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await s.user.click(screen.getByRole("button", { name: /Anita Desai/ }));
    await s.user.type(await sheet().findByRole("textbox", { name: /Review/ }), "Fine");
    await s.user.click(sheet().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received("api/saveteacherreview")).toHaveLength(2));
    // Index 1 is the second teacher's request. Zero stars go out as "0.0": the lift to one star
    // that applies to half a star doesn't apply to an untouched bar.
    expect(sentFields(s, "api/saveteacherreview", 1).rating).toBe("0.0");
  });

  it("a good answer is kept as the child's copy; a refusal keeps none", async () => {
    await open("/REVIEW_RATINGS_PAGE_LARAVEL");
    await screen.findByRole("button", { name: /Anita Desai/ });
    // The file may be written after the list is already visible, so its existence is polled. The
    // 101 in its name is the child's id, which keeps the copies of several children apart.
    await waitFor(async () => expect(await platform.files.exists(offlineCopyPath("review_teacher_list_101.json"))).toBe(true));
  });

  it('"success" false: no teachers, and no copy written', async () => {
    await open("/REVIEW_RATINGS_PAGE_LARAVEL", (school) => school.route("laravel", "GET", "api/teacherlist", () => json({ success: false, data: [] })));
    expect(await screen.findByText("No data found...")).toBeVisible();
    expect(await platform.files.exists(offlineCopyPath("review_teacher_list_101.json"))).toBe(false);
  });

  // The signed-in child is 101 in both rows; only the owner of the stored file differs.
  it.each<[string, string, boolean]>([
    ["the child's own copy shows under the bar", "review_teacher_list_101.json", true],
    ["another child's copy is never shown", "review_teacher_list_102.json", false],
  ])("without a connection: %s", async (_case, file, shown) => {
    // Puts a copy in place before the page opens, as an earlier visit would have left it. It holds
    // the whole answer with "success" and "data", not just the list of teachers.
    await platform.files.writeText(offlineCopyPath(file), JSON.stringify({ success: true, data: [{ id: 11, staff_name: "Anita Desai" }] }));
    const s = await open("/REVIEW_RATINGS_PAGE_LARAVEL", (school) => school.failNext("refused", "api/teacherlist"));
    if (shown) expect(await screen.findByRole("button", { name: /Anita Desai/ })).toBeVisible();
    else expect(await s.find("No Internet Connection...")).toBeVisible();
    // The bar is expected in both rows: a copy on show doesn't hide that the connection is
    // missing.
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
  });
});

describe("referral", () => {
  it("the validators; a taken e-mail in the red bar; then the dashboard as the only page with the toast", async () => {
    // Seeds the fake school with an address that is already referred, so the refusal comes from
    // its own check and not from a replaced route.
    const s = await open("/VORENZA_REFER_PAGE_LARAVEL", (school) => {
      school.data.tables.referrals = [{ email: "taken@mail.example" }];
    });
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The two messages are for the name and the note. The mobile number has its own text, and the
    // e-mail may stay empty, as the last save of this test shows.
    expect(screen.getAllByText("Field can't be empty")).toHaveLength(2);
    expect(screen.getByText("Please enter mobile number")).toBeVisible();
    await fill(s, [
      [/^Name/, "Ira Joshi"],
      [/^Email/, "not-an-email"],
      [/^Mobile Number/, "987654321"],
      [/^Note/, "Plays at school"],
    ]);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // Now the fields are filled but malformed: the e-mail has no "@", and the mobile number has
    // nine digits, one too few.
    expect(screen.getByText("Enter valid email id")).toBeVisible();
    expect(screen.getByText("Please enter valid mobile number")).toBeVisible();
    await fill(s, [
      [/^Email/, "taken@mail.example"],
      [/^Mobile Number/, "+99876543210"],
    ]);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The first save to reach the server, as the two before it were stopped by the validators. Its
    // message is the first one of the server's form error.
    await waitFor(() => expect(s.redBars()).toEqual(["The email has already been taken."]));
    // Emptying the e-mail is enough to get through; the other fields still hold their input after
    // the refusal.
    await s.user.clear(field(/^Email/));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
    expect(s.toasts()).toEqual(["Student Refer Successfully..!!"]);
    // Index 1 is the second request, after the refused one at 0. The empty e-mail is sent as an
    // empty text and not left out, and the number keeps its plus sign as typed.
    expect(sentFields(s, "api/savestudentreferral", 1)).toEqual({ name: "Ira Joshi", email: "", note: "Plays at school", number: "+99876543210" });
  });
});
