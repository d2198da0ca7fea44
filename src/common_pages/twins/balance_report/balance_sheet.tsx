
/*
 * Builds the sheet with one student's fee balance and opens it for either flavour. Each opener
 * fixes the flavour and hands over its report row; the sheet then picks cells, photo, name and
 * amount rows by that flavour. The component sends no request of its own: what it shows is read
 * from the row, which is why the frame is given a fixed busy of false.
 */
import type { ReactNode } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getClassName } from "../../../utility/other_methods";
import { formatMobileNumber } from "../../../utility/other_methods_views";
import { UserPreferences } from "../../../utility/user_preferences";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { AmountRows, ContactGuardianButton, openReportSheet, ReportSheetFrame, StudentLine } from "../fee_reports/report_sheet";
import { SummaryBox } from "../shared/summary_box";
import { PrefixedPhoto } from "../student_search/person_card";
import { ciBalanceRows, laravelBalanceRows, laravelStudentName } from "./balance_rules";

type Flavour = "ci" | "laravel";

/** One student's balance in full: the student, the contacts, the make-up of the balance and the guardian's WhatsApp. */
export function BalanceFeeBottomSheet({
  model,
  flavour,
  isCurrentBalanceReport = false,
}: {
  model: JsonMap;
  flavour: Flavour;
  /**
   * Reaches only the function that builds the amount rows; the cells, photo and name are the same
   * for both reports.
   */
  isCurrentBalanceReport?: boolean;
}) {
  const b = hBlock();
  const t = (key: string) => textForm(model[key]);
  const phone = (key: string) => formatMobileNumber(t(key), { textAlign: "start" });
  // The Laravel label follows the admission title: "Gr. No." gives "GR. NO.", and any other title
  // gives "ADMISSION NUMBER". Its number is worked out from the whole row, while CI reads
  // admission_no directly.
  const cells: [string, ReactNode][] =
    flavour === "ci"
      ? [
          ["ADMISSION NUMBER", t("admission_no")],
          ["ROLL NUMBER", t("roll_no")],
          ["FATHER NAME", t("father_name")],
          ["GUARDIAN PHONE", phone("guardian_phone")],
        ]
      : [
          [(CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number").toUpperCase(), getAdmissionNo(model)],
          ["ROLL NUMBER", t("roll_no")],
          ["FATHER NAME", t("father_name")],
          ["GUARDIAN PHONE", phone("guardian_phone")],
          ["FATHER PHONE", phone("father_phone")],
          ["MOTHER PHONE", phone("mother_phone")],
        ];
  // Both row builders are called with the same two arguments, so they must keep matching
  // signatures. A CI row without a name shows "n/a"; Laravel leaves that case to
  // laravelStudentName.
  return (
    <ReportSheetFrame title="Fee Report" busy={false}>
      <StudentLine
        photo={
          // CI names the photo under the server's address, Laravel under the stored student prefix.
          flavour === "ci" ? (
            <WidgetUserImage imagePath={t("image")} />
          ) : (
            <PrefixedPhoto image={model.image} read={UserPreferences.getStudentImagesPrefix} size={13} />
          )
        }
        name={flavour === "ci" ? (model.name === undefined || model.name === null ? "n/a" : t("name")) : laravelStudentName(model)}
        classLine={`Class - ${getClassName(model)}`}
      />
      <SummaryBox cells={cells} />
      <AmountRows rows={(flavour === "ci" ? ciBalanceRows : laravelBalanceRows)(model, isCurrentBalanceReport)} />
      <div style={{ height: 6 * b }} />
      <ContactGuardianButton message={`Hello ${t("father_name")}`} phone={t("guardian_phone")} />
    </ReportSheetFrame>
  );
}

/**
 * The options default to an empty object, so a caller with the plain balance report passes just
 * the row.
 */
export function showBalanceFeeBottomDialog(row: JsonMap, { isCurrentBalanceReport = false } = {}): Promise<void> {
  return openReportSheet(() => <BalanceFeeBottomSheet model={row} flavour="ci" isCurrentBalanceReport={isCurrentBalanceReport} />);
}

/**
 * Takes the same arguments as the CI opener, so a source can use either one behind its open
 * function.
 */
export function showBalanceFeeBottomDialogLvl(row: JsonMap, { isCurrentBalanceReport = false } = {}): Promise<void> {
  return openReportSheet(() => (
    <BalanceFeeBottomSheet model={row} flavour="laravel" isCurrentBalanceReport={isCurrentBalanceReport} />
  ));
}
