/*
 * Tests the staff profile page against the fake Laravel school: which fields the privileges open,
 * what an update sends, how failures are told, and the documents tab. Most tests open the page
 * through `openProfile`, act through the real dialogs, then compare the requests the school
 * received with the toasts and rows on the page. Failures are arranged on the school, either
 * before the page opens or just before the request that is to fail.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import type { MemoryPickers } from "../../../../platform/pickers";
import { platform } from "../../../../platform/platform";
import { UPDATABLE_COLUMNS } from "./profile_rules_lvl";

/**
 * The two sessions have different privileges in the fake school: this one may edit the surname but
 * not the first name, the other may edit both.
 */
const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const UPDATE = "staffApi/updateStaff";
const DETAILS = "staffApi/staffDetails";

/**
 * More than twenty rows is taken as the sign that the record has loaded. `school` arranges routes
 * or failures before the page makes its first request.
 */
async function openProfile(session = TEACHER, school?: (s: FakeSchool) => void) {
  const s = await openScreen("/STAFF_PROFILE_PAGE_LVL", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], school });
  await waitFor(() => expect(s.page.getAllByTestId("profile-row").length).toBeGreaterThan(20));
  return s;
}

/**
 * A row counts as editable when it has a button. The button's label without "Edit " gives the
 * field's title, in page order.
 */
const editable = (s: OpenedScreen) =>
  s.page
    .getAllByTestId("profile-row")
    .filter((r: HTMLElement) => within(r).queryByRole("button") !== null)
    .map((r: HTMLElement) => within(r).getByRole("button").getAttribute("aria-label")?.replace("Edit ", ""));

/**
 * Returns a function of the school, so it can be passed straight to `openProfile` as its
 * arrangement.
 */
const privileges = (data: unknown[]) => (school: FakeSchool) => school.route("laravel", "GET", "staffApi/staffPrivilege", () => json({ success: true, data }));

/**
 * Reads the first update only, as a map; the order of the fields has to be checked on the raw list
 * instead.
 */
const sentFields = (s: OpenedScreen) => Object.fromEntries(s.school.received(UPDATE)[0].fields);

/**
 * Opens the dialog by its button, fills in what is given and presses "Update". Leaving `typed` out
 * sends the input as it opened, and the returned inputs let a test look at their values
 * afterwards.
 */
async function dialogUpdate(s: OpenedScreen, button: string, typed?: { first?: string; last?: string }) {
  await s.user.click(s.page.getByRole("button", { name: button }));
  const dialog = await screen.findByRole("dialog");
  // A dialog for a single field has one input, so `last` is then undefined and the surname step is
  // skipped.
  const [first, last] = within(dialog).getAllByRole("textbox");
  if (typed?.first !== undefined) {
    await s.user.clear(first);
    if (typed.first !== "") await s.user.type(first, typed.first);
  }
  if (typed?.last !== undefined && last) {
    await s.user.clear(last);
    await s.user.type(last, typed.last);
  }
  await s.user.click(within(dialog).getByRole("button", { name: "Update" }));
  return { first, last };
}

describe("what the privileges open", () => {
  it.each([
    // The number 1 opens a field, the text "1" does not; the groups open their rows.
    [TEACHER, undefined, ["Phone", "Current Address", "Bank Account Title", "Bank Name", "Bank Branch Name", "Bank Account Number", "IFSC Code", "Blood Group", "Aadhaar No"], true, true],
    // A custom list that is no map gives no custom rows.
    [ADMIN, undefined, ["Phone", "Permanent Address"], true, true],
    [TEACHER, [{ name: "name", status: 1 }], [], true, false],
    [TEACHER, [{ name: "contact_no", status: "1" }, { name: "image", status: 0 }], [], false, false],
    [TEACHER, [], [], false, false],
  ] as const)("%s with %j", async (session, data, rows, nameButton, badge) => {
    // An empty list is truthy and does replace the privileges, leaving nothing open; only
    // undefined keeps the school's own. The spread copies the read-only case data into a plain
    // array.
    const s = await openProfile(session, data ? privileges([...data]) : undefined);
    expect(editable(s)).toEqual(rows);
    expect(s.page.queryByRole("button", { name: "Edit name" }) !== null).toBe(nameButton);
    expect(s.page.queryByRole("button", { name: "Change photo" }) !== null).toBe(badge);
  });

  it("an empty record reads \"No Data Found...\"", async () => {
    // Alone on the stack: the dashboard reads the same answer and signs such a staff member out.
    const s = await openScreen("/STAFF_PROFILE_PAGE_LVL", {
      flavour: "laravel",
      session: TEACHER,
      // The answer succeeds but holds no staff record.
      school: (school) => school.route("laravel", "GET", DETAILS, () => json({ status: true })),
    });
    expect(await s.find("No Data Found...")).toBeVisible();
  });
});

