/*
 * Runs each address through both functions and expects one verdict: what may be shown may also be
 * followed, and what is refused is prevented.
 */
import { describe, expect, it } from "vitest";
import { internalNavigation, isShowableWebAddress } from "./internal_web_address";

/**
 * Plain http on a loopback host, so this origin would pass like the other loopback rows if the
 * comparison with the app's origin were dropped.
 */
const APP = "http://127.0.0.1:4173";

describe("the in-app web page's addresses", () => {
  it.each([
    ["https elsewhere", "https://track.buses.example/route/5", true],
    ["http on a loopback host", "http://localhost:4010/live/route-5", true],
    ["http on another loopback address", "http://127.0.0.2/live", true],
    ["http elsewhere", "http://track.buses.example/route/5", false],
    ["a script address", "javascript:alert(1)", false],
    ["the app's own origin", `${APP}/index.html`, false],
    ["a mail address", "mailto:office@school.example", false],
    ["a data address", "data:text/html,<p>x</p>", false],
    ["no address at all", "route 5", false],
  ])("%s: shown %s, followed the same", (_case, address, shown) => {
    expect(isShowableWebAddress(address, APP)).toBe(shown);
    expect(internalNavigation(address, APP)).toBe(shown ? "navigate" : "prevent");
  });
});
