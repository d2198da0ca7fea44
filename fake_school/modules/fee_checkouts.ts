/*
 * Takes a payment from order to fee ledger for four checkout gateways and two school flavours.
 * Each creating route adds an order to one shared table, and later routes find it by id or
 * reference and move its state on. An order has to be paid before it can be collected: Razorpay
 * orders become paid on their check, Easebuzz ones at creation, PhonePe and Paytm ones through the
 * settle route. CI collects are handled here, whereas Laravel ones reach the orders through the
 * callback registered with fee_gateways.
 */
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { feeLedger } from "../fees_data";
import { routesUnder, table } from "../helpers";
import { html } from "../html_pages";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";
import { addLaravelCollectables, hold, recordPayment, studentOfSession } from "./fee_gateways";

/**
 * The checkout gateways of both flavours' fake schools: the school server's orders and checks
 * (Razorpay, Easebuzz, PhonePe, Paytm), the CI collect and fail calls, and the stand-ins of
 * the gateways' own services the device talks to (PhonePe's status service; the settling of a
 * demo payment). A payment is recorded in the fee ledger only by its collect call (the
 * Laravel one is the web gateways' module's), once: a second collect of one reference is
 * refused, as the schools' servers refuse a duplicate.
 */

type OrderState = "open" | "paid" | "declined" | "failed" | "collected";

/**
 * Orders of both flavours and all four gateways share one table, and the lookups filter by
 * neither, so a route has to test gateway or flavour itself where it matters.
 */
interface CheckoutOrder {
  gateway: "razorpay" | "easebuzz" | "phonepe" | "paytm";
  flavour: "ci" | "laravel";
  /** The gateway's order id (Razorpay, Paytm), access key (Easebuzz) or transaction id (PhonePe). */
  id: string;
  /** What the collect call names the payment by. */
  reference: string;
  /**
   * Open can turn into paid, declined or failed, and paid into collected. No route leads back to
   * open, and none takes a declined, failed or collected order any further.
   */
  state: OrderState;
  studentId: string;
  /**
   * Kept in rupees; the answers that need paise multiply by 100, so an order of 1500 is reported
   * as 150000.
   */
  amount: number;
}

const orders = (c: RouteContext) => table<CheckoutOrder>(c, "checkout_orders");
const query = (c: RouteContext, name: string) => new URLSearchParams(c.request.query).get(name) ?? "";
const byId = (c: RouteContext, id: string) => orders(c).find((o) => o.id === id);
const byReference = (c: RouteContext, ref: string) => orders(c).find((o) => o.reference === ref);

function newOrder(
  c: RouteContext,
  order: Omit<CheckoutOrder, "id" | "reference" | "state">,
  ids: (n: number) => { id: string; reference: string },
): CheckoutOrder {
  // The number follows the table's length, so the first order gets 7001 and the third 7003,
  // whichever gateway they belong to. This stays unique because orders are never removed from the
  // table here.
  const n = 7001 + orders(c).length;
  const made: CheckoutOrder = { ...order, ...ids(n), state: "open" };
  orders(c).push(made);
  return made;
}

const GATEWAY_NAMES = { razorpay: "Razorpay", easebuzz: "Easebuzz", phonepe: "PhonePe", paytm: "Paytm" };

// The Laravel collect finds a paid checkout payment by its reference.
addLaravelCollectables((c, studentId, description) => {
  // The lookup succeeds only for a paid Laravel order of the same student. An unknown reference
  // fails the first test, since its flavour reads as undefined.
  const o = byReference(c, description);
  if (o?.flavour !== "laravel" || o.state !== "paid" || o.studentId !== studentId) return undefined;
  return {
    amount: o.amount,
    gateway: GATEWAY_NAMES[o.gateway],
    // Marking the order collected is what stops a second collect, because the state test above
    // then finds it no longer paid.
    collect: () => {
      o.state = "collected";
    },
  };
});

/** "10,11" or "10, 11, 12" as month ids. */
const monthIdsOf = (text: string) =>
  text
    .split(",")
    .map((m) => m.trim())
    .filter(Boolean);

/** Records a paid CI order for the months its collect names (months paid, a receipt); false when it can't be. */
function collect(c: RouteContext, order: CheckoutOrder | undefined, monthIds: string[]): boolean {
  // This one test refuses a missing order, an unpaid one and one already collected. The state
  // changes before the payment is recorded, so a repeated call stops here and the ledger gets one
  // entry.
  if (order?.state !== "paid") return false;
  order.state = "collected";
  recordPayment(
    c,
    hold(c, { studentId: order.studentId, amount: order.amount, monthIds }),
    GATEWAY_NAMES[order.gateway],
  );
  return true;
}

const PHONEPE_MERCHANT = "GVPSPHONEPEUAT";

