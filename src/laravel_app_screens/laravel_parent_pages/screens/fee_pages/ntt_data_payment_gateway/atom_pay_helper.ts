import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { hmac } from "@noble/hashes/hmac.js";
import { sha512 } from "@noble/hashes/sha2.js";
import { format } from "date-fns";
import { isJsonMap } from "../../../../../models/json_fields";

/** What the AUTH request carries of one payment. */
export interface NttRequestValues {
  merchId: string;
  password: string;
  merchTxnId: string;
  amount: string;
  custEmail: string;
  custMobile: string;
}

/** The AUTH request text: the gateway's member tree in its order, every value a text. */
export function getRequestJsonData(v: NttRequestValues, now: Date = new Date()): string {
  return JSON.stringify({
    payInstrument: {
      headDetails: { version: "OTSv1.1", api: "AUTH", platform: "FLASH" },
      merchDetails: {
        merchId: v.merchId,
        userId: "",
        password: v.password,
        merchTxnDate: format(now, "yyyy-MM-dd HH:mm:ss"),
        merchTxnId: v.merchTxnId,
      },
      payDetails: { amount: v.amount, product: "SCHOOL", custAccNo: "639827", txnCurrency: "INR" },
      custDetails: { custEmail: v.custEmail, custMobile: v.custMobile },
      extras: { udf1: "udf1", udf2: "udf2", udf3: "udf3", udf4: "udf4", udf5: "udf5" },
    },
  });
}

function at(value: unknown, path: readonly (string | number)[]): unknown {
  let v = value;
  for (const key of path) {
    if (typeof key === "number") v = Array.isArray(v) ? v[key] : undefined;
    else v = isJsonMap(v) ? v[key] : undefined;
  }
  return v;
}

const scalar = (v: unknown): string | undefined =>
  typeof v === "string" || typeof v === "number" ? String(v) : undefined;

/**
 * The text the answer's signature covers, or none when a member it needs is missing (then
 * no signature can hold). The total is written with exactly two decimals.
 */
export function signatureText(answer: unknown): string | undefined {
  const p = at(answer, ["payInstrument"]);
  const total = at(p, ["payDetails", "totalAmount"]);
  const amount =
    typeof total === "number" || (typeof total === "string" && total.trim() !== "")
      ? Number(total)
      : Number.NaN;
  const parts = [
    scalar(at(p, ["merchDetails", "merchId"])),
    scalar(at(p, ["payDetails", "atomTxnId"])),
    scalar(at(p, ["merchDetails", "merchTxnId"])),
    Number.isFinite(amount) ? amount.toFixed(2) : undefined,
    scalar(at(p, ["responseDetails", "statusCode"])),
    scalar(at(p, ["payModeSpecificData", "subChannel", 0])),
    scalar(at(p, ["payModeSpecificData", "bankDetails", "bankTxnId"])),
  ];
  return parts.every((s) => s !== undefined) ? parts.join("") : undefined;
}

/** Lower-case hexadecimal HMAC-SHA-512 of the text under the key (both UTF-8). */
export function hmacSha512Hex(text: string, key: string): string {
  return bytesToHex(hmac(sha512, utf8ToBytes(key), utf8ToBytes(text)));
}

/** Whether the gateway's answer carries its own signature under the response hash key. */
export function validateSignature(answer: unknown, key: string): boolean {
  const text = signatureText(answer);
  const signature = at(answer, ["payInstrument", "payDetails", "signature"]);
  return text !== undefined && typeof signature === "string" && hmacSha512Hex(text, key) === signature;
}
