/*
 * Holds the CI side of the balance reports: the pickers, the class and section cascade, and two
 * sources built on one shared base. Each source spreads the base first, so its own fields win. A
 * row's name, chip and sheet are made the same way for both.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { type ClassSectionPickerProps, PickerPair, pickerItems, sectionEntry } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import { kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { isStaffIsTeacherCi } from "../../../utility/other_methods";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { showBalanceFeeBottomDialog } from "./balance_sheet";
import { ALL_CLASSES, type BalanceSource } from "./balance_source";
import { chain, notTeacher } from "./balance_cascade";

/** The CI pickers: classes by "id" and "class", with "All" first where offered. */
function CiClassSection({ withAll, ...props }: ClassSectionPickerProps & { withAll: boolean }) {
  const classes = pickerItems(props.classList, (c) => [textForm(c.id), textForm(c.class)]);
  // Uses the shared ALL_CLASSES constant as its value, so that code handling the choice can
  // recognise it by comparison.
  const all = dropdownMenuItem(ALL_CLASSES, "All", kNormal1BlackTextStyle());
  return (
    <PickerPair
      classItems={withAll ? [all, ...classes] : classes}
      sectionItems={pickerItems(props.sectionList, sectionEntry)}
      props={props}
    />
  );
}

/**
 * Matches the name in the CI sheet, so a nameless student reads "n/a" in both places.
 */
const ciName = (row: JsonMap) => (row.name === undefined || row.name === null ? "n/a" : textForm(row.name));

const ciChain = chain(() => AdminApis.getClassListRaising(), (id) => AdminApis.getSectionList(id), false);

/**
 * Leaves out isTeacher, because the two reports answer it differently.
 */
const ci = {
  rowKeys: ["data"],
  hasAll: true,
  cascade: ciChain,
  ClassSection: CiClassSection,
  nameOf: ciName,
  // An admission_no of 45 gives "Admission No. - 45".
  chipOf: (row: JsonMap) => `Admission No. - ${textForm(row.admission_no)}`,
  open: (row: JsonMap, current: boolean) => showBalanceFeeBottomDialog(row, { isCurrentBalanceReport: current }),
};

/**
 * Overrides rowKeys after the spread, as this report's answer holds rows in two lists.
 */
export const ciBalanceSource: BalanceSource = {
  ...ci,
  name: "ci balance",
  title: "Balance Fee Report",
  current: false,
  report: AdminApis.getBalanceFeesReport,
  rowKeys: ["data", "student_due_fee"],
  isTeacher: notTeacher,
  loadsAtStart: true,
  listProgress: false,
};

/**
 * Asks whether the user is a teacher, which the plain balance report answers with notTeacher.
 */
export const ciCurrentBalanceSource: BalanceSource = {
  ...ci,
  name: "ci current balance",
  title: "Current Balance Report",
  current: true,
  report: AdminApis.getCurrentBalanceFeesReport,
  isTeacher: isStaffIsTeacherCi,
  loadsAtStart: true,
  listProgress: true,
};
