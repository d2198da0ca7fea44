/*
 * Answers dues, receipt and gateway requests by reading one shared ledger and reshaping it for
 * whichever flavour asked. A handler first finds the student's fees or a single receipt, refuses
 * in that flavour's own error form when there is none, and only then builds the reply. Nothing
 * here writes to the ledger, so the routes can be called in any order. The JSON receipt answers
 * and the PDF invoice start from the same receipt lookup, which also reports who owns the receipt.
 */
import {
  dueMonths,
  FEE_TYPES,
  feeLedger,
  headAmount,
  type LedgerReceipt,
  monthFee,
  studentFees,
} from "../fees_data";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { pdfResponse } from "../pdf";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The fee endpoints of both flavours over the fee ledger: the dues month by month, the
 * school's gateway settings and the paid receipts. Students are known by the ids the
 * requests send ("id" on CI and on the Laravel dues, "student_session_id" on the Laravel
 * receipts); an unknown student is refused as the servers refuse one.
 */

const laravelMonthFine = (fine: number | string | undefined) => Number(fine ?? 0);

/** "2026-04-10" as the CI receipts send it: "10/04/2026". */
function slashDate(date: string): string {
  // The parts are reordered as text, without a Date, so no time zone can move the day and leading
  // zeros survive. The input must have its two dashes, or "undefined" ends up in the result.
  const [y, m, d] = date.split("-");
  return `${d}/${m}/${y}`;
}

/**
 * The id stays the ledger's text and the date is turned round, while laravelReceipt sends a
 * numeric id, the date as stored and the receipt number too.
 */
function ciReceipt(r: LedgerReceipt) {
  const row: Record<string, unknown> = {
    id: r.id,
    duration_date: r.duration_date,
    receipt_date: slashDate(r.date),
    status: r.status,
    fine: r.fine,
    due_amount: r.due_amount,
    paid_amount: r.paid_amount,
  };
  // The test is against undefined, not for a truthy value, so a recorded cancel amount of 0 or ""
  // is still sent.
  if (r.cancel_amount !== undefined) row.cancel_amount = r.cancel_amount;
  return row;
}

/**
 * An unpaid receipt has no "paid_amount" key at all here, rather than a zero or a null.
 */
function laravelReceipt(r: LedgerReceipt) {
  return {
    id: Number(r.id),
    duration_date: r.duration_date,
    receipt_date: r.date,
    receipt_number: r.receipt_number,
    status: r.status,
    fine: r.fine,
    due_amount: r.due_amount,
    ...(r.paid_amount === undefined ? {} : { paid_amount: r.paid_amount }),
  };
}

/** A receipt of the student with the id; "" finds it among every student's. */
function receiptOf(
  c: RouteContext,
  studentId: string,
  id: string,
): { receipt: LedgerReceipt; studentId: string } | undefined {
  // With "" the first receipt with the id wins, so receipt ids must be unique across all students
  // and not just within one.
  for (const [owner, fees] of Object.entries(feeLedger(c).students)) {
    if (studentId !== "" && owner !== studentId) continue;
    const receipt = fees.receipts.find((r) => r.id === id);
    // The owner goes back with the receipt because a caller that passed "" does not know whose it
    // is.
    if (receipt) return { receipt, studentId: owner };
  }
  return undefined;
}

/** The lines of a receipt's PDF invoice. */
function invoiceLines(c: RouteContext, r: LedgerReceipt, studentId: string): string[] {
  // The ledger may hold a student the school's records lack; the invoice then shows the bare id
  // instead of a name.
  const s = c.school.data.students.find((x) => x.id === studentId);
  return [
    c.school.data.school.name,
    `Fee Receipt ${r.receipt_number}`,
    `Date: ${r.date}`,
    `Student: ${s ? `${s.firstname} ${s.lastname}` : studentId}`,
    `Period: ${r.duration_date}`,
    `Amount paid: Rs. ${r.paid_amount ?? "0"}`,
    `Payment mode: ${r.pay_mode}`,
  ];
}

/**
 * Kept as a function because a Response body can be read only once, so each refusal needs a new
 * object.
 */
const notFound = () =>
  new Response("<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>", {
    status: 404,
    headers: { "content-type": "text/html" },
  });

