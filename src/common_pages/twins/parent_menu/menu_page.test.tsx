/*
 * Drives the parent dashboard's More tab against a fake school and checks the sign-out, the busy
 * overlay, the version text and what a tap on a tile does. openMore prepares the device and the
 * school's answer, more() narrows queries to the page, and the tests then read toasts, routes,
 * stored values, files or the request the school received. The sign-out table runs one body over
 * both flavours, so a row states only its answer, its toasts and whether the session must be gone.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { LARAVEL_BASE } from "../../../../tests/fake_school_client";
import { openScreen } from "../../../../tests/open_screen";
import { InstanceNotification, inboxPath } from "../../../notification/instance_notification";
import { NotificationModel } from "../../../notification/notification_model";
import type { MemoryConnectivity } from "../../../platform/connectivity";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { BuildConfig } from "../../../utility/build_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { cacheFolderPath } from "../../../utility/app_folders";
import { ShowSnack } from "../../../widgets/show_snack";

type Failure = "500" | "refused" | "401" | "html";
/**
 * answer replaces the logout route's reply, failure makes the next logout request fail, and with
 * neither the fake school replies in its own way.
 */
type Outcome = { answer?: () => Response | Promise<Response>; failure?: Failure };

const DASHBOARD = { ci: "/STUDENT_DASHBOARD", laravel: "/STUDENT_DASHBOARD_LARAVEL" } as const;
const LOGIN = { ci: "/LOGIN_PAGE", laravel: "/LOGIN_PAGE_LARAVEL" } as const;
/**
 * Used twice: to steer the school's reply before the tap, and to look up the request it received
 * afterwards.
 */
const LOGOUT = { ci: "NotificationApischool/logoutRemoveToken", laravel: "api/logout" } as const;

/** Opens the "More" tab of a parent's dashboard, with a message in the inbox and a cached answer on the device. */
async function openMore(flavour: "ci" | "laravel", outcome: Outcome = {}) {
  // The inbox message and the cached file must exist before the sign-out; otherwise the later
  // checks that they are gone would pass without anything being removed.
  await new InstanceNotification().insert(new NotificationModel({ Title: "Homework", IsSeen: false }));
  await platform.files.writeText(`${cacheFolderPath()}/kept.json`, "[]");
  // The mac_id stored here comes back as mac_address in the Laravel logout request.
  const s = await openScreen(DASHBOARD[flavour], {
    flavour,
    session: "parent1",
    signIn: { extra: [["fcmToken", "token-of-this-phone"], ["mac_id", "device-7"]] },
    school: (school: FakeSchool) => {
      // Only the logout path is steered, so the dashboard's other requests keep their normal
      // answers.
      if (outcome.answer) school.route(flavour, "POST", LOGOUT[flavour], outcome.answer);
      if (outcome.failure) school.failNext(outcome.failure, LOGOUT[flavour]);
    },
  });
  await s.user.click(screen.getByRole("button", { name: "More" }));
  return s;
}

/**
 * A function, not a constant, because the page exists only once the tab has been opened; each call
 * looks it up afresh.
 */
const more = () => within(screen.getByTestId("menu-page"));

