/*
 * Checks the Laravel payment rules that need no rendered screen: which path a payment type
 * selects, which totals are refused before any dialog, and how a PhonePe status lookup is signed
 * and read. The status tests send real requests to a fake school that plays the status service.
 * Their central rule is that an unclear answer gives "not confirmed", which is kept apart from
 * "failed".
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { json } from "../../../../../fake_school/school";
import { connectFakeSchool, TEST_ORIGIN } from "../../../../../tests/fake_school_client";
import { choosePath } from "../../../../common_pages/twins/fees/fee_texts";
import { dialogHost } from "../../../../widgets/dialog_host";
import { globalOverlay } from "../../../../widgets/global_overlay";
import { LARAVEL_PATHS, laravelPayment } from "./laravel_pay";
import { checkStatus, generateSignature } from "./phonepe_status";

describe("the Laravel gateway a payment type names", () => {
  // Types are matched loosely: "hdfc_collect" goes to Razorpay, and where a type names both
  // PhonePe and Razorpay, Razorpay wins. A type that matches nothing gives undefined.
  it.each([
    ["razorpay", "razorpay"],
    ["hdfc_collect", "razorpay"],
    ["phonepe razorpay", "razorpay"],
    ["easebuzz", "easebuzz"],
    ["payubiz", "payubiz"],
    ["phonepe", "phonepe"],
    ["ccavenue", "ccavenue"],
    ["ntt", "ntt"],
    ["eazypay", "eazypay"],
    ["cash", undefined],
    ["", undefined],
  ])("%j takes the %s path", (type, path) => {
    expect(choosePath(type, LARAVEL_PATHS)).toBe(path);
  });
});

describe("the Laravel Pay checks", () => {
  // These settings name a working gateway, so the total is the only thing that can cause a
  // refusal.
  const settings = { paymentType: "razorpay", apiSecretKey: "K", salt: "S", record: {} };
  // NaN is false in every ordering comparison, so a bare "less than 1" test would let it through;
  // from 1e21 on, JavaScript writes numbers in exponent form, which is no usable amount.
  it.each([
    ["nothing due", 0],
    ["a total of 10^21 (a broken answer)", 1e21],
    ["a total that is no number", Number.NaN],
  ])("%s: refused before the amount is asked", async (_case, totalDueAmount) => {
    const choice = { selectedMonthList: [], selectedMonthIds: [], totalFine: 0, totalDueAmount };
    expect(await laravelPayment(choice, settings)).toBeUndefined();
    expect(globalOverlay.plainToasts.map((t) => t.message)).toEqual(["Amount cannot be less then 1"]);
    expect(dialogHost.isOpen).toBe(false);
  });
});

/**
 * The two groups stand for the merchant id and the transaction id; each excludes "/", so an id
 * must arrive as a single path segment.
 */
const STATUS_PATH = /^lookup\/phonepe\/apis\/hermes\/pg\/v1\/status\/([^/]+)\/([^/]+)$/;

function statusSchool(answer?: () => Response) {
  // This host ends in a slash, and the URL expected below still has just one before "apis".
  const school = connectFakeSchool("laravel", {}, { phonePeStatusHost: `${TEST_ORIGIN}/lookup/phonepe/` });
  if (answer) school.route("other", "GET", STATUS_PATH, answer);
  return school;
}

describe("the PhonePe status check", () => {
  it("signs the status path with the salt: SHA-256 in lower-case hexadecimal, then the salt index", async () => {
    const school = statusSchool(() => json({ code: "PAYMENT_SUCCESS", data: { responseCode: "SUCCESS" } }));
    expect(await checkStatus("MID 7", "sälty-salt", "GVTXN 1")).toBe("paid");
    const [request] = school.received(STATUS_PATH);
    // The encoded form is what gets signed as well as requested: "MID 7" becomes "MID%207" in
    // both. Signing the raw ids would give another digest.
    const path = "/pg/v1/status/MID%207/GVTXN%201";
    // The salt follows the path directly, as UTF-8 bytes, which the "ä" puts to the test; "###1"
    // is added after hashing and is not part of the digest.
    const expected = `${createHash("sha256").update(`${path}sälty-salt`, "utf8").digest("hex")}###1`;
    expect(request.url).toBe(`${TEST_ORIGIN}/lookup/phonepe/apis/hermes${path}`);
    expect(request.headers["x-verify"]).toBe(expected);
    expect(request.headers["x-merchant-id"]).toBe("MID 7");
    expect(request.headers["content-type"]).toBe("application/json");
    // The salt itself goes nowhere but into the signature.
    expect(JSON.stringify(request)).not.toContain("sälty-salt");
    expect(generateSignature("")).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
  });

  // "paid" needs both the success code and a SUCCESS response code. Pending, server-error and
  // unreadable answers leave the outcome open, so they must not count as a failed payment.
  it.each([
    ["success", "paid", () => json({ code: "PAYMENT_SUCCESS", data: { responseCode: "SUCCESS" } })],
    [
      "success without a SUCCESS response code",
      "failed",
      () => json({ code: "PAYMENT_SUCCESS", data: { responseCode: "FAILED" } }),
    ],
    ["success without data", "failed", () => json({ code: "PAYMENT_SUCCESS" })],
    ["a declined payment", "failed", () => json({ code: "PAYMENT_ERROR", data: { responseCode: "FAILED" } })],
    ["a pending payment", "not confirmed", () => json({ code: "PAYMENT_PENDING" })],
    ["a server error of the service", "not confirmed", () => json({ code: "INTERNAL_SERVER_ERROR" }, 500)],
    ["an HTML page", "not confirmed", () => new Response("<html>Bad gateway</html>", { status: 502 })],
    ["broken JSON", "not confirmed", () => new Response('{"code": "PAYMENT_SUC', { status: 200 })],
  ])("%s: %s", async (_case, status, answer) => {
    statusSchool(answer);
    expect(await checkStatus("GVPSPHONEPEUAT", "salt", "GVTXN7001")).toBe(status);
  });

  it("a check that can't reach the service is not confirmed, never failed", async () => {
    // The refused connection yields no response at all, so the check has to turn the error into a
    // status instead of throwing.
    statusSchool().failNext("refused", STATUS_PATH);
    expect(await checkStatus("GVPSPHONEPEUAT", "salt", "GVTXN7001")).toBe("not confirmed");
  });
});
