/*
 * Runs both flavours' download centers as whole screens, CI first and then Laravel, against a fake
 * school and in-memory platform services. A test opens a screen through a helper, acts as the user
 * would, and then checks the drawn cards, the stored downloads, the links launched and the
 * requests the school received. Loading is asynchronous, so the tests wait for the expected number
 * of cards before reading order or clicking inside one. Failures and special answers are handed
 * over as the screen is opened, because the first tab loads at once.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installExpiredSessionPath } from "../../../main/expired_session";
import { ciFail, ciOk } from "../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { InstanceDownloadManager } from "../../../download_manager/instance_download_manager";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import type { ScriptedVideoPlayers } from "../../../platform/video_player";
import { navigatorKey } from "../../../theme/navigator_key";

/**
 * Asks the document anew at each call, so a list that was sorted or filtered in between is seen in
 * its present order. With no cards it gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId("download-card");
/**
 * The card's first child carries the title and the class or subject line run together, so the line
 * is cut off: "Reading logSubject - English" gives "Reading log". Order is kept, which is what the
 * sorting tests compare.
 */
const titles = () => cards().map((c) => c.firstElementChild?.textContent?.replace(/Class - .*|All Class|Subject - .*/, ""));
/**
 * Takes the first card containing the text anywhere, its note included, so the text must be unique
 * among the cards. The cast hides a miss: without a match the value is undefined and the later
 * step fails, hence the wait for cards beforehand.
 */
const cardOf = (title: string) => cards().find((c) => c.textContent?.includes(title)) as HTMLElement;
const tabs = () => screen.getAllByRole("tab").map((t) => t.textContent);
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;
const launched = () => (platform.launcher as MemoryLauncher).opened;
/**
 * A new manager per call reads what is stored now rather than what an earlier one held. The name
 * goes in without its extension, and "download_center" has to match the source the download was
 * started with.
 */
const indexed = (name: string) => new InstanceDownloadManager().findFile(name, "download_center");

/**
 * The options are spread last, so a test can replace a default, the session or the stack included.
 * The dashboard lies beneath the page as it would after normal navigation.
 */
function openCi(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/DOWNLOAD_CENTER_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"], ...options });
}
function openLaravel(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/DOWNLOAD_CENTER_LARAVEL", { flavour: "laravel", session: "student1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });
}

