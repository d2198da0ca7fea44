/*
 * Renders the whole application against a fake school reached through msw. The first test checks
 * which page replaces the splash for different build settings and stored preferences; the second
 * checks that a request really travels from the API client to the fake school and back. Server and
 * school are shared by the tests, so both are reset after each one.
 */
import { render, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { setupFakeSchoolMsw, TEST_ORIGIN } from "../fake_school/msw";
import { ciOk } from "../fake_school/school";
import { ApiClient, decodeCi } from "./apis/request_engine";
import { MyApp } from "./my_app";
import { BuildConfig } from "./utility/build_config";
import { UserPreferences } from "./utility/user_preferences";
import { quietDebugLog } from "../tests/quiet_console";

const { school, server } = setupFakeSchoolMsw();
// A request that no handler answers counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  school.reset();
});
afterAll(() => server.close());

describe("the application frame", () => {
  it.each([
    [{ baseUrl: `${TEST_ORIGIN}/ci/`, is_laravel: false }, {}, "/LOGIN_PAGE"],
    [{ baseUrl: `${TEST_ORIGIN}/laravel/`, is_laravel: true }, {}, "/LOGIN_PAGE_LARAVEL"],
    [{ baseUrl: `${TEST_ORIGIN}/ci/`, isCodeBase: true }, {}, "/SCHOOL_CODE"],
    [{ baseUrl: `${TEST_ORIGIN}/ci/`, is_laravel: false }, { userId: "201" }, "/SELECT_CHILD"],
  ])("starts at the splash and replaces it with the start route (%j, %j)", async (values, prefs, route) => {
    quietDebugLog();
    BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png", ...values });
    // Stored before rendering, so the start decision finds them: the last row differs from the
    // first only by its userId, and ends at the child selection instead of the login.
    for (const [k, v] of Object.entries(prefs)) await UserPreferences.setString(k, v);
    render(<MyApp />);
    // Selects the page that is not hidden; the wait is needed because the splash is shown first.
    await waitFor(() => expect(document.querySelector('[data-route][aria-hidden="false"]')).toHaveAttribute("data-route", route));
    expect(document.title).toBe("Green Valley Public School");
  });

  it("view tests reach the fake school through msw", async () => {
    BuildConfig.create("School", { logo: "l.png", baseUrl: `${TEST_ORIGIN}/ci/` });
    school.route("ci", "POST", "apischool/getNotification", () => ciOk([{ title: "Sports day" }]));
    const op = new ApiClient({ name: "t", prefix: "apischool/" }).op("response", {
      verb: "POST form",
      path: "getNotification",
      fields: () => [["id", "101"]],
    });
    const answer = decodeCi(await op());
    expect(answer).toMatchObject({ ok: true, data: [{ title: "Sports day" }] });
    expect(school.received("apischool/getNotification")[0].fields).toEqual([["id", "101"]]);
  });
});
