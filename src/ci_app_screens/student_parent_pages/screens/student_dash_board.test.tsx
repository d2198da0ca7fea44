/*
 * Drives the CI dashboard against a fake school server and checks what is drawn, which routes are
 * open, which requests arrived and what the stored session still holds. The options given to
 * openScreen choose the account, the application id and any replaced server answers, and these
 * must be set before the screen opens because the dashboard sends its requests while opening.
 * Assertions about something absent come after a wait for something present, so that they don't
 * pass on a screen that is still empty.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { endAsFrameShows } from "../../../../tests/first_draw";
import { openScreen } from "../../../../tests/open_screen";
import { sessionFiles } from "../../../../tests/session_files";
import { ParentApis } from "../../../apis/parent_apis";
import { InstanceNotification } from "../../../notification/instance_notification";
import { NotificationModel } from "../../../notification/notification_model";
import { navigatorKey } from "../../../theme/navigator_key";
import { UserPreferences } from "../../../utility/user_preferences";

/**
 * Gives undefined when there is no level-one heading, and throws when there are two, so a passing
 * check also proves that a single title is shown.
 */
const title = () => screen.queryByRole("heading", { level: 1 })?.textContent;
const tab = (name: string) => screen.getByRole("button", { name });
/**
 * The hidden option lets the query find a panel that is outside the accessibility tree as well as
 * a visible one.
 */
const panel = (name: string) => screen.getByRole("tabpanel", { name, hidden: true });

describe("CI parent dashboard", () => {
  it("/ATTENDANCE_PAGE opens on Attendance; back selects Dashboard, then leaves; More has no app bar", async () => {
    const s = await openScreen("/ATTENDANCE_PAGE", { flavour: "ci", session: "parent1" });
    let exits = 0;
    // Counting the exits tells a back step that only changes the tab from one that leaves the app.
    navigatorKey.currentState.onExit = () => exits++;
    await waitFor(() => expect(title()).toBe("Attendance"));
    expect(await within(panel("Attendance")).findByRole("status", { name: "Present" })).toBeVisible();
    // act applies the state updates of the back step before the title is read. The first step
    // changes the tab and leaves exits at 0; the second, taken from the first tab, raises it to 1.
    await act(() => navigatorKey.currentState.handleBack());
    expect(title()).toBe("Dashboard");
    expect(exits).toBe(0);
    await act(() => navigatorKey.currentState.handleBack());
    expect(exits).toBe(1);

    await s.user.click(tab("Report Card"));
    expect(title()).toBe("Report Card");
    // The tab's exams under the dashboard's bar, without a bar of their own.
    expect(await within(panel("Report Card")).findByRole("region", { name: "Half Yearly Examination" })).toBeVisible();
    expect(within(panel("Report Card")).queryByRole("banner")).toBeNull();
    await s.user.click(tab("More"));
    // The page's own title, without the dashboard's bar.
    expect(screen.queryByRole("banner")).toBeNull();
    expect(title()).toBe("More");
    // The tabs stay alive: the home loaded once.
    await s.user.click(tab("Dashboard"));
    expect(s.school.received("apischool/getStudentData")).toHaveLength(1);
  });

  it("a parent changes child from the app bar", async () => {
    const s = await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1" });
    await s.user.click(await screen.findByRole("button", { name: "Change child" }));
    // The child picker is pushed on top, so the dashboard stays beneath it in the stack.
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/SELECT_CHILD"]));
  });

  it("a student login shows no change-child icon", async () => {
    await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "student1" });
    // The bell proves that the app bar is drawn; without this wait the next check could pass
    // before there are any icons.
    await screen.findByRole("button", { name: "Notifications" });
    expect(screen.queryByRole("button", { name: "Change child" })).toBeNull();
  });

  it("the bell counts the unread messages of the inbox", async () => {
    const inbox = new InstanceNotification();
    // Both messages are stored before the screen opens, so the badge has to come from the saved
    // inbox: two entries with IsSeen false give "2".
    await inbox.insert(new NotificationModel({ Title: "Homework", IsSeen: false }));
    await inbox.insert(new NotificationModel({ Title: "Fees", IsSeen: false }));
    await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1" });
    expect(await screen.findByTestId("notification-badge")).toHaveTextContent("2");
  });
});

