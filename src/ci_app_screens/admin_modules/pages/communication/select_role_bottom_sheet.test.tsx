/*
 * Opens the audience sheets over a plain page and checks the labels, the ticks and the ids handed
 * back. `openSheet` starts a sheet without waiting for its result; a test then works the rows,
 * closes the sheet and only after that awaits `handedBack`. "Select", "Close", back and a tap
 * outside all hand back the changes made, so none of them acts as a cancel.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../../tests/open_screen";
import { navigatorKey } from "../../../../theme/navigator_key";
import { showRoleSelectBottomDialog, showRoleSelectBottomDialogLvl } from "./select_role_bottom_sheet";

/**
 * Lets one table run both the CI and the Laravel sheet through the same steps.
 */
type Open = typeof showRoleSelectBottomDialog;

/** Opens the sheet over a page, as a screen does; answers the promise of what it hands back. */
async function openSheet(open: Open, items: unknown[], chosen: string[]) {
  await openScreen(<div>under the sheet</div>, { flavour: "ci" });
  // Not awaited, because the promise settles only when the sheet closes and the test still has to
  // work the rows.
  const handedBack = open(null, items, chosen);
  const sheet = within(await screen.findByRole("dialog"));
  await sheet.findByText("Message To");
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited along with the function's own result.
  return { sheet, handedBack };
}

/**
 * Turns each row into its label, plus " ✓" when ticked, so one comparison covers order, labels and
 * ticks.
 */
const rows = (sheet: ReturnType<typeof within>) =>
  sheet
    .getAllByRole("checkbox")
    .map((c: HTMLElement) => `${c.getAttribute("aria-label")}${c.getAttribute("aria-checked") === "true" ? " ✓" : ""}`);

/**
 * The number 3 stands among text ids on purpose: it is handed back as "3" and matched against a
 * chosen "3".
 */
const ROLES = [
  { id: "student", name: "Student" },
  { id: "parent", name: "Parent" },
  { id: 3, name: "Accountant" },
];

describe("the audience role sheet", () => {
  // Each row gives a name, the sheet, its items, the labels expected and the ids expected. A null
  // name falls back to the class, and a null id to class_id, so the fifth Laravel item gives
  // "Nine" and "9". An item with none of the known fields still gets a row, with "" as both label
  // and id.
  it.each<[string, Open, unknown[], string[], string[]]>([
    [
      "CI roles",
      showRoleSelectBottomDialog,
      ROLES,
      ["Student", "Parent", "Accountant"],
      ["student", "parent", "3"],
    ],
    [
      "CI classes without a name",
      showRoleSelectBottomDialog,
      [
        { id: "5", class: "Class 5" },
        { id: 8, class: "Class 8", name: null },
      ],
      ["Class 5", "Class 8"],
      ["5", "8"],
    ],
    [
      "Laravel staff, classes and sections",
      showRoleSelectBottomDialogLvl,
      [
        { id: 11, name: "Anita", surname: "Desai" },
        { id: 14, surname: "Rao" },
        { class_id: 4, class_name: "Class 4" },
        { id: "2", section: "B" },
        { id: null, class_id: "9", name: "Nine" },
        { other: "x" },
      ],
      ["Anita Desai", "Rao", "Class 4", "B", "Nine", ""],
      ["11", "14", "4", "2", "9", ""],
    ],
  ])("%s: labels shown and ids handed back by Select all", async (_, open, items, labels, ids) => {
    const { sheet, handedBack } = await openSheet(open, items, []);
    expect(rows(sheet)).toEqual(["Select all", ...labels]);
    await userEvent.click(sheet.getByRole("checkbox", { name: "Select all" }));
    expect(rows(sheet)).toEqual(["Select all ✓", ...labels.map((l) => `${l} ✓`)]);
    await userEvent.click(sheet.getByRole("button", { name: "Select" }));
    await expect(handedBack).resolves.toEqual(ids);
  });

  it("ticks keep their order, an untick takes the id out, and Select all goes by counts", async () => {
    const { sheet, handedBack } = await openSheet(showRoleSelectBottomDialog, ROLES, [
      "3",
      "gone",
      "student",
    ]);
    // As many ids as items, one matching none: "Select all" shows ticked and empties the choice.
    expect(rows(sheet)).toEqual(["Select all ✓", "Student ✓", "Parent", "Accountant ✓"]);
    await userEvent.click(sheet.getByRole("checkbox", { name: "Select all" }));
    expect(rows(sheet)).toEqual(["Select all", "Student", "Parent", "Accountant"]);
    // The taps build 3, then 3,student, then 3,student,parent; the second tap on Student leaves
    // 3,parent. They land on the text, so the label works as well as the checkbox.
    await userEvent.click(sheet.getByText("Accountant"));
    await userEvent.click(sheet.getByText("Student"));
    await userEvent.click(sheet.getByText("Parent"));
    await userEvent.click(sheet.getByText("Student"));
    // Some ticked: "Select all" ticks every item in list order.
    expect(rows(sheet)).toEqual(["Select all", "Student", "Parent ✓", "Accountant ✓"]);
    await userEvent.click(sheet.getByRole("button", { name: "Close" }));
    await expect(handedBack).resolves.toEqual(["3", "parent"]);
  });

  it("an empty list shows no Select all and hands the choice back unchanged", async () => {
    const { sheet, handedBack } = await openSheet(showRoleSelectBottomDialog, [], ["7"]);
    expect(sheet.queryAllByRole("checkbox")).toEqual([]);
    await userEvent.click(sheet.getByRole("button", { name: "Select" }));
    // The id "7" matches no item, yet it is kept rather than filtered out.
    await expect(handedBack).resolves.toEqual(["7"]);
  });

  it.each([
    ["back", () => act(async () => void (await navigatorKey.currentState.handleBack()))],
    [
      "a tap outside",
      async () => {
        // The backdrop offers no role or text to search by, so it is found by MUI's class name.
        // The throw makes a missing one fail clearly and rules out null for the click.
        const backdrop = document.querySelector(".MuiBackdrop-root");
        if (!backdrop) throw new Error("no backdrop");
        await userEvent.click(backdrop);
      },
    ],
  ])("%s closes with the changes made", async (_, close) => {
    const { sheet, handedBack } = await openSheet(showRoleSelectBottomDialog, ROLES, ["parent"]);
    await userEvent.click(sheet.getByText("Accountant"));
    await close();
    // The new tick goes after the id that was there from the start.
    await expect(handedBack).resolves.toEqual(["parent", "3"]);
    // The result can arrive before the dialog has left the page, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The page under the sheet stays.
    expect(screen.getByText("under the sheet")).toBeInTheDocument();
  });
});
