import { isJsonMap } from "../../../../../models/json_fields";
import { signatureText, validateSignature } from "./atom_pay_helper";
import { encDataOf, runAes } from "./ntt_gateway_page";

export type NttResult = "success" | "failed" | "";

const PAID_CODES = ["OTS0000", "OTS0551"];

/** The script that reads the return page's first "h5". */
export const RETURN_TEXT_SCRIPT = "document.getElementsByTagName('h5')[0].innerHTML";

/**
 * The result of the gateway's return page text: "failed" for a cancel, a bad signature or
 * another code; the empty text when the answer can't be decrypted or read; none (the page
 * stays) when the text has no "|…=…" part or the answer lacks a member the signature needs.
 */
export async function nttReturnResult(
  text: string,
  responseHashKey: string,
  responseDecryptionKey: string,
): Promise<NttResult | undefined> {
  const shown = text.trim();
  if (shown.includes("cancelTransaction")) return "failed";
  const encData = encDataOf(shown, "|");
  if (encData === undefined) return undefined;
  const decrypted = await runAes("decrypt", encData, responseDecryptionKey);
  if (decrypted === undefined) return "";
  let answer: unknown;
  try {
    answer = JSON.parse(decrypted);
  } catch {
    return "";
  }
  if (signatureText(answer) === undefined) return undefined;
  if (!validateSignature(answer, responseHashKey)) return "failed";
  const p = isJsonMap(answer) ? answer.payInstrument : undefined;
  const details = isJsonMap(p) ? p.responseDetails : undefined;
  const code = isJsonMap(details) ? details.statusCode : undefined;
  return typeof code === "string" && PAID_CODES.includes(code) ? "success" : "failed";
}
