/*
 * Checks the text sent to the gateway's AUTH service, the signature check on its answers and the
 * result drawn from the return page. The expected digests come from Node's HMAC over texts written
 * out by hand, so an error in the helper's text or hash can't cancel itself out. The return page
 * cases then wrap such signed answers in the fake encryption and pass them through decryption and
 * signature check together.
 */
import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { fakeEncrypt } from "../../../../../platform/aes_channel";
import { getRequestJsonData, validateSignature } from "./atom_pay_helper";
import { nttReturnResult } from "./ntt_return";

describe("the AUTH request text", () => {
  it("is the member tree in the gateway's order, the date in local time", () => {
    // Month 11 is December, as months count from 0. The date is built from local parts and
    // formatted in local time, so the expected text holds in any time zone.
    const text = getRequestJsonData(
      {
        merchId: "317157",
        password: "Test@123",
        merchTxnId: "NTT7001",
        amount: "5000",
        custEmail: "anita@example.org",
        custMobile: "9876543210",
      },
      new Date(2026, 11, 15, 9, 5, 7),
    );
    // Compares the whole text, not the parsed object, so a change in member order fails as well.
    expect(text).toBe(
      '{"payInstrument":{"headDetails":{"version":"OTSv1.1","api":"AUTH","platform":"FLASH"},' +
        '"merchDetails":{"merchId":"317157","userId":"","password":"Test@123","merchTxnDate":"2026-12-15 09:05:07","merchTxnId":"NTT7001"},' +
        '"payDetails":{"amount":"5000","product":"SCHOOL","custAccNo":"639827","txnCurrency":"INR"},' +
        '"custDetails":{"custEmail":"anita@example.org","custMobile":"9876543210"},' +
        '"extras":{"udf1":"udf1","udf2":"udf2","udf3":"udf3","udf4":"udf4","udf5":"udf5"}}}',
    );
  });
});

const KEY = "response-hash-key";

/**
 * Builds a fresh answer on each call, because the tests write a signature into it.
 */
function answer(
  over: { totalAmount?: unknown; statusCode?: string; signature?: string; drop?: string } = {},
) {
  const payDetails: Record<string, unknown> = { atomTxnId: "11000", totalAmount: over.totalAmount ?? 5000.5 };
  const a = {
    payInstrument: {
      merchDetails: { merchId: "317157", merchTxnId: "NTT7001" } as Record<string, unknown>,
      payDetails,
      responseDetails: { statusCode: over.statusCode ?? "OTS0000" },
      payModeSpecificData: { subChannel: ["NB"], bankDetails: { bankTxnId: "BK9" } } as Record<
        string,
        unknown
      >,
    },
  };
  // Leaves the sub-channel in place, so just one of the seven signed parts is missing.
  if (over.drop === "bankDetails") a.payInstrument.payModeSpecificData = { subChannel: ["NB"] };
  return a;
}

/** The digest as the gateway signs: Node's own HMAC, not the helper's. */
const digest = (text: string) => createHmac("sha512", KEY).update(text, "utf8").digest("hex");

describe("the answer's signature", () => {
  // The signed text joins seven parts without separators: 317157, 11000, NTT7001, 5000.50,
  // OTS0000, NB and BK9. The number 5000.5 thus has to be written as 5000.50. In the
  // missing-member case the digest matches the six parts that are left, so it would pass if the
  // helper merely skipped the gap.
  it.each([
    ["good", answer(), digest("31715711000NTT70015000.50OTS0000NBBK9"), true],
    [
      "upper-case hexadecimal",
      answer(),
      digest("31715711000NTT70015000.50OTS0000NBBK9").toUpperCase(),
      false,
    ],
    [
      "signed for another status code",
      answer({ statusCode: "OTS0551" }),
      digest("31715711000NTT70015000.50OTS0000NBBK9"),
      false,
    ],
    [
      "OTS0551 signed as such",
      answer({ statusCode: "OTS0551" }),
      digest("31715711000NTT70015000.50OTS0551NBBK9"),
      true,
    ],
    [
      "a total of 100 written 100.00",
      answer({ totalAmount: 100 }),
      digest("31715711000NTT7001100.00OTS0000NBBK9"),
      true,
    ],
    [
      "a tampered amount",
      answer({ totalAmount: 50 }),
      digest("31715711000NTT70015000.50OTS0000NBBK9"),
      false,
    ],
    [
      "a member missing",
      answer({ drop: "bankDetails" }),
      digest("31715711000NTT70015000.50OTS0000NB"),
      false,
    ],
  ])("%s", (_case, a, signature, valid) => {
    // The signature is not among the signed parts, so it can be added after the digest was made.
    a.payInstrument.payDetails.signature = signature;
    expect(validateSignature(a, KEY)).toBe(valid);
  });
});

describe("the return page's result", () => {
  const AES = "response-aes-key";
  // A different signedAs gives an answer whose status code no longer matches its signature.
  const returned = (statusCode: string, signedAs = statusCode) => {
    const a = answer({ statusCode });
    a.payInstrument.payDetails.signature = digest(`31715711000NTT70015000.50${signedAs}NBBK9`);
    return `merchId=317157|encData=${fakeEncrypt(JSON.stringify(a), AES)}`;
  };
  // Three kinds of outcome are told apart: a definite result, the empty text when decryption
  // fails, and undefined when the text or the decrypted answer lacks a needed part. The web view
  // closes on the first two and stays open on undefined.
  it.each([
    ["OTS0000", returned("OTS0000"), "success"],
    ["OTS0551", returned("OTS0551"), "success"],
    ["another code", returned("OTS0600"), "failed"],
    ["a signature of another code", returned("OTS0600", "OTS0000"), "failed"],
    ["a cancel", "  cancelTransaction ", "failed"],
    ["an answer under another key", `merchId=1|encData=${fakeEncrypt("{}", "other")}`, ""],
    ["an answer lacking a signed member", `merchId=1|encData=${fakeEncrypt("{}", AES)}`, undefined],
    ['no "|" part', "merchId=1", undefined],
    ['no "=" in it', "merchId=1|encData", undefined],
  ])("%s", async (_case, text, result) => {
    expect(await nttReturnResult(text, KEY, AES)).toBe(result);
  });
});
