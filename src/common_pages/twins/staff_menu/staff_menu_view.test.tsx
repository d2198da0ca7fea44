/*
 * Drives the staff menu of both flavours inside the running app, against a fake school. One helper
 * signs a seeded account in, pushes the menu and renders the app; the cases then click and type,
 * and judge by what is drawn, the navigator's stack, the toasts and the requests the school
 * recorded. The navigator and the toast overlay live outside React, so cases read them directly
 * and wrap their own pops in act. Permission answers arrive after the first drawing, so a case
 * about a trimmed menu first waits for the request and then for the busy layer to go.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { pullToRefresh } from "../../../../tests/open_screen";
import { signInAs } from "../../../../tests/sign_in_as";
import { StaffMenuPage } from "../../../ci_app_screens/admin_modules/dashboard_screens/staff_menu_page";
import { MenuStaffPageLvl } from "../../../laravel_app_screens/laravel_admin_modules/dashboard_screens/menu_staff_page_lvl";
import { MyApp } from "../../../my_app";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { getFilePathUsingName } from "../../../utility/download_file";
import { UserPreferences } from "../../../utility/user_preferences";
import { globalOverlay } from "../../../widgets/global_overlay";
import { RECENT_MENU_FILE } from "./recent_menu_items";

/**
 * What a case works with once the menu is open. The queries in `page` are limited to the menu
 * page; items of the photo menu are sought through `screen` instead.
 */
interface Opened {
  school: FakeSchool;
  user: ReturnType<typeof userEvent.setup>;
  page: ReturnType<typeof within>;
}

/** The menu as the dashboard's tab shows it, for a seeded staff account. */
async function openMenu(flavour: "ci" | "laravel", account: string, setUp?: (s: FakeSchool) => void | Promise<void>): Promise<Opened> {
  const school = connectFakeSchool(flavour);
  await signInAs(flavour, account, { data: school.data });
  // Runs before the page is pushed, because the menu asks for its permissions as soon as it
  // starts; a failure or route arranged later would miss that request.
  await setUp?.(school);
  const nav = navigatorKey.currentState;
  // The cases open pages by name, so the navigator needs its table of routes before the first tap.
  nav.routes = AppRoutes.getRoutes();
  const tab: ReactNode = flavour === "ci" ? <StaffMenuPage /> : <MenuStaffPageLvl />;
  // The tab is pushed as a bare element with no route name, which is why `routes` lists it as
  // "(tab)". The result is not awaited, since that would wait for the page to close.
  void nav.push(tab);
  render(<MyApp />);
  const page = within(await screen.findByTestId("staff-menu-page"));
  return { school, user: userEvent.setup(), page };
}

/**
 * A module's first button is its header and its rows follow when it is open, so index 0 gives the
 * title.
 */
const moduleTitles = (page: Opened["page"]) => page.queryAllByTestId("menu-module").map((m: HTMLElement) => within(m).getAllByRole("button")[0].textContent);
const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName ?? "(tab)");
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
const notBusy = () => waitFor(() => expect(screen.queryByTestId("widget-progress-bar")).not.toBeInTheDocument());
/**
 * One pattern fits both flavours' permission requests, so `settled` needs no flavour.
 */
const PERMISSIONS = /(getPermissionsList|permissions_list)$/;
/**
 * The menu once the permission answers asked for so far are in: the requests went out and the
 * busy layer has gone (before the request the page is not busy yet, so that alone says nothing).
 */
async function settled(o: Opened, asked = 1) {
  // `asked` is the total since the school was connected, not since the last call: after one pull
  // to refresh it must be 2.
  await waitFor(() => expect(o.school.received(PERMISSIONS)).toHaveLength(asked));
  await notBusy();
}

async function openModule(o: Opened, title: string) {
  await o.user.click(o.page.getByRole("button", { name: title }));
}

async function search(o: Opened, text: string) {
  // Typing adds to what the field already holds, so a case clears the field before it searches
  // again.
  await o.user.type(o.page.getByRole("textbox", { name: "Search Menu" }), text);
  return await o.page.findByRole("listbox", { name: "Menu suggestions" });
}

