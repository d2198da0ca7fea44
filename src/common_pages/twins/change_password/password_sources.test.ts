/*
 * Tests the three password checks as plain functions, then runs each flavour's password source
 * against a fake school server. Every test of a source connects a new fake school and signs in
 * first. The result of a change is reduced to one comparable outcome: a message, a failure with
 * the place it shows, or an expired session. The table cases arrange the server's answer, run the
 * change, and then also compare the form fields the server received.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { json } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { signInAs } from "../../../../tests/sign_in_as";
import { passwordChecks, PasswordFailure } from "./password_rules";
import { ciPasswordSource } from "./ci_password_source";
import { laravelPasswordSource } from "./laravel_password_source";

describe("the password checks", () => {
  it.each([
    ["existing", "   ", "", "Field can't be empty"],
    ["next", "abcde", "", "Password must contain at least 6 character"],
    ["next", "      ", "", "Field can't be empty"],
    ["next", " abcde ", "", "Password must contain at least 6 character"],
    ["next", "abcdef", "", undefined],
    ["repeated", "", "abcdef", "Field can't be empty"],
    ["repeated", "abcdeg", "abcdef", "Password not match"],
    // Both are sent trimmed, so they are compared as sent.
    ["repeated", "abcdef ", "abcdef", undefined],
  ] as const)("%s %j (new %j): %s", (field, text, next, message) => {
    // Only the repeated check takes the new password as a second argument; for the other two
    // fields the "next" column goes unused.
    const check = field === "repeated" ? passwordChecks.repeated(text, next) : passwordChecks[field](text);
    // Undefined means the text passed. Length is judged after trimming: " abcde " is seven
    // characters as typed but five once trimmed, so it fails the minimum of six, while "abcdef"
    // passes.
    expect(check).toBe(message);
  });
});

type Outcome = { message: string } | { failure: string; display: string } | { expired: true };

/**
 * Takes a function instead of a promise, so the change starts inside the try and even an error
 * thrown before its first await is caught.
 */
async function outcomeOf(change: () => Promise<string>): Promise<Outcome> {
  try {
    return { message: await change() };
  } catch (e) {
    if (e instanceof PasswordFailure) return { failure: e.message, display: e.display };
    // Every rejection that is not a PasswordFailure ends here, whatever its class.
    return { expired: true };
  }
}

describe("the change's answers", () => {
  let school: FakeSchool;
  const CI = "apischool/changePassword";
  const LV = "api/changePassword";

  describe("CI", () => {
    beforeEach(async () => {
      // The school must be connected before the sign-in, which needs its data.
      school = connectFakeSchool("ci");
      await signInAs("ci", "parent1", { data: school.data });
    });

    it.each<[string, (s: FakeSchool) => void, Outcome]>([
      ["number 1", (s) => s.route("ci", "POST", CI, () => json({ response: 1, msg: "Changed" })), { message: "Changed" }],
      ["text 1", (s) => s.route("ci", "POST", CI, () => json({ response: "1", msg: "Changed" })), { message: "Changed" }],
      ["refused with msg", (s) => s.route("ci", "POST", CI, () => json({ response: 0, msg: "Wrong password" })), { failure: "Wrong password", display: "bar" }],
      ["refused without msg", (s) => s.route("ci", "POST", CI, () => json({ response: 0 })), { failure: "Something went wrong", display: "bar" }],
      ["500", (s) => s.failNext("500", CI), { failure: "Something went wrong", display: "bar" }],
      ["broken JSON", (s) => s.failNext("broken-json", CI), { failure: "Something went wrong", display: "bar" }],
      ["refused connection", (s) => s.failNext("refused", CI), { failure: "Something went wrong", display: "bar" }],
    ])("%s", async (_name, arrange, expected) => {
      // Must run before the change, or the request would meet the fake school's usual answer.
      arrange(school);
      expect(await outcomeOf(() => ciPasswordSource.change("parent123", "newpass1", "newpass1"))).toEqual(expected);
      // An exact, ordered comparison: an extra field would fail it. The repeated password is
      // handed to the source but not sent, and the id comes from the signed-in account, since no
      // argument carries it.
      expect(school.received(CI)[0].fields).toEqual([
        ["id", "201"],
        ["current_pass", "parent123"],
        ["new_pass", "newpass1"],
      ]);
    });

    it("keeps the new password for the next sign-in", async () => {
      expect(await outcomeOf(() => ciPasswordSource.change("parent123", "newpass1", "newpass1"))).toEqual({
        message: "Password changed successfully",
      });
      // Nothing was arranged here, so the fake school handled the change itself and its stored
      // account must hold the new password.
      expect(school.data.accounts.find((a) => a.flavour === "ci" && a.id === "201")?.password).toBe("newpass1");
    });
  });

  describe("Laravel", () => {
    beforeEach(async () => {
      school = connectFakeSchool("laravel");
      await signInAs("laravel", "parent1", { data: school.data });
    });

    // Rows with an empty arrange rely on the fake school's own answer. A 500 is expected to read
    // like a wrong current password, toast included, while broken JSON gives the general text in
    // the bar.
    it.each<[string, (s: FakeSchool) => void, Outcome]>([
      ["success", () => {}, { message: "Password changed successfully" }],
      ["wrong current password (422)", () => {}, { failure: "Please enter correct password", display: "toast" }],
      ["refused with a message", (s) => s.route("laravel", "POST", LV, () => json({ success: false, message: "Try later" })), { failure: "Try later", display: "bar" }],
      ["refused without one", (s) => s.route("laravel", "POST", LV, () => json({ success: false })), { failure: "Something went wrong", display: "bar" }],
      ["500", (s) => s.failNext("500", LV), { failure: "Please enter correct password", display: "toast" }],
      ["broken JSON", (s) => s.failNext("broken-json", LV), { failure: "Something went wrong", display: "bar" }],
      ["401", (s) => s.failNext("401", LV), { expired: true }],
    ])("%s", async (name, arrange, expected) => {
      arrange(school);
      // The row's name picks the password: one starting with "wrong" sends "not-it" and so earns
      // the refusal. Renaming that row would turn it into a success case.
      const current = name.startsWith("wrong") ? "not-it" : "parent123";
      expect(await outcomeOf(() => laravelPasswordSource.change(current, "newpass1", "newpass1"))).toEqual(expected);
      // Unlike CI, this flavour sends the repeated password and no id.
      expect(school.received(LV)[0].fields).toEqual([
        ["current_pass", current],
        ["new_pass", "newpass1"],
        ["confirm_pass", "newpass1"],
      ]);
    });
  });
});
