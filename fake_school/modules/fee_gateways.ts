import {
  dueMonths,
  feeGroupDetails,
  feeLedger,
  type LedgerMonth,
  monthFee,
  type StudentFees,
  studentFees,
} from "../fees_data";
import { routesUnder } from "../helpers";
import { baseOf, html, htmlText, link, redirect } from "../html_pages";
import { registerRoutes } from "../routes";
import type { RouteContext } from "../school";

/**
 * The web payment pages of the fake school, all of the app's own origin so that the demo's
 * frame can follow them: the CI school's SBI start page and the "bank", the CI EasyPay
 * fee-collection site, and the Laravel school's EazyPay order page with its UPI link. A paid
 * page records the payment in the fee ledger (as the schools' servers do for these
 * gateways), so the dues shown next have the months paid and the receipts list it.
 */

/** The code the demo build's EasyPay settings send ("green-valley-demo" in Base64). */
const EASYPAY_APP_CODE = btoa("green-valley-demo");

export interface PendingPayment {
  ref: string;
  studentId: string;
  monthIds: string[];
  amount: number;
}

function pending(c: RouteContext): PendingPayment[] {
  const tables = c.school.data.tables as Record<string, unknown[]>;
  tables.pending_payments ??= [];
  return tables.pending_payments as PendingPayment[];
}

export const query = (c: RouteContext, name: string) => new URLSearchParams(c.request.query).get(name) ?? "";

export function hold(c: RouteContext, payment: Omit<PendingPayment, "ref">): PendingPayment {
  const p = { ...payment, ref: String(1000 + pending(c).length + 1) };
  pending(c).push(p);
  return p;
}

const heldPayment = (c: RouteContext) => pending(c).find((p) => p.ref === query(c, "ref"));

/** The months, in the ledger's order, with the ids given. */
function monthsOf(fees: StudentFees, ids: readonly string[]): LedgerMonth[] {
  return dueMonths(fees).filter((m) => ids.some((id) => Number(id) === Number(m.id)));
}

/**
 * Records a payment: the previous due first, then each covered month the amount still pays
 * in full; one receipt for the whole amount. A payment is recorded once, however often its
 * return page loads.
 */
export function recordPayment(c: RouteContext, p: PendingPayment, mode: string): void {
  const fees = studentFees(c, p.studentId);
  const i = pending(c).indexOf(p);
  if (!fees || i < 0) return;
  pending(c).splice(i, 1);
  let left = p.amount;
  const take = (owed: number) => {
    const part = Math.min(left, owed);
    left -= part;
    return owed - part;
  };
  fees.previousDue = take(fees.previousDue);
  fees.fineAmount = take(fees.fineAmount);
  const paid: LedgerMonth[] = [];
  for (const m of monthsOf(fees, p.monthIds)) {
    const due = monthFee(m) - m.discount + Number(m.fine ?? 0);
    if (left < due) break;
    left -= due;
    m.paid = true;
    paid.push(m);
  }
  if (paid.some((m) => m.id === "03")) fees.rewardPoints = 0;
  const ledger = feeLedger(c);
  const id = String(ledger.nextReceipt++);
  const duration = paid.length === 0 ? "" : `${paid[0].name}-${paid[paid.length - 1].name}`;
  fees.receipts.unshift({
    id,
    duration_date: duration,
    date: new Date().toISOString().slice(0, 10),
    receipt_number: `GV/2026/${id}`,
    status: "1",
    fine: "0",
    due_amount: "0",
    paid_amount: String(p.amount),
    payable_amount: String(p.amount),
    pay_mode: mode,
    discription: `Fees paid through ${mode}`,
    fee_group_details: feeGroupDetails(paid),
  });
}

/** A paid Laravel payment that is not collected yet, as the gateway module that took it knows it. */
export interface Collectable {
  amount: number;
  /** The receipt's payment mode. */
  gateway: string;
  /** Marks it collected: it is never collected again. */
  collect(): void;
}

type FindCollectable = (c: RouteContext, studentId: string, description: string) => Collectable | undefined;
const collectables: FindCollectable[] = [];

/** Lets the Laravel collect call find a gateway module's paid payments by their description. */
export function addLaravelCollectables(find: FindCollectable): void {
  collectables.push(find);
}

/** The paid, uncollected payment of the student a collect's description names, whichever gateway took it. */
export function laravelCollectable(
  c: RouteContext,
  studentId: string,
  description: string,
): Collectable | undefined {
  for (const find of collectables) {
    const found = find(c, studentId, description);
    if (found) return found;
  }
  return undefined;
}

