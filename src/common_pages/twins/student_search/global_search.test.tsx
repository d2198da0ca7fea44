/*
 * Tests the global search of both flavours by typing into the real component on a fake school. The
 * CI cases follow one field through short texts, a change of mode and failed requests, and compare
 * the requests the school received with the cards on screen. The Laravel case runs once for each
 * account, since the staff switch depends on who is signed in.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalStudentSearch } from "../../../ci_app_screens/admin_modules/dashboard_screens/global_student_search";
import { GlobalStudentSearchLvl } from "../../../laravel_app_screens/laravel_admin_modules/dashboard_screens/global_student_search_lvl";
import { openScreen } from "../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

describe("the global student and staff search", () => {
  it("CI: one character asks nothing; two show the students; staff mode clears the text; a lost connection shows the bar", async () => {
    const s = await openScreen(<GlobalStudentSearch />, {
      flavour: "ci",
      session: ADMIN,
      stack: ["/DASH_BOARD"],
    });
    expect(await screen.findByText("Search student by name")).toBeVisible();
    const field = screen.getByRole("textbox");
    await s.user.type(field, "k");
    expect(await screen.findByText("No Data Found")).toBeVisible();
    await s.user.type(field, "a");
    await waitFor(() => expect(cards()).toContain("Kabir Mehta"));
    // The single "k" is missing from the list, so it sent no request even though the page already
    // answered with its empty text.
    expect(s.school.received("api/adminApi/IncomeApi/searchStudent").map((r) => r.fields[0])).toEqual([
      ["search", "ka"],
    ]);

    await s.user.click(screen.getByRole("button", { name: "Staff" }));
    expect(field).toHaveValue("");
    expect(await screen.findByText("Search staff by name")).toBeVisible();
    await s.user.type(field, "su");
    await waitFor(() => expect(cards()).toEqual(["Suresh Pal"]));
    // This staff record has no user type, and the card fills the gap with n/a.
    expect(within(screen.getByRole("region", { name: "Suresh Pal" })).getByText("n/a")).toBeVisible();

    s.school.failNext("refused", "api/adminApi/StaffApi/getStaffList");
    // The field now holds "sur". This request fails on the connection, so the bar shows while the
    // hit for "su" stays on screen.
    await s.user.type(field, "r");
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
    expect(cards()).toEqual(["Suresh Pal"]);
  });

  it("CI: a search answering 500 is told with Retry, not as no hits; Retry asks the same text again", async () => {
    const s = await openScreen(<GlobalStudentSearch />, {
      flavour: "ci",
      session: ADMIN,
      stack: ["/DASH_BOARD"],
      school: (school) => school.failNext("500", "api/adminApi/IncomeApi/searchStudent"),
    });
    await s.user.type(await screen.findByRole("textbox"), "ka");
    expect(await screen.findByText(/^Something went wrong|^Server error/)).toBeVisible();
    expect(screen.queryByText("No Data Found")).toBeNull();
    await s.user.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards()).toContain("Kabir Mehta"));
    // Two equal entries: the failed request and its repeat, with nothing typed in between.
    expect(s.school.received("api/adminApi/IncomeApi/searchStudent").map((r) => r.fields[0])).toEqual([
      ["search", "ka"],
      ["search", "ka"],
    ]);
  });

  it.each([
    [TEACHER, false],
    [ADMIN, true],
  ])(
    "Laravel %s sees the staff switch: %s; a student card opens the student's sheet",
    async (account, switchShown) => {
      const s = await openScreen(<GlobalStudentSearchLvl />, {
        flavour: "laravel",
        session: account,
        stack: ["/ADMIN_DASH_BOARD"],
      });
      const field = await screen.findByRole("textbox");
      await s.user.type(field, "viv");
      const card = await screen.findByRole("region", { name: "Vivaan" });
      // The hit has neither class nor section, so only the brackets are left. getByText trims the
      // space in front of them.
      expect(within(card).getByText("()")).toBeVisible();
      expect(screen.queryByRole("button", { name: "Staff" }) !== null).toBe(switchShown);
      await s.user.click(card.querySelector("button") as HTMLElement);
      const dialog = await screen.findByRole("dialog");
      // The text of the whole dialog is matched as one run, which is why labels and values follow
      // each other without spaces.
      await waitFor(() => expect(dialog).toHaveTextContent("VivaanClass - ()Admission NumberGV/ADM0109"));
      expect(s.school.received("staffApi/getStudentData")[0].fields).toEqual([["id", "109"]]);
    },
  );
});
