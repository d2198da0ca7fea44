/*
 * Checks the full birthday lists of both flavours, staff and students, through the whole app
 * rather than the page alone. A table of cases gives the entries, the text each row must show in
 * order, and the number and name its greeting must carry. One opener sets the configuration and
 * routes, pushes the page and renders the app; the test then reads the rows and presses each
 * "Wish" in turn. The clock is fixed because the day text depends on the current date.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StdBirthPage } from "../../../ci_app_screens/admin_modules/pages/human_resources/std_birth_page";
import { StdBirthPageLvl } from "../../../laravel_app_screens/laravel_admin_modules/pages/human_resources/std_birth_page_lvl";
import { MyApp } from "../../../my_app";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { BuildConfig } from "../../../utility/build_config";
import type { BirthdayEntry } from "./home_figures";

// Thursday 5 March 2026: birthdays on the 5th read "Today", on the 6th "Tomorrow".
beforeEach(() => {
  // Faking Date alone leaves real timers running, which the find and wait helpers need for their
  // polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
});
// Gives the real clock back, so the fixed date doesn't leak into a later test.
afterEach(() => vi.useRealTimers());

/**
 * Decoding the addresses lets the expected greeting be written with plain spaces and apostrophes.
 * The cast holds as long as the platform's launcher in tests is the in-memory one that records
 * what it opened.
 */
const launched = () => (platform.launcher as MemoryLauncher).opened.map((o) => decodeURIComponent(o.url));

/**
 * Needs at least one entry: collecting the rows throws when none is found, so the empty list below
 * does its own setup. The heading is awaited first, so the rows are read from the page once it is
 * shown.
 */
async function openPage(page: "ci" | "laravel", list: BirthdayEntry[], isStaff: boolean) {
  // Configuration and routes are set before the push and the render, so the app finds both in
  // place when it first draws.
  BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png", baseUrl: "http://127.0.0.1:4010/laravel/" });
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  void navigatorKey.currentState.push(page === "ci" ? <StdBirthPage list={list} isStaff={isStaff} /> : <StdBirthPageLvl list={list} isStaff={isStaff} />);
  render(<MyApp />);
  await screen.findByRole("heading", { name: isStaff ? "Staff Birthday" : "Student Birthday" });
  return { rows: screen.getAllByTestId("birthday-row"), user: userEvent.setup() };
}

/**
 * A student's session list with one session. The case with "no" expects a row without a class
 * line, while "yes" expects "Class - Class 8 (A)".
 */
const session = (active: "yes" | "no") => [{ is_active: active, student_class: { class: "Class 8" }, section: { section: "A" } }];

