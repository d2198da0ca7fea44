/*
 * Runs the teacher timetable screens of both flavours against a fake school server, with the clock
 * fixed so that the selected tab and the running period are predictable. Tests sign in as a
 * teacher, an administrator or a driver, sometimes replace a route or make it fail, and then
 * compare what is shown with the staff ids the server received. Those ids prove both whose week
 * was asked for and how often.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fixClock } from "../../../../tests/fixed_clock";
import { ciOk, json, lvOk } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { navigatorKey } from "../../../theme/navigator_key";

// Wednesday 13 May 2026, 09:10.
fixClock(new Date(2026, 4, 13, 9, 10));

/**
 * In the fixtures this teacher has staff id "11" and the administrator "12"; the expected requests
 * below rely on that.
 */
const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const CI_WEEK = "api/staffApp/TeachertimetableApi/getTeacherTimetable_new";
const CI_TEACHERS = "api/adminApi/StaffApi/getStaffList";
const LV_WEEK = "adminApi/classTimetable";
const LV_TEACHERS = "adminApi/staff_list";

/**
 * The query forms return an empty list when there are no tabs, so a test can expect [] where a get
 * form would throw.
 */
const tabs = () => screen.queryAllByRole("tab").map((t) => t.textContent);
const selectedTab = () => screen.queryByRole("tab", { selected: true })?.textContent;
const cards = () => screen.queryAllByTestId("period-card");
/**
 * The match is on the start of the card's text and is case-sensitive: "09:00 am" and "09:45 AM"
 * are written as the server sends them.
 */
const cardOf = (time: string) => cards().find((c) => c.textContent?.startsWith(time)) as HTMLElement;
/**
 * Gives one entry per request, undefined where the field is absent, so ["11", "11"] means two
 * loads of the same teacher.
 */
const staffIds = (s: { school: { received: (p: string) => { fields: [string, string][] }[] } }, path: string) =>
  s.school.received(path).map((r) => r.fields.find(([k]) => k === "staff_id")?.[1]);
/**
 * A string name has to match in full, so "Select" doesn't find the centred "Select Teacher" or
 * "Select Staff" button.
 */
const pickerButton = (name: string | RegExp) => screen.queryByRole("button", { name });

function openCi(session: string, options: Partial<OpenScreenOptions> = {}) {
  // The options are spread last, so a test can override the flavour, session or stack set here.
  return openScreen("/STAFF_TIMETABLE_PAGE", { flavour: "ci", session, stack: ["/DASH_BOARD"], ...options });
}
function openLaravel(session: string, options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/STAFF_TIME_TABLE_PAGE_LVL", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], ...options });
}

