/*
 * Takes one fee payment from the server's order to the collect. The order supplies the transaction
 * id, the stored preferences the payer's contact and the settings record the keys. InitializeNttPg
 * turns these into encrypted pay details, which the checkout page opens with. The page's answer
 * then decides between a toast and collectFeePayment. Each step waits for the one before, and a
 * step that yields nothing ends the run.
 */
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { kNavigator } from "../../../../theme/navigator";
import { checkNullEmpty, textForm } from "../../../../utility/add_ons";
import { BuildConfig } from "../../../../utility/build_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFeePayment } from "./laravel_collect";
import type { LaravelPathRun } from "./laravel_path_run";
import { InitializeNttPg } from "./ntt_data_payment_gateway/ntt_gateway_page";
import { lazyPage } from "../../../../widgets/lazy_page";

const NttPaymentWebView = lazyPage(
  () => import("./ntt_data_payment_gateway/ntt_payment_web_view").then((m) => m.NttPaymentWebView),
  "NttPaymentWebView",
);

const setting = (name: string) => textForm(BuildConfig.settings[name]);

/** The payer's contact for the gateway: the stored ones, else the deployment's placeholders. */
export async function nttContact(): Promise<{ email: string; mobile: string; name: string }> {
  // Reads one after another and stops at the first value that checkNullEmpty keeps, so a later
  // read isn't even called once an earlier one has answered. With a stored parent email, the
  // student's email is never looked up.
  const first = async (...reads: (() => Promise<string>)[]) => {
    for (const read of reads) {
      const value = checkNullEmpty(await read());
      if (value !== undefined) return value;
    }
    return undefined;
  };
  return {
    email:
      (await first(UserPreferences.getParentEmailId, UserPreferences.getStudentEmailId)) ??
      setting("nttFallbackEmail"),
    mobile: (await first(UserPreferences.getFatherPhone)) ?? setting("nttFallbackMobile"),
    name: (await first(UserPreferences.getFatherName, UserPreferences.getStudentName)) ?? "user",
  };
}

/**
 * The card gateway: the school server's order, the gateway's AUTH with the record's keys,
 * its checkout page, then the collect with the order id. The keys stay in this call.
 */
export async function startNttTransaction(run: LaravelPathRun): Promise<void> {
  const { settings, amount } = run;
  const order = await LaravelParentApis.generateNttOrder(
    run.total,
    run.monthIds,
    amount,
    run.owner.studentSessionId,
  );
  // Without an order there is no transaction id to pay under, so the run ends here and shows no
  // toast of its own.
  if (!order) return;
  const record = settings.record;
  const contact = await nttContact();
  const pg = new InitializeNttPg({
    merchId: textForm(settings.apiSecretKey),
    password: textForm(record.api_publishable_key),
    requestEncryptionKey: textForm(settings.salt),
    responseDecryptionKey: textForm(record.api_signature),
    merchTxnId: textForm(order.order_id),
    amount,
    custName: contact.name,
    custEmail: contact.email,
    custMobile: contact.mobile,
    returnUrl: setting("nttReturnUrl"),
    authUrl: setting("nttAuthUrl"),
  });
  // No pay details means that the checkout can't be opened; the payer gets a toast and nothing is
  // collected.
  const payDetails = await pg.getEncryptedPayUrl();
  if (payDetails === undefined) {
    ShowSnack.showToast("Something went wrong...");
    return;
  }
  const result = await kNavigator<string>(
    null,
    <NttPaymentWebView
      mode="live"
      payDetails={payDetails}
      responseHashKey={textForm(record.api_username)}
      responseDecryptionKey={textForm(record.api_signature)}
    />,
  );
  // The same id that went to the gateway as merchTxnId is the one handed to the collect, which
  // ties the two together. The owner is checked first, because the session may have changed while
  // the checkout was open; if it has, neither toast nor collect follows.
  const orderId = textForm(order.order_id);
  if (!stillSignedIn(run.owner, "NTT DATA", orderId)) return;
  // Only the exact text "success" goes on to the collect. "failed", the empty text and a page
  // closed without an answer all end in the toast.
  if (result !== "success") {
    ShowSnack.showToast("Payment failed...");
    return;
  }
  await collectFeePayment(run, orderId);
}
