import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { sendRequest } from "../../../../apis/request_engine";
import type { PaymentCheck } from "../../../../common_pages/twins/fees/until_confirmed";
import { isJsonMap, parseJson } from "../../../../models/json_fields";
import { BuildConfig } from "../../../../utility/build_config";

/** The lower-case hexadecimal SHA-256 of the text's UTF-8 bytes. */
export function generateSignature(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** What the status service says of a transaction. */
export type PhonePeStatus = PaymentCheck;

/** Codes under which the payment may still complete, or the service could not say. */
const UNDECIDED = new Set(["PAYMENT_PENDING", "INTERNAL_SERVER_ERROR"]);

/** The status of one answer: paid only for "PAYMENT_SUCCESS" with a "responseCode" of "SUCCESS". */
export function phonePeStatusOf(answer: unknown): PhonePeStatus {
  if (!isJsonMap(answer) || typeof answer.code !== "string") return "not confirmed";
  if (answer.code === "PAYMENT_SUCCESS")
    return isJsonMap(answer.data) && answer.data.responseCode === "SUCCESS" ? "paid" : "failed";
  return UNDECIDED.has(answer.code) ? "not confirmed" : "failed";
}

/**
 * The device's check of a transaction with the PhonePe status service (its host a build
 * setting), signed with the school's salt: the salt goes into the X-VERIFY value only. A check
 * that can't be made or read is "not confirmed", never a failure, so the parent isn't led to
 * pay again for a payment that may have gone through.
 */
export async function checkStatus(
  merchantId: string,
  salt: string,
  transactionId: string,
): Promise<PhonePeStatus> {
  const e = encodeURIComponent;
  const path = `/pg/v1/status/${e(merchantId)}/${e(transactionId)}`;
  const host = (BuildConfig.settings.phonePeStatusHost ?? "").replace(/\/+$/, "");
  if (host === "") return "not confirmed";
  try {
    const res = await sendRequest({
      verb: "GET",
      url: `${host}/apis/hermes${path}`,
      headers: [
        ["Content-Type", "application/json"],
        ["X-MERCHANT-ID", merchantId],
        ["X-VERIFY", `${generateSignature(path + salt)}###1`],
      ],
    });
    // The service's own answer, whatever its status; a body that is no JSON says nothing.
    return phonePeStatusOf(parseJson(res.body));
  } catch {
    return "not confirmed";
  }
}
