/*
 * Runs the school-code page inside the whole app, with its navigator and stored preferences, over
 * in-memory connectivity and an in-memory school list. The first group opens the app directly on
 * the code page; the second starts at a single-school login page connected to a fake school and
 * reaches the code page from there. The tests act through labels and roles as a user would, then
 * read the route names on the navigator's stack to see where the user ended up. Lookups and
 * navigation are asynchronous, so their outcomes are awaited.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { CI_BASE, connectFakeSchool, LARAVEL_BASE } from "../../tests/fake_school_client";
import { MyApp } from "../my_app";
import { MemoryConnectivity } from "../platform/connectivity";
import { installPlatform } from "../platform/platform";
import { MemoryRealtimeDatabase } from "../platform/realtime_database";
import { navigatorKey } from "../theme/navigator_key";
import { AppRoutes } from "../utility/app_routes";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * The key is lower case, which is the form a typed code has to be brought to, and `is_laravel`
 * decides which login page a match opens.
 */
const lists = {
  StudentParentCodes: {
    gvlv: { base_url: "https://lv.school.example/", is_laravel: true, school_name: "Green Valley International", logo_url: "" },
  },
};

/**
 * The order matters: configuration and platform are in place before the route is pushed and the
 * app rendered, so the page's first effect already reads the fake connectivity. The defaults
 * describe a multi-school build with an empty `baseUrl`, which sends typed codes to the database;
 * `values` is spread last and can override them. The returned handles let a test change the
 * connection while the page is open.
 */
function open(values: Record<string, unknown> = {}, db = new MemoryRealtimeDatabase(lists)) {
  BuildConfig.create("Green Valley", { logo: "demo_logo.png", isCodeBase: true, baseUrl: "", ...values });
  const connectivity = new MemoryConnectivity("wifi");
  installPlatform({ realtimeDatabase: db, connectivity });
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  void navigatorKey.currentState.pushNamed("/SCHOOL_CODE");
  render(<MyApp />);
  return { connectivity, db };
}

/**
 * Lists the whole stack, so an expected list of one name also proves that the former page was
 * replaced and not left underneath.
 */
const route = () => navigatorKey.currentState.stack.map((p) => p.routeName);

describe("school-code page", () => {
  // With `isCodeBase` false, the page's back handler puts the login page in its own place, and
  // `is_laravel` picks which one. The last row keeps the defaults of `open`: the handler lets the
  // back key through, and the only page stays.
  it.each([
    ["a CI build's login page", { isCodeBase: false, baseUrl: "https://ci.school.example/" }, ["/LOGIN_PAGE"]],
    ["a Laravel build's login page", { isCodeBase: false, baseUrl: "https://lv.school.example/", is_laravel: true }, ["/LOGIN_PAGE_LARAVEL"]],
    ["nothing in a multi-school build, where it is the first page", {}, ["/SCHOOL_CODE"]],
  ])("the back key brings back %s", async (_case, values, after) => {
    open(values);
    // Waiting for the button makes sure the page, and with it its back handler, is mounted before
    // the key is pressed.
    await screen.findByRole("button", { name: "SUBMIT" });
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(route()).toEqual(after));
  });

  it("a code typed in capitals with spaces finds its school and opens that flavour's login page", async () => {
    open();
    await userEvent.type(await screen.findByLabelText("School Code"), "  GVLV ");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(route()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // The address and name are expected in the preferences once the login route shows, in keeping
    // with the rule that they are stored before that page opens.
    expect(await UserPreferences.getBaseUrl()).toBe("https://lv.school.example/");
    expect(await UserPreferences.getSchoolName()).toBe("Green Valley International");
  });

  it("an empty code, then a wrong one, keep the user on the page with the field's message", async () => {
    open();
    const field = await screen.findByLabelText("School Code");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    expect(await screen.findByText("Enter school code")).toBeInTheDocument();
    await userEvent.type(field, "nope");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    expect(await screen.findByText("Your code is wrong please contact your administrator")).toBeInTheDocument();
    // The rejected text stays in the field to be corrected. The steps after it show that a
    // rejection doesn't outlive the next submit: were the page's mark not cleared before
    // validation, the right code would be refused too.
    expect(field).toHaveValue("nope");
    await userEvent.clear(field);
    await userEvent.type(field, "gvlv");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(route()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });

  it("offline: says so and looks nothing up; after the connection returns the same code is accepted", async () => {
    const { connectivity } = open();
    // The field is awaited before the connection drops, so the page is already listening and
    // learns of the loss through its change listener.
    await screen.findByLabelText("School Code");
    connectivity.set("none");
    await userEvent.type(screen.getByLabelText("School Code"), "gvlv");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    expect(await screen.findByText("No Internet Connection")).toBeInTheDocument();
    // An offline submit returns before the form is checked or a lookup starts, so the route can't
    // have changed.
    expect(route()).toEqual(["/SCHOOL_CODE"]);
    connectivity.set("wifi");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(route()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });

  it("a lookup failure keeps the user on the page with a message", async () => {
    quietDebugLog();
    const db = new MemoryRealtimeDatabase(lists);
    db.failing = true;
    open({}, db);
    await userEvent.type(await screen.findByLabelText("School Code"), "gvlv");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(route()).toEqual(["/SCHOOL_CODE"]);
    // While a lookup runs, a spinner stands in the button's place; finding the button again shows
    // that the failure also ended the busy state and the user can retry.
    expect(screen.getByRole("button", { name: "SUBMIT" })).toBeEnabled();
  });

  it("with branches: SUBMIT without a branch asks for one; a chosen branch opens its flavour's login page", async () => {
    open({ hasBranches: true });
    await userEvent.click(await screen.findByRole("button", { name: "SUBMIT" }));
    expect(await screen.findByText("Please select branch")).toBeInTheDocument();
    expect(route()).toEqual(["/SCHOOL_CODE"]);
    await userEvent.click(screen.getByRole("combobox", { name: "Branch Name" }));
    await userEvent.click(await screen.findByRole("option", { name: "Green Valley International" }));
    // Choosing a branch checks the form again from a timeout, so the message goes a moment after
    // the click and its absence has to be awaited.
    await waitFor(() => expect(screen.queryByText("Please select branch")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(route()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});

describe("a single-school build's 'change school code?'", () => {
  it.each([
    ["CI", "ci", CI_BASE, "/LOGIN_PAGE", "/STUDENT_DASHBOARD"],
    ["Laravel", "laravel", LARAVEL_BASE, "/LOGIN_PAGE_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"],
  ] as const)("%s: the code as the README spells it leads back to a login that signs in", async (_name, flavour, base, login, dashboard) => {
    connectFakeSchool(flavour, {}, { publicAddressServiceUrl: `${CI_BASE}ip` });
    navigatorKey.currentState.routes = AppRoutes.getRoutes();
    void navigatorKey.currentState.pushNamed(login);
    render(<MyApp />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "change school code?" }));
    // Each flavour has its own code, and the lookup has to lead back to the login page the test
    // started from.
    await user.type(await screen.findByLabelText("School Code"), flavour === "ci" ? "gvci" : "gvlv");
    await user.click(screen.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(route()).toEqual([login]));
    // The stored address must be the fake school's own again; the sign-in that follows shows that
    // the login page works after the detour, not merely that its route opened.
    expect(await UserPreferences.getBaseUrl()).toBe(base);

    await user.type(await screen.findByLabelText("Username"), "student1");
    await user.type(screen.getByLabelText("Password"), "student123");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(route()).toEqual([dashboard]));
  });
});
