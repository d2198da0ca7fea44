import { ParentApis } from "../../../../apis/parent_apis";
import { failureText } from "../../../../apis/request_engine";
import { type PaymentCheck, untilConfirmed } from "../../../../common_pages/twins/fees/until_confirmed";
import { isJsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { textForm } from "../../../../utility/add_ons";
import { BuildConfig } from "../../../../utility/build_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFees } from "./ci_collect";
import type { CiPathRun } from "./ci_path_run";

/** The server's own words in an answer, if it gave some; never its raw body (an error page). */
function serverMessage(body: string): string {
  try {
    const answer: unknown = JSON.parse(body);
    if (isJsonMap(answer)) {
      const text = textForm(answer.msg ?? answer.message).trim();
      if (text !== "") return text;
    }
  } catch {
    // Not JSON: the shared text.
  }
  return "Something went wrong...";
}

/** The token of a Paytm transaction from the school's server; none after telling the parent. */
async function initiatePaytmTransaction(run: CiPathRun) {
  const { settings } = run.screen;
  let res: Awaited<ReturnType<typeof ParentApis.initiatePaytmTransaction>>;
  try {
    res = await ParentApis.initiatePaytmTransaction([
      ["amount", String(run.amount)],
      ["mid", textForm(settings.apiSecretKey)],
      ["mKey", textForm(settings.salt)],
      ["mobile_no", await UserPreferences.getFatherPhone()],
      ["student_id", await UserPreferences.getStudentId()],
    ]);
  } catch (e) {
    ShowSnack.showToast(failureText(e));
    return undefined;
  }
  let answer: unknown;
  try {
    answer = res.statusCode === 200 ? JSON.parse(res.body) : undefined;
  } catch {
    answer = undefined;
  }
  if (!isJsonMap(answer) || textForm(answer.txnToken) === "") {
    ShowSnack.showToast(serverMessage(res.body));
    return undefined;
  }
  return {
    orderId: textForm(answer.orderId),
    mid: textForm(answer.mid),
    txnToken: textForm(answer.txnToken),
  };
}

/** The school server's verification of an order with the gateway; the gateway's transaction id when paid. */
async function verifyPaytmTransaction(
  run: CiPathRun,
  orderId: string,
): Promise<PaymentCheck | { txnId: string }> {
  const { settings } = run.screen;
  try {
    const res = await ParentApis.verifyPaytmTransaction([
      ["order_id", orderId],
      ["mid", textForm(settings.apiSecretKey)],
      ["mKey", textForm(settings.salt)],
    ]);
    if (res.statusCode !== 200) return "not confirmed";
    const answer: unknown = JSON.parse(res.body);
    const body = isJsonMap(answer) && isJsonMap(answer.body) ? answer.body : {};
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
  try {
    await platform.paytm.startTransaction({
      mid: token.mid,
      orderId: token.orderId,
      amount: String(run.amount),
      txnToken: token.txnToken,
      callbackUrl: "",
      isStaging: BuildConfig.settings.paytmStaging === true,
      restrictAppInvoke: false,
      enableAssist: true,
    });
  } catch {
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
  );
  if (status === "failed") ShowSnack.showToast("Payment failed...", { isLong: true });
  if (status !== "paid") return;
  ShowSnack.showToast("Payment Successful");
  await collectFees(run, token.orderId, txnId);
}
