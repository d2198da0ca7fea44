/*
 * Drives the parents' complaint list and form as a user would, against a fake school, first in the
 * CI flavour and then in the Laravel one. A test opens the list signed in as a parent, walks
 * through the form with the helpers below, and then checks both the screen and the requests the
 * school received. The navigator, the browser's history, the overlay and the platform's pickers
 * and file opener are shared by the whole run, so the waits between steps matter: a step that
 * starts too early can meet the page before or after the one it means.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { complaintRows } from "../../../../fake_school/modules/complaints";
import { ciFail, json, type RouteContext } from "../../../../fake_school/school";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { globalOverlay } from "../../../widgets/global_overlay";

/**
 * The application id decides whether the Laravel list has tabs: with this one it shows Complaints
 * and Interaction, with the demo id used further down a single list.
 */
const SOURCE_SHOWN = "com.orvuschool.vorenza";
const SUGGESTION = "com.qandor.mernolvista";
const CI_ADD = "apischool/addComplain";
const LV_ADD = "api/addComplain";
/**
 * Functions rather than constants, so that the platform's current picker and opener are read at
 * the moment of use. The casts hold as long as the tests run on the in-memory platform.
 */
const pickers = () => platform.pickers as MemoryPickers;
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

/**
 * The cards' names in document order, which makes one comparison check both the content and the
 * order. Pass a tab's panel to keep the cards of other panels out.
 */
const titles = (within_: HTMLElement = document.body) =>
  within(within_)
    .queryAllByRole("article")
    .map((a) => a.getAttribute("aria-label"));
/**
 * Throws when two cards share a title, so use it where the type occurs once; after an interaction
 * is added there are two of Bus Service.
 */
const card = (title: string) => screen.getByRole("article", { name: title });
/** The page on top of the navigator (the form is pushed without a route name). */
const top = () => {
  // The page below stays in the document while the form is open, marked as hidden. The last one
  // not hidden is therefore the one the user sees.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
};

// A closed form steps the browser's history back a moment later; that step must not land
// in the next test as a back press.
afterEach(async () => {
  // The history index must match the stack: 0 with the list alone, 1 with the form still open over
  // it. The outer Math.max keeps an empty stack at 0 instead of -1.
  await waitFor(() => expect(window.history.state?.navIndex ?? 0).toBe(Math.max(navigatorKey.currentState.stack.length - 1, 0)));
});

/**
 * The options come last, so a test can replace the session or any other default.
 */
function openCi(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/COMPLAIN_PAGE", { flavour: "ci", session: "parent1", ...options });
}
/**
 * As with openCi, a given option wins, which is how a test picks a deployment without tabs.
 */
function openLaravel(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/COMPLAIN_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", applicationId: SOURCE_SHOWN, ...options });
}

/**
 * Opens the form and returns once it is ready for typing. Typing earlier would race with the
 * prefilled values and could be overwritten or mixed with them.
 */
async function openForm(s: OpenedScreen, title: string) {
  await s.user.click(await s.page.findByRole("button", { name: "Add" }));
  await waitFor(() => expect(top().getByRole("heading", { name: title })).toBeVisible());
  // The types have come and the stored father's values are in.
  await waitFor(() => expect(screen.queryByText("Please wait...")).toBeNull());
  await waitFor(() => expect(top().getByLabelText(/^Father\/Mother Name/)).toHaveValue("Rohit Sharma"));
}

/**
 * The label is matched by its beginning, and goes into the pattern unescaped. The options are
 * searched in the whole document, not just in the top page.
 */
async function chooseType(s: OpenedScreen, label: string, type: string) {
  await s.user.click(top().getByRole("combobox", { name: new RegExp(`^${label}`) }));
  await s.user.click(await screen.findByRole("option", { name: type }));
}

/**
 * Fills what a valid form still lacks, since name and phone come prefilled. The description is
 * typed character by character, so blanks and case arrive as written.
 */
