/*
 * Drives the change password page of both flavours through a fake school and checks what is sent,
 * shown and kept. Each test opens the page as parent1, fills the three fields, taps the button and
 * then looks at the requests received, the messages and the routes. Covered are the offline case,
 * the field checks, a refusal by the server and the full path to the login page.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryConnectivity } from "../../../platform/connectivity";
import { platform } from "../../../platform/platform";
import { UserPreferences } from "../../../utility/user_preferences";
import { quietDebugLog } from "../../../../tests/quiet_console";

const PAGE = { ci: "/CHANGE_PASSWORD", laravel: "/CHANGE_PASSWORD_PAGE_LARAVEL" } as const;
const CHANGE = { ci: "apischool/changePassword", laravel: "api/changePassword" } as const;
/**
 * The label differs by flavour, and the fields are found by label, so these must match each
 * source's repeatLabel exactly.
 */
const REPEAT = { ci: "Re enter Password", laravel: "Re-enter Password" } as const;

/**
 * The repeat defaults to the new password, so only a test about a mismatch has to pass it.
 */
async function fill(s: OpenedScreen, flavour: "ci" | "laravel", existing: string, next: string, repeat = next) {
  await s.user.type(s.page.getByLabelText("Existing Password"), existing);
  await s.user.type(s.page.getByLabelText("New password"), next);
  await s.user.type(s.page.getByLabelText(REPEAT[flavour]), repeat);
}

const confirm = (s: OpenedScreen) => s.user.click(s.page.getByRole("button", { name: "Confirm Change" }));

describe("changing the password", () => {
  it("sends nothing while offline, and the next tap once connected does", async () => {
    const connectivity = platform.connectivity as MemoryConnectivity;
    // Set before the page opens, so that the page starts offline.
    connectivity.type = "none";
    const s = await openScreen(PAGE.ci, { flavour: "ci", session: "parent1" });
    await fill(s, "ci", "parent123", "newpass1");
    await confirm(s);
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
    // Checked once the message is up, when the tap has already been handled.
    expect(s.school.received(CHANGE.ci)).toHaveLength(0);
    connectivity.set("wifi");
    await confirm(s);
    // Exactly one request in total also proves that the offline tap wasn't queued and sent later.
    await waitFor(() => expect(s.school.received(CHANGE.ci)).toHaveLength(1));
  });

  it("shows each check under its field and sends nothing", async () => {
    const s = await openScreen(PAGE.laravel, { flavour: "laravel", session: "parent1" });
    // One bad value per check: a blank that trims to nothing, five characters where six are
    // needed, and a repeat that differs in its last letter.
    await fill(s, "laravel", " ", "abcde", "abcdx");
    await confirm(s);
    expect(await s.find("Field can't be empty")).toBeVisible();
    expect(s.page.getByText("Password must contain at least 6 character")).toBeVisible();
    expect(s.page.getByText("Password not match")).toBeVisible();
    expect(s.school.received(CHANGE.laravel)).toHaveLength(0);
  });

  it("a refused change shows the server's words in the red bar and keeps every field", async () => {
    const s = await openScreen(PAGE.ci, {
      flavour: "ci",
      session: "parent1",
      // Replaces the school's answer with a refusal; response 0 marks it and msg is the text
      // expected in the bar.
      school: (school) => school.route("ci", "POST", CHANGE.ci, () => json({ response: 0, msg: "Current password is wrong" })),
    });
    await fill(s, "ci", "parent12", "newpass1");
    await confirm(s);
    await waitFor(() => expect(s.bars()).toContain("Current password is wrong"));
    expect(s.page.getByLabelText("Existing Password")).toHaveValue("parent12");
    expect(s.page.getByLabelText(REPEAT.ci)).toHaveValue("newpass1");
    // The route is unchanged, so a refusal neither signs out nor leaves the page.
    expect(s.routes()).toEqual([PAGE.ci]);
  });

  it.each([
    ["ci", "/LOGIN_PAGE", "NotificationApischool/logoutRemoveToken"],
    ["laravel", "/LOGIN_PAGE_LARAVEL", "api/logout"],
  ] as const)("%s: after a change the person is signed out everywhere and the login page shows", async (flavour, login, logout) => {
    quietDebugLog();
    const s = await openScreen(PAGE[flavour], { flavour, session: "parent1", stack: [] });
    // The blanks around the new password are deliberate: the request below must carry "newpass1"
    // without them.
    await fill(s, flavour, "parent123", " newpass1 ");
    await confirm(s);
    // Waiting for the login route comes first, because the change and the sign-out run one after
    // the other before it opens.
    await waitFor(() => expect(s.routes()).toEqual([login]));
    expect(s.school.received(CHANGE[flavour])[0].fields).toContainEqual(["new_pass", "newpass1"]);
    expect(s.school.received(logout)[0].fields).toContainEqual(["user_id", "201"]);
    // The saved session must be gone from the preferences; the token in secure storage is a
    // separate copy and is checked on its own below.
    const kept = await Promise.all(["userId", "studentId", "userToken"].map((k) => UserPreferences.getString(k)));
    expect(kept).toEqual([null, null, null]);
    expect(await platform.secure.get("userToken")).toBeFalsy();
  });
});
