/*
 * Holds the Laravel side of the balance reports: the pickers, the cascade and two sources over one
 * shared base. The sources differ in their report call, in whether they load at the start, and in
 * how the chip finds the admission number.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo } from "../../../utility/other_methods";
import { laravelStudentName } from "./balance_rules";
import { showBalanceFeeBottomDialogLvl } from "./balance_sheet";
import type { BalanceSource } from "./balance_source";
import { chain, notTeacher } from "./balance_cascade";

/**
 * Drops withAll before spreading, so the widget receives only the remaining picker props.
 */
const LaravelClassSection = ({ withAll: _, ...props }: ClassSectionPickerProps & { withAll: boolean }) => (
  <WidgetClassSectionLvl {...props} isRequired={false} isVertical={false} />
);

/**
 * Read at each call, so a chip follows the title in force when it is built. Any title but "Gr.
 * No." gives "Admission Number".
 */
const laravelLabel = () => (CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number");

const laravelChain = chain(() => LaravelAdminApis.getClassListRaising(), (id) => LaravelAdminApis.getSectionListRaising(id), true);

/**
 * The chip is missing here on purpose of typing: each source must add chipOf to satisfy
 * BalanceSource.
 */
const laravel = {
  rowKeys: ["data"],
  cascade: laravelChain,
  ClassSection: LaravelClassSection,
  // Laravel offers no "All": its whole-school report is the one of the start.
  hasAll: false,
  isTeacher: notTeacher,
  nameOf: laravelStudentName,
  open: (row: JsonMap, current: boolean) => showBalanceFeeBottomDialogLvl(row, { isCurrentBalanceReport: current }),
};

export const laravelBalanceSource: BalanceSource = {
  ...laravel,
  name: "laravel balance",
  title: "Balance Fee Report",
  current: false,
  report: LaravelAdminApis.getBalanceFeesReport,
  loadsAtStart: true,
  listProgress: false,
  // Takes admission_no straight from the row, without getAdmissionNo.
  chipOf: (row) => `${laravelLabel()} - ${textForm(row.admission_no)}`,
};

/**
 * Doesn't load at the start, unlike the plain balance report.
 */
export const laravelCurrentBalanceSource: BalanceSource = {
  ...laravel,
  name: "laravel current balance",
  title: "Current Balance Fee Report",
  current: true,
  report: LaravelAdminApis.getCurrentBalanceFeesReport,
  loadsAtStart: false,
  listProgress: true,
  // The same lookup as in the Laravel sheet, so the chip and the sheet show the same number for a
  // row.
  chipOf: (row) => `${laravelLabel()} - ${getAdmissionNo(row)}`,
};
