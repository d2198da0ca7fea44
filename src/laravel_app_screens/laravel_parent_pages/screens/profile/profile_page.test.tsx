import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { updateStudent } from "../../../../../fake_school/modules/student_profiles";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";
import { ProfilePage } from "./profile_page";

const UPDATE = "api/updateStudent";

async function openProfile(arrange?: Parameters<typeof openScreen>[1]["school"]) {
  const s = await openScreen(<ProfilePage />, { flavour: "laravel", session: "parent1", school: arrange });
  await s.find("Aarav Sharma");
  return s;
}

const dialog = () => within(screen.getByRole("dialog"));

describe("the Laravel profile", () => {
  it("offers edits only where the school grants them, and shows the camera without its credentials", async () => {
    const s = await openProfile();
    expect(await s.page.findByRole("button", { name: "Edit Mobile No." })).toBeVisible();
    expect(s.page.getByRole("button", { name: "Edit Name" })).toBeVisible();
    expect(s.page.getByRole("button", { name: "Change father's photo" })).toBeVisible();
    // Granted by a text "1", or never sendable.
    expect(s.page.queryByRole("button", { name: "Edit Gender" })).toBeNull();
    expect(s.page.queryByRole("button", { name: "Edit Roll Number" })).toBeNull();
    expect(s.page.getByText("Blue House")).toBeVisible();
    expect(s.page.getByText("http://cctv.school.example:8080/live/class-5a")).toBeVisible();
    expect(s.page.queryByText(/cam-2041/)).toBeNull();
  });

  it("a double tap on Update sends once; the new value shows after the reload", async () => {
    const held = heldAnswer();
    const s = await openProfile((school) =>
      school.route("laravel", "POST", UPDATE, async (ctx) => {
        await held.held;
        return updateStudent(ctx);
      }),
    );
    await s.user.click(await s.page.findByRole("button", { name: "Edit Mobile No." }));
    const field = dialog().getByPlaceholderText("Enter value");
    expect(field).toHaveValue("9876501234");
    await s.user.clear(field);
    await s.user.type(field, "9000000001");
    await s.user.dblClick(dialog().getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.school.received(UPDATE)).toHaveLength(1));
    expect(dialog().getByRole("button", { name: "Update" })).toBeDisabled();
    held.release();
    await waitFor(() => expect(s.toasts()).toContain("Profile Update Successfully..."));
    expect(await s.find("9000000001")).toBeVisible();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(s.school.received(UPDATE)).toHaveLength(1);
  });

  it("a failed update keeps the dialog open with what was typed, under the red bar", async () => {
    const s = await openProfile((school) => school.failNext("500", UPDATE));
    await s.user.click(await s.page.findByRole("button", { name: "Edit Email" }));
    const field = dialog().getByPlaceholderText("Enter value");
    await s.user.clear(field);
    await s.user.type(field, "new@pupils.example");
    await s.user.click(dialog().getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.bars()).toContain("Exception: Something went wrong..."));
    expect(dialog().getByPlaceholderText("Enter value")).toHaveValue("new@pupils.example");
  });

  it("an empty value sends nothing", async () => {
    const s = await openProfile();
    await s.user.click(await s.page.findByRole("button", { name: "Edit Email" }));
    await s.user.clear(dialog().getByPlaceholderText("Enter value"));
    await s.user.click(dialog().getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.bars()).toContain("please fill data"));
    expect(s.school.received(UPDATE)).toHaveLength(0);
  });

  it("a privilege list that can't be had offers no edit at all", async () => {
    const s = await openProfile((school) => school.failNext("refused", "api/studentPrivilege"));
    expect(await s.find("Blue House")).toBeVisible();
    expect(s.page.queryAllByRole("button", { name: /^(Edit|Change) / })).toHaveLength(0);
  });
});
