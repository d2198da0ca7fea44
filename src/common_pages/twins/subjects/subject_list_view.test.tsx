/*
 * Opens the subject page in both flavours against a pretend school and checks the cards, bars,
 * toasts and routes that result. A case can reroute an endpoint or make its next request fail
 * through `school`, and it waits for the page to settle before reading it. The CI cases about the
 * offline copy open the page more than once, with `openCi` and then `reopenCi`, so that the first
 * answer's files are there for the later openings. The Laravel cases vary the session and the
 * application id to see who gets call buttons.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installExpiredSessionPath } from "../../../main/expired_session";
import { ciFail, ciOk } from "../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { cacheFolderPath } from "../../../utility/app_folders";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";

/**
 * Under this application id a parent gets a call button on each card; without it the same parent
 * gets none.
 */
const CALLING = "com.orvuschool.pelkan";
/**
 * `textContent` joins a card's pieces with nothing between them: "EnglishTheoryTeacher Name:
 * Anita" is the name, the type, the label and the teacher.
 */
const cards = () => screen.queryAllByTestId("subject-card").map((c) => c.textContent);
const callButtons = () => screen.queryAllByRole("button", { name: "Call the teacher" });

function openCi(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/SUBJECT_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"], ...options });
}

/** The page opened again in the same install (its files kept), as after leaving and coming back. */
async function reopenCi(options: Partial<OpenScreenOptions> = {}) {
  // The old page is unmounted and the navigator key reset before the next opening, so that the
  // `screen` queries find the new page's cards alone.
  cleanup();
  navigatorKey.resetForTests();
  return openCi(options);
}

describe("CI subject list", () => {
  it("one card per subject, in the order received; one request", async () => {
    const s = await openCi();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards()).toEqual([
      "EnglishTheoryTeacher Name: Anita",
      "MathematicsTheoryTeacher Name: Anita",
      "SciencePracticalTeacher Name: Anita",
      "Social StudiesTeacher Name: Rajesh",
    ]);
    expect(screen.getByRole("heading")).toHaveTextContent("Subjects");
    expect(callButtons()).toHaveLength(0);
    // A repeated request could come after the cards are drawn, so the requests are counted only
    // after a further 100 ms.
    await new Promise((r) => setTimeout(r, 100));
    expect(s.school.received("apischool/getStudentSubjectList").map((r) => r.fields)).toEqual([[["id", "101"]]]);
  });

  it("a blank or missing type has no line; a teacher not named shows nothing", async () => {
    // Art has a blank type and Music has none, and both lose the type line. Neither names a
    // teacher, so the label stands with empty text after it.
    const subjects = [{ name: "Art", type: "" }, { name: "Music" }, { name: "Dance", type: "Activity", teacher_name: "Meena" }];
    await openCi({ school: (school) => school.route("ci", "POST", "apischool/getStudentSubjectList", () => ciOk(subjects)) });
    await waitFor(() => expect(cards()).toEqual(["ArtTeacher Name: ", "MusicTeacher Name: ", "DanceActivityTeacher Name: Meena"]));
  });

  it.each<[string, OpenScreenOptions["school"], string | number]>([
    ["a good answer: its cards come back offline", undefined, 4],
    ["a refusal: its empty list comes back offline", (school) => school.route("ci", "POST", "apischool/getStudentSubjectList", () => ciFail()), "No Subject Found..."],
    ['"response" as the text "1" counts as a refusal', (school) => school.route("ci", "POST", "apischool/getStudentSubjectList", () => ciOk([{ name: "Art" }], "ok", "1")), "No Subject Found..."],
  ])("%s", async (_case, setUp, offline) => {
    await openCi({ school: setUp });
    await waitFor(() => expect(screen.queryByTestId("widget-progress-bar")).toBeNull());
    // The connection is refused on this second opening, so what the page shows can come only from
    // the copy the first one left.
    const s = await reopenCi({ school: (school) => school.failNext("refused", "apischool/getStudentSubjectList") });
    // A number is the count of cards expected; a text is the message expected in their place.
    if (typeof offline === "number") await waitFor(() => expect(cards()).toHaveLength(offline));
    else expect(await s.find(offline)).toBeVisible();
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });

  it("offline without a copy: the bar, the failure (never no subjects), and no copy made", async () => {
    const s = await openCi({ school: (school) => school.failNext("refused", "apischool/getStudentSubjectList") });
    expect(await s.find(/^(Something went wrong|No Internet Connection)\.\.\.$/)).toBeVisible();
    // With neither an answer nor a copy the page can't know whether there are subjects, so the
    // empty text would be false.
    expect(s.page.queryByText("No Subject Found...")).toBeNull();
    expect(s.bars()).toEqual(["No Internet Connection"]);
    // The cache folder may not exist when nothing was kept, so it is listed only if it is there.
    const kept = (await platform.files.exists(cacheFolderPath())) ? await platform.files.list(cacheFolderPath()) : [];
    expect(kept.filter((name) => name.startsWith("subject_page"))).toEqual([]);
  });

  it.each([["500"], ["html"]] as const)("a failed answer (%s) says so and keeps the copy as it was", async (mode) => {
    await openCi();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The school did answer here, so the page reports the failure and doesn't fall back to the
    // copy.
    const s = await reopenCi({ school: (school) => school.failNext(mode, "apischool/getStudentSubjectList") });
    expect(await s.find("Something went wrong...")).toBeVisible();
    // The third opening proves that the failed answer neither replaced nor removed the copy: the 4
    // cards of the first opening come back.
    const again = await reopenCi({ school: (school) => school.failNext("refused", "apischool/getStudentSubjectList") });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(again.bars()).toEqual(["No Internet Connection"]);
  });
});

