/*
 * Opens the staff picker through both flavours' entry functions and checks what the rows show, how
 * a search narrows them and what each way of closing answers. Each test opens a dashboard screen
 * first, then calls a dialog function without awaiting it, since its promise settles only when the
 * sheet closes. Tests that need the answer keep that promise, act on the sheet and then await it.
 * Rows are read from the list whose accessible name is the picker's title.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import { showSectionStaffListDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/select_staff_list";
import { showStaffListDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/select_staff_list";
import { navigatorKey } from "../../../theme/navigator_key";
import { dialogHost } from "../../../widgets/dialog_host";

const ADMIN = "principal@school.example";

/** Names that show the search's rules: a number id, a hyphenated surname, a blank surname, a name that is someone's surname. */
const STAFF = [
  { id: 21, name: "Meera", surname: "Iyer-Nair", image: "" },
  { id: "22", name: "Nair", surname: "Kumar", image: "default.png" },
  { id: "23", name: "Vikas", surname: " " },
  { id: "24", name: "Rohan", surname: "Nair", get_designation: { designation: "Class Teacher" } },
];

const list = (title: string) => screen.getByRole("list", { name: title });
/**
 * Gives [] instead of throwing when nothing matches, which the cases without a hit need. A row's
 * texts are joined with no blank between them, hence "Rohan NairClass Teacher" below.
 */
const rows = (title: string) =>
  within(list(title))
    .queryAllByRole("button")
    .map((r) => r.textContent);

describe("the staff picker", () => {
  it("CI: searches the full names as the user types, and the clear button brings every row back in order", async () => {
    const s = await openScreen("/DASH_BOARD", { flavour: "ci", session: ADMIN });
    void showSectionStaffListDialog(null, undefined, STAFF);
    const field = await screen.findByPlaceholderText("Search Staff");
    // "Iyer-Nair" shows without its hyphen, and the blank surname of "Vikas" leaves no trailing
    // blank.
    expect(rows("Select Staff")).toEqual(["Meera IyerNair", "Nair Kumar", "Vikas", "Rohan Nair"]);
    // For " nair" the blank counts: "rohan nair" holds it, while "meera iyernair" has no blank
    // before "nair" and "nair kumar" only starts with the name.
    const cases: [string, string[]][] = [
      ["MEERA", ["Meera IyerNair"]],
      ["iyernair", ["Meera IyerNair"]],
      ["iyer-nair", []],
      ["nair", ["Meera IyerNair", "Nair Kumar", "Rohan Nair"]],
      // A leading blank: a surname after a first name, never the start of the name.
      [" nair", ["Rohan Nair"]],
      ["zzz", []],
    ];
    // A search filters the full list, not the rows left by the one before, so "nair" finds three
    // people right after "iyer-nair" found none.
    for (const [text, shown] of cases) {
      await s.user.clear(field);
      await s.user.type(field, text);
      expect(rows("Select Staff"), text).toEqual(shown);
      if (shown.length === 0) expect(within(list("Select Staff")).getByText("No data found...")).toBeVisible();
    }
    // The last case, "zzz", left no rows, so this click has to bring all four back.
    await s.user.click(screen.getByRole("button", { name: "Clear" }));
    expect(field).toHaveValue("");
    expect(rows("Select Staff")).toEqual(["Meera IyerNair", "Nair Kumar", "Vikas", "Rohan Nair"]);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("an empty list says so at once", async () => {
    await openScreen("/DASH_BOARD", { flavour: "ci", session: ADMIN });
    void showSectionStaffListDialog(null, "21", []);
    expect(await screen.findByText("No data found...")).toBeVisible();
  });

  // Columns: the case, the current id, the act that closes the sheet, the expected answer. The
  // acts are functions so that they look up their elements only once the sheet is open.
  it.each<[string, string | undefined, () => unknown, string | undefined]>([
    ["a tapped row: its number id as text", "22", () => fireEvent.click(screen.getByRole("button", { name: /Meera/ })), "21"],
    ["the back key: the current id unchanged", "21", () => void navigatorKey.currentState.handleBack(), "21"],
    ["the back key without a current id: nothing", undefined, () => void navigatorKey.currentState.handleBack(), undefined],
    ["the back key with an id nobody has: that id", "99", () => void navigatorKey.currentState.handleBack(), "99"],
    ["the close button: nothing", "21", () => fireEvent.click(screen.getByRole("button", { name: "Close" })), undefined],
    ["a tap outside: nothing", "21", () => fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element), undefined],
  ])("closing by %s", async (_case, current, act, answer) => {
    await openScreen("/DASH_BOARD", { flavour: "ci", session: ADMIN });
    const picked = showSectionStaffListDialog(null, current, STAFF);
    await screen.findByPlaceholderText("Search Staff");
    await act();
    expect(await picked).toBe(answer);
    // Waits because the answer may arrive before the host has let go of the sheet.
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
  });

  it("Laravel: \"Select Teacher\" with designations; the row whose number id is the current one is marked and tinted", async () => {
    const s = await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: ADMIN });
    // The current id is the text "21" and Meera's record holds the number 21; they match because
    // staffIdText turns the number into text.
    const picked = showStaffListDialogLvl(null, "21", STAFF);
    const field = await screen.findByPlaceholderText("Search by name");
    // Looks the row up anew on each call. Rows are keyed by position, so after a search an element
    // held from before could show another person.
    const rowOf = (name: RegExp) => within(list("Select Teacher")).getByRole("button", { name });
    expect(rowOf(/Meera/)).toHaveAttribute("aria-selected", "true");
    expect(within(rowOf(/Meera/)).getByLabelText("Chosen")).toBeVisible();
    expect(rowOf(/Meera/)).toHaveStyle({ backgroundColor: "#e9f0f9" });
    expect(rowOf(/Rohan/)).toHaveAttribute("aria-selected", "false");
    expect(rowOf(/Rohan/)).toHaveTextContent("Rohan NairClass Teacher");
    await s.user.type(field, "ROHAN");
    expect(rows("Select Teacher")).toEqual(["Rohan NairClass Teacher"]);
    await s.user.click(rowOf(/Rohan/));
    expect(await picked).toBe("24");
  });
});
