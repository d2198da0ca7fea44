/*
 * Turns the chosen child's dues into the shared due-fees view and starts a payment when Pay is
 * tapped. `LaravelDueFees` loads dues, gateway settings and deployment flags independently, and
 * only the dues decide whether the page appears. `DuePage` derives cards, summary and total from
 * the dues and the selected month on each render, so the picker, the amounts and the payment use
 * one `choice`. Pay then fixes the owner, confirms the amount and hands a run to the gateway path.
 */
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { DueFeesView } from "../../../../common_pages/twins/fees/due_fees_view";
import { FeeButton } from "../../../../common_pages/twins/fees/fee_buttons";
import { FeeLoadFailure } from "../../../../common_pages/twins/fees/fee_failure";
import type { DueFeesModel, FeeCardModel, FeeRow } from "../../../../common_pages/twins/fees/fee_model";
import { PayUsingQrButton } from "../../../../common_pages/twins/fees/pay_qr_button";
import { useDeploymentFlags } from "../../../../common_pages/twins/fees/use_deployment_flags";
import { amountText } from "../../../../common_pages/twins/fees/payment_amount";
import { paymentOwner } from "../../../../common_pages/twins/fees/payment_owner";
import type { PaymentState } from "../../../../common_pages/twins/fees/use_payment_state";
import { usePaymentSettings } from "../../../../common_pages/twins/fees/use_payment_settings";
import {
  type CheckoutSession,
  useRazorpayCheckout,
} from "../../../../common_pages/twins/fees/use_razorpay_checkout";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkInteger, formatCurrency, textForm } from "../../../../utility/add_ons";
import { Customization } from "../../../../utility/customization";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import {
  calculateFees,
  feeHeadLabel,
  feeTypeDueLabel,
  type LaravelDues,
  nextLaravelChoice,
  shownLaravelMonth,
} from "./calculate_fees";
import {
  type LaravelPaymentSettings,
  laravelDueSource,
  loadLaravelPaymentSettings,
} from "./laravel_fee_loads";
import { laravelPayment } from "./laravel_pay";
import { runLaravelPath } from "./laravel_pay_paths";
import { laravelPathRun } from "./laravel_path_run";
import { initPhonePeSdk } from "./phonepe_payment";
import { amountForm } from "../../../../utility/amount_text";

const FLAGS = { payUsingQr: Customization.showPayUsingQrButton };

/**
 * Builds one month's card: a row per entry of its fee group, then discount and fine only when
 * above zero, then the total. A month whose `fee_group` isn't a map still gets a card, with no fee
 * head rows.
 */
function card(month: JsonMap): FeeCardModel {
  const group = isJsonMap(month.fee_group) ? month.fee_group : {};
  const rows: FeeRow[] = Object.entries(group).map(([key, value]) => ({
    label: feeHeadLabel(key),
    value: String(checkInteger(value)),
  }));
  if (checkInteger(month.discount) > 0)
    rows.push({ label: "Discount", value: `- ${amountForm(month.discount)}` });
  if (checkInteger(month.fine) > 0) rows.push({ label: "Late Fee Fine", value: amountForm(month.fine) });
  rows.push({ label: "Total", value: formatCurrency(month.total), strong: true });
  return { title: textForm(month.month_name), rows };
}

/**
 * Order matters: an unselected month is reported first when months exist. After that, a non-zero
 * sum of dues bound to no month means money is still owed, so "No Due Month..." is shown rather
 * than "No Dues...".
 */
function emptyText(dues: LaravelDues, selected: string | undefined): string {
  if (selected === undefined && dues.months.length > 0) return "No month selected...";
  return dues.feeTypeDueAmount !== 0 ? "No Due Month..." : "No Dues...";
}

interface DuePageProps {
  dues: LaravelDues;
  settings?: LaravelPaymentSettings;
  payUsingQr: boolean;
  checkout: CheckoutSession;
  payment: PaymentState;
}

