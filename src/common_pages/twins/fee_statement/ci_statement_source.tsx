/*
 * Supplies the CI side of the fee statement screen: the requests behind the pickers, the step from
 * answer to Statement, and how rows look and open. loadCi unwraps the answer, sorts the receipts
 * and keeps the student and totals beside them. The screen later hands that same statement back to
 * open, which feeds the detail sheet. Rows stay raw JSON maps, so the cards turn fields into text
 * themselves.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { kGreenAccentColor7, kOrangeColor6, kRedColor8 } from "../../../colors/light_colors";
import { asJsonMap, isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { checkNull, formatCurrency, isTextOne, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { convertCapitalLetter } from "../../../utility/other_methods";
import { ReportCard } from "../fee_reports/report_card";
import { reportBody, reportedLoad } from "../fee_reports/report_rules";
import { showFeeStatementBottomDialog } from "./ci_statement_sheet";
import type { FeeStatementSource, Level, RowCard, Statement } from "./statement_source";
import { straightChain } from "../../../widgets/screen_kit/use_cascade";
import { ciPaidAmount, orderByReceiptNo } from "./statement_rows";

/**
 * Anything but an array gives an empty list, and entries that are not maps are dropped, so the
 * cards can read fields without checks: [{...}, null, 3] gives one row.
 */
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);
/** A missing text shows as "n/a". */
const orNa = (value: unknown) => (value === undefined || value === null ? "n/a" : textForm(value));

/**
 * There are two outcomes only: a status that isTextOne accepts reads "Paid", and whatever else it
 * holds reads "Cancel".
 */
const PaidCard: RowCard<JsonMap> = ({ row, open }) => {
  const paid = isTextOne(row.status);
  return (
    <ReportCard
      chip={`Receipt No. - ${textForm(row.receipt_no)}`}
      title={orNa(row.duration_date)}
      lines={[`Date - ${convertDateDayMonthYearDash(row.receipt_date)}`, `Paid Amount - ${ciPaidAmount(row)}`]}
      status={paid ? { text: "Paid", color: kGreenAccentColor7 } : { text: "Cancel", color: kRedColor8 }}
      onOpen={open}
      more="button"
    />
  );
};

/**
 * Takes no open handler, so an unpaid fee leads to no sheet. An amount that checkNull turns down
 * shows "n/a" instead of a sum.
 */
const UnpaidCard: RowCard<JsonMap> = ({ row }) => (
  <ReportCard
    chip={`Type: -  ${convertCapitalLetter(textForm(row.type))}`}
    title={orNa(row.name)}
    lines={[
      `Due Date - ${convertDateDayMonthYearDash(row.due_date)}`,
      `Due Amount - ${checkNull(row.amount) ? formatCurrency(row.amount) : "n/a"}`,
    ]}
    status={{ text: "Unpaid", color: kOrangeColor6 }}
  />
);

/** The CI statement: "data"."feeData" ordered by receipt number, "data"."student_due_fee" as sent. */
async function loadCi(studentId: string, signal: AbortSignal): Promise<Statement<JsonMap>> {
  // The signal ties the request to the load that asked for it.
  const data = member(reportBody(await AdminApis.getFeesStatement.withSignal(signal)(studentId)), "data");
  return {
    paid: orderByReceiptNo(maps(member(data, "feeData"))),
    unpaid: maps(member(data, "student_due_fee")),
    student: asJsonMap(member(data, "student")),
    totals: asJsonMap(member(data, "totalFeeData")),
  };
}

export const ciStatementSource: FeeStatementSource<JsonMap> = {
  name: "ci",
  // Only a string names a student here; any other argument gives undefined, and the screen then
  // shows its pickers.
  studentIdOf: (argument) => (typeof argument === "string" ? argument : undefined),
  cascade: straightChain<Level>([
    ["class", () => AdminApis.getClassListRaising()],
    ["section", (c) => AdminApis.getSectionList(c.class ?? "")],
    ["student", (c) => AdminApis.getAllStudent(c.class, c.section)],
  ]),
  ClassSection: WidgetClassSection,
  studentLabel: (s) => `${textForm(s.firstname)} ${textForm(s.lastname)}`,
  listProgress: false,
  switchNeedsStudents: true,
  // With report set to false, failed loads stay out of crash reporting; the tests check this for a
  // server error, a broken answer and a refused connection.
  load: (studentId, signal) => reportedLoad(() => loadCi(studentId, signal), { report: false }),
  searchTexts: (row) => [textForm(row.duration_date), textForm(row.receipt_no)],
  unpaidEmptyText: "No Unpaid statement available...",
  // loadCi has already sorted the receipts, and the dues keep the server's order, so both order
  // functions return their rows unchanged.
  orderPaid: (rows) => rows,
  orderUnpaid: (rows) => rows,
  PaidCard,
  UnpaidCard,
  // The statement's answer carries its own student, so the record the view passes as third
  // argument is not needed.
  open: (row, statement) => showFeeStatementBottomDialog(null, row, statement.student, statement.totals),
};
