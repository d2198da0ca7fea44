/*
 * Drives the staff password page in both flavours, and the CI pay slip page, through the rendered
 * screen with a fake school behind it. The password tests open the page, fill and submit the form
 * through two shared helpers, then look at the field errors, toasts, red bar, routes and the
 * requests the school received. One test gathers everything logged or reported during a failed
 * change and searches it for the typed passwords.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { json } from "../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import { platform } from "../../../platform/platform";

const PAGE = { ci: "/STAFF_CHANGE_PASSWORD_PAGE", laravel: "/CHANGE_PASSWORD_LVL" } as const;
const SENT = { ci: "api/staffApp/StaffApi/changePassword", laravel: "staffApi/changePassword" } as const;

/**
 * A pay slip page lies beneath the password page, so the pop after a success has somewhere to
 * return to.
 */
async function open(flavour: "ci" | "laravel", arrange?: Parameters<typeof openScreen>[1]["school"]) {
  const s = await openScreen(PAGE[flavour], { flavour, session: "anita.desai@school.example", stack: [flavour === "ci" ? "/STAFF_PAYSLIP_PAGE" : "/STAFF_PAYSLIP_PAGE_LVL"], school: arrange });
  // Waits for the first field, so callers can type at once.
  await s.find("Current Password");
  return s;
}

/**
 * An empty text leaves its field untouched; it does not clear it. Typing adds to what a field
 * already holds, so a second call on one page only gives the plain texts if the first left the
 * fields empty.
 */
async function fill(s: OpenedScreen, current: string, next: string, again: string) {
  // The labels are matched from their start and by case, so "New password" does not also find
  // "Again new password".
  for (const [label, text] of [["Current Password", current], ["New password", next], ["Again new password", again]] as const) {
    if (text !== "") await s.user.type(s.page.getByLabelText(new RegExp(`^${label}`)), text);
  }
  await s.user.click(s.page.getByRole("button", { name: "Update" }));
}

describe("a staff member's password", () => {
  it("checks every field and sends nothing", async () => {
    const s = await open("ci");
    await fill(s, "", "", "");
    // The first two fields share this text; the third has its own word, "Empty".
    expect(s.page.getAllByText("Field can't be empty")).toHaveLength(2);
    expect(s.page.getByText("Empty")).toBeVisible();
    // The two texts differ only in the case of one letter, which must count as a mismatch.
    await fill(s, "teacher123", "abc", "Abc");
    expect(await s.find("password Not Match")).toBeVisible();
    expect(s.school.received(SENT.ci)).toHaveLength(0);
  });

  it.each(["ci", "laravel"] as const)("%s: the texts go as typed; a success closes the page, still signed in", async (flavour) => {
    const s = await open(flavour);
    // The trailing space shows that nothing is trimmed, and the two characters that this page sets
    // no minimum length.
    await fill(s, "teacher123", "n ", "n ");
    await waitFor(() => expect(s.toasts()).toContain("Password update successfully"));
    await waitFor(() => expect(s.routes()).not.toContain(PAGE[flavour]));
    const fields = Object.fromEntries(s.school.received(SENT[flavour])[0].fields);
    // The new password's field name depends on the flavour: "new_pass" for CI, "newpassword" for
    // Laravel. Other fields sent along are ignored.
    expect(fields).toMatchObject({ current_pass: "teacher123", confirm_pass: "n ", [flavour === "ci" ? "new_pass" : "newpassword"]: "n " });
    expect(s.school.data.accounts.find((a) => a.flavour === flavour && a.id === "11")?.password).toBe("n ");
  });

  // With no arrangement the fake school refuses by itself, because "wrong-one" is not the
  // account's password.
  it.each<[string, "ci" | "laravel", ((res: OpenedScreen["school"]) => void) | undefined, string]>([
    ["a refusal with the server's words (which are not shown)", "ci", undefined, "password not match"],
    ["a refusal without words", "laravel", (school) => school.route("laravel", "POST", SENT.laravel, () => json({ status: false })), "password not match"],
    ["a server error", "ci", (school) => school.failNext("500", SENT.ci), "Something went wrong..."],
  ])("%s shows in the red bar and keeps the fields", async (_name, flavour, arrange, bar) => {
    const s = await open(flavour, arrange);
    await fill(s, "wrong-one", "n1", "n1");
    await waitFor(() => expect(s.bars()).toContain(bar));
    expect(s.page.getByLabelText(/^Current Password/)).toHaveValue("wrong-one");
  });

  it("a failed change's reports carry no typed password", async () => {
    const logged: unknown[] = [];
    // The spies are set before the page opens, so whatever is logged while it opens is gathered
    // too, and nothing reaches the real console.
    for (const level of ["log", "debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logged.push(...a));
    }
    const s = await open("ci", (school) => school.failNext("broken-json", SENT.ci));
    await fill(s, "secret-current", "secret-new", "secret-new");
    await waitFor(() => expect(s.bars()).toContain("Something went wrong..."));
    const crash = platform.crashReporting as MemoryCrashReporting;
    // Each logged value becomes a string first, because JSON.stringify writes an Error as {} and
    // its message would escape the search.
    const everything = JSON.stringify([logged.map(String), crash.reports, s.toasts(), s.bars()]);
    // Both typed texts begin with "secret-", so one pattern covers them.
    expect(everything).not.toMatch(/secret-/);
    vi.restoreAllMocks();
  });

});

describe("pay slips", () => {
  it("the totals, one row per slip, and a slip's sheet", async () => {
    const s = await openScreen("/STAFF_PAYSLIP_PAGE", { flavour: "ci", session: "anita.desai@school.example" });
    // The answer may take a while on a loaded machine; wait for it rather than a fixed time.
    expect(await s.page.findByText("October 2026")).toBeVisible();
    // Looks inside the Totals region alone, so the same words elsewhere on the page cannot satisfy
    // it.
    expect(within(s.page.getByRole("region", { name: "Totals" })).getByText("Net Salary")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: /November 2026/ }));
    expect(await screen.findByText("Payslip for the period of November 2026")).toBeVisible();
    expect(screen.getByText("Date : n/a")).toBeVisible();
    expect(screen.getByText("N/A")).toBeVisible();
  });
});
