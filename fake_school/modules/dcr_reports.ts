import { format, subDays } from "date-fns";
import { feeLedger, type LedgerReceipt } from "../fees_data";
import { routesUnder, studentById } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciOk, lvOk, type RouteContext } from "../school";

/**
 * The daily collection report of both flavours: every receipt of the parents' fee ledger,
 * and the counter's own collections of the last days (so "Today" has receipts in the demo),
 * narrowed by period, payment mode and collector as the office server does.
 */

type Row = Record<string, unknown>;

interface Counter {
  studentId: string;
  daysAgo: number;
  receiptNo: string;
  pay_mode: string;
  paid_amount: string | number;
  collected_by: string;
  extra?: Row;
}

/** Collections at the office counter, dated from today backwards. */
const COUNTER: readonly Counter[] = [
  { studentId: "101", daysAgo: 0, receiptNo: "R-901", pay_mode: "Cash", paid_amount: "2500", collected_by: "12" },
  {
    studentId: "102",
    daysAgo: 0,
    receiptNo: "R-902",
    pay_mode: "UPI Online",
    paid_amount: "1800",
    collected_by: "12",
    extra: { ct_date: "", discription: "" },
  },
  { studentId: "103", daysAgo: 0, receiptNo: "R-903", pay_mode: "APP", paid_amount: "3900", collected_by: "11" },
  { studentId: "105", daysAgo: 0, receiptNo: "R-904", pay_mode: "app", paid_amount: "900", collected_by: "11" },
  {
    studentId: "101",
    daysAgo: 0,
    receiptNo: "R-905",
    pay_mode: "Cheque",
    paid_amount: "4000",
    collected_by: "12",
    extra: { bank_name: "State Bank", ct_number: "004512", ct_date: "2026-12-28", discription: "Cleared" },
  },
  { studentId: "105", daysAgo: 0, receiptNo: "R-906", pay_mode: "Cheque", paid_amount: "N/A", collected_by: "12" },
  { studentId: "102", daysAgo: 0, receiptNo: "R-907", pay_mode: "Cash", paid_amount: "-300", collected_by: "11", extra: { discription: "Refund of an excess payment" } },
  {
    studentId: "103",
    daysAgo: 1,
    receiptNo: "R-880",
    pay_mode: "Online",
    paid_amount: "1200",
    collected_by: "12",
    extra: { ct_date: "2026-12-29", discription: "Gateway payment" },
  },
  { studentId: "101", daysAgo: 3, receiptNo: "R-861", pay_mode: "Cash", paid_amount: "700", collected_by: "11" },
];

/** The student's photo as each server names it: CI its whole address, Laravel a file name under the login's "student_path". */
function photo(c: RouteContext, studentId: string, ci: boolean): string {
  if (!ci) return `${studentId}.png`;
  const u = new URL(c.request.url);
  return `${u.origin}/${u.pathname.split("/")[1]}/uploads/student_images/${studentId}.png`;
}

function baseRow(c: RouteContext, studentId: string, ci: boolean): Row {
  const s = studentById(c, studentId);
  return s
    ? { std_id: s.id, firstname: s.firstname, lastname: s.lastname, class: s.class, section: s.section, admission_no: s.admission_no, image: photo(c, s.id, ci) }
    : { std_id: studentId };
}

function allRows(c: RouteContext, now: Date, ci: boolean): Row[] {
  const counter = COUNTER.map((k, i) => ({
    ...baseRow(c, k.studentId, ci),
    id: String(900 + i),
    receipt_no: k.receiptNo,
    receipt_date: format(subDays(now, k.daysAgo), "yyyy-MM-dd"),
    pay_mode: k.pay_mode,
    paid_amount: k.paid_amount,
    payable_amount: k.paid_amount,
    due_amount: "0",
    discount: "0",
    fine: "0",
    collected_by: k.collected_by,
    fee_group_details: JSON.stringify({ "Tuition Fee": k.paid_amount }),
    feetype: JSON.stringify({ "Monthly Fee": k.paid_amount }),
    ...k.extra,
  }));
  const ledger = Object.entries(feeLedger(c).students).flatMap(([studentId, fees]) =>
    fees.receipts.map((r: LedgerReceipt) => ({
      ...baseRow(c, studentId, ci),
      id: r.id,
      receipt_no: r.receipt_number,
      receipt_date: r.date,
      pay_mode: r.pay_mode,
      paid_amount: r.paid_amount ?? "0",
      payable_amount: r.payable_amount,
      due_amount: r.due_amount,
      pre_due_fee: r.pre_due_fee ?? "0",
      discount: r.discount ?? "0",
      additional_discount: r.additional_discount ?? "0",
      fine: r.fine,
      discription: r.discription,
      collected_by: "12",
      fee_group_details: r.fee_group_details,
    })),
  );
  return [...counter, ...ledger];
}

/** The receipts of the asked period (days compared, times ignored), mode and collector; the transaction report sums them. */
export function report(c: RouteContext, ci: boolean): Row[] {
  const day = (text: string) => text.slice(0, 10);
  const from = day(c.field("date_from"));
  const to = day(c.field("date_to"));
  const mode = c.field("payment_mode").toLowerCase();
  const staff = c.field("staff_id");
  return allRows(c, new Date(), ci)
    .filter((r) => {
      const d = String(r.receipt_date);
      return d >= from && d <= to;
    })
    .filter((r) => mode === "" || String(r.pay_mode).toLowerCase().includes(mode))
    .filter((r) => staff === "" || r.collected_by === staff)
    .map((r) => (ci ? { ...r, collected_by: Number(r.collected_by) } : r));
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/adminApi/");
  // The CI server sends the collector as a number, its staff list ids as texts.
  ci.post("FeesReportApi/getDcrReport", (c: RouteContext) => ciOk(report(c, true)));
  const lv = routesUnder(school, "laravel", "adminApi/");
  lv.post("dcr", (c: RouteContext) => lvOk(report(c, false)));

  // The counter's receipts as documents (the ledger's come from the fee pages' module).
  const counterPdf = (c: RouteContext, id: string) => {
    const k = COUNTER[Number(id) - 900];
    const s = studentById(c, k.studentId);
    return pdfResponse([
      "Fee Receipt",
      `Receipt No. ${k.receiptNo}`,
      `Student: ${s ? `${s.firstname} ${s.lastname}` : k.studentId}`,
      `Mode: ${k.pay_mode}`,
      `Paid: ${k.paid_amount}`,
    ]);
  };
  // Ids 900 to 908, one per counter receipt.
  const counterId = "(90[0-8])";
  routesUnder(school, "ci", "api/").get(new RegExp(`^StudentApi/pdfdownload/[^/]+/${counterId}$`), (c) => counterPdf(c, c.params[0]));
  routesUnder(school, "laravel", "api/").route("GET", new RegExp(`^getStudentFeeReceipt/${counterId}$`), (c) => counterPdf(c, c.params[0]), {
    open: true,
  });
});
