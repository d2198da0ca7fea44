/*
 * Drives the CI video list and its player through the real screen, with a fake school answering
 * the requests and in-memory platform parts recording launches, orientation and player calls. The
 * first suite covers how answers become cards, bars or a failure text. The second opens a card's
 * player and then plays both sides, acting as the player (`ready`, `end`) and as the user going
 * back. Cards load asynchronously, so the tests wait for them before they reach into one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import type { MemoryScreenOrientation } from "../../../platform/screen_orientation";
import type { ScriptedVideoPlayers } from "../../../platform/video_player";
import { navigatorKey } from "../../../theme/navigator_key";

/**
 * Queries afresh on each call and gives an empty list while nothing is shown, so it can be polled
 * inside `waitFor`.
 */
const cards = () => screen.queryAllByTestId("online-video-card");
/**
 * Finds the first card containing the text, so "water cycle" matches "The water cycle". Call it
 * after the cards have loaded.
 */
const cardOf = (title: string) => cards().find((c) => c.textContent?.includes(title)) as HTMLElement;
const players = () => platform.videoPlayers as ScriptedVideoPlayers;
const orientation = () => platform.screenOrientation as MemoryScreenOrientation;

/**
 * The caller's options are spread last and win: `session: "parent2"` replaces "student1". The
 * dashboard lies beneath the page, which is why it heads the route lists asserted later.
 */
function openVideos(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/ONLINE_VIDEO_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"], ...options });
}

describe("Online Video", () => {
  it("a card per video with its still, or the placeholder and no video for a link it can't play", async () => {
    const s = await openVideos();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Compared as ordered pairs, so the class must be sent before the section.
    expect(s.school.received("api/StudentApi/getOnlineClass")[0].fields).toEqual([
      ["class_id", "5"],
      ["section_id", "1"],
    ]);
    const still = (title: string) => cardOf(title).querySelector("img")?.getAttribute("src");
    expect(still("Fractions")).toBe("https://img.youtube.com/vi/k3yPqL9mZxA/0.jpg");
    expect(still("water cycle")).toBe("https://img.youtube.com/vi/Wc7aTr5Cy1e/0.jpg");
    expect(still("Parts of speech")).toBe("https://img.youtube.com/vi/Pa4tsSp33ch/0.jpg");
    for (const title of ["solar system", "Drawing shapes"]) expect(still(title)).toBe("assets/parent_assets/images/ic_no_image.jpg");
    // "Attachment " only for a record whose "doc" is set.
    expect(cards().map((c) => within(c).queryByRole("button", { name: /Attachment/ }) !== null)).toEqual([true, false, false, true, false]);

    // This record's video id is "", so `seeVideo` stops at the snack bar and pushes no page; hence
    // no player is ever created.
    await s.user.click(within(cardOf("Our solar system")).getByRole("button", { name: "See Video" }));
    expect(s.bars()).toEqual(["No video found.."]);
    expect(players().players).toHaveLength(0);

    await s.user.click(within(cardOf("Fractions")).getByRole("button", { name: /Attachment/ }));
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened.map((o) => o.url)).toEqual([
      "http://127.0.0.1:4010/ci/uploads/learning/fractions_worksheet.pdf",
    ]));
  });

  // Each row holds the case name, the school's set-up, further options and the bars expected.
  // `loadVideos` ends every one of these failures with the same page text, but only a refusal or a
  // status other than 200 raises a bar first. The number 1 counts as a refusal because success
  // here is the text "1".
  it.each<[string, OpenScreenOptions["school"], Partial<OpenScreenOptions>, string[]]>([
    [
      '"response" as the number 1: the server\'s message',
      (school) => school.route("ci", "POST", "api/StudentApi/getOnlineClass", () => json({ response: 1, msg: "Video list", exam_data: [] })),
      {},
      ["Exception: Video list"],
    ],
    ["an error status", (school) => school.failNext("500", "api/StudentApi/getOnlineClass"), {}, ["Exception: Something went wrong... error code (500)"]],
    ["no connection: no bar", (school) => school.failNext("refused", "api/StudentApi/getOnlineClass"), {}, []],
    [
      "a list that is no list",
      (school) => school.route("ci", "POST", "api/StudentApi/getOnlineClass", () => json({ response: "1", msg: "Video list", exam_data: { a: 1 } })),
      {},
      [],
    ],
  ])("%s: something went wrong", async (_case, setUp, more, bars) => {
    const s = await openVideos({ school: setUp, ...more });
    expect(await s.find("Something went wrong...")).toBeVisible();
    // An exact comparison, so the rows with an empty list also prove that no bar was shown.
    expect(s.bars()).toEqual(bars);
  });

  it("a number where a text belongs is read as its text; a record that is none is left out", async () => {
    const s = await openVideos({
      session: "parent2",
      // Two entries give one card: "junk" is not a JSON map and is filtered out, while the numeric
      // `subject_id` and `class_id` don't spoil the other record.
      school: (school) =>
        school.route("ci", "POST", "api/StudentApi/getOnlineClass", () =>
          json({ response: "1", msg: "Video list", exam_data: [{ subject_id: 7, class_id: 8, title: "Light and shade", video_url: "" }, "junk"] }),
        ),
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent("Light and shade");
    expect(s.bars()).toEqual([]);
  });

  it("a class without videos", async () => {
    // An empty list is a good answer, so the page shows its empty text and not the failure text.
    const s = await openVideos({ session: "parent1", signIn: { child: "102" } });
    expect(await s.find("No Video found...")).toBeVisible();
  });
});

