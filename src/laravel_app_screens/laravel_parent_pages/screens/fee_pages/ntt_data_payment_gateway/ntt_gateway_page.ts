import { isAcceptableBaseUrl } from "../../../../../apis/apis";
import { isJsonMap } from "../../../../../models/json_fields";
import type { AesMethod } from "../../../../../platform/aes_channel";
import { platform } from "../../../../../platform/platform";
import { textForm } from "../../../../../utility/add_ons";
import { getRequestJsonData, type NttRequestValues } from "./atom_pay_helper";

/** One payment's values for the gateway: the request's, its keys, and the service addresses. */
export interface NttPaymentValues extends NttRequestValues {
  custName: string;
  /** AES key of the AUTH request. */
  requestEncryptionKey: string;
  /** AES key of the gateway's answers. */
  responseDecryptionKey: string;
  /** The gateway's mobile return address (path "/mobilesdk/param"). */
  returnUrl: string;
  /** The gateway's AUTH service (path "/ots/aipay/auth"). */
  authUrl: string;
}

/** The gateway's AES channel; a platform error is none, written to the debug log without the text or key. */
export async function runAes(method: AesMethod, text: string, key: string): Promise<string | undefined> {
  try {
    return await platform.aesChannel.NDPSAESInit({ AES_Method: method, text, encKey: key });
  } catch (e) {
    const message = e instanceof Error ? e.message : "";
    console.debug(
      method === "encrypt"
        ? `Failed to get encryption string: '${message}'.`
        : `Failed to decrypt: '${message}'.`,
    );
    return undefined;
  }
}

/** The value of the answer's "encData" part ("…&encData=<text>"), or none. */
export function encDataOf(text: string, separator: "&" | "|"): string | undefined {
  const part = text.trim().split(separator)[1];
  if (part === undefined) return undefined;
  const at = part.indexOf("=");
  if (at < 0 || (separator === "&" && part.slice(0, at) !== "encData")) return undefined;
  return part.slice(at + 1);
}

/**
 * The AUTH call of one payment: the request encrypted, sent to the AUTH service, and its
 * answer turned into the pay details text that carries the payment token. Any failure
 * (refused address, connection, status, a missing part, decryption, another code) is none.
 * Lives for one call; its keys go nowhere else.
 */
export class InitializeNttPg {
  constructor(private readonly v: NttPaymentValues) {}

  async getEncryptedPayUrl(): Promise<string | undefined> {
    const encrypted = await runAes("encrypt", getRequestJsonData(this.v), this.v.requestEncryptionKey);
    if (encrypted === undefined) return undefined;
    return this.getAtomTokenId(encrypted);
  }

  private async getAtomTokenId(encrypted: string): Promise<string | undefined> {
    if (!isAcceptableBaseUrl(this.v.authUrl)) return undefined;
    let body: string;
    try {
      const res = await platform.http.send({
        method: "POST",
        url: this.v.authUrl,
        headers: [["Content-Type", "application/x-www-form-urlencoded"]],
        body: new URLSearchParams([
          ["encData", encrypted],
          ["merchId", this.v.merchId],
        ]).toString(),
      });
      if (res.statusCode !== 200) return undefined;
      body = res.body;
    } catch (e) {
      console.debug("AUTH service not reached", e instanceof Error ? e.name : "");
      return undefined;
    }
    const encData = encDataOf(body, "&");
    if (encData === undefined) return undefined;
    const decrypted = await runAes("decrypt", encData, this.v.responseDecryptionKey);
    if (decrypted === undefined) return undefined;
    let answer: unknown;
    try {
      answer = JSON.parse(decrypted);
    } catch {
      answer = undefined;
    }
    const details = isJsonMap(answer) ? answer.responseDetails : undefined;
    if (!isJsonMap(answer) || !isJsonMap(details) || details.txnStatusCode !== "OTS0000") {
      console.debug("Problem in auth API response");
      return undefined;
    }
    return JSON.stringify({
      atomTokenId: textForm(answer.atomTokenId),
      merchId: this.v.merchId,
      emailId: this.v.custEmail,
      mobileNumber: this.v.custMobile,
      returnUrl: this.v.returnUrl,
    });
  }
}