describe("signing out from More", () => {
  // The columns are the case name, the flavour, the school's behaviour, the toasts in order, and
  // whether the device ends signed out. Only a CI refusal that can be read keeps the session. The
  // text "1" counts as such a refusal, since CI success is the number 1. Laravel signs out
  // whatever the answer is.
  it.each<[string, "ci" | "laravel", Outcome, string[], boolean]>([
    ["CI, success", "ci", {}, ["Logout successfully"], true],
    ["CI, refused with a message", "ci", { answer: () => json({ response: 0, msg: "Please try again later" }) }, ["Please try again later"], false],
    ["CI, refused without one", "ci", { answer: () => json({ response: "1" }) }, ["Something went wrong"], false],
    ["CI, server error", "ci", { failure: "500" }, ["Something went wrong", "Logout successfully"], true],
    ["CI, an answer of 401", "ci", { failure: "401" }, ["Something went wrong", "Logout successfully"], true],
    ["CI, offline", "ci", { failure: "refused" }, ["No Internet Connection...", "Logout successfully"], true],
    // An answer that can't be read is no refusal: the device signs out all the same.
    ["CI, an HTML page", "ci", { failure: "html" }, ["Something went wrong", "Logout successfully"], true],
    ["Laravel, success", "laravel", {}, ["Logout successfully"], true],
    ["Laravel, refused", "laravel", { answer: () => json({ success: false, message: "No" }) }, ["Logout successfully"], true],
    ["Laravel, server error", "laravel", { failure: "500" }, ["Logout successfully"], true],
    ["Laravel, expired token", "laravel", { failure: "401" }, ["Logout successfully"], true],
    ["Laravel, offline", "laravel", { failure: "refused" }, ["Logout successfully"], true],
  ])("%s", async (_case, flavour, outcome, toasts, signedOut) => {
    // Every toast shown, also one whose time ran out while a loaded machine was slow.
    const shown: string[] = [];
    // The replacement draws nothing and only records, so the order and the number of toasts can be
    // compared exactly.
    const spy = vi.spyOn(ShowSnack, "showToast").mockImplementation((message) => void shown.push(String(message)));
    const s = await openMore(flavour, outcome);
    await s.user.click(more().getByRole("button", { name: "Logout" }));
    // A kept session changes no route, so there the wait is for the button to come back, which
    // shows that the submit has ended.
    if (signedOut) await waitFor(() => expect(s.routes()).toEqual([LOGIN[flavour]]));
    else await waitFor(() => expect(more().getByRole("button", { name: "Logout" })).toBeEnabled());
    // The button is enabled again before the answer's toast on a slow machine too.
    await waitFor(() => expect(shown).toEqual(toasts));
    spy.mockRestore();
    // (The login page stores the device's push token afresh once it shows.)
    const kept = await Promise.all(["userId", "studentId", "studentSessionId"].map((k) => UserPreferences.getString(k)));
    // The three ids must go together or stay together; a session cleared by half fails in both
    // directions.
    expect(kept).toEqual(signedOut ? [null, null, null] : ["201", "101", "5101"]);
    // Downloads, inbox and offline copies go with the session.
    expect(await platform.files.exists(inboxPath())).toBe(!signedOut);
    expect(await platform.files.exists(`${cacheFolderPath()}/kept.json`)).toBe(!signedOut);
    const sent = s.school.received(LOGOUT[flavour])[0].fields;
    // Comparing whole pairs also fixes the order of the fields and rules out extra ones: CI sends
    // the user alone, Laravel adds the token and the device.
    expect(sent).toEqual(flavour === "ci" ? [["user_id", "201"]] : [["token", "Bearer token-201"], ["user_id", "201"], ["mac_address", "device-7"]]);
  });

  it("Logout is disabled, under the busy overlay, while its request runs", async () => {
    let answer: (r: Response) => void = () => {};
    // The reply is a promise whose resolve function is handed to the outer variable, so the
    // request hangs until the test calls answer.
    const s = await openMore("ci", { answer: () => new Promise<Response>((r) => (answer = r)) });
    await s.user.click(more().getByRole("button", { name: "Logout" }));
    expect(await screen.findByText("Please wait...")).toBeVisible();
    expect(more().getByRole("button", { name: "Logout" })).toBeDisabled();
    // Released only after the overlay and the disabled button were seen; an earlier reply could
    // end the busy state before the checks.
    answer(json({ response: 1 }));
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
    expect(s.school.received(LOGOUT.ci)).toHaveLength(1);
  });

  it("shows the version after a v", async () => {
    await openMore("ci");
    expect(more().getByText("v1.0.0")).toBeVisible();
  });
});

describe("the Laravel More page", () => {
  it("opens a module only while connected; the connection coming back makes the tiles work", async () => {
    const connectivity = platform.connectivity as MemoryConnectivity;
    // Set before the screen opens, so the page starts offline.
    connectivity.type = "none";
    const s = await openMore("laravel");
    await s.user.click(more().getByRole("button", { name: "Homework" }));
    expect(s.bars()).toContain("No Internet Connection...");
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]);
    // The page isn't reopened: it must notice the change itself, because onTap uses the connected
    // value of the latest drawing.
    connectivity.set("wifi");
    await s.user.click(more().getByRole("button", { name: "Homework" }));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/HOMEWORK_PAGE_LARAVEL"]));
  });

  it("the coaching site's row opens inside the app, connected or not", async () => {
    (platform.connectivity as MemoryConnectivity).type = "none";
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      school: () =>
        BuildConfig.create(
          "Green Valley Public School",
          { logo: "demo_logo.png", baseUrl: LARAVEL_BASE, is_laravel: true },
          { applicationId: "com.orvuschool.vorenza", coachingSiteUrl: "https://coach.example" },
        ),
    });
    await s.user.click(screen.getByRole("button", { name: "More" }));
    await s.user.click(more().getByRole("button", { name: "Drillmate" }));
    // onTap looks at a row's url before its route and the connection, so being offline doesn't
    // stop it and no route is pushed.
    expect((platform.launcher as MemoryLauncher).opened).toEqual([{ url: "https://coach.example/login", mode: "inAppWebView" }]);
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]);
  });
});
