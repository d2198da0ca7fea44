/*
 * Turns a staff record into the texts of the detail sheet, once for each flavour. Both run their
 * own table of rows through rowsOf, which reads the values and drops the rows the flavour hides;
 * the box and the addresses are lists of fixed length whose gaps are filled with "n/a" or "N/A".
 * CI shows values as sent, while Laravel trims those of its box and treats blank details as
 * missing. The Laravel source is built by a call because it also reads the stored image prefix.
 */
import { CustomHeaderBottomSheet as LaravelHeader } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { kGreyColor3 } from "../../../colors/light_colors";
import { textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getDepartment, getDesignation, getStaffRoles } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { GetCircleAvatar, WidgetUserImage } from "../../../widgets/widget_user_image";
import type { LabelledValue, StaffDetailSource } from "./staff_detail_sheet";

/**
 * Null and undefined are absent; an empty text, 0 and false are values.
 */
const absent = (v: unknown) => v === undefined || v === null;

/** A detail row: the label, the key, and whether the value is a date shown "dd-MMM-yyyy". */
type RowSpec = readonly [label: string, key: string, date?: "date"];

/**
 * The rows with their values: an absent value shows "n/a"; a date goes through the date
 * text (nothing, or an empty text, leaves the row out; an unreadable one shows as sent);
 * a row whose value `hides` is left out.
 */
function rowsOf(staff: JsonMap, specs: readonly RowSpec[], hides: (value: string) => boolean): LabelledValue[] {
  const rows: LabelledValue[] = [];
  for (const [label, key, date] of specs) {
    const raw = staff[key];
    // With the date mark "1990-07-04" becomes "04-Jul-1990"; without it the text stays as sent. A
    // number such as 42000 becomes the text "42000".
    const value = date ? convertDateDayMonthYearDash(raw) : absent(raw) ? "n/a" : textForm(raw);
    // A date row is judged by its converted text alone and does not reach hides. For the others an
    // absent value is already "n/a" here, so hides drops what was sent empty, not what was not
    // sent.
    if (date ? value === "" : hides(value)) continue;
    rows.push([label, value]);
  }
  return rows;
}

/**
 * The order is the order on the sheet. Date of Birth has no date mark and appears as sent, while
 * Date of Joining is converted and drops out when absent.
 */
const CI_ROWS: readonly RowSpec[] = [
  ["Gender", "gender"],
  ["Date of Birth", "dob"],
  ["Father Name", "father_name"],
  ["Mother Name", "mother_name"],
  ["Qualification", "qualification"],
  ["Biometric Id", "biometric_id"],
  ["EPF No.", "epf_no"],
  ["Basic Salary", "basic_salary"],
  ["Contract Type", "contract_type"],
  ["Work Shift", "shift"],
  ["Marital Status", "marital_status"],
  ["Work Experience", "work_exp"],
  ["Location", "location"],
  ["Date of Joining", "date_of_joining", "date"],
];

/**
 * Both dates carry the mark, so either row is missing when its date is. There is no Biometric Id
 * here, and the rows stand in another order than those of CI.
 */
const LARAVEL_ROWS: readonly RowSpec[] = [
  ["Gender", "gender"],
  ["Date of Birth", "dob", "date"],
  ["Marital Status", "marital_status"],
  ["Father Name", "father_name"],
  ["Mother Name", "mother_name"],
  ["Qualification", "qualification"],
  ["Work Experience", "work_exp"],
  ["EPF No.", "epf_no"],
  ["Basic Salary", "basic_salary"],
  ["Contract Type", "contract_type"],
  ["Work Shift", "shift"],
  ["Location", "location"],
  ["Date of Joining", "date_of_joining", "date"],
];

/** CI: values as sent ("n/a" when absent, blanks shown); an empty detail is left out. */
const ciText = (v: unknown) => (absent(v) ? "n/a" : textForm(v));

/**
 * Defined at module level so that it stays the same component from render to render and is not
 * mounted anew.
 */
function CiDetailHeader() {
  return <CustomHeaderBottomSheet title="Staff Detail" isCloseButton isLine closeButtonBgColor={kGreyColor3} />;
}

export const ciStaffDetail: StaffDetailSource = {
  Header: CiDetailHeader,
  // An absent image becomes an empty text and not "n/a", because the value is used as an image
  // path and not shown as words.
  photo: (staff) => <GetCircleAvatar image={absent(staff.image) ? "" : textForm(staff.image)} size={12} padding={0} showProgress={false} />,
  box: (staff) => [
    ["Staff Id", ciText(staff.employee_id)],
    ["Role", ciText(staff.user_type)],
    ["Department", ciText(staff.department_name)],
    ["Designation", ciText(staff.designation_name)],
  ],
  // An exact comparison: "" drops the row, two blanks keep it.
  rows: (staff) => rowsOf(staff, CI_ROWS, (v) => v === ""),
  addresses: (staff) => [
    ["Current Address", ciText(staff.local_address)],
    ["Permanent Address", ciText(staff.permanent_address)],
  ],
};

/** Laravel: values trimmed, "N/A" when absent or blank. */
const laravelText = (v: unknown) => {
  // "  " is trimmed to nothing and gives "N/A"; " Senior Teacher " gives "Senior Teacher".
  const t = absent(v) ? "" : textForm(v).trim();
  return t === "" ? "N/A" : t;
};

function LaravelDetailHeader() {
  return <LaravelHeader title="Staff Detail" showCloseButton showDragLine closeButtonColor={kGreyColor3} />;
}

/**
 * Each call reads the prefix again and makes a new source. The promise is created here and not
 * inside photo, so new renders with the same source hand the image the same promise.
 */
export function laravelStaffDetail(): StaffDetailSource {
  // A failed read becomes an empty prefix, so the image does not have to deal with a rejected
  // promise.
  const prefix = UserPreferences.getStaffImagesPrefix().catch(() => "");
  return {
    Header: LaravelDetailHeader,
    photo: (staff) => <WidgetUserImage imagePath={absent(staff.image) ? "" : textForm(staff.image)} size={12} prefix={prefix} />,
    // The roles come as getStaffRoles joins them; the other three values pass through laravelText.
    box: (staff) => [
      ["STAFF ID", laravelText(staff.employee_id)],
      ["ROLE", getStaffRoles(staff)],
      ["DEPARTMENT", laravelText(getDepartment(staff))],
      ["DESIGNATION", laravelText(getDesignation(staff))],
    ],
    // Trimmed for the test alone: blanks drop the row, but a value that stays is shown with the
    // blanks it was sent with.
    rows: (staff) => rowsOf(staff, LARAVEL_ROWS, (v) => v.trim() === ""),
    // Addresses do not pass through laravelText: absent gives "N/A", and a sent text is shown
    // untrimmed.
    addresses: (staff) => [
      ["Current Address", absent(staff.local_address) ? "N/A" : textForm(staff.local_address)],
      ["Permanent Address", absent(staff.permanent_address) ? "N/A" : textForm(staff.permanent_address)],
    ],
  };
}
