/*
 * Exercises a lesson's page as a user meets it: title, video, details, attachment and full screen.
 * Apart from the file-name cases, which call lessonAttachmentName directly, the tests push the
 * page with its props over the student's dashboard. They then read the in-memory services held by
 * platform to see which video was loaded, what was opened outside the app and how the screen was
 * turned.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LARAVEL_BASE } from "../../../../tests/fake_school_client";
import { openScreen } from "../../../../tests/open_screen";
import type { JsonMap } from "../../../models/json_fields";
import type { MemoryConnectivity } from "../../../platform/connectivity";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import type { MemoryScreenOrientation } from "../../../platform/screen_orientation";
import type { ScriptedVideoPlayers } from "../../../platform/video_player";
import { navigatorKey } from "../../../theme/navigator_key";
import { type LessonPlannerStdDetailPageProps, LessonPlannerStdDetailPage, lessonAttachmentName } from "./lesson_planner_std_detail_page";

/**
 * Lies under the fake school's base address, so the download goes to that school and can be
 * counted there.
 */
const ATTACHMENT = `${LARAVEL_BASE}uploads/learning/fractions_lesson.pdf`;
/**
 * The change time is 10:00 UTC, or 1714989600000 in milliseconds, the number expected in the
 * attachment's file name. The presentation mixes a link that must survive with a script and an
 * image handler that must not.
 */
const LESSON: JsonMap = {
  id: 7,
  date: "2026-05-06",
  sub_topic: "Adding fractions",
  attachment: ATTACHMENT,
  presentation: "<p>Slides <a href=\"https://slides.school.example/7\">here</a><img src=\"x\" onerror=\"window.hacked=1\"></p><script>window.hacked=2</script>",
  updated_at: "2024-05-06T10:00:00.000000Z",
};

/**
 * Functions and not constants, so a test gets whatever platform holds at the moment of the call.
 */
const players = () => platform.videoPlayers as ScriptedVideoPlayers;
const orientation = () => platform.screenOrientation as MemoryScreenOrientation;
const heading = () => screen.getByRole("heading").textContent;

async function openLesson(props: LessonPlannerStdDetailPageProps) {
  const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", { flavour: "laravel", session: "student1" });
  // The push is not awaited; the page's test id tells when it is drawn.
  void navigatorKey.currentState.push(<LessonPlannerStdDetailPage {...props} />);
  await screen.findByTestId("lesson-page");
  return s;
}
/**
 * Goes through handleBack and not pop(), so that the page's useWillPop callback can refuse to
 * close. The act wrapper applies the resulting state changes before the next check.
 */
const back = () => act(async () => void (await navigatorKey.currentState.handleBack()));

