/*
 * Drives the subject page, the lesson list and the lesson page through a rendered app that talks
 * to a fake school. Each test opens the planner above the student's dashboard, some after telling
 * the school how its next topics answer fails, and then checks what is shown, requested or
 * reported. The successful path leads from a subject to a period and a lesson; the failing ones
 * keep a broken answer apart from an empty one.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { openScreen } from "../../../../../tests/open_screen";
import { installExpiredSessionPath } from "../../../../main/expired_session";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import { platform } from "../../../../platform/platform";
import type { ScriptedVideoPlayers } from "../../../../platform/video_player";

/**
 * A failure has to be armed through this callback: the page asks for its topics when it opens, so
 * arming it after open() could miss the request.
 */
const open = (school?: (s: FakeSchool) => void) =>
  openScreen("/LESSON_PLANNER_PAGE_LARAVEL", { flavour: "laravel", session: "student1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], school });
/**
 * An empty array while no row is drawn, so waitFor can poll the length.
 */
const rows = () => screen.queryAllByTestId("lesson-row").map((r) => r.textContent);

describe("Laravel lesson planner", () => {
  it("one request with the student's session; a subject without lessons says so; a subject's lessons newest first, a period, a lesson's page", async () => {
    const s = await open();
    await s.user.click(await s.page.findByRole("button", { name: "English (Theory)" }));
    expect(s.toasts()).toEqual(["No Lesson Available"]);
    // Checked after a subject was tapped: there is still one request, as the page picks the
    // lessons from the topics it already holds.
    expect(s.school.received("api/getTopics").map((r) => r.fields)).toEqual([[["id", "5101"]]]);

    await s.user.click(s.page.getByRole("button", { name: "Mathematics (Theory)" }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The undated lesson counts as now, before today's.
    expect(rows().map((r) => r?.replace(/\d\d-\d\d-\d{4}$/, ""))).toEqual([
      "DecimalsComparing decimalsOrdering decimals",
      "FractionsAdding fractionsFractions with like denominators",
      "FractionsAdding fractionsFractions with unlike denominators",
      "DecimalsComparing decimalsPlace value",
    ]);

    await s.user.click(screen.getByRole("combobox", { name: "Sort By" }));
    await s.user.click(await screen.findByRole("option", { name: "This week" }));
    await waitFor(() => expect(rows()).toHaveLength(2));

    // Index 1, because the undated lesson counts as now, stays within this week and keeps the
    // first place.
    await s.user.click(screen.getAllByTestId("lesson-row")[1]);
    expect(await screen.findByTestId("lesson-page")).toHaveTextContent("Fractions with like denominators");
    await waitFor(() => expect((platform.videoPlayers as ScriptedVideoPlayers).current?.videoId).toBe("Fr4ct10nsAb"));
  });

  it("a lesson without a video link still opens its page, with no player", async () => {
    const s = await open();
    await s.user.click(await s.page.findByRole("button", { name: "Mathematics (Theory)" }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    await s.user.click(screen.getAllByTestId("lesson-row")[0]);
    expect(await screen.findByTestId("lesson-page")).toHaveTextContent("Ordering decimals");
    // No player at all is expected, not one with an empty id.
    expect((platform.videoPlayers as ScriptedVideoPlayers).current).toBeUndefined();
  });

  it.each([["500"], ["refused"]] as const)("a failed request (%s) is a failure with Retry, not no lesson", async (mode) => {
    const s = await open((school) => school.failNext(mode, "api/getTopics"));
    // The pattern covers the wordings of both modes. What counts is that a failure with Retry
    // appears, since the empty text would tell a parent that nothing is planned.
    expect(await s.find(/Something went wrong|No Internet Connection/)).toBeVisible();
    expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible();
    expect(s.page.queryByText("No lesson found...")).toBeNull();
  });

  it("an answer that is no record is a failure, and is reported", async () => {
    const s = await open((school) => school.failNext("html", "api/getTopics"));
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(s.page.queryByText("No lesson found...")).toBeNull();
    // In the page's loader only the parsing step reports; a status other than 200 is thrown before
    // it.
    expect((platform.crashReporting as MemoryCrashReporting).reports).toHaveLength(1);
  });

  it("an expired session signs out", async () => {
    // Installed before the screen opens, so that the page's first request already meets it.
    installExpiredSessionPath();
    const s = await open((school) => school.failNext("401", "api/getTopics"));
    // The whole stack is replaced: the dashboard below the planner is gone too, so back cannot
    // return to it.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