describe("the update", () => {
  it("\"Phone\": the 24 columns and the custom fields, values as text, only \"contact_no\" changed; then a full reload", async () => {
    const s = await openProfile();
    // Counted before the edit, so the test can require exactly one more load after it.
    const loads = s.school.received(DETAILS).length;
    await dialogUpdate(s, "Edit Phone", { first: "9000011111" });
    await waitFor(() => expect(s.toasts()).toContain("Profile Update Successfully..."));
    const fields = s.school.received(UPDATE)[0].fields;
    // Compares names and order together: first the fixed columns, then the custom fields under
    // their own titles.
    expect(fields.map(([k]) => k)).toEqual([...UPDATABLE_COLUMNS, "Blood Group", "Aadhaar No"]);
    // An unset address goes as an empty text, not as the "N/A" shown on the page, and the salary
    // goes as text.
    expect(sentFields(s)).toMatchObject({ contact_no: "9000011111", name: "Anita", surname: "Desai", basic_salary: "32000", permanent_address: "", bank_account_no: "31245678901", "Aadhaar No": "123456789012" });
    expect(s.school.received(UPDATE)[0].files).toEqual([]);
    // The new phone number must come from a second load of the record, so the request is checked
    // before the row.
    await waitFor(() => expect(s.school.received(DETAILS)).toHaveLength(loads + 1));
    await waitFor(() => expect(s.page.getAllByTestId("profile-row")[1]).toHaveTextContent("Phone 9000011111"));
  });

  it.each([
    // The teacher may change the surname only: the first input can't be typed into and "name" stays.
    [TEACHER, { last: "Desai-Rao" }, { name: "Anita", surname: "Desai-Rao" }],
    // With "name" open the first input is sent as "name".
    [ADMIN, { first: "Rajeev", last: "Kumar" }, { name: "Rajeev", surname: "Kumar" }],
  ] as const)("the name dialog of %s", async (session, typed, sent) => {
    const s = await openProfile(session);
    await s.user.click(s.page.getByRole("button", { name: "Edit name" }));
    const dialog = await screen.findByRole("dialog");
    const [first, last] = within(dialog).getAllByRole("textbox") as HTMLInputElement[];
    expect(last).toHaveAttribute("placeholder", "Last name");
    // Cases without `first` stand for a closed "name": the input is there and filled, but
    // read-only.
    if ("first" in typed) {
      await s.user.clear(first);
      await s.user.type(first, typed.first);
    } else {
      expect(first).toHaveAttribute("readonly");
      expect(first.value).toBe("Anita");
    }
    await s.user.clear(last);
    await s.user.type(last, typed.last);
    await s.user.click(within(dialog).getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.school.received(UPDATE)).toHaveLength(1));
    // Checks both names even when only the surname was typed, which shows that the first name
    // still goes along unchanged.
    expect(sentFields(s)).toMatchObject(sent);
  });

  it("\"N/A\" opens the dialog empty; an empty input says \"please fill data\" and sends nothing", async () => {
    const s = await openProfile(ADMIN);
    // Nothing is typed, so the dialog is confirmed with the input just as it opened.
    const { first } = await dialogUpdate(s, "Edit Permanent Address");
    expect((first as HTMLTextAreaElement).value).toBe("");
    await waitFor(() => expect(s.toasts()).toContain("please fill data"));
    // Checked after the toast, when the empty answer has already been dealt with, so a request
    // would have shown up by then.
    expect(s.school.received(UPDATE)).toEqual([]);
  });

  it("the photo from the gallery goes as \"image\" with the same columns, nothing else changed", async () => {
    const s = await openProfile();
    // The picker's answer is queued before the click, since the page asks for a file as soon as
    // the button is pressed.
    (platform.pickers as MemoryPickers).next({ name: "me.jpg" });
    await s.user.click(s.page.getByRole("button", { name: "Change photo" }));
    await waitFor(() => expect(s.school.received(UPDATE)).toHaveLength(1));
    // The page must ask for a gallery image at quality 50.
    expect((platform.pickers as MemoryPickers).requests.at(-1)).toMatchObject({ kind: "image", options: { source: "gallery", quality: 50 } });
    const sent = s.school.received(UPDATE)[0];
    // One file, under the field name "image"; the text columns go in the same request with their
    // former values.
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["image", "me.jpg"]]);
    expect(sentFields(s)).toMatchObject({ contact_no: "9812345670", name: "Anita", surname: "Desai" });
    await waitFor(() => expect(s.toasts()).toContain("Profile Update Successfully..."));
  });

  it.each([
    ["\"success\" false", (school: FakeSchool) => school.route("laravel", "POST", UPDATE, () => json({ success: false }))],
    ["a 500", (school: FakeSchool) => school.failNext("500", UPDATE)],
    // The server decides: a field its own privileges keep closed is refused.
    ["a refusal", (school: FakeSchool) => privileges([{ name: "contact_no", status: 1 }, { name: "gender", status: 1 }])(school)],
  ] as const)("%s says \"Something went wrong...\" and reloads nothing", async (_name, arrange) => {
    // The arrangement is in place from the start, but the update failures touch only the update
    // route, so the profile itself still opens.
    const s = await openProfile(TEACHER, arrange);
    const loads = s.school.received(DETAILS).length;
    // The refusal case edits "Gender", which the changed answer opens on the page while the
    // school's own privileges keep it closed. The other cases edit the phone number.
    const [button, value] = _name === "a refusal" ? ["Edit Gender", "Other"] : ["Edit Phone", "9000011111"];
    await dialogUpdate(s, button, { first: value });
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    // No further load of the record, and the row below still shows the old number: the typed value
    // is not put on the page before the server accepts it.
    expect(s.school.received(DETAILS)).toHaveLength(loads);
    expect(s.page.getAllByTestId("profile-row")[1]).toHaveTextContent("Phone 9812345670");
  });

  it("a 401 is left to the session's end: the page tells no failure of its own", async () => {
    const s = await openProfile(TEACHER, (school) => school.failNext("401", UPDATE));
    await dialogUpdate(s, "Edit Phone", { first: "9000011111" });
    await waitFor(() => expect(s.school.received(UPDATE)).toHaveLength(1));
    // Waits until the button can be used again, which means the update is over. Without this the
    // check for a missing toast could pass simply by running too early.
    await waitFor(() => expect(s.page.getByRole("button", { name: "Edit Phone" })).not.toBeDisabled());
    expect(s.toasts()).not.toContain("Something went wrong...");
  });

  it("a failed reload keeps the record shown, with a retry", async () => {
    const s = await openProfile(TEACHER);
    // Set after the profile has opened, so the failure hits the reload that follows the update and
    // not the first load.
    s.school.failNext("500", DETAILS);
    await dialogUpdate(s, "Edit Phone", { first: "9000011111" });
    await waitFor(() => expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible());
    expect(s.page.getAllByTestId("profile-row")[1]).toHaveTextContent("Phone");
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // The update itself had been accepted, so the retried load brings the new number.
    await waitFor(() => expect(s.page.getAllByTestId("profile-row")[1]).toHaveTextContent("Phone 9000011111"));
  });
});