async function fill(s: OpenedScreen, label: string, type: string, description: string) {
  await chooseType(s, label, type);
  await s.user.type(top().getByLabelText(/^Description/), description);
}

/**
 * The picked file has to be queued before the tap, because the picker answers with whatever was
 * set as next. The preview carrying the file's name shows that the pick has arrived in the form.
 */
async function attach(s: OpenedScreen, name: string, source: "Camera" | "Gallery" = "Gallery") {
  pickers().next({ name });
  await s.user.click(top().getByRole("button", { name: "Attach File" }));
  await s.user.click(await screen.findByRole("button", { name: source }));
  await waitFor(() => expect(top().getByRole("img", { name })).toBeVisible());
}

/**
 * Resolves after the click, not after the school's answer; what follows from the send must be
 * waited for.
 */
const submit = (s: OpenedScreen) => s.user.click(top().getByRole("button", { name: "Submit" }));

describe("CI complaint list", () => {
  // The cards are compared by their run-together text, so a removed line break shows as two
  // sentences without a gap, as in "now.Thank".
  it("each record's type, status, note and reply without line breaks, and its date as sent", async () => {
    const s = await openCi();
    await waitFor(() => expect(titles()).toEqual(["Canteen Food", "Classroom", "Fees", "Bus Service", "Sports"]));
    expect(s.page.getByRole("heading", { level: 1 })).toHaveTextContent("Complain");
    expect(s.school.received("apischool/complaintList")[0].fields).toEqual([["id", "101"]]);
    expect(card("Canteen Food")).toHaveTextContent("On Process");
    // Anchored at both ends: after the date nothing may follow, so this card has no Reply row
    // either.
    expect(card("Canteen Food")).toHaveTextContent(/^Canteen FoodOn ProcessNote: Monday's lunch was cold\.Date: \d{4}-\d\d-\d\d$/);
    expect(card("Classroom")).toHaveTextContent("Reply: Aarav sits in the front row now.Thank you for telling us.");
    expect(card("Bus Service")).toHaveTextContent("RequestedNote: The bus reached the stop 20 minutes late on Tuesday.It was late last week too.");
    // A status the table doesn't know: the pink badge alone; no reply yet: no Reply row.
    expect(within(card("Fees")).getByTestId("status-badge")).toHaveStyle({ backgroundColor: "rgb(252, 228, 236)" });
    // The title runs straight into "Note:", which proves that the unknown status adds no label
    // between them.
    expect(card("Fees").textContent).toMatch(/^FeesNote: /);
    expect(card("Fees")).not.toHaveTextContent("Reply:");
  });

  // A refusal is an answer that there is nothing to show and reads as an empty list, whereas a
  // failed or unreadable answer reads as a failure.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ["HTTP 500", (school) => school.failNext("500", "apischool/complaintList"), "Something went wrong..."],
    ["broken JSON", (school) => school.failNext("broken-json", "apischool/complaintList"), "Something went wrong..."],
    ["a refusal", (school) => school.route("ci", "POST", "apischool/complaintList", () => ciFail("No complaint found")), "No Complain Found..."],
  ])("%s reads %j", async (_case, arrange, text) => {
    // The failure is arranged through the school option, so that it is in place before the page
    // sends its first request.
    const s = await openCi({ school: arrange });
    expect(await s.find(text)).toBeVisible();
  });

  // The first opening succeeds and leaves a stored list for the child 101. The two offline
  // openings then show that it is offered to that child again, but not to 102, who has none of
  // their own.
  it("offline, the child's own last list after the no-connection bar, never another child's", async () => {
    await openCi();
    await waitFor(() => expect(titles()).toHaveLength(5));
    const offline: OpenScreenOptions["school"] = (school) => school.failNext("refused", "apischool/complaintList");
    // Starts over as a fresh page: unmounts the screen and empties the navigator and the overlay.
    // Without the overlay's reset the earlier no-connection bar could be counted in the next
    // opening. The stored list survives this, and the last step depends on it.
    const again = () => {
      cleanup();
      navigatorKey.resetForTests();
      globalOverlay.reset();
    };
    again();
    // Another child without a stored list: the bar appears as well, but the page ends in the
    // failure text instead of the five records.
    let s = await openCi({ signIn: { child: "102" }, school: offline });
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(s.bars()).toEqual(["No Internet Connection"]);
    again();
    s = await openCi({ school: offline });
    await waitFor(() => expect(titles()).toEqual(["Canteen Food", "Classroom", "Fees", "Bus Service", "Sports"]));
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });

  // The wording follows the application id in four places: the empty text, the list's heading, the
  // form's heading and the message for a missing type.
  it("a suggestion deployment names the module so, in the list and in the form", async () => {
    const s = await openCi({ applicationId: SUGGESTION, session: "parent2" });
    expect(await s.find("No Suggestion Found...")).toBeVisible();
    expect(s.page.getByRole("heading", { level: 1 })).toHaveTextContent("Suggestion");
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(top().getByRole("heading", { name: "Add Suggestion" })).toBeVisible());
    await waitFor(() => expect(screen.queryByText("Please wait...")).toBeNull());
    // Sent without a type on purpose, as the message under the drop-down carries the module's name
    // too.
    await submit(s);
    expect(await top().findByText("Select suggestion type")).toBeVisible();
  });
});

