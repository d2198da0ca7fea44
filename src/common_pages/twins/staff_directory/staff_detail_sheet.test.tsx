/*
 * Opens the staff detail sheet of each flavour directly with one prepared record and compares the
 * shown text, the launched addresses and the permission to open. The same record goes through both
 * flavours, so the expected lists show where their rules for blank, absent and date values part.
 * The last test runs the Laravel sheet for three users and expects either the sheet or a toast.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lvOk } from "../../../../fake_school/school";
import { openScreen } from "../../../../tests/open_screen";
import { showStaffDetailBottom } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_staff_detail_bottom";
import {
  PROFILE_REFUSED,
  showStaffDetailBottomLvl,
} from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_staff_detail_bottom_lvl";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";

/** A record with every kind of value: absent, empty, blanks, a number, an unreadable and a readable date. */
const RECORD = {
  id: 31,
  name: "Meera",
  surname: "Iyer-Nair",
  email: "meera.nair@school.example",
  contact_no: "9876543210, 9123456780",
  employee_id: "  ",
  gender: "Female",
  dob: "1990-07-04",
  marital_status: "  ",
  father_name: "",
  qualification: "B.Ed.",
  basic_salary: 42000,
  work_exp: "soon",
  date_of_joining: "sometime in June",
  local_address: "22 Rajpur Road",
  user_type: "Teacher",
  department_name: "  ",
  staff_roles: [{ role_id: 2, role: { name: "Teacher" } }, { role_id: 9, role: { name: "Librarian" } }],
  get_designation: { designation: " Senior Teacher " },
};

const sheet = () => within(screen.getByRole("dialog"));
/**
 * Raw textContent keeps runs of spaces, so a value of two blanks can be told from an empty one;
 * the label and value run together as one text.
 */
const rows = () => screen.queryAllByTestId("staff-row").map((r) => r.textContent);
const box = () => screen.getByTestId("staff-box").textContent;
const addresses = () => screen.queryAllByTestId("staff-address").map((r) => r.textContent);
/**
 * Everything launched since the start of the test, in order: a second launch is expected after the
 * first, not in its place.
 */
const opened = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);

describe("the staff detail sheets", () => {
  it("CI: values as sent, \"n/a\" when absent, empty ones left out; the numbers dial one by one, the address mails", async () => {
    const s = await openScreen("/DASH_BOARD", { flavour: "ci", session: ADMIN });
    void showStaffDetailBottom(null, RECORD);
    expect(await screen.findByRole("heading", { name: "Staff Detail" })).toBeVisible();
    // The shown name lacks the hyphen of the record's surname "Iyer-Nair".
    expect(sheet().getByText("Meera IyerNair")).toBeVisible();
    // The cells' texts follow each other without separators. The two blanks of employee_id and
    // department_name stay as sent, and Designation is "n/a" because CI reads "designation_name",
    // which the record lacks.
    expect(box()).toBe("Staff Id  RoleTeacherDepartment  Designationn/a");
    // Father Name is missing because its value is an empty text, while Marital Status with two
    // blanks stays. The joining date can't be read as a date and is shown as sent.
    expect(rows()).toEqual([
      "Gender - Female",
      "Date of Birth - 1990-07-04",
      "Mother Name - n/a",
      "Qualification - B.Ed.",
      "Biometric Id - n/a",
      "EPF No. - n/a",
      "Basic Salary - 42000",
      "Contract Type - n/a",
      "Work Shift - n/a",
      "Marital Status -   ",
      "Work Experience - soon",
      "Location - n/a",
      "Date of Joining - sometime in June",
    ]);
    expect(addresses()).toEqual(["Current Address - 22 Rajpur Road", "Permanent Address - n/a"]);
    // The sheet splits contact_no at the comma, so each number is its own button and the second
    // dials without the blank before it.
    await s.user.click(sheet().getByRole("button", { name: "9123456780" }));
    expect(opened()).toEqual(["tel:9123456780"]);
    await s.user.click(sheet().getByRole("link", { name: "meera.nair@school.example" }));
    await waitFor(() => expect(opened()).toEqual(["tel:9123456780", "mailto:meera.nair@school.example"]));
  });

  it("Laravel: blanks are no values, dates as dd-MMM-yyyy, roles joined; no address to mail is plain text; nothing to dial says n/a", async () => {
    await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: ADMIN });
    // Three values are replaced: an e-mail without an address in it, no phone number, and no
    // joining date.
    void showStaffDetailBottomLvl(null, { ...RECORD, email: "not given", contact_no: undefined, date_of_joining: undefined });
    expect(await screen.findByRole("heading", { name: "Staff Detail" })).toBeVisible();
    // Blanks are trimmed away and become "N/A", the two entries of staff_roles are joined, and "
    // Senior Teacher " loses its outer blanks.
    expect(box()).toBe("STAFF IDN/AROLETeacher, LibrarianDEPARTMENTN/ADESIGNATIONSenior Teacher");
    // Marital Status (blanks), Father Name (empty) and Date of Joining (absent) are left out; an
    // absent value that is no date, such as Mother Name, still gets its row with "n/a".
    expect(rows()).toEqual([
      "Gender - Female",
      "Date of Birth - 04-Jul-1990",
      "Mother Name - n/a",
      "Qualification - B.Ed.",
      "Work Experience - soon",
      "EPF No. - n/a",
      "Basic Salary - 42000",
      "Contract Type - n/a",
      "Work Shift - n/a",
      "Location - n/a",
    ]);
    // Absent addresses read "N/A" in capitals here, unlike the "n/a" of the rows above.
    expect(addresses()).toEqual(["Current Address - 22 Rajpur Road", "Permanent Address - N/A"]);
    expect(sheet().getByText("not given")).toBeVisible();
    expect(sheet().queryByRole("link")).toBeNull();
    // The exact text in a div can be the phone line alone: the rows hold " - n/a" in a span and
    // the box writes "N/A".
    expect(sheet().getByText("n/a", { selector: "div" })).toBeVisible();
  });

  // Each case gives its name, the session, whether the permission is added to the school, and
  // whether the sheet opens. The administrator opens it without the added permission.
  it.each<[string, string, boolean, boolean]>([
    ["an administrator", ADMIN, false, true],
    ["a teacher holding \"can_see_other_users_profile\"", TEACHER, true, true],
    ["a teacher without it", TEACHER, false, false],
  ])("Laravel opens for %s: %s", async (_case, session, granted, opens) => {
    const s = await openScreen("/ADMIN_DASH_BOARD", {
      flavour: "laravel",
      session,
      school: granted ? (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(["can_see_other_users_profile"])) : undefined,
    });
    // Not awaited at once, so that the opened sheet can be looked at whatever becomes of the
    // promise.
    const done = showStaffDetailBottomLvl(null, RECORD);
    if (opens) expect(await screen.findByRole("heading", { name: "Staff Detail" })).toBeVisible();
    else {
      // In the refused case the promise is awaited first, so the toast has been shown and a sheet
      // would have had its chance to appear.
      await done;
      expect(s.toasts()).toEqual([PROFILE_REFUSED]);
      expect(screen.queryByRole("heading", { name: "Staff Detail" })).toBeNull();
    }
  });
});