registerRoutes((school) => {
  const lv = routesUnder(school, "laravel", "api/");

  lv.post("createOrder", (c) => {
    const studentId = studentOfSession(c, c.field("student_session_id"));
    const amount = Number(c.field("amount"));
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts;
    // "amount <= 0" would be false for NaN and let text like "abc" through.
    if (studentId === "" || !(amount > 0)) return json({ message: "The order could not be created" }, 422);
    const o = newOrder(c, { gateway: "razorpay", flavour: "laravel", studentId, amount }, (n) => ({
      id: `order_GV${n}`,
      reference: `pay_order_GV${n}`,
    }));
    return json({ id: o.id, entity: "order", amount: amount * 100, currency: "INR", status: "created" });
  });

  lv.post("checkPayment", (c) => {
    const o = byReference(c, c.field("payment_id"));
    if (o?.gateway !== "razorpay" || o.flavour !== "laravel")
      return json({ status: false, message: "Payment not found" });
    // The check itself stands for the capture. It moves only an open order, so repeating it after
    // the collect leaves the order collected and still answers that the payment was captured.
    if (o.state === "open") o.state = "paid";
    return json({ status: true, message: "Payment captured" });
  });

  lv.get("generate-order-eb", (c) => {
    let data: { student_session_id?: unknown; amount?: unknown; month_id?: unknown } = {};
    try {
      // A missing data parameter makes JSON.parse throw as well, so it gets the same answer as
      // malformed JSON.
      data = JSON.parse(query(c, "data"));
    } catch {
      return json({ status: false, message: "Invalid order" });
    }
    const studentId = studentOfSession(c, String(data.student_session_id ?? ""));
    const amount = Number(data.amount);
    if (studentId === "" || !(amount > 0)) return json({ status: false, message: "Invalid order" });
    const o = newOrder(c, { gateway: "easebuzz", flavour: "laravel", studentId, amount }, (n) => ({
      id: `EBKEY${n}`,
      reference: `txn_EBKEY${n}`,
    }));
    // The gateway's own screen reports the payment to the app; the server trusts that report.
    o.state = "paid";
    return json({ status: true, easebuzz_data: { status: 1, data: o.id } });
  });

  lv.post("generateOrderPhonepe", (c) => {
    const studentId = studentOfSession(c, c.field("student_session_id"));
    const amount = Number(c.field("amount"));
    if (studentId === "" || !(amount > 0)) return json({ status: false, message: "Invalid order" });
    // Id and reference are the same text, so the status service, which looks up by id, and the
    // collect, which looks up by reference, both find the order by the one transaction id.
    const o = newOrder(c, { gateway: "phonepe", flavour: "laravel", studentId, amount }, (n) => ({
      id: `GVTXN${n}`,
      reference: `GVTXN${n}`,
    }));
    // The settle route reads merchantTransactionId back out of the payment payload to find the
    // order, so it has to be the order's id.
    const details = {
      merchantId: PHONEPE_MERCHANT,
      merchantTransactionId: o.id,
      merchantUserId: `MUID${studentId}`,
      amount: amount * 100,
      paymentInstrument: { type: "PAY_PAGE" },
    };
    return json({ status: true, details, checksum: `${bytesToHex(sha256(utf8ToBytes(o.id)))}###1` });
  });

  // PhonePe's status service, signed with the school's salt.
  school.route("other", "GET", /^lookup\/phonepe\/apis\/hermes(\/pg\/v1\/status\/([^/]+)\/([^/]+))$/, (c) => {
    // The outer group captures the path from /pg onwards and the two inner groups its last
    // segments. That outer path, not the full URL, is what gets hashed together with the salt.
    const [path, merchantId, transactionId] = c.params;
    const salt = feeLedger(c).gateways.laravel.salt ?? "";
    const expected = `${bytesToHex(sha256(utf8ToBytes(path + salt)))}###1`;
    // The signature and merchant are checked before the order is looked up, so a wrongly signed
    // request gets 401 whether or not the transaction exists.
    if (c.header("x-verify") !== expected || c.header("x-merchant-id") !== merchantId)
      return json({ success: false, code: "AUTHORIZATION_FAILED", message: "Invalid X-VERIFY" }, 401);
    const o = byId(c, transactionId);
    if (o?.gateway !== "phonepe")
      return json({ success: false, code: "TRANSACTION_NOT_FOUND", message: "No transaction" }, 404);
    if (o.state === "declined")
      return json({
        success: false,
        code: "PAYMENT_ERROR",
        message: "Payment failed",
        data: { responseCode: "FAILED" },
      });
    // Pending is still a success answer, so a caller has to read the code or responseCode to tell
    // it from a finished payment.
    if (o.state === "open")
      return json({
        success: true,
        code: "PAYMENT_PENDING",
        message: "Payment pending",
        data: { responseCode: "PENDING" },
      });
    // An order that was already collected still reads as a successful payment here, since
    // collecting does not undo it.
    return json({
      success: true,
      code: "PAYMENT_SUCCESS",
      message: "Your payment is successful.",
      data: { merchantId, merchantTransactionId: transactionId, responseCode: "SUCCESS", state: "COMPLETED" },
    });
  });

  // The demo's simulated SDKs tell the gateway's stand-in how the payer ended a payment.
  school.route("other", "POST", /^lookup\/(phonepe|paytm)\/settle$/, (c) => {
    // The choice "pay" makes the order paid, "cancel" leaves it open so that it can be tried
    // again, and anything else declines it.
    const choice = c.field("choice");
    let id = c.field("reference");
    if (c.params[0] === "phonepe") {
      try {
        // For PhonePe the reference is a base64 JSON payload that holds the transaction id; for
        // Paytm it is the order id itself. A payload that cannot be decoded ends up matching no
        // order, and the answer is still 204.
        id = String(JSON.parse(atob(id)).merchantTransactionId ?? "");
      } catch {
        id = "";
      }
    }
    const o = byId(c, id);
    // Only an open order is settled, so a late or repeated report cannot turn a declined payment
    // into a paid one or reopen a collected one.
    if (o && o.state === "open" && choice !== "cancel") o.state = choice === "pay" ? "paid" : "declined";
    return new Response(null, { status: 204 });
  });

  const ci = routesUnder(school, "ci");
  const settings = (c: RouteContext) => feeLedger(c).gateways.ci;

  ci.post("api/razorpay/createOrder", (c) => {
    const studentId = c.field("student_id");
    const amount = Number(c.field("amount"));
    // CI names the student by the student id itself, so it is checked against the school's
    // students directly, without the session lookup of the Laravel routes.
    if (!c.school.data.students.some((s) => s.id === studentId) || !(amount > 0))
      return json({ error: { description: "The order could not be created" } }, 400);
    const o = newOrder(c, { gateway: "razorpay", flavour: "ci", studentId, amount }, (n) => ({
      id: `order_CI${n}`,
      reference: `pay_order_CI${n}`,
    }));
    // Rounding keeps the paise whole: 19.99 * 100 is 1998.9999999999998 in floating point and
    // becomes 1999.
    return json({ id: o.id, entity: "order", amount: Math.round(amount * 100), currency: "INR" });
  });

  ci.post("api/razorpay/checkPayment", (c) => {
    const o = byReference(c, c.field("payment_id"));
    if (o?.gateway !== "razorpay" || o.flavour !== "ci") return json({ status: false });
    if (o.state === "open") o.state = "paid";
    return json({ status: true });
  });

  ci.post("api/paytmApi/generate_token", (c) => {
    const amount = Number(c.field("amount"));
    const studentId = c.field("student_id");
    // The merchant id and key sent by the app must both equal the school's CI gateway settings. A
    // refusal is an HTML page with status 400, not JSON, so a caller cannot parse it like the
    // normal answer.
    const known = c.field("mid") === settings(c).api_secret_key && c.field("mKey") === settings(c).salt;
    if (!known || !(amount > 0) || !c.school.data.students.some((s) => s.id === studentId))
      return html("Bad Request", "<p>The transaction could not be started.</p>", 400);
    const o = newOrder(c, { gateway: "paytm", flavour: "ci", studentId, amount }, (n) => ({
      id: `PTM${n}`,
      reference: `PTMTXN${n}`,
    }));
    return json({ orderId: o.id, mid: c.field("mid"), txnToken: `token-${o.id}` });
  });

  ci.post("api/paytmApi/verify_transaction", (c) => {
    const o = byId(c, c.field("order_id"));
    // Reads the state without changing it. An unknown order reports failure just as a declined one
    // does, and a paid order keeps reporting success after its collect.
    const status = !o
      ? "TXN_FAILURE"
      : o.state === "open"
        ? "PENDING"
        : o.state === "declined"
          ? "TXN_FAILURE"
          : "TXN_SUCCESS";
    return json({
      head: { responseTimestamp: String(Date.now()) },
      body: {
        resultInfo: { resultStatus: status, resultMsg: status },
        ...(status === "TXN_SUCCESS" ? { txnId: o?.reference } : {}),
      },
    });
  });

  ci.post("api/studentFeeApi/collectFees", (c) => {
    const o = byReference(c, c.field("transactionid"));
    // Tested first so that a duplicate gets its own message; collect would refuse it too, but the
    // answer would then be that the transaction was not found.
    if (o?.state === "collected") return json({ response: "0", msg: "This payment is already recorded" });
    // An order of the other flavour or of another student is treated as if it did not exist, so
    // its state stays untouched and it can still be collected by its owner.
    const mine = o?.flavour === "ci" && o.studentId === c.field("id") ? o : undefined;
    // The months come with the collect on this server.
    if (!collect(c, mine, monthIdsOf(c.field("endmonth"))))
      return json({ response: "0", msg: "Transaction not found" });
    return json({ response: "1", msg: "Fees collected successfully" });
  });

  ci.post("api/studentFeeApi/failTransaction", (c) => {
    const o = byId(c, c.field("order_id"));
    // A paid or collected order keeps its state when a fail call comes in late. The response is 1
    // for any known order, so it tells that the order was found, not that its state changed.
    if (o && o.state === "open") o.state = "failed";
    return json({ response: o ? 1 : 0, msg: o ? "Transaction failed" : "Order not found" });
  });
});