describe("a session that ends as the dashboard's frame shows", () => {
  it.each(["parent1", "student1"])("the CI forced exit (%s): the tabs drawn after it send nothing and keep nothing", async (account) => {
    // The helper is told which frame to wait for, which call ends the session and which route must
    // follow. The requests it reports as sentAfter are the ones the next check looks at.
    const { sentAfter } = await endAsFrameShows("/STUDENT_DASHBOARD", {
      flavour: "ci",
      session: account,
      frame: "student-dashboard",
      end: () => ParentApis.redirectUserToSchoolCodePage(),
      landsOn: "/SCHOOL_CODE",
    });
    // Comparing paths and fields with an empty list, rather than checking a length, makes a
    // failure print the request that was sent.
    expect(sentAfter.map((r) => [r.path, r.fields])).toEqual([]);
    // A tab that stored something late would bring back part of the ended session, so no session
    // file may remain.
    expect(sessionFiles()).toEqual([]);
  });
});

describe("the single-device status check", () => {
  // The access record that matches this phone: its user_token equals the fcmToken put into the
  // session below. Spreading it with another user_token makes the mismatch cases.
  const held = { user_id: "201", user_token: "token-of-this-phone", ip_address: "203.0.113.5" };
  // The flag defaults to the string "1". One case passes the number 1 instead, and there the same
  // mismatch and disabled status have no effect.
  const answer = (data: Record<string, unknown>, response: unknown = "1") => json({ response, msg: "Success", data });

  // The columns are the case name, the faked answer, the application id, the toasts in order and
  // the number of logout requests. A token mismatch alone signs out without a logout request,
  // while user_status "no" sends one. When both apply, the toasts of both appear but still only
  // one request goes out. Where several devices are allowed, the mismatch is ignored and the
  // disabled status still counts.
  it.each<[string, () => Response, string | undefined, string[], number]>([
    ["the same push token", () => answer({ access_data: held, user_status: "yes" }), undefined, [], 0],
    ["another device's token", () => answer({ access_data: { ...held, user_token: "other" }, user_status: "yes" }), undefined, ["Session timeout please login again..."], 0],
    ["no token held", () => answer({ access_data: { user_id: "201" } }), undefined, ["Session timeout please login again..."], 0],
    ["a disabled user", () => answer({ access_data: held, user_status: "no" }), undefined, ["You are disabled please contact your administrator", "Logout successfully"], 1],
    [
      "both",
      () => answer({ access_data: { ...held, user_token: "other" }, user_status: "no" }),
      undefined,
      ["Session timeout please login again...", "You are disabled please contact your administrator", "Logout successfully"],
      1,
    ],
    ['"response" the number 1', () => answer({ access_data: { ...held, user_token: "other" }, user_status: "no" }, 1), undefined, [], 0],
    ["no data", () => json({ response: "1", msg: "Success" }), undefined, [], 0],
    ["an answer cut short", () => new Response('{"response": "1", "data": {', { status: 200 }), undefined, [], 0],
    ["several devices allowed", () => answer({ access_data: { ...held, user_token: "other" }, user_status: "no" }), "com.orvu.meadowpeeth", ["You are disabled please contact your administrator", "Logout successfully"], 1],
  ])("%s", async (_case, status, applicationId, toasts, logouts) => {
    // The extra fcmToken is the phone's side of the comparison. The status route is replaced
    // during set-up, so the check made on opening already meets the case's answer.
    const s = await openScreen("/STUDENT_DASHBOARD", {
      flavour: "ci",
      session: "parent1",
      applicationId,
      signIn: { extra: [["fcmToken", "token-of-this-phone"]] },
      school: (school) => school.route("ci", "POST", "api/AuthApi/checkUserStatus", status),
    });
    // In this table a case has toasts exactly when it ends signed out, so the list also tells
    // which end state to expect: "no data" has [] and must stay on the dashboard.
    const signedOut = toasts.length > 0;
    // Both branches wait for the end state first, because the toasts and requests read below are
    // complete only then.
    if (signedOut) await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
    else await screen.findByTestId("home-student-card");
    expect(s.toasts()).toEqual(toasts);
    // The count becomes that many copies of the expected fields: 0 gives [] and 1 gives one entry
    // with user_id 201. Number and content are checked in one comparison.
    expect(s.school.received("NotificationApischool/logoutRemoveToken").map((r) => r.fields)).toEqual(
      Array(logouts).fill([["user_id", "201"]]),
    );
    // The check names both the signed-in user and the chosen child, in this order.
    expect(s.school.received("api/AuthApi/checkUserStatus")[0].fields).toEqual([
      ["user_id", "201"],
      ["student_id", "101"],
    ]);
    // A sign-out removes the whole session.
    expect(await UserPreferences.getString("studentId")).toBe(signedOut ? null : "101");
    expect(await UserPreferences.getString("studentSessionId")).toBe(signedOut ? null : "5101");
    // The login page that follows asks the device for its push token again.
    if (signedOut) expect(await UserPreferences.getString("fcmToken")).not.toBe("token-of-this-phone");
    else expect(await UserPreferences.getString("fcmToken")).toBe("token-of-this-phone");
  });

  // The two failures differ in kind: one is an error status from the server, the other a
  // connection that isn't made. Neither may keep a disabled user signed in.
  it.each(["500", "refused"] as const)("a disabled user is signed out when the sign-out request fails (%s)", async (failure) => {
    const s = await openScreen("/STUDENT_DASHBOARD", {
      flavour: "ci",
      session: "parent1",
      school: (school) => {
        school.route("ci", "POST", "api/AuthApi/checkUserStatus", () => answer({ user_status: "no" }));
        // Only the logout request is made to fail; the status check still answers, which is what
        // starts the sign-out.
        school.failNext(failure, "NotificationApischool/logoutRemoveToken");
      },
    });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
    // Index 1 is the second toast, the place where the table's successful cases have "Logout
    // successfully". Its text tells the server error from the lost connection.
    expect(s.toasts()[1]).toBe(failure === "500" ? "Something went wrong" : "No Internet Connection...");
    // The local session is cleared even though the logout request failed.
    expect(await UserPreferences.getString("userId")).toBeNull();
  });

  it("a disabled user whose sign-out the server refuses is signed out all the same", async () => {
    const s = await openScreen("/STUDENT_DASHBOARD", {
      flavour: "ci",
      session: "parent1",
      school: (school) => {
        school.route("ci", "POST", "api/AuthApi/checkUserStatus", () => answer({ user_status: "no" }));
        // Here the request itself succeeds and the refusal is in the flag, a different path from
        // the failures above.
        school.route("ci", "POST", "NotificationApischool/logoutRemoveToken", () => json({ response: 0, msg: "Try again" }));
      },
    });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
  });
});

