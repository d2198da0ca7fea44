/*
 * Walks an alumni user through the timeline page: reading the profile and posts, adding and
 * editing a post, signing out and leaving the form. The page runs against a fake school server
 * whose routes a test can replace or make fail, and the expectations compare the exact fields sent
 * as well as what is on screen. The list is loaded on opening and again after the form closes, so
 * a second list request or a changed number of posts shows that the reload took place. Sign-out is
 * also checked in the stored preferences and the cache folder.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { json } from "../../../../fake_school/school";
import { closingPage, type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { cacheFolderPath } from "../../../utility/app_folders";
import { UserPreferences } from "../../../utility/user_preferences";

const POSTS = "api/alumniApp/timelineApi/getTimelineList";
const SAVE = "api/alumniApp/timelineApi/addUpdateTimeline";
const LOGOUT = "NotificationApischool/logoutRemoveToken";

/**
 * No stack is given, so the timeline is the sole route and the form, when opened, is the second.
 */
function openTimeline(school?: (school: FakeSchool) => void) {
  return openScreen("/TIMELINE_PAGE", { flavour: "ci", session: "alumni1", school });
}

/**
 * Looks the cards up anew at each call, so it can be polled, and gives an empty list while none
 * are there.
 */
const posts = () => screen.queryAllByRole("article");
/**
 * Throws while the form is not on screen, which is why the tests first await the Title box.
 */
const field = (name: RegExp) => screen.getByRole("textbox", { name });

async function submitForm(s: OpenedScreen) {
  await s.user.click(screen.getByRole("button", { name: "Submit" }));
}

