/*
 * Takes a student from the menu to the list of class videos, into a player and back out, with the
 * video site answered by empty pages. Each intercepted address is noted in one array, which shows
 * that the list by itself loads no player. The way back has two steps, first out of full screen
 * and then off the video page, and the player's frame is counted after each.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** The video site's pages, script and stills: answered empty here, so nothing leaves this machine. */
const VIDEO_SITE = /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be)\//;

describe("a CI student's class videos", () => {
  it("lists the videos, opens one full screen and goes back twice to the list", async () => {
    const page = await browser.open("ci");
    const asked: string[] = [];
    // Set before sign-in and on the whole context, so requests are caught from the start,
    // including those made by frames.
    await page.context().route(VIDEO_SITE, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "text/html", body: "" });
    });
    await signInDemo(page, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "More", exact: true }).click();
    await dashboard.getByRole("button", { name: "Online Video", exact: true }).click();
    await waitForRoute(page, "/ONLINE_VIDEO_PAGE");
    const list = shownRoute(page, "/ONLINE_VIDEO_PAGE");
    const cards = list.getByTestId("online-video-card");
    await expect.poll(() => cards.count()).toBe(5);
    // Only the video page fetches the player: the list asked for stills alone.
    expect(asked.filter((url) => !url.includes("/vi/"))).toEqual([]);

    // This card leads to a message instead of a player, and the list stays usable for the next
    // tap.
    await cards.filter({ hasText: "Our solar system" }).getByRole("button", { name: "See Video" }).click();
    await page.getByText("No video found..").waitFor();

    await cards.filter({ hasText: "The water cycle" }).getByRole("button", { name: "See Video" }).click();
    await page.getByTestId("video-full-screen").waitFor();
    const frame = page.getByTestId("video-full-screen").locator("iframe");
    await frame.waitFor();
    // The video's id must be followed by a question mark; the player options after it are left
    // open.
    expect(await frame.getAttribute("src")).toMatch(/^https:\/\/www\.youtube\.com\/embed\/Wc7aTr5Cy1e\?/);

    await page.goBack();
    await page.getByTestId("video-page").waitFor();
    // Leaving full screen keeps exactly one player on the video page.
    expect(await page.getByTestId("video-page").locator("iframe").count()).toBe(1);
    await page.goBack();
    await waitForRoute(page, "/ONLINE_VIDEO_PAGE");
    // Once the list is back no frame may remain, or a video could go on playing behind it.
    expect(await page.locator("iframe").count()).toBe(0);
  });
});