describe("CI complaint form", () => {
  // Follows one complaint the whole way: prefilled values, two picks, a double tap on Submit, the
  // request, the toast and the reloaded list.
  it("sends the form as typed with the picture; the toast, the form closes and the list loads again", async () => {
    const s = await openCi();
    await openForm(s, "Add Complain");
    expect(top().getByLabelText(/^Phone/)).toHaveValue("9876543210");
    expect(top().getByLabelText(/^Email Address/)).toHaveValue("");
    // The two blanks at the end are deliberate: the request below must carry them, as the form
    // doesn't trim.
    await fill(s, "Complain Type", "Sports", "The ground is muddy  ");
    await s.user.type(top().getByLabelText(/^Email Address/), "rohit@parents.example");
    await s.user.type(top().getByLabelText(/^Note/), "After the rain");
    // Two pictures in a row: the second pick replaces the first, so just ground.jpg is sent. Going
    // once through each source also checks that the front camera is asked for with the camera
    // alone.
    await attach(s, "first.jpg", "Camera");
    await attach(s, "ground.jpg");
    expect(pickers().requests).toEqual([
      { kind: "image", options: { source: "camera", quality: 50, preferFrontCamera: true } },
      { kind: "image", options: { source: "gallery", quality: 50, preferFrontCamera: false } },
    ]);
    // The second click of the pair must not send again; the check for exactly one request below
    // depends on it.
    await s.user.dblClick(top().getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.routes()).toEqual(["/COMPLAIN_PAGE"]));
    const sent = s.school.received(CI_ADD);
    expect(sent).toHaveLength(1);
    // Compared as a list of pairs, so the order of the fields counts too. CI gets the type by its
    // name, "Sports", where the Laravel form sends a code.
    expect(sent[0].fields).toEqual([
      ["id", "101"],
      ["complaint", "Sports"],
      ["name", "Rohit Sharma"],
      ["contact", "9876543210"],
      ["email", "rohit@parents.example"],
      ["description", "The ground is muddy  "],
      ["note", "After the rain"],
    ]);
    expect(sent[0].files.map((f) => [f.name, f.fileName])).toEqual([["image", "ground.jpg"]]);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(s.toasts()).toContain("Complain added successfully...");
    // One request from opening the page and one from closing the form. The sixth card then shows
    // that the list drawn is the new one, not the five records from before.
    await waitFor(() => expect(s.school.received("apischool/complaintList")).toHaveLength(2));
    await waitFor(() => expect(titles()).toHaveLength(6));
  });

  // Two passes over the same open form: first everything wrong at once, then corrected with the
  // optional fields left empty.
  it("wrong input is told under its field and nothing is sent; an empty e-mail and note pass, without a file part", async () => {
    const s = await openCi();
    await openForm(s, "Add Complain");
    await s.user.clear(top().getByLabelText(/^Phone/));
    await s.user.type(top().getByLabelText(/^Phone/), "98765");
    await s.user.type(top().getByLabelText(/^Email Address/), "rohit@");
    await submit(s);
    // All four messages must show together, so the check of the fields may not stop at the first
    // wrong one.
    for (const text of ["Select complain type", "Please enter valid mobile number", "Enter valid email id", "Field can't be empty"]) {
      expect(top().getByText(text)).toBeVisible();
    }
    expect(s.school.received(CI_ADD)).toEqual([]);

    await s.user.clear(top().getByLabelText(/^Phone/));
    // A number with the country prefix passes as well, and is sent with its plus sign, not cut
    // down to ten digits.
    await s.user.type(top().getByLabelText(/^Phone/), "+919876543210");
    await s.user.clear(top().getByLabelText(/^Email Address/));
    await fill(s, "Complain Type", "Fees", "Two receipts for one payment");
    await submit(s);
    await waitFor(() => expect(s.school.received(CI_ADD)).toHaveLength(1));
    const sent = s.school.received(CI_ADD)[0];
    // Empty optional fields are still sent, as empty texts. The picture differs: without one there
    // is no file part at all.
    expect(sent.fields.filter(([k]) => k === "contact" || k === "email" || k === "note")).toEqual([
      ["contact", "+919876543210"],
      ["email", ""],
      ["note", ""],
    ]);
    expect(sent.files).toEqual([]);
  });

  // The first case arranges nothing, because the fake school itself refuses a complaint it already
  // has; the other two make the add request fail. In all three the text carries the "Exception: "
  // prefix.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ["the school's refusal", () => undefined, "Exception: This complaint is already registered"],
    ["HTTP 500", (school) => school.failNext("500", CI_ADD), "Exception: Something went wrong... error code (500)"],
    ["no connection", (school) => school.failNext("refused", CI_ADD), "Exception: No Internet Connection..."],
  ])("%s: the red bar says it and every input stays", async (_case, arrange, bar) => {
    const s = await openCi({ school: arrange });
    await openForm(s, "Add Complain");
    // Aarav's receipt complaint is on the school's list already.
    await fill(s, "Complain Type", "Fees", "The October receipt did not reach us.");
    await attach(s, "receipt.jpg");
    await submit(s);
    await waitFor(() => expect(s.redBars()).toEqual([bar]));
    expect(s.toasts()).toEqual([]);
    expect(top().getByRole("combobox", { name: /^Complain Type/ })).toHaveTextContent("Fees");
    expect(top().getByLabelText(/^Description/)).toHaveValue("The October receipt did not reach us.");
    expect(top().getByRole("img", { name: "receipt.jpg" })).toBeVisible();
    expect(top().getByRole("button", { name: "Submit" })).toBeEnabled();
    // The second entry is the form, whose route has no name. It must stay on the stack, or the
    // parent would lose the typed text with it.
    expect(s.routes()).toEqual(["/COMPLAIN_PAGE", ""]);
  });

  // The picked copy lies in the temporary folder and is read again when the form is sent. Deleting
  // the folder between the pick and Submit stands for a system that has cleaned up meanwhile.
  it("a picture that can't be read any more stops the send with its message", async () => {
    const s = await openCi();
    await openForm(s, "Add Complain");
    await fill(s, "Complain Type", "Sports", "The nets are torn");
    await attach(s, "nets.jpg");
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await submit(s);
    await waitFor(() => expect(s.redBars()).toEqual(['Exception: The file "nets.jpg" could not be read. Please choose it again.']));
    // The picture is read before the request goes out, so the school doesn't get a complaint with
    // its picture missing.
    expect(s.school.received(CI_ADD)).toEqual([]);
  });

  // An empty list is a valid answer and stays silent; a failed request raises the red bar. Either
  // way the wait dialog closes, which openForm relies on.
  it.each<[string, (school: FakeSchool) => void, string[]]>([
    ["an empty list: no bar", (school) => school.route("ci", "GET", "apischool/getComplaintType", () => json({ response: 1, data: [] })), []],
    ["HTTP 500: the red bar", (school) => school.failNext("500", "apischool/getComplaintType"), ["Exception: Something went wrong..."]],
  ])("types answered with %s; the drop-down holds Select alone, so nothing can be sent", async (_case, arrange, bars) => {
    const s = await openCi({ school: arrange });
    await openForm(s, "Add Complain");
    expect(s.redBars()).toEqual(bars);
    await s.user.click(top().getByRole("combobox", { name: /^Complain Type/ }));
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual(["Select"]);
  });

  // Holds back the answer with the types, so that the form can be tested in the middle of its
  // loading.
  it("back does nothing while the types load; leaving the form reloads the list", async () => {
    // Takes the pending promise's resolver once the route is asked. Until then it does nothing, so
    // calling it before "Please wait..." is on screen would leave the form waiting.
    let answer: (r: Response) => void = () => undefined;
    const s = await openCi({
      school: (school) => school.route("ci", "GET", "apischool/getComplaintType", () => new Promise<Response>((r) => (answer = r))),
    });
    await s.user.click(await s.page.findByRole("button", { name: "Add" }));
    expect(await screen.findByText("Please wait...")).toBeVisible();
    // Back is given to the navigator directly. While the wait dialog is up the stack must stay at
    // two entries; the same call after the answer takes the form off.
    await act(() => navigatorKey.currentState.handleBack({ exitWhenLast: false }));
    expect(s.routes()).toEqual(["/COMPLAIN_PAGE", ""]);
    answer(json({ response: 1, data: [{ complaint_type: "Sports" }] }));
    await waitFor(() => expect(screen.queryByText("Please wait...")).toBeNull());
    await act(() => navigatorKey.currentState.handleBack({ exitWhenLast: false }));
    await waitFor(() => expect(s.routes()).toEqual(["/COMPLAIN_PAGE"]));
    // Closed without a save, the list loads again all the same.
    await waitFor(() => expect(s.school.received("apischool/complaintList")).toHaveLength(2));
  });
});

