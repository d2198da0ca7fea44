/*
 * Supplies the Laravel side of the fee statement screen as one source object. The student comes
 * from the route argument or from the class, section and student pickers; load then fetches the
 * statement and splits its rows into paid and unpaid by status. The order functions sort each
 * list, the two card components draw its rows, and open leads from a card to the detail sheet.
 * Cells are read by position through getItem with its default page table, so the date goes by
 * "due_date" here.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { readLaravel } from "../../../apis/request_engine";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import { asJsonMap, isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { convertCapitalLetter, getStudentName } from "../../../utility/other_methods";
import { ReportCard } from "../fee_reports/report_card";
import { reportedLoad } from "../fee_reports/report_rules";
import { showFeeStatementBottomDialog } from "./laravel_statement_sheet";
import type { FeeStatementSource, Level, RowCard, Statement } from "./statement_source";
import { straightChain } from "../../../widgets/screen_kit/use_cascade";
import {
  getItem,
  getStatusColor,
  type LaravelRow,
  laravelAmount,
  orderPaid,
  orderUnpaid,
  placeRows,
} from "./statement_rows";

/**
 * One shared object answers both a refusal and data that isn't a list, so writing into it would
 * show up in later empty statements.
 */
const EMPTY: Statement<LaravelRow> = { paid: [], unpaid: [], student: {}, totals: {} };

function statusOf(row: LaravelRow) {
  // getItem gives the empty text for a row with fewer than seven cells; a null or blank status
  // comes back as "N/A" and is shown like that.
  const status = getItem(row, "status");
  return { text: status === "" ? "Unpaid" : status, color: getStatusColor(status) };
}

const UnpaidCard: RowCard<LaravelRow> = ({ row, open }) => {
  // The unpaid list holds "Due" and "Unpaid" rows, so false means "Unpaid" here. A due row is told
  // by its fee code under a fixed title, an unpaid one by its fee group and month.
  const due = getItem(row, "status") === "Due";
  return (
    <ReportCard
      chip={due ? `Fee Code: - ${getItem(row, "fee_code")}` : `Fee Group: - ${convertCapitalLetter(getItem(row, "fee_group"))}`}
      title={due ? "Due Fees" : getItem(row, "month_name")}
      lines={[`Date - ${getItem(row, "due_date")}`, `Assigned Fee - ${laravelAmount(getItem(row, "assigned_fee"))}`]}
      status={statusOf(row)}
      onOpen={open}
      more="mark"
    />
  );
};

const PaidCard: RowCard<LaravelRow> = ({ row, open }) => {
  // Cancelled rows reach this card because placeRows takes out just "Due" and "Unpaid". They show
  // the cancelled amount in place of the paid one.
  const cancelled = getItem(row, "status") === "Cancel";
  const amount = cancelled
    ? `Cancel Amount - ${laravelAmount(getItem(row, "cancel_amount"))}`
    : `Paid Amount - ${laravelAmount(getItem(row, "paid_amount"))}`;
  return (
    <ReportCard
      chip={`Receipt No. - ${getItem(row, "receipt_no")}`}
      title={getItem(row, "month_name")}
      lines={[`Date - ${getItem(row, "due_date")}`, amount]}
      status={statusOf(row)}
      onOpen={open}
      more="mark"
    />
  );
};

/** The Laravel statement: "data" rows placed by their status, "total" for the sheet; a refusal is an empty statement. */
async function loadLaravel(studentId: string, signal: AbortSignal): Promise<Statement<LaravelRow>> {
  const res = await LaravelAdminApis.getFeesStatement.withSignal(signal)(studentId);
  // Entries that aren't arrays are dropped before placing, since rows are read by position:
  // [["A"], {"x": 1}, null] leaves one row. The student stays empty, so the sheet relies on the
  // record the screen holds.
  return readLaravel<Statement<LaravelRow>>(res, {
    whenRefused: () => EMPTY,
    parse: (data, json) => {
      if (!Array.isArray(data)) return EMPTY;
      const rows = data.filter((r): r is LaravelRow => Array.isArray(r));
      return { ...placeRows(rows), student: {}, totals: asJsonMap(json.total) };
    },
  }).value;
}

/** The row's sheet for the student the screen knows, awaited until it closes; without a record nothing opens. */
export async function showFeeStatementDetailDialog(row: LaravelRow, student: JsonMap | undefined, totals: JsonMap): Promise<void> {
  if (student) await showFeeStatementBottomDialog(null, row, student, totals);
}

/**
 * The cascade's entries stand in the order of choice: the section list is asked for with the
 * chosen class, the student list with class and section.
 */
export const laravelStatementSource: FeeStatementSource<LaravelRow> = {
  name: "laravel",
  // A JSON object names the student by its id, turned into text for load. Anything else gives
  // undefined, which makes the screen offer its pickers.
  studentIdOf: (argument) => (isJsonMap(argument) ? textForm(argument.id) : undefined),
  cascade: straightChain<Level>([
    ["class", () => LaravelAdminApis.getClassListRaising()],
    ["section", (c) => LaravelAdminApis.getSectionListRaising(c.class ?? "")],
    ["student", (c) => LaravelAdminApis.getAllStudent(c.class ?? "", c.section ?? "")],
  ]),
  // The fixed props follow the spread, so they win over whatever the screen passes under the same
  // names.
  ClassSection: (props) => <WidgetClassSectionLvl {...props} isRequired={false} isVertical={false} />,
  studentLabel: getStudentName,
  listProgress: true,
  switchNeedsStudents: false,
  // A server's failure is also looked into through crash reporting.
  load: (studentId, signal) => reportedLoad(() => loadLaravel(studentId, signal), { report: true }),
  searchTexts: (row) => [getItem(row, "month_name"), getItem(row, "receipt_no")],
  unpaidSearchHint: "Search by month name",
  unpaidEmptyText: "No Data Found...",
  // The wrapper passes the rows alone, so the sorter's second parameter, now, keeps its default of
  // the current time.
  orderPaid: (rows) => orderPaid(rows),
  orderUnpaid: (rows) => orderUnpaid(rows),
  PaidCard,
  UnpaidCard,
  // Uses the screen's student, not statement.student, which load leaves empty.
  open: (row, statement, student) => showFeeStatementDetailDialog(row, student, statement.totals),
};
