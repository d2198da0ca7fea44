import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { MyApp } from "../../../my_app";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { UserPreferences } from "../../../utility/user_preferences";
import { globalOverlay } from "../../../widgets/global_overlay";

let school: FakeSchool;

beforeEach(async () => {
  school = connectFakeSchool("ci");
  await UserPreferences.setUserId("201");
  await UserPreferences.setBool("isStaffLogin", false);
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
});

async function open(stack: string[] = ["/SELECT_CHILD"]): Promise<void> {
  for (const route of stack) void navigatorKey.currentState.pushNamed(route);
  render(<MyApp />);
  await screen.findByTestId("select-child-page");
}

const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName);
const bars = () => globalOverlay.bars.map((b) => b.message);

describe("CI choice of child", () => {
  it("lists the children in the order received; the chosen one's id is stored before the dashboard opens", async () => {
    await open(["/STUDENT_DASHBOARD", "/SELECT_CHILD"]);
    const dashboard = navigatorKey.currentState.stack[0];
    const cards = await screen.findAllByRole("button");
    expect(cards.map((c) => c.textContent)).toEqual(["Aarav Sharma", "Diya Sharma"]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Diya Sharma" }));
    await waitFor(() => expect(routes()).toEqual(["/STUDENT_DASHBOARD"]));
    // A fresh dashboard for the new child, alone on the stack.
    expect(navigatorKey.currentState.stack[0]).not.toBe(dashboard);
    expect(await UserPreferences.getString("studentId")).toBe("102");
    expect(school.received("apischool/getParentChilds")[0].fields).toEqual([["id", "201"]]);
  });

  it.each([
    ["no children", { response: 1, parent_childs: [] }],
    ['"response" as the text "1"', { response: "1", parent_childs: [{ student_id: "101", name: "Aarav" }] }],
    ["no list", { response: 1 }],
    ["a refusal", { response: 0, msg: "No data found" }],
  ])("%s: back to the login, signed out", async (_case, answer) => {
    school.route("ci", "POST", "apischool/getParentChilds", () => json(answer));
    await open();
    await waitFor(() => expect(routes()).toEqual(["/LOGIN_PAGE"]));
    expect(await UserPreferences.getString("userId")).toBeNull();
  });

  it("offline, the last list received is shown and can be chosen", async () => {
    await open();
    await screen.findByRole("button", { name: "Aarav Sharma" });
    cleanup();
    navigatorKey.resetForTests();
    navigatorKey.currentState.routes = AppRoutes.getRoutes();
    school.failNext("refused");
    await open();
    await userEvent.setup().click(await screen.findByRole("button", { name: "Aarav Sharma" }));
    expect(bars()).toContain("No Internet Connection");
    await waitFor(() => expect(routes()).toEqual(["/STUDENT_DASHBOARD"]));
    expect(await UserPreferences.getString("studentId")).toBe("101");
  });

  it.each([
    ["offline without a copy", "refused", "No Internet Connection...", "No Internet Connection"],
    ["a server error", "500", "Something went wrong", undefined],
  ] as const)("%s: %s", async (_case, failure, text, bar) => {
    school.failNext(failure, "apischool/getParentChilds");
    await open();
    expect(await screen.findByTestId("widget-no-data-found")).toHaveTextContent(text);
    if (bar) expect(bars()).toContain(bar);
    expect(routes()).toEqual(["/SELECT_CHILD"]);
  });
});