describe("Laravel complaint list", () => {
  // The school holds five records for this child: three show under Complaints and two under
  // Interaction, one of those with its source sent as a text.
  it("complaints and interactions in their tabs by source (the text 1 too); the sections of a card", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(titles()).toEqual(["Canteen Food", "Fees", "Sports"]));
    await s.user.click(s.page.getByRole("tab", { name: "Interaction" }));
    // From here on the queries keep to the panel, so that a card of the other tab can't satisfy
    // them.
    const interactions = s.page.getByRole("tabpanel", { name: "Interaction" });
    await waitFor(() => expect(titles(interactions)).toEqual(["Classroom", "Bus Service"]));
    const bus = within(interactions).getByRole("article", { name: "Bus Service" });
    // Laravel cards show the date as day, short month name and year, unlike the CI cards, which
    // show it as sent.
    expect(bus).toHaveTextContent(/Date: \d\d-[A-Z][a-z]{2}-\d{4}/);
    // Compared by textContent and toBe, because toHaveTextContent would fold a leftover line break
    // into a blank and hide it.
    expect(within(bus).getByRole("region", { name: "Description" }).textContent).toBe(
      "DescriptionThe bus reached the stop 20 minutes late on Tuesday.It was late last week too.",
    );
    expect(within(bus).getByRole("region", { name: "Note" }).textContent).toBe("NoteStop: Sector 9Route 4");
    expect(within(bus).queryByRole("region", { name: "Reply" })).toBeNull();
    const classroom = within(interactions).getByRole("article", { name: "Classroom" });
    expect(within(classroom).getByRole("region", { name: "Reply" }).textContent).toBe("ReplyAarav sits in the front row now.Thank you for telling us.");
    // A record without a picture offers no Attachment button, so there is nothing to tap that
    // would lead nowhere.
    expect(within(classroom).queryByRole("button", { name: /Attachment/ })).toBeNull();
  });

  it("the attachment downloads under its name, the second tap opens the stored copy; a bad address toasts", async () => {
    // A record saved with a bare file name, as an old import left one.
    const s = await openLaravel({
      school: (school) => {
        // The rows belong to this test's own school. Only the school of the context is filled in,
        // hence the cast, and changing the row here comes before the page's first request.
        const lunch = complaintRows({ school } as RouteContext).find((r) => r.id === "15");
        if (lunch) lunch.image = "canteen photo.jpg";
      },
    });
    await s.user.click(await s.page.findByRole("tab", { name: "Interaction" }));
    const bus = await waitFor(() => within(s.page.getByRole("tabpanel", { name: "Interaction" })).getByRole("article", { name: "Bus Service" }));
    await s.user.click(within(bus).getByRole("button", { name: /Attachment/ }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Type, id and time suffix as the file name rule builds them: Bus Service, 12 and the last 8
    // digits of updated_at's milliseconds, then the picture's extension.
    expect(opened()[0].path).toMatch(/\/Bus_Service_12_66100000\.jpg$/);
    // The second tap has to wait until the first download is over, or it would not test the stored
    // copy.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(within(bus).getByRole("button", { name: /Attachment/ }));
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1].path).toBe(opened()[0].path);
    // Two openings, one download: the second tap was served from the file saved by the first.
    expect(s.school.received("uploads/complaints/late_bus.jpg")).toHaveLength(1);

    await s.user.click(s.page.getByRole("tab", { name: "Complaints" }));
    // The bare file name is not a web address, so the tap ends in a toast instead of a request.
    await s.user.click(within(card("Canteen Food")).getByRole("button", { name: /Attachment/ }));
    expect(s.toasts()).toContain("invalid Url");
  });

  // The list still splits by source here, so the two interactions are left out rather than mixed
  // in with the complaints.
  it("a deployment without the tabs shows one list, and an interaction nowhere", async () => {
    const s = await openLaravel({ applicationId: "com.school.demo" });
    await waitFor(() => expect(titles()).toEqual(["Canteen Food", "Fees", "Sports"]));
    expect(s.page.queryByRole("tab")).toBeNull();
  });

  // This deployment has tabs, yet both records of the child 102 stand under Complaints: the first
  // one has no source, so the sources of later ones don't count.
  it("a first record without a source puts every record under Complaints", async () => {
    await openLaravel({ signIn: { child: "102" } });
    await waitFor(() => expect(titles()).toEqual(["Classroom", "Bus Service"]));
  });

  // The failure text may appear more than once, as both tabs draw from the same load; hence
  // findAll and a check for at least one.
  it.each<[string, (school: FakeSchool) => void]>([
    ["HTTP 500", (school) => school.failNext("500", "api/complain")],
    ["no connection", (school) => school.failNext("refused", "api/complain")],
  ])("%s is a failure, never No data found", async (_case, arrange) => {
    const s = await openLaravel({ school: arrange });
    expect(await s.page.findAllByText("Something went wrong...")).not.toHaveLength(0);
    expect(s.page.queryByText("No data found")).toBeNull();
  });

  // The request itself succeeds and the body says no. That counts as an empty list, in contrast to
  // the failures above.
  it("a refusal reads No data found", async () => {
    const s = await openLaravel({ school: (school) => school.route("laravel", "POST", "api/complain", () => json({ success: false, message: "No record" })) });
    expect(await s.page.findAllByText("No data found")).not.toHaveLength(0);
  });
});