describe("the video player page", () => {
  // Leaves the player open in full screen. It waits twice because the player page is loaded
  // lazily, and the tests need `players().current` to be set before they use it.
  async function openPlayer() {
    const s = await openVideos();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await s.user.click(within(cardOf("The water cycle")).getByRole("button", { name: "See Video" }));
    await screen.findByTestId("video-full-screen");
    await waitFor(() => expect(players().current).toBeDefined());
    return s;
  }
  // Goes back through the app's own navigator; the async `act` lets the resulting state updates
  // finish before the next assertion.
  const back = () => act(async () => void (await navigatorKey.currentState.handleBack()));

  it("opens full screen in landscape without the bars, with the page's settings", async () => {
    await openPlayer();
    const player = players().current!;
    expect(player.videoId).toBe("Wc7aTr5Cy1e");
    expect(player.settings).toEqual({ autoPlay: true, mute: false, captions: true, captionLanguage: "en", loop: false, startAt: 0 });
    expect([orientation().allowed, orientation().barsHidden]).toEqual(["landscape", true]);
    expect(screen.getByTestId("video-frame")).toHaveAttribute("data-video-id", "Wc7aTr5Cy1e");
  });

  it("the first back leaves full screen for the upright page, the second closes it; paused, then released", async () => {
    const s = await openPlayer();
    const player = players().current!;
    // The test speaks for the player here: the title shown is the one handed over with `ready`.
    act(() => player.ready("The water cycle for class 5"));
    expect(screen.getByTestId("video-title")).toHaveTextContent("The water cycle for class 5");

    await back();
    expect(await screen.findByTestId("video-page")).toBeVisible();
    expect([orientation().allowed, orientation().barsHidden]).toEqual(["portraitUp", false]);
    // The first back changes the layout only. The player's route, which has no name and so appears
    // as "", is still on the stack, and the player has received no call.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/ONLINE_VIDEO_PAGE", ""]);
    expect(player.calls).toEqual([]);

    await back();
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/ONLINE_VIDEO_PAGE"]));
    // The order is part of the check: the video is paused before the player is released.
    expect(player.calls).toEqual(["pause", "dispose"]);
    expect(player.disposed).toBe(true);
  });

  it("at the end the video is back at its start, as not yet played", async () => {
    await openPlayer();
    const player = players().current!;
    act(() => player.ready("The water cycle"));
    expect(screen.getByTestId("video-title")).toBeVisible();
    act(() => player.end());
    expect(screen.queryByTestId("video-title")).toBeNull();
    // Exactly one call is expected, so reaching the end neither pauses nor disposes of the player.
    expect(player.calls).toEqual(["rewind"]);
  });
});