function DuePage({ dues, settings, payUsingQr, checkout, payment }: DuePageProps) {
  // A gateway step runs in place of the dues (the order and the SDK of some gateways).
  const [loading, setLoading] = useState(false);
  // The choice holds for the answer it was made on; each reload starts again from this month.
  const [picked, setPicked] = useState<{ on: LaravelDues; month: string | undefined }>();
  // The pick is compared by object identity and wrapped with its dues, so that "Due Fees" (month
  // undefined) differs from no pick at all. In December, no pick gives "December", while picking
  // "Due Fees" gives undefined.
  const selected = picked?.on === dues ? picked.month : format(new Date(), "MMMM");
  const choice = calculateFees(dues, selected);
  const summary: FeeRow[] = dues.feeTypeDues.map((d) => ({
    label: feeTypeDueLabel(d),
    value: amountText(checkInteger(d.due_amount)),
  }));
  if (choice.totalFine > 0) summary.push({ label: "Total Fine", value: amountText(choice.totalFine) });
  summary.push({ label: "Total Payment", value: formatCurrency(choice.totalDueAmount), strong: true });

  const model: DueFeesModel = {
    picker: {
      items: [
        { value: undefined, label: "Due Fees" },
        ...dues.months
          .map((m) => textForm(isJsonMap(m) ? m.month_name : ""))
          .map((name) => ({ value: name, label: name })),
      ],
      value: shownLaravelMonth(dues, selected),
      // Stores the dues together with the month; without `on`, a pick made on an earlier answer
      // would carry over to reloaded dues.
      onChange: (month) => setPicked({ on: dues, month: nextLaravelChoice(selected, month) }),
    },
    cards: choice.selectedMonthList.map(card),
    emptyText: emptyText(dues, selected),
    summary,
  };
  // The Pay button stays disabled until the path ends; the payment is the child's shown now.
  const pay = () =>
    payment.track(async () => {
      // Read before the amount is asked, because that step can wait on the payer; the owner has to
      // be settled by then.
      const owner = await paymentOwner();
      // `settings` may still be undefined here, since Pay can be tapped before they load; the run
      // below uses `chosen.settings` instead.
      const chosen = await laravelPayment(choice, settings);
      // Nothing chosen, for example with a total of 0: the tracked action ends and no gateway is
      // started.
      if (!chosen) return;
      const screen = { checkout, setProgressing: payment.setProgressing, setLoading };
      await runLaravelPath(chosen.path, laravelPathRun(choice, chosen.amount, owner, chosen.settings, screen));
    });
  // Only the output is swapped. `DuePage` stays mounted, so the month picked and the running
  // payment's callbacks survive the progress view.
  if (loading) return <WidgetProgressBar />;
  return (
    <DueFeesView
      model={model}
      buttons={
        <>
          <FeeButton text="Pay" onTap={pay} />
          {payUsingQr && <PayUsingQrButton />}
        </>
      }
    />
  );
}

/**
 * The Laravel due page: progress until the dues are in, whichever of the two loads ends first.
 * `payment` is the screen's part in a payment (its "Processing..." layer, its back press).
 */
export function LaravelDueFees({ payment }: { payment: PaymentState }) {
  const load = useScreenLoad(laravelDueSource);
  const settings = usePaymentSettings(loadLaravelPaymentSettings);
  const flags = useDeploymentFlags(FLAGS);
  const checkout = useRazorpayCheckout();
  useEffect(() => {
    // Tests for "phonepe" anywhere in the type, so a combined type such as "phonepe razorpay" also
    // starts the SDK, although its payments go through Razorpay. It runs again only when the
    // settings object changes.
    if (settings?.paymentType.includes("phonepe")) void initPhonePeSdk(settings);
  }, [settings]);
  if (load.status === "failed") return <FeeLoadFailure text={load.failure} onRetry={load.reload} />;
  // Dues are never treated as empty here, so an answer without months still reaches `DuePage`,
  // which has its own empty texts, summary and Pay button.
  return (
    <LoadStates load={load} emptyText="No Dues..." isEmpty={() => false}>
      {(dues) => (
        <DuePage
          dues={dues}
          settings={settings}
          payUsingQr={flags?.payUsingQr === true}
          checkout={checkout}
          payment={payment}
        />
      )}
    </LoadStates>
  );
}
