/*
 * Drives the information dialog and the location-permission confirmation through a mounted
 * `DialogHost`, the way code without a page would open them. Each test mounts the host, starts a
 * dialog, keeps its promise unawaited, acts on the open dialog and then checks what the promise
 * completes with. The three outcomes told apart are a result passed to `close`, `false` after
 * Cancel, and nothing after a dismissal. Two tests also touch state held outside the host: the
 * theme and the navigator's pages.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { setStaffTheme } from "../../theme/text_style";
import { navigatorKey } from "../../theme/navigator_key";
import { DialogHost } from "../dialog_host";
import { CustomDialogs, DialogType } from "./custom_dialogs";

const ORANGE = "rgb(255, 139, 23)";

function mountHost() {
  return render(<DialogHost />);
}

/** What a settled or pending promise holds right now. */
async function peek<T>(p: Promise<T>): Promise<{ settled: boolean; value?: T }> {
  // A fresh symbol can't equal any result, so a promise that completed with `undefined`, as the
  // information dialog's does, still counts as settled. The zero timer lets promises that are
  // already done win the race.
  const pending = Symbol("pending");
  const v = await Promise.race([p, new Promise<typeof pending>((r) => setTimeout(() => r(pending), 0))]);
  return v === pending ? { settled: false } : { settled: true, value: v as T };
}

/**
 * The dialog takes a click as outside only when the press also began on the container, not on the
 * card within it. `userEvent.click` sends the press and the release as well as the click, so the
 * whole gesture is played.
 */
function tapOutside() {
  const container = document.querySelector(".MuiDialog-container");
  if (!container) throw new Error("no dialog open");
  return userEvent.click(container);
}

describe("the information dialog", () => {
  it("shows the message from code without a page and completes when Okay closes it", async () => {
    mountHost();
    // Not awaited here: the promise completes only on closing, so awaiting it before the tap on
    // Okay would hang the test.
    const done = CustomDialogs.showInfoDialog("Marks saved", { panaraDialogType: DialogType.success });
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Marks saved")).toBeInTheDocument();
    expect((await peek(done)).settled).toBe(false);
    await userEvent.click(within(dialog).getByRole("button", { name: "Okay" }));
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // The `undefined` row covers the default, which must match warning. Error and delete expect the
  // same red. The normal kind is left out, as its colour depends on when it is first used.
  it.each([
    [undefined, ORANGE],
    [DialogType.warning, ORANGE],
    [DialogType.success, "rgb(15, 105, 1)"],
    [DialogType.error, "rgb(194, 3, 3)"],
    [DialogType.delete, "rgb(194, 3, 3)"],
  ])("kind %s colours the icon and the Okay button %s", async (kind, color) => {
    mountHost();
    void CustomDialogs.showInfoDialog("Check the form", { panaraDialogType: kind });
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "Okay" })).toHaveStyle({ backgroundColor: color });
    expect(within(dialog).getByRole("img", { name: "Info" })).toHaveStyle({ backgroundColor: color });
  });

  it("the normal kind keeps the primary colour of its first use after a theme switch", async () => {
    mountHost();
    // This dialog has to be drawn before `setStaffTheme()`, since the colour of the first use is
    // the one expected to last.
    const first = CustomDialogs.showInfoDialog("one", { panaraDialogType: DialogType.normal });
    const okay = await screen.findByRole("button", { name: "Okay" });
    expect(okay).toHaveStyle({ backgroundColor: "rgb(8, 37, 55)" });
    await userEvent.click(okay);
    await first;
    setStaffTheme();
    // The first dialog must be gone before the second opens, or the search for "Okay" below could
    // find the old button.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    void CustomDialogs.showInfoDialog("two", { panaraDialogType: DialogType.normal });
    expect(await screen.findByRole("button", { name: "Okay" })).toHaveStyle({
      backgroundColor: "rgb(8, 37, 55)",
    });
  });

  it("cuts a message longer than five lines", async () => {
    mountHost();
    // Twenty lines are well past the limit of five. The check reads the clamping styles, not the
    // height the text takes up.
    void CustomDialogs.showInfoDialog("line\n".repeat(20));
    expect(await screen.findByTestId("info-dialog-message")).toHaveStyle({
      WebkitLineClamp: "5",
      overflow: "hidden",
    });
  });

  it("closes with a tap outside", async () => {
    mountHost();
    const done = CustomDialogs.showInfoDialog("x");
    await screen.findByRole("dialog");
    await tapOutside();
    await expect(done).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("the back key closes the dialog and leaves the page", async () => {
    const nav = navigatorKey.currentState;
    // Two pages are pushed so that a back step taken by the page would show: `/B` on top would
    // give way to `/A`.
    nav.routes = { "/A": () => null, "/B": () => null };
    void nav.pushNamed("/A");
    void nav.pushNamed("/B");
    mountHost();
    const done = CustomDialogs.showInfoDialog("x");
    await screen.findByRole("dialog");
    // The first back is used up by the dialog, so its promise completes and `/B` stays on top.
    // Only the second back reaches the pages.
    await nav.handleBack();
    await expect(done).resolves.toBeUndefined();
    expect(nav.top?.routeName).toBe("/B");
    // With the dialog gone, back works on the page again.
    await nav.handleBack();
    expect(nav.top?.routeName).toBe("/A");
  });
});

describe("the location-permission confirmation", () => {
  it("shows its fixed texts and answers false after Cancel", async () => {
    mountHost();
    const onConfirm = vi.fn();
    const answer = CustomDialogs.showConfirmDialog(onConfirm);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Location Permission" })).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "Location permission is required to clock in. Please enable location access to clock in.",
      ),
    ).toBeInTheDocument();
    // The order matters twice: it is the order on screen, and `buttons[0]` below relies on Cancel
    // coming first.
    const buttons = within(dialog).getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Cancel", "Allow"]);
    await userEvent.click(buttons[0]);
    // `toBe(false)` is strict, which keeps a refusal apart from the `undefined` of a dismissal.
    await expect(answer).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    "after Allow answers what the confirm action closes it with (%s)",
    async (granted) => {
      mountHost();
      // The promise's executor runs at once, so the real resolver replaces this empty function
      // before the test uses it.
      let resolveAsk: (v: boolean) => void = () => {};
      const asked = new Promise<boolean>((r) => {
        resolveAsk = r;
      });
      // The confirm action holds `close` until `asked` resolves. That stands in for a slow
      // permission request and leaves time to look at the dialog in between.
      const answer = CustomDialogs.showConfirmDialog(async (close) => close(await asked));
      const allow = await screen.findByRole("button", { name: "Allow" });
      await userEvent.click(allow);
      // The dialog stays while the platform is asked, and a second tap does not ask again.
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      expect(allow).toBeDisabled();
      resolveAsk(granted);
      await expect(answer).resolves.toBe(granted);
    },
  );

  it("answers nothing after a tap outside", async () => {
    mountHost();
    // This callback never closes the dialog, so the answer can come only from the tap outside.
    const answer = CustomDialogs.showConfirmDialog(() => {});
    await screen.findByRole("dialog");
    await tapOutside();
    await expect(answer).resolves.toBeUndefined();
  });
});