export function studentOfSession(c: RouteContext, session: string): string {
  return c.school.data.students.find((s) => s.student_session_id === session)?.id ?? "";
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");

  // SBI: the school server's start page, the bank, and the school server's result pages.
  ci.get("api/sbipayment", (c) => {
    const studentId = studentOfSession(c, query(c, "student_session_id"));
    const amount = Number(query(c, "amount"));
    if (studentId === "" || !(amount > 0))
      return html("Payment could not be started", "<p>The payment details are not valid.</p>");
    const p = hold(c, {
      studentId,
      amount,
      monthIds: query(c, "month")
        .split(",")
        .map((m) => m.trim())
        .filter(Boolean),
    });
    return html(
      "Green Valley Public School",
      `<p>Amount: ₹ ${amount}</p>${link(`${baseOf(c)}api/sbipayment/bank?ref=${p.ref}`, "Continue to SBI")}`,
    );
  });
  ci.get("api/sbipayment/bank", (c) => {
    const p = heldPayment(c);
    if (!p) return html("SBI ePay", "<p>This payment session has expired.</p>");
    const go = (action: string) => `${baseOf(c)}api/sbipayment/${action}?ref=${p.ref}`;
    return html(
      "SBI ePay",
      `<p>Pay ₹ ${p.amount} to Green Valley Public School</p>${link(go("pay"), "Pay")}${link(go("pending"), "Pay later", true)}${link(go("decline"), "Decline", true)}`,
    );
  });
  ci.get("api/sbipayment/pay", (c) => {
    const p = heldPayment(c);
    if (p) recordPayment(c, p, "SBI Online");
    return redirect(`${baseOf(c)}parent/sbiPaymentSuccess/index/true?ref=${query(c, "ref")}`);
  });
  ci.get("api/sbipayment/pending", (c) =>
    redirect(`${baseOf(c)}parent/sbiPaymentSuccess/index/true?ref=${query(c, "ref")}&pending=1`),
  );
  ci.get("api/sbipayment/decline", (c) =>
    redirect(`${baseOf(c)}sbiPaymentSuccess/paymentfailed/true?ref=${query(c, "ref")}`),
  );
  ci.get("parent/sbiPaymentSuccess/index/true", (c) =>
    query(c, "pending") === "1"
      ? html(
          "Payment status",
          "<p>Your payment is being processed. We will let you know once the bank confirms it.</p>",
        )
      : html(
          "Payment status",
          `<p>Your payment was successfully received. Reference ${htmlText(query(c, "ref"))}.</p>`,
        ),
  );
  ci.get("sbiPaymentSuccess/paymentfailed/true", () =>
    html("Payment status", "<p>Your payment could not be completed.</p>"),
  );

  // The CI EasyPay fee-collection site (the demo build's site address is this school's base).
  ci.get("api/studentFeeApi/collectFees", (c) => {
    let data: { student_id?: unknown; month_id?: unknown; code?: unknown } = {};
    try {
      data = JSON.parse(query(c, "data"));
    } catch {
      return html("EasyPay", "<p>The payment details could not be read.</p>");
    }
    if (data.code !== EASYPAY_APP_CODE)
      return html("EasyPay", "<p>This application is not known to the fee site.</p>");
    const fees = studentFees(c, String(data.student_id ?? ""));
    const ids = Array.isArray(data.month_id) ? data.month_id.map(String) : [];
    if (!fees) return html("EasyPay", "<p>No fee record found.</p>");
    const amount =
      fees.previousDue +
      fees.fineAmount +
      monthsOf(fees, ids).reduce((s, m) => s + monthFee(m) - m.discount + Number(m.fine ?? 0), 0);
    const p = hold(c, { studentId: String(data.student_id), monthIds: ids, amount });
    const site = `${baseOf(c)}api/studentFeeApi/`;
    return html(
      "EasyPay",
      `<p>Amount: ₹ ${amount}</p>${link(`${site}easyPayPay?ref=${p.ref}`, "Pay")}${link(`${site}EZYPGcancel.action`, "Cancel", true)}${link(`${site}easyPayReturn/fail?ref=${p.ref}`, "Simulate a failure", true)}`,
    );
  });
  ci.get("api/studentFeeApi/easyPayPay", (c) => {
    const p = heldPayment(c);
    if (p) recordPayment(c, p, "EasyPay");
    return redirect(`${baseOf(c)}api/studentFeeApi/easyPayReturn?successful&ref=${query(c, "ref")}`);
  });
  ci.get("api/studentFeeApi/easyPayReturn", () => html("EasyPay", "<p>Payment received. Thank you.</p>"));
  ci.get("api/studentFeeApi/easyPayReturn/fail", () => html("EasyPay", "<p>The payment failed.</p>"));
  ci.get("api/studentFeeApi/EZYPGcancel.action", () => html("EasyPay", "<p>The payment was cancelled.</p>"));

  // The Laravel school's EazyPay order page. The web view opens these pages by address,
  // without the app's bearer token, so they are open like the gateway's own pages.
  const lv = routesUnder(school, "laravel", "api/");
  lv.get(
    "generateOrderEazypay",
    (c) => {
      const studentId = studentOfSession(c, query(c, "student_session_id"));
      const amount = Number(query(c, "amount"));
      if (studentId === "" || !(amount > 0)) return html("EazyPay", "<p>The order could not be created.</p>");
      const p = hold(c, { studentId, amount, monthIds: query(c, "month_id").split(",").filter(Boolean) });
      const at = `${baseOf(c)}api/eazypay/`;
      const upi = `upi://pay?pa=greenvalley@eazypay&pn=${encodeURIComponent("Green Valley Public School")}&am=${amount}&tr=${p.ref}`;
      return html(
        "EazyPay",
        `<p>Pay ₹ ${amount}</p>${link(upi, "Pay with a UPI app")}${link(`${at}pay?ref=${p.ref}`, "Pay by card")}${link(`${at}EZYPGcancel.action`, "Cancel", true)}${link(`${at}fail?ref=${p.ref}`, "Simulate a failure", true)}`,
      );
    },
    { open: true },
  );
  lv.get(
    "eazypay/pay",
    (c) => {
      const p = heldPayment(c);
      if (p) recordPayment(c, p, "EazyPay");
      return redirect(`${baseOf(c)}api/eazypay/successful?ref=${query(c, "ref")}`);
    },
    { open: true },
  );
  lv.get("eazypay/successful", () => html("EazyPay", "<p>Payment received. Thank you.</p>"), { open: true });
  lv.get("eazypay/EZYPGcancel.action", () => html("EazyPay", "<p>The payment was cancelled.</p>"), {
    open: true,
  });
  lv.get("eazypay/fail", () => html("EazyPay", "<p>The payment failed.</p>"), { open: true });
});
