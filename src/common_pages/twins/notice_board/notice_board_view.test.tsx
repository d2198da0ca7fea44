/*
 * Runs the CI and Laravel notice boards as whole screens against a fake school server. Each test
 * opens the page through `openCi` or `openLaravel`, waits for the cards, then checks what is
 * drawn, which requests the server received, and what reached the in-memory launcher or file
 * opener. The navigator and the overlay live outside the rendered tree, so tests that open the
 * page more than once reset state between the openings.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json, lvOk } from "../../../../fake_school/school";
import { TEST_ORIGIN } from "../../../../tests/fake_school_client";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { installExpiredSessionPath } from "../../../main/expired_session";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { globalOverlay } from "../../../widgets/global_overlay";

/**
 * The query form gives an empty list when no card is drawn, so it can be polled in `waitFor` and
 * can also prove that there are no cards.
 */
const cards = () => screen.queryAllByTestId("notice-card");
const titles = () => cards().map((c) => within(c).getByRole("heading").textContent);
const card = (title: string) => screen.getByRole("article", { name: title });
/**
 * The casts hold only while the tests run on the in-memory platform, which records what was opened
 * instead of opening it.
 */
const launched = () => (platform.launcher as MemoryLauncher).opened;
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

/**
 * The options are spread last, so a test can replace any default: `stack: []`, for example, opens
 * the page with no dashboard beneath it.
 */
function openCi(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/NOTICE_PAGE", { flavour: "ci", session: "parent1", stack: ["/STUDENT_DASHBOARD"], ...options });
}
function openLaravel(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/NOTICE_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });
}

describe("CI notice board", () => {
  it("a parent's notices for the child, dates shown dd-MMM-yyyy; a link opens outside the app", async () => {
    const s = await openCi();
    await waitFor(() => expect(titles()).toEqual(["Annual Sports Day", "Parent-Teacher Meeting", "Class 5 Trip to the Planetarium"]));
    expect(s.school.received("apischool/getNotification")[0].fields).toEqual([
      ["id", "101"],
      ["type", "parent"],
    ]);
    expect(card("Annual Sports Day")).toHaveTextContent("14-Nov-2026");
    // Finding the words inside a B element shows the message was drawn as markup and not as
    // literal tags.
    expect(within(card("Annual Sports Day")).getByText("main ground").tagName).toBe("B");
    await s.user.click(within(card("Parent-Teacher Meeting")).getByText("the booking page"));
    expect(launched()).toEqual([{ url: `${TEST_ORIGIN}/lookup/sites/ptm-booking`, mode: "externalApplication" }]);
  });

  it("a notice holding a script, an onerror picture and a javascript: link shows its text and runs nothing", async () => {
    const s = await openCi();
    const trip = await waitFor(() => card("Class 5 Trip to the Planetarium"));
    // An unreadable date is shown as sent; entities read as their characters.
    expect(trip).toHaveTextContent("Mid-December");
    expect(trip).toHaveTextContent("Bring a packed lunch & a water bottle — the bus leaves at 8 am.");
    expect(trip.querySelector("script")).toBeNull();
    // The picture itself must stay: without an img the optional chain gives undefined, and
    // `toBeNull` fails on that.
    expect(trip.querySelector("img")?.getAttribute("onerror")).toBeNull();
    const link = within(trip).getByText("Consent form");
    // A link with its href removed passes as well as one with a harmless href; the tap below then
    // shows that nothing is launched.
    expect(link.getAttribute("href") ?? "").not.toMatch(/javascript/i);
    await s.user.click(link);
    expect(launched()).toEqual([]);
    expect(document.title).not.toBe("hijacked");
  });

  it("a student gets the students' notices", async () => {
    const s = await openCi({ session: "student1" });
    await waitFor(() => expect(titles()).toEqual(["Annual Sports Day", "Science Olympiad", "Class 5 Trip to the Planetarium"]));
    expect(s.school.received("apischool/getNotification")[0].fields).toEqual([
      ["id", "101"],
      ["type", "student"],
    ]);
  });

  // Each row gives the server's behaviour, the text shown and the bars expected. A refusal, or a
  // success flag sent as the text "1", reads as an empty board, while an error status or broken
  // JSON reads as a failure. Only the lost connection also raises the bar.
  it.each<[string, OpenScreenOptions["school"], string, string[]]>([
    ["an error status", (school) => school.failNext("500", "apischool/getNotification"), "Something went wrong...", []],
    ["broken JSON", (school) => school.failNext("broken-json", "apischool/getNotification"), "Something went wrong...", []],
    ["a refusal", (school) => school.route("ci", "POST", "apischool/getNotification", () => json({ response: 0, msg: "No notice" })), "No notice found...", []],
    [
      "a success flag given as text",
      (school) => school.route("ci", "POST", "apischool/getNotification", () => json({ response: "1", data: [{ title: "Hidden" }] })),
      "No notice found...",
      [],
    ],
    ["no connection and no copy", (school) => school.failNext("refused", "apischool/getNotification"), "Something went wrong...", ["No Internet Connection"]],
  ])("%s", async (_case, setUp, text, bars) => {
    const s = await openCi({ school: setUp });
    expect(await s.find(text)).toBeVisible();
    expect(s.bars()).toEqual(bars);
  });

  // The order matters: the online visit leaves a copy for the default child, 101. Child 102 then
  // opens offline and must find no copy, and only after that does the first child's own copy show.
  it("offline, a child's own copy shows with the bar, never another child's", async () => {
    await openCi();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const offline: OpenScreenOptions["school"] = (school) => school.failNext("refused", "apischool/getNotification");

    // Unmounts the page and clears the navigator and overlay state, but must leave the stored copy
    // alone, since the last step reads it.
    const again = () => {
      cleanup();
      navigatorKey.resetForTests();
      globalOverlay.reset();
    };
    again();
    let s = await openCi({ signIn: { child: "102" }, school: offline });
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(s.bars()).toEqual(["No Internet Connection"]);

    again();
    s = await openCi({ school: offline });
    await waitFor(() => expect(titles()).toEqual(["Annual Sports Day", "Parent-Teacher Meeting", "Class 5 Trip to the Planetarium"]));
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });

  it("opened alone by a notification, back lands on the dashboard", async () => {
    // With an empty stack there is no page to pop to, so the dashboard can only come from the
    // board's own back handler.
    const s = await openCi({ stack: [] });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD"]));
  });
});

