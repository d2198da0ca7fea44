/*
 * Two POST routes turn one student's ledger entry into a statement: receipts already made plus
 * what is still owed. The CI route sends keyed objects with receipts and dues in separate lists,
 * while the Laravel route sends a single list of rows whose cells are known only by position. Both
 * look the student up first and the fees second, so a known student without a fee record still
 * gets a success answer, with no entries and zero totals. Cancelled receipts stay listed on both
 * but are left out of the totals.
 */
import type { Student } from "../data";
import { dueMonths, type LedgerMonth, type LedgerReceipt, monthFee, type StudentFees, studentFees } from "../fees_data";
import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, type RouteContext } from "../school";

/**
 * The staff fee statement of one student on both flavours, rendered from the fee ledger the
 * parents' fee pages share, so a receipt a parent paid is on the statement: CI
 * "api/adminApi/CommonApi/reportbyname", Laravel "adminApi/fees_statement_report" (positional rows).
 */

/** The month's calendar year in the 2026–27 session (April to March). */
const yearOf = (monthId: string) => (Number(monthId) >= 4 ? "2026" : "2027");
/** A month's fee falls due on its 10th. */
const dueDate = (m: LedgerMonth) => `${yearOf(m.id)}-${m.id}-10`;
/** "2026-04-10" as "10-04-2026". */
const dashDate = (iso: string) => iso.split("-").reverse().join("-");

/**
 * A missing, empty or "0" cancel_amount means not cancelled; so does text that isn't a number, as
 * NaN > 0 is false.
 */
const cancelled = (r: LedgerReceipt) => Number(r.cancel_amount || 0) > 0;
/**
 * Amounts may be strings, so each is converted before adding: "100", undefined and "50" give 150,
 * where a plain + would join text. An empty list gives 0.
 */
const sum = (values: readonly (string | number | undefined)[]) => values.reduce<number>((t, v) => t + Number(v || 0), 0);

function ciReceiptRow(r: LedgerReceipt, s: Student): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: r.id,
    std_id: s.id,
    duration_date: r.duration_date,
    receipt_date: r.date,
    status: cancelled(r) ? "0" : String(r.status),
    pay_mode: r.pay_mode,
    pre_due_fee: r.pre_due_fee ?? "0",
    discount: r.discount ?? "0",
    additional_discount: r.additional_discount ?? "",
    fine: r.fine,
    payable_amount: r.payable_amount,
    paid_amount: r.paid_amount ?? "0",
    due_amount: r.due_amount,
    firstname: s.firstname,
    lastname: s.lastname,
  };
  // Null and undefined differ here: null leaves the receipt_no key out of the row, while undefined
  // falls back to the receipt's id.
  if (r.receipt_no !== null) row.receipt_no = r.receipt_no ?? r.id;
  if (r.fee_group_details !== undefined) row.fee_group_details = r.fee_group_details;
  return row;
}

/**
 * Amounts here are net of the discount: a month of 3000 with 200 off is sent as "2800".
 */
function ciDues(fees: StudentFees): Record<string, unknown>[] {
  const months = dueMonths(fees).map((m) => ({
    type: "monthly fee",
    name: `${m.name} Fees`,
    due_date: dueDate(m),
    amount: String(monthFee(m) - m.discount),
  }));
  const previous =
    fees.previousDue > 0
      ? [{ type: "previous session", name: "Previous Session Balance", due_date: "2026-04-10", amount: String(fees.previousDue) }]
      : [];
  // A loose fine the office has not priced yet.
  const fine = fees.fineAmount > 0 ? [{ type: "fine", name: "Late Fine", due_date: "2026-09-30" }] : [];
  return [...previous, ...months, ...fine];
}

function ciStatement(s: Student, fees: StudentFees | undefined) {
  const receipts = fees?.receipts ?? [];
  // Used for the totals only; feeData below maps the full list, so a cancelled receipt still
  // shows, with status "0".
  const kept = receipts.filter((r) => !cancelled(r));
  return {
    feeData: receipts.map((r) => ciReceiptRow(r, s)),
    student_due_fee: fees ? ciDues(fees) : [],
    student: {
      id: s.id,
      image: s.image,
      firstname: s.firstname,
      lastname: s.lastname,
      class: s.class,
      section: s.section,
      admission_no: s.admission_no,
      roll_no: s.roll_no,
      father_name: s.father_name,
      guardian_phone: s.father_phone,
    },
    totalFeeData: {
      due_discount_total: String(sum(kept.map((r) => r.discount))),
      due_fine_total: String(sum(kept.map((r) => r.fine))),
      paid_amount_total: String(sum(kept.map((r) => r.paid_amount))),
    },
  };
}

