/*
 * Checks two shared test helpers against a fake school: one test calls an API class directly after
 * signing in, the other opens a whole screen. Both then read the requests the fake recorded, so
 * those checks must come after the call or the page content has been awaited.
 */
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../tests/open_screen";
import { signInAs } from "../../../tests/sign_in_as";
import { LaravelParentApis } from "../../apis/laravel_parent_apis";
import { connectFakeSchool } from "../../../tests/fake_school_client";
import { UserPreferences } from "../../utility/user_preferences";

describe("the test helpers", () => {
  it("signInAs stores a seeded account's session: its requests carry its ids and token", async () => {
    const school = connectFakeSchool("laravel");
    await signInAs("laravel", "parent1", { child: "102" });
    await LaravelParentApis.getParentChild();
    const request = school.received("api/getParentChilds")[0];
    // Compares the whole field list, so an extra field fails too; child 102 is expected only in
    // the preferences below.
    expect(request.fields).toEqual([["user_id", "201"]]);
    expect(request.headers.authorization).toBe("Bearer token-201");
    expect(await UserPreferences.getStudentId()).toBe("102");
    expect(await UserPreferences.getClassId()).toBe("1");
  });

  it("openScreen opens the route above its stack, signed in, and hands back the page's readers", async () => {
    const s = await openScreen("/SELECT_CHILD", { flavour: "ci", session: "parent1", signIn: { child: "" }, stack: ["/LOGIN_PAGE"] });
    expect(await s.page.findByRole("button", { name: "Diya Sharma" })).toBeVisible();
    expect(s.routes()).toEqual(["/LOGIN_PAGE", "/SELECT_CHILD"]);
    // The same parent1 is 201 here as well, but the ci request names the field id, not user_id.
    expect(s.school.received("apischool/getParentChilds")[0].fields).toEqual([["id", "201"]]);
  });
});
