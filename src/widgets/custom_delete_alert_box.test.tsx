/*
 * Checks both delete confirmations through a real DialogHost: the plain question, which answers
 * true, false or undefined, and the box that runs a caller's delete action and answers only true
 * or false. Each test starts the question without awaiting it, acts on the dialog, then checks
 * what the promise gives. The differences between the two on Cancel and on a tap outside are the
 * main contract pinned here.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ShowDeleteAlertBox, showConfirmDeleteDialog } from "./custom_delete_alert_box";
import { DialogHost } from "./dialog_host";

/**
 * MUI's container lies over the backdrop and takes the click. It counts as outside only if the
 * mouse press also began on the container, so userEvent's full press sequence is needed; a bare
 * click event would not close the dialog.
 */
function tapOutside() {
  const container = document.querySelector(".MuiDialog-container");
  if (!container) throw new Error("no dialog open");
  return userEvent.click(container);
}

describe("showConfirmDeleteDialog", () => {
  it("asks the fixed question with Cancel before Delete", async () => {
    render(<DialogHost />);
    // Never answered, so the page stays guarded under the current host generation. A later test on
    // the same page can ask again only once that generation has changed.
    void showConfirmDeleteDialog();
    const dialog = await screen.findByRole("dialog", { name: "Delete" });
    expect(within(dialog).getByText("Are you sure you want to delete this?")).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Cancel", "Delete"]);
  });

  it.each([
    ["Delete", true],
    ["Cancel", false],
  ])("%s answers %s", async (button, answer) => {
    render(<DialogHost />);
    const result = showConfirmDeleteDialog();
    await userEvent.click(await screen.findByRole("button", { name: button }));
    await expect(result).resolves.toBe(answer);
    // The answer can arrive before the dialog has left the DOM, hence the polling.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("a tap outside answers nothing, neither true nor false", async () => {
    render(<DialogHost />);
    const result = showConfirmDeleteDialog();
    await screen.findByRole("dialog");
    await tapOutside();
    await expect(result).resolves.toBeUndefined();
  });
});

describe("ShowDeleteAlertBox", () => {
  it("shows the caller's message; Cancel closes without deleting and answers false", async () => {
    render(<DialogHost />);
    const onDelete = vi.fn();
    const result = new ShowDeleteAlertBox("Are you sure you want to delete this?", onDelete).deleteAlertBox();
    const dialog = await screen.findByRole("dialog", { name: "Delete" });
    expect(within(dialog).getByText("Are you sure you want to delete this?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // Cancel in this box closes without a value, and deleteAlertBox turns the missing result into
    // false.
    await expect(result).resolves.toBe(false);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it("Delete runs the action and leaves closing to it; a second tap waits for the running delete", async () => {
    render(<DialogHost />);
    let finish: () => void = () => {};
    const onDelete = vi.fn(
      (close: (r?: boolean) => void) =>
        new Promise<void>((r) => {
          // Lets the test decide when the delete ends. Both steps are needed: deleteAlertBox waits
          // for the dialog to close and then for the action's promise to settle.
          finish = () => {
            close();
            r();
          };
        }),
    );
    const result = new ShowDeleteAlertBox("Remove this lesson?", onDelete).deleteAlertBox();
    const del = await screen.findByRole("button", { name: "Delete" });
    await userEvent.click(del);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(del).toBeDisabled();
    // userEvent refuses elements with pointer-events none, which MUI sets on disabled buttons, so
    // the second tap is sent directly.
    fireEvent.click(del);
    expect(onDelete).toHaveBeenCalledTimes(1);
    finish();
    // Closed by the action without a result.
    await expect(result).resolves.toBe(false);
  });

  it("answers the result the action closes it with, and false after a tap outside", async () => {
    render(<DialogHost />);
    const closedWithTrue = new ShowDeleteAlertBox("Delete?", (close) => close(true)).deleteAlertBox();
    await userEvent.click(await screen.findByRole("button", { name: "Delete" }));
    await expect(closedWithTrue).resolves.toBe(true);

    // Opened only after the first box has settled; while that one still held the page's guard,
    // this call would answer false without showing a dialog.
    const dismissed = new ShowDeleteAlertBox("Delete?", () => {}).deleteAlertBox();
    await screen.findByRole("dialog");
    await tapOutside();
    await expect(dismissed).resolves.toBe(false);
  });
});