describe("the lesson's page", () => {
  // The page falls back with ??, so only an absent title gives way to the sub-topic; an empty
  // string is kept and leaves the heading empty.
  it.each<[string, LessonPlannerStdDetailPageProps, string, boolean]>([
    ["a title and no lesson: the title, no details", { videoId: "Wc7aTr5Cy1e", title: "Water cycle video" }, "Water cycle video", false],
    ["a lesson and no title: its sub-topic", { videoId: "Wc7aTr5Cy1e", lessonPlan: LESSON }, "Adding fractions", true],
    ["an empty title stays empty", { videoId: "Wc7aTr5Cy1e", title: "", lessonPlan: LESSON }, "", true],
  ])("%s", async (_case, props, title, details) => {
    await openLesson(props);
    expect(heading()).toBe(title);
    expect(screen.queryByTestId("lesson-detail") !== null).toBe(details);
    expect(players().current?.videoId).toBe("Wc7aTr5Cy1e");
  });

  it("without a video id: no player, the details all the same", async () => {
    await openLesson({ videoId: "", lessonPlan: LESSON });
    expect(screen.getByText("No video found..")).toBeVisible();
    expect(screen.getByTestId("lesson-detail")).toHaveTextContent("Adding fractions06-May-2026");
    // The list is empty, so no player was created for the empty id; it is not just that none is
    // playing.
    expect(players().players).toHaveLength(0);
  });

  it("the presentation's HTML is drawn without its scripts; its links open outside", async () => {
    const s = await openLesson({ videoId: "Wc7aTr5Cy1e", lessonPlan: LESSON });
    const detail = screen.getByTestId("lesson-detail");
    expect(detail).toHaveTextContent("Presentation : Slides here");
    // Looks for the onerror attribute as well as the script element, because an image that fails
    // to load can run code without any script tag.
    expect(detail.querySelector("script, [onerror]")).toBeNull();
    await s.user.click(screen.getByRole("link", { name: "here" }));
    expect((platform.launcher as MemoryLauncher).opened.map((o) => o.url)).toEqual(["https://slides.school.example/7"]);
  });

  // The two booleans are the expected label and button. A no-break space counts as content for the
  // presentation, while an attachment of plain blanks counts as none.
  it.each<[string, Partial<JsonMap>, boolean, boolean]>([
    ["an empty paragraph: no presentation label", { presentation: "<p></p>" }, false, true],
    ["a paragraph of one (no-break) blank: the label", { presentation: "<p>&nbsp;</p>" }, true, true],
    ["no presentation", { presentation: undefined }, false, true],
    ["a blank attachment: no download button", { attachment: "  " }, true, false],
  ])("%s", async (_case, change, label, button) => {
    // The change is spread last so that it wins; presentation: undefined thus overwrites the
    // lesson's text instead of leaving it.
    await openLesson({ videoId: "Wc7aTr5Cy1e", lessonPlan: { ...LESSON, ...change } });
    expect(screen.queryByText("Presentation :") !== null).toBe(label);
    expect(screen.queryByRole("button", { name: "Download attachment" }) !== null).toBe(button);
  });

  // The name ends in an underscore, and a readable change time adds a part with an underscore of
  // its own: "7" + "_" + "_1714989600000". Without a readable time that part is empty and one
  // underscore remains. The case without a zone builds its number with the local Date constructor,
  // so it holds in whatever zone the tests run.
  it.each<[string, unknown, string]>([
    ["a zoned change time", "2024-05-06T10:00:00.000000Z", "lesson_planner_attachment7__1714989600000"],
    ["a change time without a zone, read as local time", "2024-05-06T10:00:00", `lesson_planner_attachment7__${new Date(2024, 4, 6, 10).getTime()}`],
    ["no change time", undefined, "lesson_planner_attachment7_"],
    ["an unreadable one", "last week", "lesson_planner_attachment7_"],
  ])("the attachment's file name with %s", (_case, updatedAt, name) => {
    expect(lessonAttachmentName({ ...LESSON, updated_at: updatedAt })).toBe(name);
  });

  it("offline at the tap it says so; once online the attachment downloads, and the next tap opens the copy", async () => {
    const connectivity = platform.connectivity as MemoryConnectivity;
    // Set before the page opens and changed later while it stays open, which shows that the
    // connection is asked at each tap and not remembered.
    connectivity.set("none");
    const s = await openLesson({ videoId: "Wc7aTr5Cy1e", lessonPlan: LESSON });
    const button = () => screen.getByRole("button", { name: "Download attachment" });
    await s.user.click(button());
    await waitFor(() => expect(s.bars()).toEqual(["No Internet connection..."]));
    expect(s.school.received("uploads/learning/fractions_lesson.pdf")).toHaveLength(0);

    connectivity.set("wifi");
    await s.user.click(button());
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The extension is added on the way to the saved path; lessonAttachmentName gives none.
    expect(opener.opened[0].path).toMatch(/\/lesson_planner_attachment7__1714989600000\.pdf$/);
    // The second tap has to wait until the first download is over, or it would not meet a finished
    // copy.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(button());
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // Two openings but still one request: the id and change time are the same, so the file name is
    // too, and the saved copy is found.
    expect(s.school.received("uploads/learning/fractions_lesson.pdf")).toHaveLength(1);
  });

  it("full screen by the player's button; back leaves it and stays, the next back closes", async () => {
    const s = await openLesson({ videoId: "Wc7aTr5Cy1e", lessonPlan: LESSON });
    const player = players().current!;
    // The player announces the full screen itself and the page follows its event.
    act(() => player.report({ type: "fullScreen", fullScreen: true }));
    expect(await screen.findByTestId("lesson-full-screen")).toBeVisible();
    expect(screen.queryByRole("heading")).toBeNull();
    expect([orientation().allowed, orientation().barsHidden]).toEqual(["landscape", true]);

    await back();
    expect(await screen.findByTestId("lesson-page")).toBeVisible();
    // One command, for leaving. Entering sent none, as that change came from the player.
    expect(player.calls).toEqual(["full screen off"]);
    expect([orientation().allowed, orientation().barsHidden]).toEqual(["portraitUp", false]);
    // The pushed page has no route name, hence the empty string. It is still on the stack, so the
    // first back was used up by leaving the full screen.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", ""]);
    await back();
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
    // Closing the page pauses the player and then disposes of it, once each.
    expect(player.calls).toEqual(["full screen off", "pause", "dispose"]);
  });

  it("the back arrow of the full screen leaves it and closes the page at once", async () => {
    const s = await openLesson({ videoId: "Wc7aTr5Cy1e", title: "Water cycle video" });
    act(() => players().current!.report({ type: "fullScreen", fullScreen: true }));
    await s.user.click(await screen.findByRole("button", { name: "Back" }));
    // One press does both, because closeFromFullScreen calls leave() and then pop(). The way
    // through handleBack, as in the test above, stops after leaving the full screen.
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
    // The upright screen and its bars must be back even though the page goes away in the same
    // step, or the dashboard would stay sideways.
    expect([orientation().allowed, orientation().barsHidden]).toEqual(["portraitUp", false]);
  });
});