describe("Laravel subject list", () => {
  function openLaravel(options: Partial<OpenScreenOptions> = {}) {
    return openScreen("/STUDENT_SUBJECTS_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });
  }

  it("the subject, its type line always, the teacher's name and surname", async () => {
    await openLaravel();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The joining space shows in the last cards: Meena without a surname ends in one space, and
    // Art's teacher with neither name leaves two after the colon, one of them the label's own.
    expect(cards()).toEqual([
      "EnglishTheoryTeacher Name: Anita Desai",
      "MathematicsTheoryTeacher Name: Rajesh Kumar",
      "SciencePracticalTeacher Name: Meena ",
      "Computer Teacher Name: Vikas Nair",
      "ArtTeacher Name:  ",
    ]);
    expect(screen.getByRole("heading")).toHaveTextContent("Subject");
  });

  it.each<[string, string, string | undefined, number]>([
    ["a parent of the deployment", "parent1", CALLING, 5],
    ["a student of the deployment", "student1", CALLING, 0],
    ["a parent elsewhere", "parent1", undefined, 0],
  ])("call buttons for %s: %s", async (_case, session, applicationId, count) => {
    await openLaravel({ session, applicationId });
    // The cards must be there first, or the cases that expect 0 buttons would pass on a page still
    // loading.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(callButtons()).toHaveLength(count);
  });

  it("a call dials the teacher; one without a number can't be called", async () => {
    const s = await openLaravel({ applicationId: CALLING });
    await waitFor(() => expect(callButtons()).toHaveLength(5));
    await s.user.click(callButtons()[0]);
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened.map((o) => o.url)).toEqual(["tel:9811100011"]));
    // Art is the fifth card, index 4, whose teacher has no number. Its button is drawn all the
    // same, because `canCall` doesn't look at the number, and the tap ends in the toast.
    const art = screen.getAllByTestId("subject-card")[4];
    await s.user.click(within(art).getByRole("button", { name: "Call the teacher" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Invalid phone number..."]));
    // Still the one entry from the first call: the tap on Art opened nothing.
    expect((platform.launcher as MemoryLauncher).opened).toHaveLength(1);
  });

  it.each([["500"], ["refused"]] as const)("a failed request (%s) is a failure, never no subjects", async (mode) => {
    const s = await openLaravel({ school: (school) => school.failNext(mode, "api/subjectList") });
    expect(await s.find(/^(Something went wrong|No Internet Connection)\.\.\.$/)).toBeVisible();
    expect(s.page.queryByText("No Subject Found...")).toBeNull();
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/STUDENT_SUBJECTS_PAGE_LARAVEL"]);
  });

  it("an expired session (401) signs out", async () => {
    // Installed before the page opens, because the 401 comes with the page's first request.
    installExpiredSessionPath();
    const s = await openLaravel({ school: (school) => school.failNext("401", "api/subjectList") });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
