/*
 * Plays both sides of three online payments: the school's order calls and the gateways' own pages.
 * Orders sit in one table per school and move from created to paid on a gateway page, then to
 * collected when the app calls api/collectFees. Pages find an order by its ref or, for the card
 * gateway, by a token that its AUTH step must hand out first. The collectable registered with the
 * shared fee code is the link between a paid order and the recorded payment.
 */
import { hmac } from "@noble/hashes/hmac.js";
import { sha512 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { fakeDecrypt, fakeEncrypt } from "../../src/platform/aes_channel";
import { feeLedger, studentFees } from "../fees_data";
import { routesUnder } from "../helpers";
import { baseOf, html, htmlText, link, redirect } from "../html_pages";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";
import {
  addLaravelCollectables,
  hold,
  laravelCollectable,
  query,
  recordPayment,
  studentOfSession,
} from "./fee_gateways";

/**
 * The Laravel school's CCAvenue, PayUbiz and card-gateway ("ntt") orders, the gateways' own
 * pages (of the app's origin, so the demo's frame can follow them) and the collect call. A
 * gateway page only marks its order paid; the school records the payment when the app
 * collects it, for the months the app names, and a collected order is never collected again.
 */

type Gateway = "CCAvenue" | "PayUbiz" | "NTT DATA";

interface GatewayOrder {
  /**
   * The order's number as text, which the CCAvenue and PayUbiz pages carry in their links.
   */
  ref: string;
  /**
   * A gateway prefix and the ref, such as "CCA7001"; the app names this in the collect.
   */
  orderId: string;
  gateway: Gateway;
  studentId: string;
  amount: number;
  /**
   * Set only by a gateway's pay page; the collect ignores an order until then.
   */
  paid: boolean;
  /**
   * Set only by the card gateway's cancel page, and stronger than paid on its return page.
   */
  cancelled: boolean;
  /**
   * Set by the collect, after which the order is no longer found for payment.
   */
  collected: boolean;
  /** The card gateway's payment token. */
  token?: string;
}

const ACCESS_CODE = "AVDEMO42GV";

function orders(c: RouteContext): GatewayOrder[] {
  const tables = c.school.data.tables as Record<string, unknown[]>;
  tables.laravel_gateway_orders ??= [];
  return tables.laravel_gateway_orders as GatewayOrder[];
}

function newOrder(c: RouteContext, gateway: Gateway, studentId: string, amount: number): GatewayOrder {
  // Orders are never removed from the table, so its length gives a fresh number: the first is
  // 7001, the second 7002. The count runs across all three gateways, so a ref alone names one
  // order.
  const ref = String(7000 + orders(c).length + 1);
  const prefix = { CCAvenue: "CCA", PayUbiz: "PUB", "NTT DATA": "NTT" }[gateway];
  const o = {
    ref,
    orderId: `${prefix}${ref}`,
    gateway,
    studentId,
    amount,
    paid: false,
    cancelled: false,
    collected: false,
  };
  orders(c).push(o);
  return o;
}

const byRef = (c: RouteContext, ref: string) => orders(c).find((o) => o.ref === ref);
/**
 * Orders without a token are skipped explicitly, so that they can't match a lookup.
 */
const byToken = (c: RouteContext, token: string) =>
  orders(c).find((o) => o.token !== undefined && o.token === token);

/** The order of a form post: the student of the session and an amount above 0, or none. */
function orderFromForm(c: RouteContext, gateway: Gateway): GatewayOrder | undefined {
  const studentId = studentOfSession(c, c.field("student_session_id"));
  const amount = Number(c.field("amount"));
  // Written as a negated comparison so that NaN is refused too: an amount of "abc" fails just as 0
  // or -5 does.
  return studentId === "" || !(amount > 0) ? undefined : newOrder(c, gateway, studentId, amount);
}

// The collect finds these gateways' orders by their order id (PayUbiz names none: its latest paid one).
addLaravelCollectables((c, studentId, description) => {
  // Limited to the student's own paid and uncollected orders, so a description naming another
  // student's order finds nothing.
  const mine = orders(c).filter((o) => o.studentId === studentId && o.paid && !o.collected);
  const o =
    description === "Payment made through PayUbiz"
      ? mine.filter((x) => x.gateway === "PayUbiz").pop()
      : mine.find((x) => x.orderId === description);
  return (
    o && {
      amount: o.amount,
      gateway: o.gateway,
      // Looking an order up doesn't use it; it counts as collected only once the caller runs this.
      collect: () => {
        o.collected = true;
      },
    }
  );
});

const refused = () => json({ status: false, message: "The order could not be created" });

/**
 * Builds the card gateway's payment answer with an HMAC-SHA-512 signature in hex, keyed with the
 * given text.
 */
function signed(
  answer: {
    merchId: string;
    atomTxnId: string;
    merchTxnId: string;
    totalAmount: number;
    statusCode: string;
    subChannel: string;
    bankTxnId: string;
  },
  key: string,
) {
  // The signature covers these values joined without separators, in this exact order, so a reader
  // must join them the same way. The amount is signed with two decimals: 1500 goes in as
  // "1500.00", while totalAmount in the answer stays the number 1500.
  const text =
    answer.merchId +
    answer.atomTxnId +
    answer.merchTxnId +
    answer.totalAmount.toFixed(2) +
    answer.statusCode +
    answer.subChannel +
    answer.bankTxnId;
  return {
    payInstrument: {
      merchDetails: { merchId: answer.merchId, merchTxnId: answer.merchTxnId },
      payDetails: {
        atomTxnId: answer.atomTxnId,
        totalAmount: answer.totalAmount,
        signature: bytesToHex(hmac(sha512, utf8ToBytes(key), utf8ToBytes(text))),
      },
      responseDetails: {
        statusCode: answer.statusCode,
        message: answer.statusCode === "OTS0000" ? "SUCCESS" : "FAILED",
      },
      payModeSpecificData: { subChannel: [answer.subChannel], bankDetails: { bankTxnId: answer.bankTxnId } },
    },
  };
}

registerRoutes((school) => {
  const api = routesUnder(school, "laravel");
  // Gateway pages are opened by browser navigation through links and redirects, so they are
  // registered with the open option.
  const page = (path: string, handler: (c: RouteContext) => Response) =>
    api.get(path, handler, { open: true });

  // CCAvenue: the order with the gateway's encrypted request, the transaction page, the school's result page.
  api.post("api/generateOrderCCAvenue", (c) => {
    const o = orderFromForm(c, "CCAvenue");
    if (!o) return refused();
    // Plain base64 of a small JSON object, which the transaction page below reads back to find the
    // order.
    const encRequest = btoa(JSON.stringify({ ref: o.ref, amount: o.amount }));
    return json({ status: true, order_id: o.orderId, access_code: ACCESS_CODE, encRequest });
  });
  page("ccavenue/transaction.do", (c) => {
    let ref = "";
    // Text that is not base64 or not JSON throws here; ref then stays empty and the request ends
    // as not valid.
    try {
      ref = String(JSON.parse(atob(query(c, "encRequest"))).ref ?? "");
    } catch {
      ref = "";
    }
    const o = byRef(c, ref);
    // The command, the access code and a known order must all be right before the payment page is
    // shown.
    if (query(c, "command") !== "initiateTransaction" || query(c, "access_code") !== ACCESS_CODE || !o)
      return html("CCAvenue", "<p>The transaction request is not valid.</p>");
    const at = `${baseOf(c)}ccavenue/`;
    // The payee, the amount and the order id are shared by both app links, which differ only in
    // scheme and path.
    const upi = `pa=greenvalley@ccavenue&pn=${encodeURIComponent("Green Valley Public School")}&am=${o.amount}&tr=${o.orderId}`;
    return html(
      "CCAvenue",
      `<p>Pay ₹ ${o.amount} to Green Valley Public School</p>${link(`${at}pay?ref=${o.ref}`, "Pay")}${link(`upi://pay?${upi}`, "Pay with a UPI app")}${link(`tez://upi/pay?${upi}`, "Pay with the Google Pay app")}${link(`${at}decline?ref=${o.ref}`, "Decline", true)}${link(`${at}fail?ref=${o.ref}`, "Cancel", true)}`,
    );
  });
  page("ccavenue/pay", (c) => {
    const o = byRef(c, query(c, "ref"));
    // An unknown ref marks nothing, and the redirect still happens; the check page then finds no
    // order and reports a decline.
    if (o) o.paid = true;
    return redirect(`${baseOf(c)}api/checkCCAvenue?ref=${encodeURIComponent(query(c, "ref"))}`);
  });
  // Leaves the order as it is. Since paid is still false, the check page shows the decline, so no
  // separate flag is needed.
  page("ccavenue/decline", (c) =>
    redirect(`${baseOf(c)}api/checkCCAvenue?ref=${encodeURIComponent(query(c, "ref"))}`),
  );
  // Ends here without going through the check page, and the order stays unpaid.
  page("ccavenue/fail", () => html("CCAvenue", "<p>The transaction was cancelled.</p>"));
  page("api/checkCCAvenue", (c) => {
    const o = byRef(c, query(c, "ref"));
    // The outcome is read from the order and not from the address, so opening this page directly
    // can't make an unpaid order look paid.
    return o?.paid
      ? html("Payment status", `<p>Transaction Success. Order ${htmlText(o.orderId)}.</p>`)
      : html("Payment status", "<p>The transaction was declined by the bank.</p>");
  });

  // PayUbiz: the school's start page (one JSON value) forwards to the gateway, which returns to "/success" or "/fail".
  page("api/generateOrderPayubizz", (c) => {
    // The page gets its values as JSON in the "data" query parameter instead of form fields, so
    // the session and amount checks of orderFromForm are repeated here.
    let data: Record<string, unknown> = {};
    try {
      data = JSON.parse(query(c, "data"));
    } catch {
      return html("PayUbiz", "<p>The payment details could not be read.</p>");
    }
    const studentId = studentOfSession(c, String(data.student_session_id ?? ""));
    const amount = Number(data.amount);
    if (studentId === "" || !(amount > 0)) return html("PayUbiz", "<p>The order could not be created.</p>");
    // Each load of the start page makes a new order, so a reload leaves the earlier one behind,
    // unpaid.
    const o = newOrder(c, "PayUbiz", studentId, amount);
    const at = `${baseOf(c)}payubiz/`;
    return html(
      "PayUbiz",
      `<p>Pay ₹ ${amount}</p>${link(`${at}pay?ref=${o.ref}`, "Pay")}${link(`upi://pay?pa=greenvalley@payu&am=${amount}&tr=${o.orderId}`, "Pay with a UPI app")}${link(`${at}fail?ref=${o.ref}`, "Simulate a failure", true)}`,
    );
  });
  page("payubiz/pay", (c) => {
    const o = byRef(c, query(c, "ref"));
    // The paid flag is what the collect looks at; the success page after it only shows a message.
    if (o) o.paid = true;
    return redirect(`${baseOf(c)}payubiz/success?ref=${encodeURIComponent(query(c, "ref"))}`);
  });
  page("payubiz/success", () => html("PayUbiz", "<p>Payment received. Thank you.</p>"));
  page("payubiz/fail", () => html("PayUbiz", "<p>The payment could not be completed.</p>"));

  // The card gateway: the order, its AUTH service, its checkout and its mobile return page.
  api.post("api/generateOrderNtt", (c) => {
    const o = orderFromForm(c, "NTT DATA");
    return o ? json({ status: true, order_id: o.orderId }) : refused();
  });
  api.post(
    "atom/ots/aipay/auth",
    (c) => {
      // The gateway settings hold a different key for each direction: salt opens the request,
      // api_signature seals the answer.
      const g = feeLedger(c).gateways.laravel;
      let request: {
        payInstrument?: { merchDetails?: Record<string, string>; payDetails?: Record<string, string> };
      };
      try {
        request = JSON.parse(fakeDecrypt(c.field("encData"), g.salt ?? ""));
      } catch {
        // A body that can't be decrypted or parsed gets a plain 400, while wrong merchant details
        // get an encrypted answer with a failure code.
        return new Response("Bad request", { status: 400 });
      }
      const merch = request.payInstrument?.merchDetails ?? {};
      // The gateway is checked too, so a CCAvenue or PayUbiz order id can't be given a card token.
      const o = orders(c).find((x) => x.orderId === merch.merchTxnId && x.gateway === "NTT DATA");
      // The merchant id is compared with api_secret_key and the password with api_publishable_key;
      // both must fit, and the order must exist.
      const good =
        merch.merchId === g.api_secret_key && merch.password === g.api_publishable_key && o !== undefined;
      // The token follows from the ref, so repeating AUTH for an order gives the same one: ref
      // 7001 leads to 9107001.
      if (o && good) o.token = String(9100000 + Number(o.ref));
      const answer = {
        responseDetails: { txnStatusCode: good ? "OTS0000" : "OTS0101" },
        atomTokenId: good ? o?.token : "",
      };
      // The merchant id goes back readable, as it came in the form, beside the encrypted part.
      return new Response(
        `merchId=${c.field("merchId")}&encData=${fakeEncrypt(JSON.stringify(answer), g.api_signature ?? "")}`,
        {
          status: 200,
          headers: { "content-type": "text/plain" },
        },
      );
    },
    { open: true },
  );
  page("atom/checkout", (c) => {
    // An order gets its token only from a successful AUTH call, so opening the checkout before
    // that shows the expired message.
    const o = byToken(c, query(c, "atomTokenId"));
    if (!o) return html("Checkout", "<p>This payment session has expired.</p>");
    const at = `${baseOf(c)}atom/`;
    return html(
      "Checkout",
      `<p>Pay ₹ ${o.amount} to Green Valley Public School</p>${link(`${at}pay?token=${o.token}`, "Pay")}${link(`upi://pay?pa=greenvalley@atom&am=${o.amount}&tr=${o.orderId}`, "Pay with a UPI app")}${link(`${at}cancel?token=${o.token}`, "Cancel", true)}`,
    );
  });
  page("atom/pay", (c) => {
    const o = byToken(c, query(c, "token"));
    // Pay and cancel each set a flag and go to the same return page, which decides the outcome
    // from the order.
    if (o) o.paid = true;
    return redirect(`${baseOf(c)}atom/mobilesdk/param?token=${encodeURIComponent(query(c, "token"))}`);
  });
  page("atom/cancel", (c) => {
    const o = byToken(c, query(c, "token"));
    if (o) o.cancelled = true;
    return redirect(`${baseOf(c)}atom/mobilesdk/param?token=${encodeURIComponent(query(c, "token"))}`);
  });
  page("atom/mobilesdk/param", (c) => {
    const o = byToken(c, query(c, "token"));
    // An unknown token, a cancelled order and an unpaid one all end as cancelled. A cancel wins
    // even when the order was also marked paid.
    if (!o || o.cancelled || !o.paid) return html("Payment", "<h5>cancelTransaction</h5>");
    const g = feeLedger(c).gateways.laravel;
    // The ids are derived from the order, so reloading the page gives the same answer: ref 7001
    // gives AT7001 and BK7001.
    const answer = signed(
      {
        merchId: g.api_secret_key ?? "",
        atomTxnId: `AT${o.ref}`,
        merchTxnId: o.orderId,
        totalAmount: o.amount,
        statusCode: "OTS0000",
        subChannel: "NB",
        bankTxnId: `BK${o.ref}`,
      },
      g.api_username ?? "",
    );
    // Signed first with api_username as the key, then encrypted whole with api_signature, so a
    // reader must decrypt before it can check the signature.
    const encData = fakeEncrypt(JSON.stringify(answer), g.api_signature ?? "");
    // The heading's text is the message itself: the merchant id and the encrypted answer, parted
    // by a bar.
    return html("Payment", `<h5>merchId=${htmlText(g.api_secret_key ?? "")}|encData=${encData}</h5>`);
  });

  // The collect: the paid, uncollected order the description names (PayUbiz names none: its latest).
  api.post("api/collectFees", (c) => {
    const studentId = studentOfSession(c, c.field("student_session_id"));
    const description = c.field("description");
    // Goes through the shared lookup, where the PayUbiz description means the student's latest
    // paid order and other descriptions here are matched as order ids.
    const found = laravelCollectable(c, studentId, description);
    if (!found) return json({ success: false, message: "No paid order matches this payment" });
    // Marked before the payment is recorded, so a second call with the same description no longer
    // finds this order.
    found.collect();
    // An empty field would split into one empty string; the filter leaves an empty list of months
    // instead.
    const monthIds = c.field("months").split(",").filter(Boolean);
    // The Laravel school's dues carry no loose fine: the payment goes to the dues it shows.
    const fees = studentFees(c, studentId);
    // The loose fine is set aside and zeroed while the payment is recorded, then put back below.
    // The recording has to stay between the two steps, or the fine would be in place when the
    // amount is shared out. A student without fees has nothing to set aside.
    const looseFine = fees?.fineAmount ?? 0;
    if (fees) fees.fineAmount = 0;
    // The amount comes from the stored order and not from the request; the app chooses only the
    // months.
    recordPayment(c, hold(c, { studentId, amount: found.amount, monthIds }), found.gateway);
    if (fees) fees.fineAmount = looseFine;
    return json({ success: true, message: "Fee collected" });
  });
});