describe("deployment variants", () => {
  it("the dormitory deployment's third tab is the dormitory page", async () => {
    // The application id alone selects the variant; flavour and account are the same as in the
    // ordinary dashboard tests.
    const s = await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1", applicationId: "com.qandor.korvet" });
    await s.user.click(await screen.findByRole("button", { name: "Dormitory" }));
    expect(title()).toBe("Dormitory");
    // The title could change without the content, so a tab from inside the panel is checked too.
    expect(await within(panel("Dormitory")).findByRole("tab", { name: "In / Out Report" })).toBeVisible();
  });

  it("the institute's deployment labels it Test Results and has no bell", async () => {
    await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1", applicationId: "com.drumelias.erp" });
    // The renamed tab shows that the frame is drawn before the bell is looked for.
    await screen.findByRole("button", { name: "Test Results" });
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
  });

  it("the session deployment offers the sessions in place of the event icon; a choice restarts the dashboard", async () => {
    const s = await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1", applicationId: "com.orvuschool.dornhavenschools" });
    // The route name is the same before and after a restart, so the stack entry itself is kept and
    // compared by identity.
    const dashboard = navigatorKey.currentState.stack[0];
    expect(screen.queryByRole("button", { name: "Events" })).toBeNull();
    await s.user.click(await screen.findByRole("combobox", { name: "Select" }));
    await s.user.click(await screen.findByRole("option", { name: "2025-26" }));
    await waitFor(() => expect(navigatorKey.currentState.stack[0]).not.toBe(dashboard));
    // A single route shows that the dashboard was replaced and not pushed a second time.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD"]);
    expect(await UserPreferences.getString("sessionId")).toBe("20");
    // The first load used the earlier session, so the latest request is the one to read. Choosing
    // "2025-26" stores "20", and the restarted dashboard must send that as s_id.
    await waitFor(() => expect(s.school.received("apischool/getStudentData").at(-1)?.fields).toContainEqual(["s_id", "20"]));
  });
});