describe("the teacher timetable", () => {
  it("CI: a teacher's own week opens on the third tab on a Wednesday, the running period marked", async () => {
    const s = await openCi(TEACHER);
    await waitFor(() => expect(tabs()).toEqual(["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]));
    expect(selectedTab()).toBe("Wednesday");
    expect(staffIds(s, CI_WEEK)).toEqual(["11"]);
    // A teacher can't choose, so the list for the picker must not be requested at all.
    expect(s.school.received(CI_TEACHERS)).toEqual([]);
    expect(screen.getByRole("heading", { name: "Timetable" })).toBeVisible();
    expect(pickerButton("Select")).toBeNull();
    // The period without a subject is left out; the one whose time can't be read has no badge.
    expect(cards().map((c) => c.textContent?.split("Class - ")[0])).toEqual([
      "08:15 AM - 09:00 AM",
      "09:00 am - 09:45 amOn Going",
      "09:45 AM - 10:30 AM (Lab)",
      "Morning Assembly",
    ]);
    // The lines run together because text content has no separators between elements; the closing
    // $ proves the room line is the last.
    expect(cardOf("09:00 am")).toHaveTextContent(/Class - Class 5\(A\)Subject Name - EnglishRoom \/ Building No - Room 12$/);
    expect(cardOf("09:45 AM")).not.toHaveTextContent("Room");
    await s.user.click(screen.getByRole("tab", { name: "Saturday" }));
    expect(await s.find("No timetable found...")).toBeVisible();
  });

  it("CI: an administrator chooses the teacher; the back key on the picker loads the same one again, and a shorter week keeps the tab in range", async () => {
    const s = await openCi(ADMIN);
    const select = await screen.findByRole("button", { name: "Select Teacher" });
    await waitFor(() => expect(s.school.received(CI_TEACHERS)).toHaveLength(1));
    // The fields are compared in order: role "2" first, then an empty search.
    expect(s.school.received(CI_TEACHERS)[0].fields).toEqual([["role_id", "2"], ["search", ""]]);
    // An administrator's page must send no timetable request before a choice.
    expect(s.school.received(CI_WEEK)).toEqual([]);
    expect(pickerButton("Select")).toBeVisible();

    await s.user.click(select);
    await s.user.click(await screen.findByRole("button", { name: /Anita Desai/ }));
    await waitFor(() => expect(tabs()).toHaveLength(6));
    expect(staffIds(s, CI_WEEK)).toEqual(["11"]);
    expect(selectedTab()).toBe("Wednesday");
    expect(pickerButton("Anita Desai")).toBeVisible();
    // Friday is index 4. The next answer has three days, indexes 0 to 2, so keeping the old index
    // would point past the end.
    await s.user.click(screen.getByRole("tab", { name: "Friday" }));

    s.school.route("ci", "POST", CI_WEEK, () =>
      ciOk(["Monday", "Tuesday", "Wednesday"].map((day) => ({ day, detail: [{ period: "08:15 AM - 09:00 AM", class: "Class 5", section: "A", subjectName: "Art" }] }))),
    );
    await s.user.click(pickerButton("Anita Desai") as HTMLElement);
    await screen.findByPlaceholderText("Search Staff");
    // Going back hands the current teacher to the page again, and choosing the same teacher
    // reloads instead of changing the selection.
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(tabs()).toEqual(["Monday", "Tuesday", "Wednesday"]));
    expect(staffIds(s, CI_WEEK)).toEqual(["11", "11"]);
    // Wednesday is both the last of the three days and the day of the fixed clock.
    expect(selectedTab()).toBe("Wednesday");
  });

  // Each case names a failure, sets it up on the fake school and gives the text expected. The
  // first one answers with HTTP 200 but the text "1", which isn't the number 1 and so counts as a
  // refusal.
  it.each<[string, OpenScreenOptions["school"], string]>([
    ["\"response\" as the text \"1\": the server's message", (school) => school.route("ci", "POST", CI_WEEK, () => json({ response: "1", data: [], msg: "Not published yet" })), "Not published yet"],
    ["another status", (school) => school.failNext("500", CI_WEEK), "Something went wrong..."],
    ["broken JSON", (school) => school.failNext("broken-json", CI_WEEK), "Something went wrong"],
    ["no connection", (school) => school.failNext("refused", CI_WEEK), "No Internet Connection..."],
  ])("CI: a failed load shows its text: %s", async (_case, school, text) => {
    const s = await openCi(TEACHER, { school });
    expect(await s.find(text)).toBeVisible();
    expect(tabs()).toEqual([]);
    // A failure must not also be presented as a week without a timetable.
    expect(screen.queryByText("No Timetable Scheduled")).toBeNull();
  });

  // Each case gives the session, optional stored roles and a school set-up, then the ids sent, the
  // app-bar button and what the page shows. Replacing the roles with ["7"] takes away the teaching
  // role, so that administrator sends nothing and gets "Select Staff".
  it.each<[string, string, string | undefined, OpenScreenOptions["school"], { sent: string[]; button: string | null; shows: string }]>([
    ["a teacher", TEACHER, undefined, (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(["class_timetable"])), { sent: ["11"], button: null, shows: "tabs" }],
    ["a teacher holding \"all_class\"", TEACHER, undefined, undefined, { sent: ["11"], button: "Anita Desai", shows: "tabs" }],
    ["a teacher missing from the teacher list", TEACHER, undefined, (school) => school.route("laravel", "POST", LV_TEACHERS, () => lvOk([])), { sent: ["11"], button: "Select", shows: "tabs" }],
    ["an administrator who teaches", ADMIN, undefined, undefined, { sent: ["12"], button: "Rajesh Kumar", shows: "tabs" }],
    ["an administrator who doesn't", ADMIN, '["7"]', undefined, { sent: [], button: "Select", shows: "Select Staff" }],
    ["an administrator whose week is empty", ADMIN, undefined, (school) => school.route("laravel", "POST", LV_WEEK, () => lvOk([])), { sent: ["12"], button: "Rajesh Kumar", shows: "Select Staff" }],
    ["a driver", "driver@school.example", undefined, undefined, { sent: [], button: null, shows: "No Timetable Scheduled" }],
  ])("Laravel opens for %s", async (_case, session, roleIds, school, expected) => {
    const s = await openLaravel(session, { school, signIn: roleIds ? { extra: [["roleIds", roleIds]] } : undefined });
    expect(screen.getByRole("heading", { name: "Teacher Timetable" })).toBeVisible();
    if (expected.shows === "tabs") await waitFor(() => expect(selectedTab()).toBe("Wednesday"));
    else expect(await s.find(expected.shows)).toBeVisible();
    // Where no picker is expected, the pattern rules out "Select" alone and the two staff names; a
    // centred "Select Staff" would not match.
    if (expected.button) await waitFor(() => expect(pickerButton(expected.button as string)).toBeVisible());
    else expect(screen.queryByRole("button", { name: /^Select$|Anita|Rajesh/ })).toBeNull();
    expect(staffIds(s, LV_WEEK)).toEqual(expected.sent);
  });

  it("Laravel: only the teacher chosen last is shown, whichever answer comes last", async () => {
    const s = await openLaravel(ADMIN, { signIn: { extra: [["roleIds", '["7"]']] } });
    const slow = heldAnswer();
    let answered: () => void = () => undefined;
    // Settles once the held answer has been let go, so the test can wait for the late response
    // rather than guess a delay.
    const lateSent = new Promise<void>((r) => {
      answered = r;
    });
    s.school.route("laravel", "POST", LV_WEEK, async (c) => {
      if (c.field("staff_id") === "11") {
        await slow.held;
        // Deferred by a timer so that the handler returns its answer before the test moves on.
        setTimeout(answered, 0);
      }
      // Both teachers get the same period and class, so the subject alone tells whose week is on
      // screen.
      return lvOk({ Monday: [], Tuesday: [], Wednesday: [{ period: "09:45 AM - 10:30 AM", class: "Class 5", section: "A", subject_name: c.field("staff_id") === "11" ? "English" : "Mathematics" }] });
    });
    await s.user.click(await screen.findByRole("button", { name: "Select Staff" }));
    await s.user.click(await screen.findByRole("button", { name: /Anita Desai/ }));
    await waitFor(() => expect(pickerButton("Anita Desai")).toBeVisible());
    await s.user.click(pickerButton("Anita Desai") as HTMLElement);
    // The search is limited to the sheet because the app-bar button behind it carries the chosen
    // teacher's name too.
    const sheet = within(await screen.findByRole("list", { name: "Select Teacher" }));
    expect(sheet.getByRole("button", { name: /Anita Desai/ })).toHaveAttribute("aria-selected", "true");
    await s.user.click(sheet.getByRole("button", { name: /Rajesh Kumar/ }));
    expect(await s.find("Subject Name - Mathematics")).toBeVisible();
    // Released only after the second teacher's week is visible, which makes the first answer the
    // later one.
    slow.release();
    await lateSent;
    // A few turns for the late answer to arrive, were it to be applied.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    // Both requests really went out, so the missing "English" below shows that the late answer was
    // ignored, not that it was never asked for.
    expect(staffIds(s, LV_WEEK)).toEqual(["11", "12"]);
    expect(screen.queryByText("Subject Name - English")).toBeNull();
    expect(cardOf("09:45 AM")).toHaveTextContent("Class - Class 5(A)Subject Name - Mathematics");
  });

  it("Laravel: a failed load says so and offers a retry", async () => {
    // The failure applies to the next request alone, so the retry gets the normal week.
    const s = await openLaravel(TEACHER, { school: (school) => school.failNext("500", LV_WEEK) });
    expect(await s.find("Server error")).toBeVisible();
    expect(screen.queryByText("No Timetable Scheduled")).toBeNull();
    await s.user.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(selectedTab()).toBe("Wednesday"));
    // The retry asks for the same teacher again, which makes two requests in all.
    expect(staffIds(s, LV_WEEK)).toEqual(["11", "11"]);
  });
});
