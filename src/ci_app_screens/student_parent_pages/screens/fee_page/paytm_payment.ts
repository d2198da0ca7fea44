import { ParentApis } from "../../../../apis/parent_apis";
import { type ApiResponse, type Envelope, readCi } from "../../../../apis/request_engine";
import { paymentFailureText } from "../../../../common_pages/twins/fees/collect_once";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { type PaymentCheck, untilConfirmed } from "../../../../common_pages/twins/fees/until_confirmed";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { textForm } from "../../../../utility/add_ons";
import { BuildConfig } from "../../../../utility/build_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFees } from "./ci_collect";
import type { CiPathRun } from "./ci_path_run";

/**
 * The answer object of the token and verification requests, which carry no envelope flag:
 * any other status, or a body that is no JSON object, raises the engine's failure (the
 * server's own words when it gave some).
 */
const answerObject = (res: ApiResponse): Envelope<JsonMap> =>
  readCi<JsonMap>(res, { success: "either", parse: (_, json) => json, whenRefused: (json) => json });

/** The token of a Paytm transaction from the school's server; none after telling the parent. */
async function initiatePaytmTransaction(run: CiPathRun) {
  const { settings } = run.screen;
  let answer: Envelope<JsonMap>;
  try {
    answer = answerObject(
      await ParentApis.initiatePaytmTransaction([
        ["amount", run.amount],
        ["mid", textForm(settings.apiSecretKey)],
        ["mKey", textForm(settings.salt)],
        ["mobile_no", await UserPreferences.getFatherPhone()],
        ["student_id", run.owner.studentId],
      ]),
    );
  } catch (e) {
    ShowSnack.showToast(paymentFailureText(e));
    return undefined;
  }
  const { value, message } = answer;
  if (textForm(value.txnToken) === "") {
    ShowSnack.showToast(message.trim() || "Something went wrong...");
    return undefined;
  }
  return { orderId: textForm(value.orderId), mid: textForm(value.mid), txnToken: textForm(value.txnToken) };
}

/** The school server's verification of an order with the gateway; the gateway's transaction id when paid. */
async function verifyPaytmTransaction(
  run: CiPathRun,
  orderId: string,
): Promise<PaymentCheck | { txnId: string }> {
  const { settings } = run.screen;
  try {
    const answer = answerObject(
      await ParentApis.verifyPaytmTransaction([
        ["order_id", orderId],
        ["mid", textForm(settings.apiSecretKey)],
        ["mKey", textForm(settings.salt)],
      ]),
    ).value;
    const body = isJsonMap(answer.body) ? answer.body : {};
    const status = isJsonMap(body.resultInfo) ? body.resultInfo.resultStatus : undefined;
    if (status === "TXN_SUCCESS") return { txnId: textForm(body.txnId) };
    return status === "TXN_FAILURE" ? "failed" : "not confirmed";
  } catch (e) {
    console.debug("Paytm verification not read", e instanceof Error ? e.name : "");
    return "not confirmed";
  }
}

/**
 * Paytm: the school's token, the gateway's SDK on the device, the school server's
 * verification, then the collect. Only a verified "TXN_SUCCESS" is collected; a pending or
 * unreadable verification is told as not confirmed, with the order id.
 */
export async function payWithPaytm(run: CiPathRun): Promise<void> {
  const token = await initiatePaytmTransaction(run);
  if (!token) return;
  let started = true;
  try {
    await platform.paytm.startTransaction({
      mid: token.mid,
      orderId: token.orderId,
      amount: run.amount,
      txnToken: token.txnToken,
      callbackUrl: "",
      isStaging: BuildConfig.settings.paytmStaging === true,
      restrictAppInvoke: false,
      enableAssist: true,
    });
  } catch {
    started = false;
  }
  if (!stillSignedIn(run.owner, "Paytm", token.orderId)) return;
  if (!started) {
    ShowSnack.showToast("Transaction Failed...");
    return;
  }
  let txnId = "";
  const status = await untilConfirmed(
    async () => {
      const verified = await verifyPaytmTransaction(run, token.orderId);
      if (typeof verified === "string") return verified;
      txnId = verified.txnId;
      return "paid";
    },
    "Paytm",
    token.orderId,
    run.owner,
  );
  if (status === "failed") ShowSnack.showToast("Payment failed...", { isLong: true });
  if (status !== "paid") return;
  ShowSnack.showToast("Payment Successful");
  await collectFees(run, token.orderId, txnId);
}