describe("the documents", () => {
  it("listed on \"Documents\", downloaded, and a new one listed after its upload", async () => {
    const s = await openProfile();
    await s.user.click(s.page.getByRole("tab", { name: "Documents" }));
    const card = await s.page.findByRole("article", { name: "Experience Letter" });
    await s.user.click(within(card).getByRole("button", { name: /Download/ }));
    // The test platform keeps opened files in memory, so the download can be checked by its path.
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The saved name carries a shortened title: "Experience Letter" appears as "Experience_L"
    // before the extension.
    expect(opener.opened[0].path).toMatch(/staff_document1_Experience_L\.pdf$/);
    // Queued before "Choose File" is pressed further down, which is when the picker is asked.
    (platform.pickers as MemoryPickers).next({ name: "aadhaar.pdf" });
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    const sheet = await screen.findByRole("dialog");
    await s.user.click(await within(sheet).findByRole("combobox"));
    // The options, like the "Document" choice further down, are looked up on the whole screen and
    // not inside the sheet.
    await s.user.click(await screen.findByRole("option", { name: "Aadhaar Card" }));
    await s.user.click(within(sheet).getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    // The file's name in the sheet shows that the pick has arrived; saving before that could send
    // the form without its file.
    await within(sheet).findByText("aadhaar.pdf");
    await s.user.click(within(sheet).getByRole("button", { name: "Save" }));
    // The new document must follow the existing one on the tab, without the page being opened
    // again.
    await waitFor(() => expect(s.page.getAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"))).toEqual(["Experience Letter", "Aadhaar Card"]));
    expect(s.school.received("staffApi/staffCreateDocument")[0].files.map((f) => f.name)).toEqual(["document"]);
  });
});
