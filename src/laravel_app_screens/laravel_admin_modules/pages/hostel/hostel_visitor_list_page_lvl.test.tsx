import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { openScreen } from "../../../../../tests/open_screen";

const LIST = "adminApi/getHostelVisitors";
const DELETE = "adminApi/deleteHostelVisitor";
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

async function openList(account = "principal@school.example", setUp?: (school: FakeSchool) => void) {
  const s = await openScreen("/STAFF_HOSTEL_VISITOR_LIST_PAGE_LVL", { flavour: "laravel", session: account, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
  await s.find("Priya Mehta");
  return s;
}

const buttons = (s: Awaited<ReturnType<typeof openList>>) => ({
  add: s.page.queryByRole("button", { name: "Add" }) !== null,
  edit: within(s.page.getByRole("region", { name: "Priya Mehta" })).queryByRole("button", { name: "Edit" }) !== null,
  delete: within(s.page.getByRole("region", { name: "Priya Mehta" })).queryByRole("button", { name: "Delete" }) !== null,
});

describe("the hostel visitor list", () => {
  it("shows each visit with its relative, student, times and note", async () => {
    const s = await openList();
    expect(cards()).toEqual(["Priya Mehta", "Rohit Sharma"]);
    const priya = within(s.page.getByRole("region", { name: "Priya Mehta" }));
    expect(priya.getByText("Kabir Mehta")).toBeVisible();
    expect(priya.getByText("Relation - Mother")).toBeVisible();
    expect(priya.getByText("Out Time").nextSibling).toHaveTextContent("N/A");
    // A blank note shows no note line.
    expect(priya.queryByText(/^Note - /)).toBeNull();
    expect(within(s.page.getByRole("region", { name: "Rohit Sharma" })).getByText("Note - Brought winter clothes")).toBeVisible();
  });

  it.each([
    ["hostel_visitors_add", { add: true, edit: false, delete: false }],
    ["hostel_visitors_edit", { add: false, edit: true, delete: false }],
    ["hostel_visitors_delete", { add: false, edit: false, delete: true }],
    ["none", { add: false, edit: false, delete: false }],
  ])("a teacher holding %s", async (key, shown) => {
    const s = await openList("anita.desai@school.example", (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(key === "none" ? [] : [key])));
    await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 50));
    expect(buttons(s)).toEqual(shown);
  });

  it("an administrator gets all three buttons", async () => {
    const s = await openList();
    await waitFor(() => expect(buttons(s)).toEqual({ add: true, edit: true, delete: true }));
  });

  it.each([
    ["visitor", "priya", ["Priya Mehta"]],
    ["student", "AARAV", ["Rohit Sharma"]],
    ["relation only", "mother", []],
  ])("searches by %s name", async (_case, text, found) => {
    const s = await openList();
    await s.user.type(s.page.getByPlaceholderText("Search by visitor name, student name"), text);
    expect(cards()).toEqual(found);
  });

  it.each([
    ["confirmed, the school deletes", undefined, "Entry deleted successfully...", ["Rohit Sharma"]],
    ["confirmed, the school refuses", (school: FakeSchool) => school.route("laravel", "POST", DELETE, () => json({ success: false })), "Something went wrong on deleting this...", ["Priya Mehta", "Rohit Sharma"]],
    ["confirmed, a 500", (school: FakeSchool) => school.failNext("500", DELETE), "Something went wrong on deleting this...", ["Priya Mehta", "Rohit Sharma"]],
    ["confirmed, unreachable", (school: FakeSchool) => school.failNext("refused", DELETE), "No Internet Connection", ["Priya Mehta", "Rohit Sharma"]],
  ])("delete %s", async (_case, setUp, toast, left) => {
    const s = await openList("principal@school.example", setUp);
    await s.user.click(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByRole("button", { name: "Delete" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(s.toasts()).toContain(toast));
    expect(s.school.received(DELETE)[0].fields).toEqual([["ids", "1"]]);
    await waitFor(() => expect(cards()).toEqual(left));
  });

  it("a cancelled delete sends nothing; an edit saved reloads the whole list", async () => {
    const s = await openList();
    await s.user.click(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByRole("button", { name: "Delete" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Cancel" }));
    expect(s.school.received(DELETE)).toHaveLength(0);
    await s.user.type(s.page.getByPlaceholderText("Search by visitor name, student name"), "priya");
    await s.user.click(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByRole("button", { name: "Edit" }));
    await screen.findByText("Update Hostel Visitor");
    await s.user.click(await screen.findByRole("textbox", { name: /^Out Time/ }));
    await s.user.click(within(await screen.findByRole("dialog", { name: "Select Time" })).getByRole("button", { name: "OK" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    // The reload shows every entry, the search text standing.
    await waitFor(() => expect(cards()).toEqual(["Priya Mehta", "Rohit Sharma"]));
    expect(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByText("Out Time").nextSibling).not.toHaveTextContent("N/A");
  });
});
