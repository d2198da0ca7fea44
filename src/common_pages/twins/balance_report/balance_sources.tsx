/*
 * Describes the four balance reports as BalanceSource objects that differ in server, pickers, row
 * lists and start behaviour. What the two reports of one flavour share sits in a base object,
 * which each source spreads first and then completes or overrides. The cascades load classes and
 * then the sections of the chosen class, and the open functions lead to the flavour's balance
 * sheet. The bases and cascades are built once, when the module loads, and are shared by both
 * reports of a flavour.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import {
  type ClassSectionPickerProps,
  PickerPair,
  pickerItems,
  sectionEntry,
} from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import type { JsonMap } from "../../../models/json_fields";
import { kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, isStaffIsTeacherCi } from "../../../utility/other_methods";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { laravelStudentName } from "./balance_rules";
import { showBalanceFeeBottomDialog, showBalanceFeeBottomDialogLvl } from "./balance_sheet";
import { ALL_CLASSES, type BalanceSource, type Level } from "./balance_source";

/** Class then section; "All" and a class without sections load no section list. */
const chain = (
  classes: () => Promise<unknown[]>,
  sections: (classId: string) => Promise<unknown[]>,
  openOnStart: boolean,
): CascadeLevels<Level> => ({
  start: ["class"],
  openOnStart,
  openNext: true,
  levels: [
    {
      key: "class",
      // Sections belong to one class, so a new class makes the old section and its list stale;
      // this level therefore names the section to be cleared as well as loaded.
      load: () => classes(),
      clears: ["section"],
      clearsLists: ["section"],
      loads: ["section"],
    },
    { key: "section", load: (c) => (c.class && c.class !== ALL_CLASSES ? sections(c.class) : Promise.resolve([])) },
  ],
});

/** The CI pickers: classes by "id" and "class", with "All" first where offered. */
function CiClassSection({ withAll, ...props }: ClassSectionPickerProps & { withAll: boolean }) {
  // Each class becomes an id and a label, both as text. The id is what the section loader later
  // receives as c.class.
  const classes = pickerItems(props.classList, (c) => [textForm(c.id), textForm(c.class)]);
  // The entry carries ALL_CLASSES as its value because the section loader compares with that same
  // constant; another value here would be sent to the server as a class id.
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
 * Takes withAll out of the props so that it isn't passed on to the widget, which is given no "All"
 * choice.
 */
const LaravelClassSection = ({ withAll: _, ...props }: ClassSectionPickerProps & { withAll: boolean }) => (
  <WidgetClassSectionLvl {...props} isRequired={false} isVertical={false} />
);

/**
 * Only a missing or null name turns into "n/a"; any other value goes through textForm.
 */
const ciName = (row: JsonMap) => (row.name === undefined || row.name === null ? "n/a" : textForm(row.name));
/**
 * A function and not a constant, so the title is read when a chip is built and not when the module
 * loads.
 */
const laravelLabel = () => (CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number");
const ciChain = chain(() => AdminApis.getClassListRaising(), (id) => AdminApis.getSectionList(id), false);
/**
 * Differs from the CI cascade in openOnStart as well as in the two calls.
 */
const laravelChain = chain(() => LaravelAdminApis.getClassListRaising(), (id) => LaravelAdminApis.getSectionListRaising(id), true);
/**
 * Async because BalanceSource.isTeacher must return a promise.
 */
const notTeacher = async () => false;
/**
 * Not a full BalanceSource: isTeacher, the report and the start settings are left to each source,
 * and the type check happens there.
 */
const ci = {
  rowKeys: ["data"],
  hasAll: true,
  cascade: ciChain,
  ClassSection: CiClassSection,
  nameOf: ciName,
  chipOf: (row: JsonMap) => `Admission No. - ${textForm(row.admission_no)}`,
  open: (row: JsonMap, current: boolean) => showBalanceFeeBottomDialog(row, { isCurrentBalanceReport: current }),
};
/**
 * Has no chipOf, since the two Laravel reports find the admission number in different ways.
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

/**
 * The rowKeys below must stay after the spread to replace the base's single "data"; rows are then
 * taken from "data" first and "student_due_fee" second.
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
 * The one source here with a real teacher check; it keeps the base's rowKeys, so its rows come
 * from "data" alone.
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

export const laravelBalanceSource: BalanceSource = {
  ...laravel,
  name: "laravel balance",
  title: "Balance Fee Report",
  current: false,
  report: LaravelAdminApis.getBalanceFeesReport,
  loadsAtStart: true,
  listProgress: false,
  // Reads the admission_no field itself: 45 under the title "Gr. No." gives "Gr. No. - 45".
  chipOf: (row) => `${laravelLabel()} - ${textForm(row.admission_no)}`,
};

/**
 * With loadsAtStart false and no "All" among the pickers, this page doesn't open with a
 * whole-school report.
 */
export const laravelCurrentBalanceSource: BalanceSource = {
  ...laravel,
  name: "laravel current balance",
  title: "Current Balance Fee Report",
  current: true,
  report: LaravelAdminApis.getCurrentBalanceFeesReport,
  loadsAtStart: false,
  listProgress: true,
  // Hands over the whole row and lets getAdmissionNo find the number, as the Laravel sheet does.
  chipOf: (row) => `${laravelLabel()} - ${getAdmissionNo(row)}`,
};