describe("the alumni timeline", () => {
  it("the profile with N/A for what the school didn't record and a gender read from its text; the posts in order", async () => {
    await openTimeline();
    const profile = await screen.findByText("Meera Iyer");
    // Climbs from the name to its row and then to the box that holds the rows. It depends on that
    // nesting: another wrapper in between would make the label lookups miss.
    const rows = profile.parentElement?.parentElement as HTMLElement;
    // The value stands directly after its label in the row, so the next sibling is the text to
    // check.
    expect(within(rows).getByText("Mobile").nextSibling).toHaveTextContent("N/A");
    expect(within(rows).getByText("Gender").nextSibling).toHaveTextContent("Female");
    await waitFor(() => expect(posts().map((p) => p.getAttribute("aria-label"))).toEqual(["Joined university", "Summer internship"]));
    expect(within(posts()[0]).getByText("15-Jul-2025 | 10:00 AM")).toBeVisible();
    // This post's date can't be converted, so the card shows it as stored, whereas the first post
    // gets the full form with a time.
    expect(within(posts()[1]).getByText("15/05/2026")).toBeVisible();
  });

  it("a new post is sent with its date as dd-MM-yyyy; the list comes back with it", async () => {
    const s = await openTimeline();
    await waitFor(() => expect(posts()).toHaveLength(2));
    await s.user.click(screen.getByRole("button", { name: "Add post" }));
    await screen.findByRole("textbox", { name: /^Title/ });
    // Submitted empty on purpose: Title and Description share one message, hence the count of two,
    // and the date has its own.
    await submitForm(s);
    expect(screen.getAllByText("Field can't be empty")).toHaveLength(2);
    expect(screen.getByText("Please choose date")).toBeVisible();
    await s.user.type(field(/^Title/), "Graduated");
    await s.user.type(field(/^Description/), "B.Sc. Physics, first class");
    await s.user.click(field(/^Date/));
    const dialog = await screen.findByRole("dialog");
    // Picks the 10th of the month the dialog opens on, which is the current one for a new post.
    // Month and year vary with the day of the run, so the checks below use patterns.
    await s.user.click(within(dialog).getByRole("gridcell", { name: "10" }));
    await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The picker gives a day without a time, so the text ends in midnight.
    expect((field(/^Date/) as HTMLInputElement).value).toMatch(/^10-\w{3}-\d{4} \| 12:00 AM$/);
    await submitForm(s);
    await waitFor(() => expect(posts()).toHaveLength(3));
    const sent = s.school.received(SAVE)[0].fields;
    // No id is among the fields, which is what makes this a new post and not an edit.
    expect(sent.map(([k]) => k)).toEqual(["user_id", "title", "date", "description"]);
    expect(sent[2][1]).toMatch(/^10-\d{2}-\d{4}$/);
    expect(s.toasts()).toContain("Data added successfully");
  });

  it("editing: the post's own date goes untouched; a date that can't be read opens empty", async () => {
    const s = await openTimeline();
    await waitFor(() => expect(posts()).toHaveLength(2));
    await s.user.click(within(posts()[0]).getByRole("button", { name: "Edit" }));
    expect(await screen.findByRole("textbox", { name: /^Title/ })).toHaveValue("Joined university");
    // Sent with nothing changed, to show that the date survives the trip from stored text through
    // the form to dd-MM-yyyy.
    await submitForm(s);
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    expect(s.school.received(SAVE)[0].fields).toEqual([
      ["user_id", "105"],
      ["title", "Joined university"],
      ["date", "15-07-2025"],
      ["description", "Started B.Sc. Physics at Fergusson College, Pune."],
      ["id", "1"],
    ]);
    // The server's message replaces the form's default "Data added successfully".
    await waitFor(() => expect(s.toasts()).toContain("Timeline updated successfully"));
    // The form sends the day alone; the unchanged post keeps the time it was stored with.
    await waitFor(() => expect(s.school.received("api/alumniApp/timelineApi/getTimelineList")).toHaveLength(2));
    await waitFor(() => expect(within(posts()[0]).getByText("15-Jul-2025 | 10:00 AM")).toBeVisible());

    // Waits for the full list again before taking the second card, since the list was just
    // reloaded.
    await waitFor(() => expect(posts()).toHaveLength(2));
    await s.user.click(within(posts()[1]).getByRole("button", { name: "Edit" }));
    // The card can show this date as plain text, but the form needs a real one, so the box starts
    // empty and the user has to choose.
    expect(await screen.findByRole("textbox", { name: /^Date/ })).toHaveValue("");
  });

  it.each<[string, (school: FakeSchool) => void, string[]]>([
    ["refused", (school) => school.route("ci", "POST", SAVE, () => json({ response: 0, msg: "Title too long" })), ["Title too long"]],
    ["an error status", (school) => school.failNext("500", SAVE), ["Something went wrong..."]],
    ["no connection", (school) => school.failNext("refused", SAVE), ["No Internet Connection"]],
  ])("a post %s: told in the red bar, the form kept", async (_case, setUp, bars) => {
    const s = await openTimeline(setUp);
    await waitFor(() => expect(posts()).toHaveLength(2));
    await s.user.click(within(posts()[0]).getByRole("button", { name: "Edit" }));
    await screen.findByRole("textbox", { name: /^Title/ });
    await submitForm(s);
    // An exact comparison: one bar with this text, and no second one.
    await waitFor(() => expect(s.redBars()).toEqual(bars));
    expect(field(/^Title/)).toHaveValue("Joined university");
    // The form is pushed without a route name, so the empty entry above the timeline means it is
    // still open.
    expect(s.routes()).toEqual(["/TIMELINE_PAGE", ""]);
  });

  // The last column says whether the session ends on the device. It does so after the server's
  // agreement alone; a refusal, an error status or a lost connection leaves the user signed in.
  it.each<[string, ((school: FakeSchool) => void) | undefined, string[], boolean]>([
    ["success", undefined, ["Logout successfully"], true],
    ["refused with a message", (school) => school.route("ci", "POST", LOGOUT, () => json({ response: 0, msg: "Try again later" })), ["Try again later"], false],
    ["an error status", (school) => school.failNext("500", LOGOUT), ["Something went wrong"], false],
    ["no connection", (school) => school.failNext("refused", LOGOUT), ["No Internet Connection..."], false],
  ])("signing out: %s", async (_case, setUp, toasts, signedOut) => {
    // Puts a marker in the cache folder. Afterwards its presence tells whether the local data was
    // cleared, which must go together with the user id being removed.
    await platform.files.writeText(`${cacheFolderPath()}/kept.json`, "[]");
    const s = await openTimeline(setUp);
    await s.user.click(screen.getByRole("button", { name: "Menu" }));
    await s.user.click(await screen.findByRole("menuitem", { name: "Logout" }));
    // The whole toast list is compared, so a failed sign-out can't also announce success.
    await waitFor(() => expect(s.toasts()).toEqual(toasts));
    if (signedOut) await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
    else expect(s.routes()).toEqual(["/TIMELINE_PAGE"]);
    expect(await UserPreferences.getString("userId")).toBe(signedOut ? null : "105");
    expect(await platform.files.exists(`${cacheFolderPath()}/kept.json`)).toBe(!signedOut);
  });

  it("failed loads: the red bar once for an answer, nothing for a lost connection", async () => {
    const s = await openTimeline((school) => {
      school.route("ci", "POST", POSTS, () => json({ response: 0, msg: "Timeline closed" }));
      school.failNext("refused", "api/StudentApi/getAlumniDetails");
    });
    // One text stands in the profile's place and one in the timeline's: each part fails by itself.
    await waitFor(() => expect(screen.getAllByText("Something went wrong")).toHaveLength(2));
    // The refused list raises the single bar, with "Exception: " before the server's words; the
    // profile's lost connection adds none.
    expect(s.redBars()).toEqual(["Exception: Timeline closed"]);
  });

  it("back on the page closes the form whatever it holds, and the posts are asked for again", async () => {
    const s = await openTimeline();
    await waitFor(() => expect(posts()).toHaveLength(2));
    await s.user.click(screen.getByRole("button", { name: "Add post" }));
    await s.user.type(await screen.findByRole("textbox", { name: /^Title/ }), "Half written");
    // Goes back through the navigator with text in the form. No question is asked, and closingPage
    // waits for the form to go.
    await closingPage(() => navigatorKey.currentState.handleBack());
    // The first request came with the page and the second follows the closing, although nothing
    // was saved.
    await waitFor(() => expect(s.school.received(POSTS)).toHaveLength(2));
  });
});
