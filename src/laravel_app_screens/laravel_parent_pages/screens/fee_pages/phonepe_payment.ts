/*
 * Runs a PhonePe payment in two stages: an early SDK start that stays silent, and the transaction
 * itself. The transaction takes a signed order from the school server, hands it to the SDK and
 * then asks the status service for the outcome. The SDK's own answer never counts as proof of
 * payment; only a "paid" status leads to the collect. The signed-in owner is checked again after
 * the SDK returns or throws.
 */
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { isJsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { textForm } from "../../../../utility/add_ons";
import { BuildConfig } from "../../../../utility/build_config";
import { untilConfirmed } from "../../../../common_pages/twins/fees/until_confirmed";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFeePayment } from "./laravel_collect";
import type { LaravelPaymentSettings } from "./laravel_fee_loads";
import type { LaravelPathRun } from "./laravel_path_run";
import { checkStatus } from "./phonepe_status";

/** Starts the SDK for a school whose gateway is PhonePe; its answer and errors change nothing. */
export async function initPhonePeSdk(settings: LaravelPaymentSettings): Promise<void> {
  // This key is passed as the merchant id below, so without it there is nothing to start the SDK
  // with.
  if (settings.apiSecretKey === undefined || settings.apiSecretKey === null) return;
  try {
    await platform.phonePe.init({
      environment: "PRODUCTION",
      appId: BuildConfig.settings.phonePeAppId ?? "",
      merchantId: textForm(settings.apiSecretKey),
      enableLogging: true,
    });
  } catch {
    // Ignored: the transaction reports it if the SDK can't run.
  }
}

/** Base64 of the text's UTF-8 bytes. */
function base64(text: string): string {
  let binary = "";
  // btoa accepts only characters up to U+00FF, so the text is first spelled out byte by byte: "é"
  // becomes the two bytes C3 A9 and encodes as "w6k=".
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** PhonePe: the school's order, the SDK's transaction, the device's status check, then the collect. */
export async function startPhonePeTransaction(run: LaravelPathRun): Promise<void> {
  const { screen } = run;
  screen.setLoading(true);
  try {
    const order = await LaravelParentApis.generateOrderPhonePe(
      run.total,
      run.monthIds,
      run.amount,
      run.owner.studentSessionId,
    );
    // Returning from inside the try still runs the finally block, so the loading state is cleared
    // on this path too.
    if (order === undefined) return;
    // Details that are no JSON map count as empty, which makes the property reads below work
    // without further checks.
    const details = isJsonMap(order.details) ? order.details : {};
    const transactionId = textForm(details.merchantTransactionId);
    try {
      const result = await platform.phonePe.startTransaction({
        body: base64(JSON.stringify(details)),
        callbackUrl: "null",
        checksum: textForm(order.checksum),
        packageName: "",
      });
      if (!stillSignedIn(run.owner, "PhonePe", transactionId)) return;
      // An undefined answer means that the SDK gave no result, so the status isn't asked for. Any
      // other answer, whatever it says, goes on to the check.
      if (result === undefined) {
        ShowSnack.showToast("Something went wrong");
        ShowSnack.showToast(`Phone pe payment error : ${transactionId}`);
        return;
      }
      const merchantId = textForm(details.merchantId);
      const salt = textForm(run.settings.salt);
      const status = await untilConfirmed(
        () => checkStatus(merchantId, salt, transactionId),
        "PhonePe",
        transactionId,
        run.owner,
      );
      // A status that is neither "paid" nor "failed" shows no failure here, as the payment may
      // still have gone through.
      if (status === "paid") await collectFeePayment(run, transactionId, run.screen.setProgressing);
      else if (status === "failed") ShowSnack.showToast("Transaction failed...", { isLong: true });
    } catch (e) {
      // Also catches errors from the status check and the collect, not just from the SDK. An error
      // thrown while the order is being made lies outside this inner try and passes on to the
      // caller.
      if (!stillSignedIn(run.owner, "PhonePe", transactionId)) return;
      ShowSnack.showToast(e instanceof Error && e.message !== "" ? e.message : "Something went wrong...");
    }
  } finally {
    // Clears the loading state on every way out, including the early returns and a thrown error.
    screen.setLoading(false);
  }
}