describe("CI staff menu", () => {
  it("a teacher sees the modules the groups allow, one open at a time, and the version", async () => {
    const o = await openMenu("ci", "anita.desai@school.example");
    await settled(o);
    // The comparison is exact: the role id goes out as text and no other field goes with it.
    expect(o.school.received("api/adminApi/StaffApi/getPermissionsList")[0].fields).toEqual([["role_id", "2"]]);
    // The answer trims the menu the page showed while it asked.
    await waitFor(() =>
      expect(moduleTitles(o.page)).toEqual([
        "Student", "Examination", "Human Resource", "Homework / Classwork", "Online Class", "Download Center", "Communicate", "Others",
      ]),
    );
    await openModule(o, "Student");
    expect(o.page.getByRole("button", { name: "Mark Student Attendance" })).toBeVisible();
    // Trimming works on entries: the Student module stays because some of its rows are allowed,
    // while this one goes.
    await waitFor(() => expect(o.page.queryByRole("button", { name: "Student Leave Management" })).not.toBeInTheDocument());
    await openModule(o, "Human Resource");
    expect(o.page.queryByRole("button", { name: "Mark Student Attendance" })).not.toBeInTheDocument();
    expect(o.page.getAllByRole("button", { name: /Leave|Payslip|Timetable/ }).map((b: HTMLElement) => b.textContent)).toEqual([
      "Teacher Timetable", "Payslip", "Apply Leave",
    ]);
    // A second click on the open module's header closes it, so it is possible to have none open.
    await openModule(o, "Human Resource");
    expect(o.page.queryByRole("button", { name: "Apply Leave" })).not.toBeInTheDocument();
    expect(await o.page.findByText("v1.0.0")).toBeVisible();
  });

  it("an answer that comes before the deployment's changes keeps the menu busy until it has trimmed it", async () => {
    // Replaced by the promise's own resolver when the spy is set up, so the case decides when the
    // driver lookup ends.
    let flagsIn: (driver: boolean) => void = () => {};
    // Holding back this lookup holds back the deployment's changes, while the permission request
    // still goes out; that gives the order of events the case is about.
    const driver = vi.spyOn(UserPreferences, "getIsDriver").mockReturnValue(new Promise((r) => (flagsIn = r)));
    try {
      const o = await openMenu("ci", "anita.desai@school.example");
      await waitFor(() => expect(o.school.received(PERMISSIONS)).toHaveLength(1));
      // A fixed wait is needed because the layer must stay: waitFor would pass at its first look
      // and prove nothing.
      await new Promise((r) => setTimeout(r, 300));
      // The entries the answer removes are still drawn, so nothing may be tapped yet.
      expect(screen.getByTestId("widget-progress-bar")).toBeInTheDocument();
      act(() => flagsIn(false));
      await notBusy();
      const box = await search(o, "leave");
      // Suggestions come from the trimmed list too: of the labels holding "leave", one remains for
      // this teacher.
      expect(within(box).getAllByRole("option").map((r) => r.textContent)).toEqual(["Apply Leave"]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the faked lookup in place for
      // later cases.
      driver.mockRestore();
    }
  });

  it("a driver reaches his route pages from Transport and sees no office modules", async () => {
    const o = await openMenu("ci", "driver@school.example");
    await settled(o);
    await waitFor(() => expect(moduleTitles(o.page)).toContain("Transport"));
    // The `$` belongs to Student alone: it catches a title that ends in that word, while the other
    // words match anywhere in a title.
    expect(moduleTitles(o.page).filter((t: string | null) => /Fee|Income|Front Office|Student$/.test(t ?? ""))).toEqual([]);
    await openModule(o, "Transport");
    expect(o.page.getByRole("button", { name: "Transport Report" })).toBeVisible();
    await o.user.click(o.page.getByRole("button", { name: "Student Pickup/Drop" }));
    // The opened page lies on top of the tab, which stays in the stack beneath it.
    await waitFor(() => expect(routes()).toEqual(["(tab)", "/DRIVER_TRANSPORT_PAGE"]));
  });

  it("searching: any case, the choice opens and empties the field, three visits make the strip", async () => {
    const o = await openMenu("ci", "principal@school.example");
    // The principal is exempt, so no permission request is coming and the case doesn't call
    // `settled`.
    expect(o.school.records).toEqual([]);
    const box = await search(o, "REPORT");
    expect(within(box).getAllByRole("option").map((r) => r.textContent)).toEqual([
      "Current Balance Report", "Balance Fees Report", "Transaction Report", "Daily Collection Report",
      "Student Attendance Report", "Staff Attendance Report", "Staff Leave Report",
    ]);
    await o.user.click(o.page.getByRole("button", { name: "Clear search" }));
    expect(o.page.queryByRole("listbox")).not.toBeInTheDocument();
    // Nothing matching: no box at all on CI.
    await o.user.type(o.page.getByRole("textbox", { name: "Search Menu" }), "zzz");
    // Suggestions appear after a delay, so a check made at once would pass even with a box on its
    // way.
    await new Promise((r) => setTimeout(r, 400));
    expect(o.page.queryByRole("listbox")).not.toBeInTheDocument();
    await o.user.clear(o.page.getByRole("textbox", { name: "Search Menu" }));

    // Each round searches, opens the first suggestion and comes back. The strip is checked at the
    // start of a round, with 0, 1 and then 2 visits stored, and must be missing each time.
    for (const [text, route] of [["apply", "/STAFF_LEAVE_PAGE"], ["payslip", "/STAFF_PAYSLIP_PAGE"], ["videos", "/STAFF_DC_VIDEOS_PAGE"]]) {
      // Two stored entries are not enough for the strip.
      expect(o.page.queryByTestId("recent-strip")).not.toBeInTheDocument();
      const found = await search(o, text);
      await o.user.click(within(found).getAllByRole("option")[0]);
      await waitFor(() => expect(routes()).toEqual(["(tab)", route]));
      // Popping settles the promise the menu got from pushNamed, which makes it empty the field
      // and read the recents again.
      act(() => navigatorKey.currentState.pop());
      await waitFor(() => expect(o.page.getByRole("textbox", { name: "Search Menu" })).toHaveValue(""));
    }
    const strip = await o.page.findByTestId("recent-strip");
    // The strip lists the visits in the order they were made, oldest first.
    expect(within(strip).getAllByRole("button").map((b: HTMLElement) => b.textContent)).toEqual(["Apply Leave", "Payslip", "Videos"]);
    await o.user.click(within(strip).getByRole("button", { name: "Payslip" }));
    await waitFor(() => expect(routes()).toEqual(["(tab)", "/STAFF_PAYSLIP_PAGE"]));
  });

  it("a row records its entry before it opens; an unreadable recent file still opens and shows no strip", async () => {
    // The broken text is written before the page opens, so the menu's first read of the recents
    // already meets it.
    const o = await openMenu("ci", "principal@school.example", async () => {
      await platform.files.writeText(await getFilePathUsingName(RECENT_MENU_FILE), "[broken");
    });
    await openModule(o, "Others");
    await o.user.click(o.page.getByRole("button", { name: "About us" }));
    await waitFor(() => expect(routes()).toEqual(["(tab)", "/STAFF_ABOUT_SCHOOL_PAGE"]));
    expect(o.page.queryByTestId("recent-strip")).not.toBeInTheDocument();
  });

  it("a failed permission fetch hides the governed entries quietly; pull to refresh asks again", async () => {
    const o = await openMenu("ci", "anita.desai@school.example", (s) => {
      s.failNext("500", "api/adminApi/StaffApi/getPermissionsList");
    });
    await settled(o);
    await waitFor(() =>
      expect(moduleTitles(o.page)).toEqual(["Examination", "Human Resource", "Online Class", "Communicate", "Others"]),
    );
    expect(globalOverlay.bars).toEqual([]);
    // A good first answer leaves this teacher eight modules. After the failure there are five, and
    // the second fetch trims those five instead of starting from the full menu.
    pullToRefresh();
    await settled(o, 2);
    // A later answer never brings an entry back.
    expect(moduleTitles(o.page)).toHaveLength(5);
  });

  // The last column is the toasts in the order shown: on CI the success message comes first, and a
  // failed request adds the other after it.
  it.each([
    ["answered", undefined, ["Logout successfully"]],
    ["a server error", "500", ["Logout successfully", "Something went wrong"]],
    ["no connection", "refused", ["Logout successfully", "Something went wrong"]],
  ] as const)("sign-out, %s: the whole session goes and the login page is alone", async (_case, failure, shown) => {
    const o = await openMenu("ci", "anita.desai@school.example", (s) => {
      if (failure) s.failNext(failure, "api/staffApp/staffApi/logoutRemoveToken");
    });
    await settled(o);
    await o.user.click(o.page.getByRole("button", { name: "Profile menu" }));
    await o.user.click(screen.getByRole("menuitem", { name: "Logout" }));
    // The login page is the whole stack, so there is no menu left beneath it to go back to.
    await waitFor(() => expect(routes()).toEqual(["/LOGIN_PAGE"]));
    expect(toasts()).toEqual(shown);
    expect(o.school.received("api/staffApp/staffApi/logoutRemoveToken")[0].fields).toEqual([["id", "11"]]);
    expect(await UserPreferences.getString("staffId")).toBeNull();
    expect(await UserPreferences.getString("roleId")).toBeNull();
  });

  it("the photo menu opens the profile; Logout can't be chosen twice while it runs", async () => {
    // The route below puts the real function here when the logout request arrives. Until it is
    // called the answer stays open and the sign-out is still running.
    let release = () => {};
    const o = await openMenu("ci", "principal@school.example", (s) => {
      s.route("ci", "POST", "api/staffApp/staffApi/logoutRemoveToken", () => new Promise<Response>((r) => {
        release = () => r(new Response('{"response":1}', { status: 200 }));
      }));
    });
    await o.user.click(o.page.getByRole("button", { name: "Profile menu" }));
    await o.user.click(screen.getByRole("menuitem", { name: "View Profile" }));
    await waitFor(() => expect(routes()).toEqual(["(tab)", "/STAFF_PROFILE_PAGE"]));
    act(() => navigatorKey.currentState.pop());
    await o.user.click(o.page.getByRole("button", { name: "Profile menu" }));
    await o.user.click(screen.getByRole("menuitem", { name: "Logout" }));
    // The photo menu can be opened again during the sign-out; it is the Logout item that is
    // blocked, marked by aria-disabled.
    await o.user.click(o.page.getByRole("button", { name: "Profile menu" }));
    expect(screen.getByRole("menuitem", { name: "Logout" })).toHaveAttribute("aria-disabled", "true");
    release();
    await waitFor(() => expect(routes()).toEqual(["/LOGIN_PAGE"]));
    // Counts the requests after the sign-out has ended, so a second one sent meanwhile would show
    // here.
    expect(o.school.received("api/staffApp/staffApi/logoutRemoveToken")).toHaveLength(1);
  });
});

describe("Laravel staff menu", () => {
  it('searches in any case; "No Items Found!" for a text that matches nothing', async () => {
    const o = await openMenu("laravel", "anita.desai@school.example");
    await settled(o);
    const box = await search(o, "REPORT");
    await waitFor(() =>
      expect(within(box).getAllByRole("option").map((r) => r.textContent)).toEqual([
        "Student Attendance Report", "Staff Monthly Attendance Report",
      ]),
    );
    await o.user.clear(o.page.getByRole("textbox", { name: "Search Menu" }));
    // Laravel gives a text for no match, so a listbox does appear and `search` can wait for it; on
    // CI the same call would fail.
    const none = await search(o, "zzz");
    expect(none).toHaveTextContent("No Items Found!");
  });

  it("a driver sees both transport entries", async () => {
    const o = await openMenu("laravel", "driver@school.example");
    await settled(o);
    await openModule(o, "Transport");
    // The pattern wants a label that begins with "Student " and also holds Drop or Report, so the
    // module header "Transport" is not counted.
    await waitFor(() => expect(o.page.getAllByRole("button", { name: /^Student .*(Drop|Report)/ }).map((b: HTMLElement) => b.textContent)).toEqual([
      "Student Pickup/Drop", "Student Pickup/Drop Report", "Student Transport Report",
    ]));
  });

  // A failed request shows its toast before the success message, the reverse of the order on CI.
  it.each([
    ["answered", undefined, ["Logout successfully"]],
    ["a server error", "500", ["Something went wrong", "Logout successfully"]],
    ["no connection", "refused", ["Something went wrong", "Logout successfully"]],
  ] as const)("sign-out, %s: the whole session goes, role ids included", async (_case, failure, shown) => {
    const o = await openMenu("laravel", "principal@school.example", (s) => {
      if (failure) s.failNext(failure, "staffApi/logout");
    });
    // Stored after the menu has opened and still sent below, so the sign-out must read the device
    // id when it runs.
    await UserPreferences.setStoredMacId("device-1");
    await o.user.click(o.page.getByRole("button", { name: "Profile menu" }));
    await o.user.click(screen.getByRole("menuitem", { name: "Logout" }));
    await waitFor(() => expect(routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    expect(toasts()).toEqual(shown);
    expect(o.school.received("staffApi/logout")[0].fields).toEqual([
      ["token", "Bearer token-12"],
      ["mac_address", "device-1"],
    ]);
    // Cleared role ids read back as an empty list, while the cleared token reads back as null.
    expect(await UserPreferences.getMultipleRoleIds()).toEqual([]);
    expect(await UserPreferences.getString("userToken")).toBeNull();
    // The storage provider's answer is checked beside the stored values, since it must no longer
    // report a staff administrator.
    expect(navigatorKey.storageProvider.isStaffAdminLvl()).toBe(false);
  });
});