/** Each list's rows: what a row reads (name, detail lines, the day), and the number and name "Wish" sends. */
const CASES: [string, "ci" | "laravel", boolean, BirthdayEntry[], string[][], [string, string][]][] = [
  [
    "CI staff",
    "ci",
    true,
    [
      { name: "Mary-Ann", surname: "D'Souza", designation: "Librarian", contact_no: "9812345672", image: "up/default.png", dob: "1990-03-06" },
      { name: "Suresh", surname: " ", designation: "Bus Driver", contact_no: "9812345673", image: "", dob: "1982-03-04" },
      { name: "Anita", surname: "Desai", contact_no: "9812345670", image: "", dob: "1986-03-05" },
    ],
    [["MaryAnn D'Souza", "Librarian", "Tomorrow"], ["Suresh", "Bus Driver", "04 Mar 1982"], ["Anita Desai", "Today"]],
    [["+919812345672", "MaryAnn D'Souza"], ["+919812345673", "Suresh"], ["+919812345670", "Anita Desai"]],
  ],
  [
    "CI students",
    "ci",
    false,
    [
      { name: "Kabir", surname: "Mehta", class: "Class 8", section: "A", guardian_phone: "9876543211", contact_no: "1111111111", image: "", dob: "2012-03-05" },
      { name: "Diya", surname: "Sharma", class: "Class 1", section: "", guardian_phone: "9876543210", image: "", dob: "2019-03-06" },
    ],
    [["Kabir Mehta", "Class - Class 8 (A)", "Today"], ["Diya Sharma", "Class - Class 1 ", "Tomorrow"]],
    [["+919876543211", "Kabir Mehta"], ["+919876543210", "Diya Sharma"]],
  ],
  [
    "Laravel staff",
    "laravel",
    true,
    [{ name: "Mary-Ann", surname: "D'Souza", image: "default.png", get_designation: { designation: "Librarian" }, contact_no: "9812345672", dob: "1990-03-04" }],
    [["MaryAnn D'Souza", "Librarian", "04 Mar 1990"]],
    [["+919812345672", "MaryAnn D'Souza"]],
  ],
  [
    "Laravel students",
    "laravel",
    false,
    [
      { firstname: "Kabir", lastname: "Mehta", image: "", student_session: session("yes"), mobileno: "9876543211", guardian_phone: "9876543299", dob: "06-03-2012" },
      { firstname: "Meera", lastname: "Iyer", image: "", student_session: session("yes"), guardian_phone: "9876543212", dob: "05-03-2012" },
      { firstname: "Ishaan", lastname: "Sharma", image: "", student_session: session("no"), mobileno: "9876543213", dob: "01-01-2013" },
    ],
    [["Kabir Mehta", "Class - Class 8 (A)", "Tomorrow"], ["Meera Iyer", "Class - Class 8 (A)", "Today"], ["Ishaan Sharma", "01 Jan 2013"]],
    [["+919876543211", "Kabir Mehta"], ["+919876543212", "Meera Iyer"], ["+919876543213", "Ishaan Sharma"]],
  ],
];

describe("the whole birthday lists", () => {
  // The cases also fix which number is used: a CI student's own contact number is ignored for the
  // guardian's, while a Laravel student's mobile number comes before the guardian's, which serves
  // when there is none.
  it.each(CASES)("%s: each row's lines, and Wish greets the name shown on its number", async (_, page, isStaff, list, lines, wishes) => {
    const o = await openPage(page, list, isStaff);
    expect(o.rows).toHaveLength(list.length);
    // Rows, entries and expected lines share one index, so this also checks that the page keeps
    // the order it was given. Button labels are filtered out, leaving the name, the details and
    // the day.
    o.rows.forEach((row, i) => {
      const texts = within(row)
        .getAllByText(/\S/)
        .map((el) => el.textContent ?? "")
        .filter((t) => t !== "Wish" && t !== "Birthday Graphic");
      // textContent isn't trimmed, so a class without a section is expected with its trailing
      // space, "Class - Class 1 ".
      expect(texts).toEqual(lines[i]);
    });
    // Presses run one after another, because the launch at index i must belong to row i. This
    // counts on the launcher's record being empty when a case begins.
    for (const [i, [number, name]] of wishes.entries()) {
      await o.user.click(within(o.rows[i]).getByRole("button", { name: /^Wish/ }));
      // The launch may finish after the click has resolved, hence the wait. A ten-digit number is
      // expected with "+91" in front.
      await waitFor(() => expect(launched()[i]).toBe(`whatsapp://send?phone=${number}&text=Happy Birthday ${name}`));
    }
  });

  it("an empty list is an empty page under its bar", async () => {
    BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png", baseUrl: "http://127.0.0.1:4010/ci/" });
    navigatorKey.currentState.routes = AppRoutes.getRoutes();
    void navigatorKey.currentState.push(<StdBirthPage list={[]} isStaff />);
    render(<MyApp />);
    await screen.findByRole("heading", { name: "Staff Birthday" });
    // The query form returns an empty array where the get form would throw.
    expect(screen.queryAllByTestId("birthday-row")).toEqual([]);
  });
});
