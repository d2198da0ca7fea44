/*
 * Runs the picker sheets of both flavours through the app against the fake school, checking the
 * rows on screen, the requests received and the value the sheet's promise gives. The two cases
 * differ in what closing answers: the CI back arrow returns the selection passed in, the Laravel
 * close button returns nothing.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { openScreen } from "../../../../tests/open_screen";
import { showSearchStudentBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/search_student_bottom";
import { showSearchStudentBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/search_student_bottom";
import { dialogHost } from "../../../widgets/dialog_host";

const ADMIN = "principal@school.example";
/**
 * The names are read from each row button's label. An empty list gives [], but the list itself
 * must be present, so this fails when no sheet is open.
 */
const rows = () =>
  within(screen.getByRole("list", { name: "Students found" }))
    .queryAllByRole("button")
    .map((r) => r.getAttribute("aria-label"));

describe("the student picker of the staff forms", () => {
  it("CI: opens on the form's name without asking; a pick answers its name and id; the back arrow gives the selection back", async () => {
    const s = await openScreen("/DASH_BOARD", { flavour: "ci", session: ADMIN });
    const current = { name: "Kabir Mehta", id: "103" };
    const back = showSearchStudentBottomDialog(null, current);
    const field = await screen.findByRole("textbox", { name: /Student Name/ });
    expect(field).toHaveValue("Kabir Mehta");
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    expect(await back).toEqual(current);
    // The initial text only fills the field; a search starts from a change, so opening and going
    // back sends no request.
    expect(s.school.received("api/adminApi/IncomeApi/searchStudent")).toEqual([]);

    const picked = showSearchStudentBottomDialog(null, current);
    const again = await screen.findByRole("textbox", { name: /Student Name/ });
    await s.user.clear(again);
    // One character is below the shortest searched text of two, so the rows stay empty and nothing
    // is sent.
    await s.user.type(again, "m");
    expect(rows()).toEqual([]);
    // Pasted, so that a busy machine's pause between two keys does not search "me" on the way.
    await s.user.paste("ee");
    // The request leaves only after the 200 ms pause, hence the waiting.
    await waitFor(() => expect(rows()).toEqual(["Meera Iyer"]));
    expect(within(screen.getByRole("list")).getByText("Roll No.")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Meera Iyer" }));
    expect(await picked).toEqual({ name: "Meera Iyer", id: "105" });
    // The list proves that neither the cleared field nor the single "m" was sent, only the full
    // "mee".
    expect(s.school.received("api/adminApi/IncomeApi/searchStudent").map((r) => r.fields[0][1])).toEqual([
      "mee",
    ]);
  });

  it("Laravel: a refused search keeps the rows; the clear button empties them; the close button answers nothing", async () => {
    const s = await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: ADMIN });
    const answer = showSearchStudentBottomDialogLvl(null);
    const field = await screen.findByRole("textbox");
    // Pasted: the searches counted below are of whole texts, whatever the machine's speed.
    await s.user.click(field);
    await s.user.paste("sharma");
    await waitFor(() => expect(rows()).toEqual(["Aarav Sharma", "Diya Sharma", "Ishaan Sharma"]));
    expect(within(screen.getByRole("list")).getAllByText("Admission Number")).toHaveLength(3);
    // From here the same route answers with a refusal, while the rows of the first search are
    // still on screen.
    s.school.route("laravel", "POST", "adminApi/student_search", () =>
      json({ success: false, message: "Try later" }),
    );
    await s.user.type(field, "x");
    // Waiting for the second request matters: the old rows are shown before it too, so checking
    // them at once would prove nothing.
    await waitFor(() => expect(s.school.received("adminApi/student_search")).toHaveLength(2));
    expect(rows()).toEqual(["Aarav Sharma", "Diya Sharma", "Ishaan Sharma"]);
    await s.user.click(screen.getByRole("button", { name: /clear/i }));
    // No waiting is needed, because a clear empties the hits directly without passing through the
    // pause.
    expect(rows()).toEqual([]);
    await s.user.click(within(screen.getByRole("dialog")).getAllByRole("button", { name: /close/i })[0]);
    // The close button passes no answer, so the promise completes with undefined, unlike the CI
    // back arrow.
    expect(await answer).toBeUndefined();
    expect(dialogHost.isOpen).toBe(false);
  });
});
