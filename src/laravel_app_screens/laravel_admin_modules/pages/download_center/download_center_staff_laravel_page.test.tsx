/*
 * Exercises the staff download center of the Laravel flavour as a signed-in teacher, with a fake
 * school answering the requests. It covers the tab a route opens, the search, who sees "Delete",
 * and what is told when a load or a delete fails. Rows are found by test id and told apart by
 * their aria-label, which holds the title.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { RouteName } from "../../../../utility/app_routes";

const TEACHER = "anita.desai@school.example";
const rows = () => screen.queryAllByTestId("staff-dc-row").map((r) => r.getAttribute("aria-label"));
/**
 * Queries bound to one row, needed because several rows can each have a button named "Delete". The
 * row must already be on screen, so the tests wait for the list first.
 */
const row = (title: string) => within(screen.getAllByTestId("staff-dc-row").find((r) => r.getAttribute("aria-label") === title) as HTMLElement);

function open(route: RouteName, school?: (s: FakeSchool) => void) {
  return openScreen(route, { flavour: "laravel", session: TEACHER, school, stack: ["/ADMIN_DASH_BOARD"] });
}

describe("the Laravel staff download center", () => {
  it("opens on the route's tab; delete shows only on one's own rows; search reads the audience as shown", async () => {
    const s = await open("/STAFF_DC_ASSIGNMENT_PAGE_LVL");
    await waitFor(() => expect(rows()).toEqual(["Unit 1", "Holiday homework"]));
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Assignments");
    expect(row("Unit 1").getByRole("button", { name: "Delete" })).toBeVisible();
    // The other half of the ownership rule: a row that is not the teacher's own is listed, but
    // without the button.
    expect(row("Holiday homework").queryByRole("button", { name: "Delete" })).toBeNull();
    expect(row("Unit 1").getByText("Student, 5, 6(A, B)")).toBeVisible();
    expect(row("Unit 1").getByText("31/12/2024")).toBeVisible();
    expect(row("Holiday homework").getByText("All Classes")).toBeVisible();
    // The typed text is part of "All Classes" in another case and not of the row's title, so the
    // match must come from the audience text and ignore case.
    await s.user.type(screen.getByRole("textbox"), "all cl");
    await waitFor(() => expect(rows()).toEqual(["Holiday homework"]));
  });

  // Both failures hit the very first load, when there are no earlier rows to keep, so the message
  // has to appear on the page itself.
  it.each([
    ["a server error", (f: FakeSchool) => f.failNext("500", "staffApi/getVideoList"), "Server error"],
    ["a refusal", (f: FakeSchool) => f.route("laravel", "POST", "staffApi/getVideoList", () => json({ success: false, message: "Not allowed" })), "Not allowed"],
  ])("a first load with %s says so", async (_case, school, text) => {
    const s = await open("/STAFF_DC_VIDEOS_PAGE_LVL", school);
    expect(await s.find(text)).toBeVisible();
  });

  it("an empty kind answered with a map shows 'No Data Found...'", async () => {
    const s = await open("/STAFF_DC_SYLLABUS_PAGE_LVL");
    expect(await s.find("No Data Found...")).toBeVisible();
  });

  async function deleteUnit1(s: OpenedScreen) {
    await waitFor(() => expect(rows()).toContain("Unit 1"));
    await s.user.click(row("Unit 1").getByRole("button", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog");
    // The dialog's button has the same name as the one on the row, so the search is limited to the
    // dialog.
    await s.user.click(within(dialog).getByRole("button", { name: "Delete" }));
  }

  it("deletes one's own row and reloads; a failed reload keeps the rows and says why", async () => {
    const s = await open("/STAFF_DC_ASSIGNMENT_PAGE_LVL", (f) => {
      // One owner id is a number and the other is text. Both rows must offer "Delete", so
      // ownership may not depend on the type the server sends.
      f.data.tables.staff_content = [
        { id: 1, type: "Assignments", title: "First", created_by: 11 },
        { id: 2, type: "Assignments", title: "Second", created_by: "11" },
      ];
    });
    const remove = async (title: string) => {
      await s.user.click(row(title).getByRole("button", { name: "Delete" }));
      await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    };
    await waitFor(() => expect(rows()).toEqual(["First", "Second"]));
    await remove("First");
    await waitFor(() => expect(rows()).toEqual(["Second"]));
    expect(s.school.received("staffApi/deleteContent")[0].fields).toEqual([["id", "1"]]);
    // Set only after the first delete has reloaded, so the failure meets the reload that follows
    // the second delete and not the delete itself.
    s.school.failNext("500", "staffApi/getAssignmentList");
    await remove("Second");
    await waitFor(() => expect(s.toasts()).toEqual(["Server error"]));
    // Both deletes succeeded and are told in bars, while the failed reload is told in a toast; the
    // two channels are checked apart.
    expect(s.bars()).toEqual(["Deleted Successfully", "Deleted Successfully"]);
    // The row is still listed although its delete went through, because a failed reload leaves the
    // last loaded rows in place.
    expect(rows()).toEqual(["Second"]);
  });

  it("a refused delete tells the server's words and keeps the dialog open", async () => {
    const s = await open("/STAFF_DC_ASSIGNMENT_PAGE_LVL", (f) =>
      f.route("laravel", "POST", "staffApi/deleteContent", () => json({ success: false, message: "Content is in use" })),
    );
    await deleteUnit1(s);
    await waitFor(() => expect(s.toasts()).toEqual(["Content is in use"]));
    // The dialog closes only after a delete that worked, so after a refusal the user can try again
    // or cancel, and the row stays in the list.
    expect(screen.getByRole("dialog")).toBeVisible();
    expect(rows()).toContain("Unit 1");
  });
});