describe("CI download center", () => {
  // Follows one document from its card to the opener twice, to show that the second tap reuses the
  // stored file.
  it("five tabs; a tab's records last first, with their class; downloads named by kind, id and change", async () => {
    const s = await openCi();
    expect(tabs()).toEqual(["Assignments", "Study Material", "Syllabus", "Others Download", "Video"]);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The answer is shown reversed here: Fractions worksheet, the record with id 11, comes last.
    expect(titles()).toEqual(["Reading log", "Multiplication drill", "Essay on monsoon", "Plant cells project", "Fractions worksheet"]);
    expect(cardOf("Fractions").textContent).toContain("Class -  5(A)");
    expect(cardOf("Plant cells")).toHaveTextContent("All Class");
    expect(cardOf("Fractions")).toHaveTextContent("Note - Finish questions 1 to 10.");
    expect(cardOf("Fractions")).toHaveTextContent("12-Jan-2026");
    // Only the fifth card, Fractions worksheet, has a file to fetch; the others must draw no
    // button at all.
    expect(cards().map((c) => within(c).queryByRole("button", { name: "Download" }) !== null)).toEqual([false, false, false, false, true]);

    await s.user.click(within(cardOf("Fractions")).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The name is built from the tab's type word, the id and the time of change in milliseconds:
    // "Assignments", 11 and 1768206600000, which falls on 12 January 2026, the date on the card.
    expect(opened()[0].path).toMatch(/\/Assignments_11_1768206600000\.pdf$/);
    expect((await indexed("Assignments_11_1768206600000"))?.IsPrivate).toBe(false);
    // The second tap has to wait until the progress display is gone, or it would land while the
    // first download is still on screen.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(within(cardOf("Fractions")).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Two openings but one request: the second came from the stored file.
    expect(s.school.received("uploads/learning/fractions_worksheet.pdf")).toHaveLength(1);
  });

  it("a private document opens in the viewer that blocks screenshots", async () => {
    const s = await openCi();
    await s.user.click(screen.getByRole("tab", { name: "Study Material" }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await s.user.click(within(cardOf("Algebra notes")).getByRole("button", { name: "Download" }));
    // Waiting for the index entry first gives the next check its meaning. An empty opener list
    // read straight after the click would pass even if the file were handed over a moment later.
    await waitFor(async () => expect((await indexed("Study_12_1705314030000"))?.IsPrivate).toBe(true));
    expect(opened()).toEqual([]);
  });

  // Requests are counted at the end because a tab's page is made afresh each time it is shown:
  // Video, Assignments, Video gives two video requests.
  it("a video record: its download first, then See Video outside the app; a tab shown again loads again", async () => {
    const s = await openCi();
    await s.user.click(screen.getByRole("tab", { name: "Video" }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    const both = within(cardOf("The water cycle")).getAllByRole("button");
    expect(both.map((b) => b.textContent)).toEqual(["Download", "See Video"]);
    await s.user.click(both[1]);
    await waitFor(() => expect(launched()).toEqual([{ url: "https://www.youtube.com/watch?v=Wc7aTr5Cy1e&t=30s", mode: "externalApplication" }]));

    await s.user.click(screen.getByRole("tab", { name: "Assignments" }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    await s.user.click(screen.getByRole("tab", { name: "Video" }));
    await waitFor(() => expect(s.school.received("apischool/videoList")).toHaveLength(2));
  });

  // Each row holds a case name, the school's set-up, the text expected in the tab and the bars
  // expected. A refusal reads as an empty tab, while an error status reads as a failure; only the
  // lost connection adds a bar.
  it.each<[string, OpenScreenOptions["school"], string | RegExp, string[]]>([
    ["an error status", (school) => school.failNext("500", "apischool/getAssignmentDetail"), "Something went wrong...", []],
    ["a refusal", (school) => school.route("ci", "POST", "apischool/getAssignmentDetail", () => ciFail()), "No Data Found...", []],
    ["no connection and no copy", (school) => school.failNext("refused", "apischool/getAssignmentDetail"), /^(Something went wrong|No Internet Connection)\.\.\.$/, ["No Internet Connection"]],
  ])("%s", async (_case, setUp, text, bars) => {
    const s = await openCi({ school: setUp });
    expect(await s.find(text)).toBeVisible();
    expect(s.bars()).toEqual(bars);
  });

  it("a tab of hundreds of records draws the rows in view only", async () => {
    // The ids run from 0 to 399 and the CI list is reversed, so "Sheet 399" is at the top and
    // visible without scrolling. Fewer than 40 cards in the document shows that the other rows
    // aren't drawn.
    const many = Array.from({ length: 400 }, (_, i) => ({ id: String(i), title: `Sheet ${i}`, date: "01/01/2026" }));
    const s = await openCi({ school: (school) => school.route("ci", "POST", "apischool/getAssignmentDetail", () => ciOk(many)) });
    expect(await s.find("Sheet 399")).toBeVisible();
    expect(cards().length).toBeLessThan(40);
  });

  it("offline, each tab shows its own copy with the bar", async () => {
    // This first opening leaves a copy of Assignments only. Syllabus isn't shown, so it has none
    // when the connection fails later.
    await openCi();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The first screen is taken down and the navigator key reset, so that the second opening in
    // the same test doesn't meet the first one's state.
    cleanup();
    navigatorKey.resetForTests();
    // Two refusals are set up, one for each tab this test visits: Assignments falls back on its
    // copy, Syllabus has nothing to fall back on.
    const s = await openCi({ school: (school) => school.failNext("refused", /^apischool\/(getAssignmentDetail|getSyllabus)$/, 2) });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(s.bars()).toContain("No Internet Connection");
    await s.user.click(screen.getByRole("tab", { name: "Syllabus" }));
    // No copy of this tab: its failure, never "No Data Found...".
    expect(await s.find(/^(Something went wrong|No Internet Connection)\.\.\.$/)).toBeVisible();
  });
});

describe("Laravel download center", () => {
  // The application id alone decides labels and order; undefined stands for the usual deployment.
  it.each<[string, string | undefined, string[]]>([
    ["the usual tabs", undefined, ["Assignments", "Study Material", "Syllabus", "Others Download", "Video"]],
    ["Video second where the deployment wants it", "com.orvuschool.tamrova", ["Assignments", "Video", "Study Material", "Syllabus", "Others Download"]],
    ["the deployment's own labels", "vur.eruveruvev.ariveze", ["Assignments", "Curriculum", "Syllabus", "Others Download", "Video"]],
    ["another deployment's", "com.orvuschool.brasket", ["Assignments", "Study Material", "Syllabus", "News Letter", "Video"]],
  ])("%s", async (_case, applicationId, labels) => {
    const s = await openLaravel({ applicationId });
    expect(tabs()).toEqual(labels);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The single subject request is the one the screen sends as it opens, before its tabs are
    // built.
    expect(s.school.received("api/subjectList")).toHaveLength(1);
    // With Video moved to second place, clicking it must still load the video address. This
    // catches labels and pages that got out of step.
    if (applicationId === "com.orvuschool.tamrova") {
      await s.user.click(screen.getByRole("tab", { name: "Video" }));
      await waitFor(() => expect(s.school.received("api/video")).toHaveLength(1));
    }
  });

  it("newest first, undated last; the search over title, note and class keeps the answer's order", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The starting order is by date, newest first; Reading log has no date and so goes last.
    expect(titles()).toEqual(["Plant cells project", "Multiplication drill", "Fractions worksheet", "Essay on monsoon", "Reading log"]);
    expect(cardOf("Reading log")).toHaveTextContent("Subject - English");
    const field = screen.getByRole("textbox");
    // This text matches all five records, so the list keeps its length and only the order changes,
    // from date order to the order received.
    await s.user.type(field, "5 (a");
    expect(titles()).toEqual(["Fractions worksheet", "Plant cells project", "Essay on monsoon", "Multiplication drill", "Reading log"]);
    await s.user.clear(field);
    await s.user.type(field, "MONSOON");
    expect(titles()).toEqual(["Essay on monsoon"]);
    // Clearing the search doesn't bring the date order back: the list stays as received, with
    // Fractions worksheet first instead of Plant cells project.
    await s.user.click(screen.getByRole("button", { name: "Clear" }));
    expect(field).toHaveValue("");
    expect(titles()).toHaveLength(5);
    expect(titles()[0]).toBe("Fractions worksheet");
  });

  it("the filter sheet: a subject and the oldest first, then Clear for every subject in the answer's order", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await s.user.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog");
    // The sheet's subjects arrive after the sheet itself, so the button has to be awaited before
    // it is clicked.
    await within(sheet).findByRole("button", { name: "Mathematics" });
    await s.user.click(within(sheet).getByLabelText("Old to New"));
    await s.user.click(within(sheet).getByRole("button", { name: "Mathematics" }));
    await s.user.click(within(sheet).getByRole("button", { name: "Filter" }));
    await waitFor(() => expect(titles()).toEqual(["Fractions worksheet", "Multiplication drill"]));
    // The subject is the last field of each request: empty for every subject at opening, then "2"
    // for Mathematics. Two entries also show that applying the filter loaded the list once.
    expect(s.school.received("api/assignments").map((r) => r.fields.at(-1))).toEqual([
      ["subject_id", ""],
      ["subject_id", "2"],
    ]);

    await s.user.click(screen.getByRole("button", { name: "Filter" }));
    const again = await screen.findByRole("dialog");
    // The sheet opens on the choices made.
    expect(within(again).getByLabelText("Old to New")).toBeChecked();
    expect(await within(again).findByRole("button", { name: "Mathematics" })).toHaveAttribute("aria-pressed", "true");
    // Clear drops both the subject and the sort, so all five records return in the order received,
    // not newest first.
    await s.user.click(within(again).getByRole("button", { name: "Clear" }));
    await waitFor(() => expect(titles()).toEqual(["Fractions worksheet", "Plant cells project", "Essay on monsoon", "Multiplication drill", "Reading log"]));
    // The sheet's subjects came from the copy kept the first time.
    expect(s.school.received("api/subjectList")).toHaveLength(2);
  });

  it("one file, a menu of several, their names and extensions; a private record by the text 1", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await s.user.click(within(cardOf("Essay on monsoon")).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Id 14 and file place 0 make the name; this record adds no time part.
    expect(opened()[0].path).toMatch(/\/assignments_14_0\.pdf$/);

    await s.user.click(within(cardOf("Multiplication drill")).getByRole("button", { name: "Download" }));
    expect((await screen.findAllByRole("menuitem")).map((m) => m.textContent)).toEqual(["File 1", "File 2", "File 3"]);
    await s.user.click(screen.getByRole("menuitem", { name: "File 2" }));
    // "File 2" has place 1, since places count from 0. The time is built from local date parts
    // (month 0 is January), so the expected name holds in whatever time zone the test runs.
    const drill = `assignments_15_1_${new Date(2026, 0, 15, 10, 20, 30).getTime()}`;
    await waitFor(async () => expect((await indexed(drill))?.FileExtension).toBe(".pdf"));
    expect(s.school.received("uploads/learning/drill_2.pdf")).toHaveLength(1);

    await s.user.click(within(cardOf("Plant cells project")).getByRole("button", { name: "Download" }));
    await s.user.click(await screen.findByRole("menuitem", { name: "File 2" }));
    // The second file of record 13 again carries place 1, and privacy is taken from the record,
    // not from the chosen file.
    await waitFor(async () => expect((await indexed("assignments_13_1_1772701200000"))?.IsPrivate).toBe(true));
  });

  it("a video-site link plays in the lesson page; another link opens in the in-app browser", async () => {
    const s = await openLaravel();
    await s.user.click(screen.getByRole("tab", { name: "Video" }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // A record in the Video tab that has a file offers Download; the tab itself doesn't decide the
    // control.
    expect(within(cardOf("The water cycle")).getByRole("button", { name: "Download" })).toBeVisible();
    await s.user.click(within(cardOf("Virtual museum tour")).getByRole("button", { name: "See Video" }));
    await waitFor(() => expect(launched()).toEqual([{ url: "https://museum.example.org/tour", mode: "inAppWebView" }]));

    await s.user.click(within(cardOf("Times tables song")).getByRole("button", { name: "See Video" }));
    // The lesson page is loaded on demand, so it has to be awaited. The last heading is read next
    // because earlier pages' headings may still be in the document.
    expect(await screen.findByTestId("lesson-page")).toBeVisible();
    expect(screen.getAllByRole("heading").at(-1)).toHaveTextContent("Times tables song");
    await waitFor(() => expect((platform.videoPlayers as ScriptedVideoPlayers).current?.videoId).toBe("T1mesTab1e5"));
  });

  // A failed request must not look like an empty list, or a parent would take it that no work was
  // set.
  it.each([["500"], ["refused"]] as const)("a failed tab request (%s) shows its failure, never no data", async (mode) => {
    const s = await openLaravel({ school: (school) => school.failNext(mode, "api/assignments") });
    expect(await s.find(/^(Something went wrong|No Internet Connection)\.\.\.$/)).toBeVisible();
    expect(s.page.queryByText("No data found..")).toBeNull();
  });

  it("an expired session (401) signs out", async () => {
    // Has to be installed before the screen opens, since the first tab request already gets the
    // 401. The route list then holds the login page alone, with the dashboard gone from beneath.
    installExpiredSessionPath();
    const s = await openLaravel({ school: (school) => school.failNext("401", "api/assignments") });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