/** The student of a Laravel request by its "student_session_id". */
function bySession(c: RouteContext): string {
  // The ledger is looked up by student id, so the session id has to be translated first. No match
  // gives "", which the caller passes on to studentFees.
  const session = c.field("student_session_id");
  return c.school.data.students.find((s) => s.student_session_id === session)?.id ?? "";
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");

  ci.post("api/studentFeeApi/due_fee_months", (c) => {
    const fees = studentFees(c, c.field("id"));
    if (!fees) return json({ response: "0", msg: "No fee record found" });
    return json({
      response: "1",
      msg: "Success",
      fee_month_list: dueMonths(fees).map((m) => ({ name: m.name, id: m.id })),
      student_due_fee: String(fees.previousDue),
      fine_amount: fees.fineAmount,
      reward_points: String(fees.rewardPoints),
    });
  });

  ci.post("api/Feedetails/dueFeeList", (c) => {
    const fees = studentFees(c, c.field("id"));
    if (!fees) return json({ response: "0", msg: "No fee record found" });
    // The fine stays out of the total: a month of 1500 with a discount of 100 and a fine of 50
    // gives total_fee "1400" and a separate total_fine. The Laravel dues add it in and give 1450.
    return json({
      response: "1",
      msg: "Success",
      fee_type_list: [...FEE_TYPES],
      fee_month_list: dueMonths(fees).map((m) => ({
        month_name: m.name,
        total_fee: String(monthFee(m) - m.discount),
        ...(m.fine === undefined ? {} : { total_fine: m.fine }),
        fee_group: m.heads,
      })),
    });
  });

  // The gateway settings are spread last, so a setting named "response" or "msg" would replace the
  // value before it.
  ci.get("api/Razorpay/getApikey", (c) => json({ response: 1, msg: "Success", ...feeLedger(c).gateways.ci }));

  ci.post("apischool/getStudentFeesData", (c) => {
    const fees = studentFees(c, c.field("id"));
    // From here on the CI answers carry "response" as a number, while the two dues endpoints above
    // send it as text.
    if (!fees) return json({ response: 0, msg: "No receipt found", data: [] });
    return json({ response: 1, msg: "Success", data: { fee_data: fees.receipts.map(ciReceipt) } });
  });

  ci.post("apischool/getStudentFeeReceipt", (c) => {
    const found = receiptOf(c, c.field("stdId"), c.field("id"));
    if (!found) return json({ response: 0, msg: "Receipt not found" });
    const r = found.receipt;
    // A cash receipt still being posted: the server answers without its record.
    if (r.pay_mode === "Cash") return json({ response: 1, msg: "Receipt is being prepared" });
    // A student missing from the records does not fail the request; the father's name and phone
    // are sent as "".
    const s = c.school.data.students.find((x) => x.id === found.studentId);
    return json({
      response: 1,
      msg: "Success",
      data: {
        feeDetail: {
          receipt_date: slashDate(r.date),
          receipt_no: r.receipt_number,
          father_name: s?.father_name ?? "",
          paid_amount: r.paid_amount ?? "0",
          father_phone: s?.father_phone ?? "",
          discription: r.discription,
          payable_amount: r.payable_amount,
          due_amount: r.due_amount,
          pay_mode: r.pay_mode,
        },
      },
    });
  });

  // The first path segment is the student id and the second the receipt id. The pattern needs at
  // least one character in each, so this route never searches across all students.
  ci.get(/^api\/StudentApi\/pdfdownload\/([^/]+)\/([^/]+)$/, (c) => {
    const found = receiptOf(c, c.params[0], c.params[1]);
    return found ? pdfResponse(invoiceLines(c, found.receipt, found.studentId)) : notFound();
  });

  // The paths below are relative to "api/", whereas the CI ones are written out in full.
  const lv = routesUnder(school, "laravel", "api/");

  lv.post("feeDetails", (c) => {
    const id = c.field("id");
    const fees = studentFees(c, id);
    // Having fees is not enough here: a student whose is_active is not "yes" is refused as well, a
    // check the CI dues do not make.
    const enrolled = c.school.data.students.some((s) => s.id === id && s.is_active === "yes");
    if (!fees || !enrolled) return lvFail("Fee details not found");
    // Earlier dues go out as a list of one entry, or an empty list when nothing is owed; the type
    // is added only if the ledger names one.
    const dues =
      fees.previousDue > 0
        ? [
            {
              due_amount: String(fees.previousDue),
              ...(fees.previousDueType ? { feetype: { type: fees.previousDueType } } : {}),
            },
          ]
        : [];
    return json({
      success: true,
      message: "Success",
      data: dueMonths(fees).map((m) => {
        // Head number i belongs to FEE_TYPES[i], so both must keep the same order and a month
        // cannot have more charged heads than there are types. Heads of zero are left out, and
        // spaces in a name become underscores: "Bus Fee" would be sent as "Bus_Fee".
        const group: Record<string, number> = {};
        m.heads.forEach((h, i) => {
          if (headAmount(h) > 0) group[FEE_TYPES[i].replace(/ /g, "_")] = headAmount(h);
        });
        // The fine must be a number before it is added. With 1400 left after the discount, a fine
        // of "50" gives 1450, but as text it would be joined on as "140050". A missing fine counts
        // as 0.
        const fine = laravelMonthFine(m.fine);
        return {
          month_id: Number(m.id),
          month_name: m.name,
          fee_group: group,
          discount: String(m.discount),
          fine,
          total: monthFee(m) - m.discount + fine,
        };
      }),
      due_amount: dues,
    });
  });

  lv.post("activePaymentMethod", (c) => {
    const g = feeLedger(c).gateways.laravel;
    // Optional settings are sent as "" so that their keys are present for every gateway.
    return lvOk({
      payment_type: g.payment_type,
      api_secret_key: g.api_secret_key,
      salt: g.salt,
      api_publishable_key: g.api_publishable_key ?? "",
      api_signature: g.api_signature ?? "",
      api_password: g.api_password ?? "",
      api_username: g.api_username ?? "",
      paypal_demo: g.paypal_demo ?? "",
    });
  });

  lv.post("getStudentFeeReceiptData", (c) => {
    // The request names no student, so the receipts of all of them are searched.
    const found = receiptOf(c, "", c.field("id"));
    // Diya's May receipt was moved to the archive: the server no longer finds it.
    if (!found || found.receipt.id === "512") return lvFail("Receipt not found");
    const r = found.receipt;
    return lvOk({
      receipt_date: r.date,
      receipt_number: r.receipt_number,
      paid_amount: r.paid_amount,
      payable_amount: r.payable_amount,
      due_amount: r.due_amount,
      discription: r.discription,
      pay_mode: r.pay_mode,
    });
  });

  // The downloader fetches the invoice without the bearer token.
  lv.get(
    /^getStudentFeeReceipt\/([^/]+)$/,
    (c) => {
      const found = receiptOf(c, "", c.params[0]);
      return found ? pdfResponse(invoiceLines(c, found.receipt, found.studentId)) : notFound();
    },
    { open: true },
  );

  lv.post("getStudentFeeData", (c) => {
    const fees = studentFees(c, bySession(c));
    if (!fees) return lvFail("No receipt found");
    return lvOk(fees.receipts.map(laravelReceipt));
  });
});