describe("Laravel complaint form", () => {
  // The tab shown when Add is tapped decides the source. Interaction has the index 1, so the form
  // opens with "1", which changes its heading and is sent as the last field.
  it("from the Interaction tab: Add Interaction sends the source 1 with the session and the e-mail prefilled; the message toasts", async () => {
    // The stored e-mail is added to the sign-in, since the form takes its starting value from
    // there.
    const s = await openLaravel({ signIn: { extra: [["parentEmailId", "rohit@parents.example"]] } });
    await s.user.click(await s.page.findByRole("tab", { name: "Interaction" }));
    await openForm(s, "Add Interaction");
    expect(top().getByLabelText(/^Email Address/)).toHaveValue("rohit@parents.example");
    await fill(s, "Complain Type", "Bus Service", "Asked for a nearer stop");
    await attach(s, "stop.jpg");
    await submit(s);
    await waitFor(() => expect(s.routes()).toEqual(["/COMPLAIN_PAGE_LARAVEL"]));
    const sent = s.school.received(LV_ADD)[0];
    // Differs from CI in more than the source: the chosen type goes as "1" instead of its name,
    // and the session's id is sent along.
    expect(sent.fields).toEqual([
      ["id", "101"],
      ["complaint_type", "1"],
      ["name", "Rohit Sharma"],
      ["contact", "9876543210"],
      ["email", "rohit@parents.example"],
      ["ses_id", "21"],
      ["description", "Asked for a nearer stop"],
      ["note", ""],
      ["complain_source", "1"],
    ]);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["image", "stop.jpg"]]);
    expect(s.toasts()).toContain("Complaint added successfully");
    const interactions = s.page.getByRole("tabpanel", { name: "Interaction" });
    // The new interaction comes first, and in the tab it was added from, once the list has loaded
    // again.
    await waitFor(() => expect(titles(interactions)).toEqual(["Bus Service", "Classroom", "Bus Service"]));
  });

  // With a single list there is no second tab to stand on, so the source falls back to "0" and the
  // heading to Add Complain.
  it("from the Complaints tab (and with one list) the form reads Add Complain and sends 0", async () => {
    const s = await openLaravel({ applicationId: "com.school.demo" });
    await openForm(s, "Add Complain");
    await fill(s, "Complain Type", "Canteen Food", "No fruit on Friday");
    await submit(s);
    await waitFor(() => expect(s.school.received(LV_ADD)).toHaveLength(1));
    expect(s.school.received(LV_ADD)[0].fields.at(-1)).toEqual(["complain_source", "0"]);
    expect(s.school.received(LV_ADD)[0].files).toEqual([]);
  });

  // A refusal shows the school's own words, or a general text when it gives none, both without a
  // prefix. "Exception: " appears just for the failed request.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ["the school's refusal, in its words", () => undefined, "This complaint is already registered"],
    ["a refusal without words", (school) => school.route("laravel", "POST", LV_ADD, () => json({ success: false })), "Something went wrong..."],
    ["HTTP 500", (school) => school.failNext("500", LV_ADD), "Exception: Something went wrong..."],
  ])("%s: the red bar, and every input stays", async (_case, arrange, bar) => {
    const s = await openLaravel({ school: arrange });
    await openForm(s, "Add Complain");
    await fill(s, "Complain Type", "Canteen Food", "Monday's lunch was cold.");
    await submit(s);
    await waitFor(() => expect(s.redBars()).toEqual([bar]));
    expect(top().getByLabelText(/^Description/)).toHaveValue("Monday's lunch was cold.");
    expect(top().getByRole("combobox", { name: /^Complain Type/ })).toHaveTextContent("Canteen Food");
    expect(s.routes()).toEqual(["/COMPLAIN_PAGE_LARAVEL", ""]);
  });

  // Unlike the CI form, which raises a red bar for the same failure, this one stays silent; the
  // lone Select is the visible sign.
  it("a type list that fails tells nothing and offers Select alone", async () => {
    const s = await openLaravel({ school: (school) => school.failNext("500", "api/complainTypeList") });
    await openForm(s, "Add Complain");
    await s.user.click(top().getByRole("combobox", { name: /^Complain Type/ }));
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual(["Select"]);
    expect(s.bars()).toEqual([]);
  });
});
