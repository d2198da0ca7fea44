/*
 * Drives the leave sheet through the CI and Laravel dialog functions as a user would: a request
 * map goes in, buttons are tapped, and the promise returned on opening is compared with the
 * decision. Each test mounts its own dialog host first, since the sheet is found on the rendered
 * page. The first group covers what each status lets the two buttons do and what the sheet closes
 * with. The second covers what is displayed: description folding, Laravel's nested student and
 * dates, and the attachment row.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { showMarkStudentLeaveBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_mark_student_leave_bottom";
import { showMarkStudentLeaveBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_mark_student_leave_bottom_lvl";
import type { JsonMap } from "../../../models/json_fields";
import { DialogHost } from "../../../widgets/dialog_host";
import { GlobalOverlay, globalOverlay } from "../../../widgets/global_overlay";

/**
 * The extra members are spread last, so a test can replace any default, such as the description,
 * as well as add to them.
 */
const leave = (status: unknown, more: JsonMap = {}): JsonMap => ({
  id: "2",
  firstname: "Kabir",
  lastname: "Mehta",
  date_from: "2026-03-05",
  date_to: "2026-03-05",
  date: "2026-03-04",
  description: "Fever.",
  reply: "Noted",
  status,
  ...more,
});

/**
 * Must run before a sheet is opened, because the dialogs and toasts are drawn by these two
 * components.
 */
function host() {
  render(
    <GlobalOverlay>
      <DialogHost />
    </GlobalOverlay>,
  );
}

/**
 * Reads the overlay's list anew on every call, which lets waitFor poll it until the message
 * arrives.
 */
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);

describe("the decision buttons by status", () => {
  // In each row either the toast or the result is undefined: a toast means the tap was refused, a
  // result means the sheet closed with that status.
  it.each<[string, unknown, string, string, string | undefined, string | undefined]>([
    // status, button, its colour, the toast, the result's status
    ["approved: Reject", "1", "Reject", "rgb(158, 158, 158)", "Already Marked", undefined],
    ["approved: Approve", "1", "Approve", "rgb(158, 158, 158)", "Already Marked", undefined],
    ["rejected: Reject", "2", "Reject", "rgb(158, 158, 158)", "Already Rejected", undefined],
    ["rejected: Approve", "2", "Approve", "rgb(56, 142, 60)", undefined, "1"],
    ["pending: Reject", "0", "Reject", "rgb(198, 40, 40)", undefined, "2"],
    ["another value, as a number: Approve", 3, "Approve", "rgb(56, 142, 60)", undefined, "1"],
  ])("%s", async (_, status, button, color, toast, result) => {
    host();
    // The promise is kept rather than awaited, since it settles only once the sheet has closed.
    const decision = showMarkStudentLeaveBottomDialog(null, leave(status));
    const sheet = await screen.findByRole("dialog");
    const tap = within(sheet).getByRole("button", { name: button });
    expect(tap).toHaveStyle({ backgroundColor: color });
    await userEvent.click(tap);
    if (toast) {
      await waitFor(() => expect(toasts()).toContain(toast));
      // A refused tap must leave the sheet open, so no decision is given.
      expect(screen.getByRole("dialog")).toBeVisible();
    } else {
      // The reply was not touched, so the request's own "Noted" comes back with the new status.
      await expect(decision).resolves.toEqual({ reply: "Noted", status: result });
    }
  });

  it("an approved request's reply can't be changed; another's can, and an emptied reply is sent as ''", async () => {
    host();
    void showMarkStudentLeaveBottomDialog(null, leave("1"));
    const approved = await screen.findByRole("dialog");
    expect(within(approved).queryByRole("textbox")).toBeNull();
    expect(within(approved).getByText("Noted")).toBeVisible();
    await userEvent.click(within(approved).getByRole("button", { name: "Close" }));
    // The first sheet has to be gone before the second opens, because a lookup by the dialog role
    // fails when two match.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    const decision = showMarkStudentLeaveBottomDialog(null, leave("0"));
    const field = within(await screen.findByRole("dialog")).getByRole("textbox", { name: "Add Reply (Optional)" });
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    // The emptied field gives "", not the request's earlier "Noted".
    await expect(decision).resolves.toEqual({ reply: "", status: "1" });
  });

  it("closing without a decision gives null", async () => {
    host();
    const decision = showMarkStudentLeaveBottomDialog(null, leave("0"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Close" }));
    await expect(decision).resolves.toBeNull();
  });
});

describe("what the sheet shows", () => {
  it("folds a description past 150 characters, with live links; 150 stay whole", async () => {
    host();
    // 140 letters and " see " make 145 characters, so a cut at 150 would fall five characters into
    // the address; the folded text is expected to end before it instead.
    const long = `${"a".repeat(140)} see www.school.example/leave and more words after it`;
    void showMarkStudentLeaveBottomDialog(null, leave("0", { description: long }));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText(/^a+ see$/, { exact: false })).toBeVisible();
    await userEvent.click(sheet.getByRole("button", { name: "Read More" }));
    expect(sheet.getByRole("link", { name: "www.school.example/leave" })).toBeVisible();
    expect(sheet.getByRole("button", { name: "Less" })).toBeVisible();
  });

  it.each([
    ["150 characters", "b".repeat(150), false],
    ["151 characters", "b".repeat(151), true],
  ])("%s: folded %s", async (_, description, folded) => {
    host();
    void showMarkStudentLeaveBottomDialog(null, leave("0", { description }));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.queryByRole("button", { name: "Read More" }) !== null).toBe(folded);
    // Holds for both rows: 150 letters are shown whole, and 151 are cut to 150.
    expect(sheet.getByText(/^b+$/).textContent).toHaveLength(150);
  });

  it("Laravel: the student of 'student_session', its dates, the attachment row only with a document", async () => {
    host();
    void showMarkStudentLeaveBottomDialogLvl(null, {
      id: 4,
      status: 0,
      date_from: "05-03-2026",
      date_to: "07-03-2026",
      date: "04-03-2026",
      doc: "http://127.0.0.1:4010/laravel/uploads/student_leave/medical_note.pdf",
      student_session: { roll_no: "25", student: { firstname: "Meera", lastname: "Iyer" } },
    });
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText("Meera Iyer")).toBeVisible();
    // The day text ends in a blank and the joiner starts with one, so the normalizer folds the
    // double blank before comparing.
    expect(sheet.getByText("Thu, 05 Mar - Sat, 07 Mar", { normalizer: (t) => t.replace(/\s+/g, " ").trim() })).toBeVisible();
    expect(sheet.getByText("Wed, 04 Mar", { normalizer: (t) => t.trim() })).toBeVisible();
    expect(sheet.getByRole("button", { name: "Download" })).toBeVisible();
    await userEvent.click(sheet.getByRole("button", { name: "Close" }));

    // A document of blanks only counts as no document.
    void showMarkStudentLeaveBottomDialogLvl(null, { id: 5, status: 0, doc: "  " });
    const bare = within(await screen.findByRole("dialog"));
    expect(bare.queryByText("Leave Attachment")).toBeNull();
    expect(bare.queryByRole("button", { name: "Download" })).toBeNull();
  });
});