describe("Laravel notice board", () => {
  it("a plain message keeps its links and decoded entities; tags are drawn as HTML", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(titles()).toEqual(["Annual Sports Day", "Winter Uniform", "Parent-Teacher Meeting", "Class 5 Planetarium Visit"]));
    const uniform = card("Winter Uniform");
    expect(uniform).toHaveTextContent("02-Nov-2026");
    expect(uniform).toHaveTextContent("Blazers & sweaters from Monday.");
    await s.user.click(within(uniform).getByRole("link", { name: "www.school.example/uniform" }));
    expect(launched()).toEqual([{ url: "https://www.school.example/uniform", mode: "externalApplication" }]);
    expect(within(uniform).getByRole("link", { name: "office@school.example" })).toBeVisible();
    // The class has to survive the HTML drawing, because the card's style colours `.foo` elements.
    expect(within(card("Parent-Teacher Meeting")).getByText("timetable")).toHaveClass("foo");
  });

  it("attachment tiles by the form of documents: one address, a list text, a JSON list, none", async () => {
    await openLaravel();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Tiles are counted by their label, "Attachment 1", "Attachment 2" and so on, which leaves the
    // plain "Attachment" heading out of the count.
    const tiles = (title: string) => within(card(title)).queryAllByRole("button", { name: /^Attachment/ });
    expect(tiles("Annual Sports Day")).toHaveLength(0);
    expect(within(card("Annual Sports Day")).queryByText("Attachment")).toBeNull();
    expect(tiles("Winter Uniform")).toHaveLength(1);
    expect(tiles("Parent-Teacher Meeting")).toHaveLength(3);
    expect(tiles("Class 5 Planetarium Visit")).toHaveLength(1);
  });

  // The address carries an id, so both taps ask for the same file name, file_71, and the second
  // finds it stored.
  it("the second tap on a tile opens the stored file without a request", async () => {
    const s = await openLaravel();
    const tile = await waitFor(() => within(card("Winter Uniform")).getByRole("button", { name: "Attachment 1" }));
    await s.user.click(tile);
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].path).toMatch(/\/file_71\.pdf$/);
    // The first download must have closed its progress view before the second tap, or the tap
    // would not test the stored file.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(tile);
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Two openings but one request: the second came from the stored copy.
    expect(s.school.received("uploads/notice/winter_uniform.pdf")).toHaveLength(1);
  });

  // An empty list and a blank address differ: the list gives no heading and no tile, while the
  // blank address still counts as one attachment and is refused only when its tile is tapped.
  it("a student's notice with an empty list has no attachments; a child's blank address toasts", async () => {
    await openLaravel({ session: "student1" });
    await waitFor(() => expect(titles()).toContain("Library Week"));
    expect(within(card("Library Week")).queryByText("Attachment")).toBeNull();

    cleanup();
    navigatorKey.resetForTests();
    const s = await openLaravel({ signIn: { child: "102" } });
    const picnic = await waitFor(() => card("Class 1 Picnic"));
    // A date that can't be read is shown as it was sent.
    expect(picnic).toHaveTextContent("someday");
    await s.user.click(within(picnic).getByRole("button", { name: "Attachment 1" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Invalid url..."]));
    expect(opened()).toEqual([]);
  });

  // The number is the count of cards after Retry. `failNext` spoils a single request, so the
  // second load brings all 4 notices; the replaced route keeps answering with a text for the list,
  // so that case stays at 0.
  it.each<[string, OpenScreenOptions["school"], number]>([
    ["an error status", (school) => school.failNext("500", "api/notification"), 4],
    ["no connection", (school) => school.failNext("refused", "api/notification"), 4],
    ["a list that is no list", (school) => school.route("laravel", "POST", "api/notification", () => lvOk({ notificationlist: "none" })), 0],
  ])("%s is a failure with a way to load again, never no notice", async (_case, setUp, after) => {
    const s = await openLaravel({ school: setUp });
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(s.page.queryByText("No Notice Found...")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // Exactly two requests, the first load and the tap on Retry, so a load that repeated itself
    // would fail here.
    await waitFor(() => expect(s.school.received("api/notification")).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(after));
    expect(s.bars()).toEqual([]);
  });

  it("opened alone by a notification, back lands on the dashboard", async () => {
    // Nothing lies beneath the page, so back has to put the Laravel dashboard there itself.
    const s = await openLaravel({ stack: [] });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
  });

  // Last: the login page it leads to keeps working after the test.
  it("an expired session signs out to the login page", async () => {
    // Must be installed before the page opens, because the 401 comes with the page's first
    // request.
    installExpiredSessionPath();
    const s = await openLaravel({ school: (school) => school.failNext("401", "api/notification") });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