/** The Laravel row: name, class and section, receipt, group, code, month, status, date, discount, fine, paid, assigned, cancelled, mode, receipt id. */
type Row = (string | null)[];

/**
 * Cells are read by position, so a new one must go into every full row at the same place; "-"
 * fills a cell that doesn't apply.
 */
function laravelRows(s: Student, fees: StudentFees): Row[] {
  const name = `${s.firstname} ${s.lastname}`;
  const cls = `${s.class} (${s.section})`;
  const group = `${s.class} General`;
  // Cancellation is tested before the status, so a cancelled receipt whose status is "1" reads
  // "Cancel", not "Paid".
  const paid = fees.receipts.map((r): Row => [
    name,
    cls,
    r.receipt_number,
    group,
    "-",
    r.duration_date === "" ? "-" : r.duration_date,
    cancelled(r) ? "Cancel" : String(r.status) === "1" ? "Paid" : "Pending",
    dashDate(r.date),
    r.discount ?? "0",
    r.fine,
    r.paid_amount ?? "0",
    "-",
    cancelled(r) ? (r.cancel_amount ?? "0") : "-",
    r.pay_mode,
    r.id,
  ]);
  // Unlike the CI dues, the discount has its own cell and the assigned amount stays whole: 3000
  // with 200 off gives "200" and "3000".
  const unpaid = dueMonths(fees).map((m): Row => [
    name,
    cls,
    "-",
    group,
    "-",
    m.name,
    "Unpaid",
    dashDate(dueDate(m)),
    String(m.discount),
    String(m.fine ?? 0),
    "-",
    String(monthFee(m)),
    "-",
    "-",
    "-",
  ]);
  const due: Row[] = [];
  if (fees.previousDue > 0) {
    due.push([name, cls, "-", "-", "PREV-BAL", "Previous Session Balance", "Due", "10-04-2026", "0", "0", "-", String(fees.previousDue), "-", "-", "-"]);
  }
  // A loose fine adds a row to each of the three lists, so these land in different places in the
  // result. The adjustment's 100 isn't in the route's totals, which add up ledger receipts only.
  if (fees.fineAmount > 0) {
    due.push([name, cls, "-", "-", "LATE-FINE", "Late Fine", "Due", "30-09-2026", "0", String(fees.fineAmount), "-", String(fees.fineAmount), "-", "-", "-"]);
    // An adjustment the office entered without a status, and a fine row the server sends cut short.
    paid.push([name, cls, "ADJ-1", group, "-", "Fee adjustment", null, "15-09-2026", "0", "0", "100", "-", "-", "Cash", "-"]);
    unpaid.push([name, cls, "-", "Late fee", "-", "Library late fee", "Unpaid"]);
  }
  return [...paid, ...due, ...unpaid];
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/adminApi/");
  ci.post("CommonApi/reportbyname", (c: RouteContext) => {
    const s = studentById(c, c.field("student_id"));
    if (!s) return json({ response: 0, msg: "Student not found", data: [] });
    return json({ response: 1, msg: "Success", data: ciStatement(s, studentFees(c, s.id)) });
  });

  const lv = routesUnder(school, "laravel", "adminApi/");
  lv.post("fees_statement_report", (c: RouteContext) => {
    const s = studentById(c, c.field("student_id"));
    if (!s) return lvFail("Student not found");
    const fees = studentFees(c, s.id);
    // Without a fee record this is an empty list, which makes each total "0".
    const receipts = fees?.receipts.filter((r) => !cancelled(r)) ?? [];
    return json({
      success: true,
      message: "Success",
      data: fees ? laravelRows(s, fees) : [],
      total: {
        paid_amount: String(sum(receipts.map((r) => r.paid_amount))),
        discount: String(sum(receipts.map((r) => r.discount))),
        fine: String(sum(receipts.map((r) => r.fine))),
      },
    });
  });
});
