/*
 * Runs the whole app against a fake Laravel school to check how a parent's choice of child is
 * loaded, filtered, stored and refused. Before each test a school is connected and a login is
 * written to the preferences. A test may then replace or fail the api/getParentChilds answer, but
 * has to do so before open(), because showing the page starts the request. Outcomes are read from
 * the rendered cards, the navigator's stack, the toasts and the stored preferences.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../fake_school";
import { json } from "../../../fake_school/school";
import { connectFakeSchool } from "../../../tests/fake_school_client";
import { MyApp } from "../../my_app";
import { navigatorKey } from "../../theme/navigator_key";
import { AppRoutes } from "../../utility/app_routes";
import { UserPreferences } from "../../utility/user_preferences";
import { globalOverlay } from "../../widgets/global_overlay";

let school: FakeSchool;

beforeEach(async () => {
  school = connectFakeSchool("laravel");
  // The stored session "20" works as a marker: choosing Diya must replace it with "21", while a
  // child without an enrolment record must leave it alone.
  for (const [k, v] of Object.entries({ userId: "201", userToken: "token-201", sessionId: "20", isStaffLogin: "false" })) {
    await UserPreferences.setString(k, v);
  }
  // Set before open(), which pushes a named route ahead of rendering MyApp.
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
});

async function open(): Promise<void> {
  void navigatorKey.currentState.pushNamed("/SELECT_CHILD_LARAVEL");
  render(<MyApp />);
  await screen.findByTestId("select-child-laravel-page");
}

const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
const children = (list: unknown[]) => () => json({ success: true, data: list, message: "Success" });

describe("Laravel choice of child", () => {
  it("lists only the active children; the chosen one's ids are stored before the dashboard opens", async () => {
    await open();
    const cards = await screen.findAllByRole("button");
    // Ishaan (104) is not enrolled this session.
    expect(cards.map((c) => c.textContent)).toEqual(["Aarav Sharma", "Diya Sharma"]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Diya Sharma" }));
    await waitFor(() => expect(routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
    expect({ studentId: await UserPreferences.getString("studentId"), sessionId: await UserPreferences.getString("sessionId") }).toEqual({
      studentId: "102",
      sessionId: "21",
    });
    const request = school.received("api/getParentChilds")[0];
    expect(request.fields).toEqual([["user_id", "201"]]);
    expect(request.headers.authorization).toBe("Bearer token-201");
  });

  // "YES" and "Yes" both lowercase to "yes" and pass; "no", the empty text and the absent flag do
  // not. No row has student_session_last, so the choice carries no session id.
  it("the activity flag is read in any case; a child without enrolment record keeps the stored session", async () => {
    school.route(
      "laravel",
      "POST",
      "api/getParentChilds",
      children([
        { id: 1, firstname: "Upper", lastname: "", is_active: "YES" },
        { id: 2, firstname: "Mixed", lastname: "Case", is_active: "Yes" },
        { id: 3, firstname: "Gone", lastname: "", is_active: "no" },
        { id: 4, firstname: "Blank", lastname: "", is_active: "" },
        { id: 5, firstname: "Unknown", lastname: "" },
      ]),
    );
    await open();
    const cards = await screen.findAllByRole("button");
    // The match is exact, so an empty last name must not leave a trailing space after "Upper".
    expect(cards.map((c) => c.textContent)).toEqual(["Upper", "Mixed Case"]);
    await userEvent.setup().click(cards[0]);
    await waitFor(() => expect(routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
    expect(await UserPreferences.getString("studentId")).toBe("1");
    expect(await UserPreferences.getString("sessionId")).toBe("20");
  });

  it("an account without an active child is signed out and sent to the login", async () => {
    school.route("laravel", "POST", "api/getParentChilds", children([{ id: 3, firstname: "Gone", is_active: "no" }]));
    await open();
    // The page clears the login, navigates, and then throws the failure that raises the toast, so
    // waiting for the login route is enough for the checks below.
    await waitFor(() => expect(routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    expect(toasts()).toContain("No student found");
    expect(await UserPreferences.getUserId()).toBe("");
    expect(await UserPreferences.getUserToken()).toBe("");
  });

  it.each([
    ["a server error", "500", "Something went wrong..."],
    ["no connection", "refused", "No Internet Connection..."],
  ] as const)("%s: the toast and the failure's text", async (_case, failure, text) => {
    school.failNext(failure, "api/getParentChilds");
    await open();
    expect(await screen.findByTestId("widget-no-data-found")).toHaveTextContent(text);
    expect(toasts()).toContain("No student found");
    // A failed request throws before the sign-out step is reached, so the parent stays on this
    // page although the toast is the same as for an account without children.
    expect(routes()).toEqual(["/SELECT_CHILD_LARAVEL"]);
  });
});
