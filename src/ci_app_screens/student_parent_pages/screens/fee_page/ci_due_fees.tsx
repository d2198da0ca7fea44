/*
 * Shows what a CI child owes, month by month, and starts the payment. CiDueFees gathers the dues,
 * the gateway settings, the deployment flags and the Razorpay session and hands them to DuePage.
 * There the selected month becomes one CiFeeChoice, which feeds the cards, the summary and the
 * payment alike, so the sum paid is the sum shown. A press on Pay finds the owner, lets
 * ciPaymentPath choose the way to pay and runs it with runCiPath.
 */
import { useState } from "react";
import { DueFeesView } from "../../../../common_pages/twins/fees/due_fees_view";
import { FeeButton } from "../../../../common_pages/twins/fees/fee_buttons";
import { PayUsingQrButton } from "../../../../common_pages/twins/fees/pay_qr_button";
import type { DueFeesModel, FeeRow } from "../../../../common_pages/twins/fees/fee_model";
import { useDeploymentFlags } from "../../../../common_pages/twins/fees/use_deployment_flags";
import { amountText } from "../../../../common_pages/twins/fees/payment_amount";
import { paymentOwner } from "../../../../common_pages/twins/fees/payment_owner";
import type { PaymentState } from "../../../../common_pages/twins/fees/use_payment_state";
import { usePaymentSettings } from "../../../../common_pages/twins/fees/use_payment_settings";
import {
  type CheckoutSession,
  useRazorpayCheckout,
} from "../../../../common_pages/twins/fees/use_razorpay_checkout";
import { formatCurrency, textForm } from "../../../../utility/add_ons";
import { Customization } from "../../../../utility/customization";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShareReceiptButtons } from "./share_receipt_buttons";
import { type CiDueAnswer, type CiPaymentSettings, ciDueSource, loadCiPaymentSettings } from "./ci_fee_loads";
import {
  type CiFeeChoice,
  ciFeeChoice,
  ciMonthFine,
  ciMonthRows,
  defaultCiMonth,
  MARCH_ID,
  shownCiMonth,
} from "./ci_fee_totals";
import { ciPaymentPath } from "./ci_pay";
import { runCiPath } from "./ci_pay_paths";
import { ciPathRun } from "./ci_path_run";

/**
 * Defined once outside the components, so useDeploymentFlags gets the same object on each render.
 */
const FLAGS = {
  lastDueMonthFirst: Customization.isLumiraPanel,
  studentNameInReceipt: Customization.isShowStudentNameInReceipt,
  shareReceipt: Customization.showShareReceiptButton,
  payUsingQr: Customization.showPayUsingQrButton,
  monthLimit: Customization.checkSelectedMonthIsCurrentMonth,
};
/**
 * Each flag may be absent, as all are until they have been read, and an absent flag counts as off.
 */
type Flags = Partial<Record<keyof typeof FLAGS, boolean>>;

/**
 * Builds the rows under the cards. They don't add up to the total, because the fees of the covered
 * months stand only on the cards: a previous due of 500, fines of 200 + 50, a charge of 26 and
 * January's fee of 1000 give 1776.
 */
function summary(answer: CiDueAnswer, c: CiFeeChoice, flags: Flags): FeeRow[] {
  const { previousDue, fineAmount, rewardPoints } = answer.months;
  const amount = (n: number) => (flags.studentNameInReceipt ? amountText(n) : formatCurrency(n));
  const rows: FeeRow[] = [
    { label: flags.studentNameInReceipt ? "Previous Due Left" : "Due Amount", value: amountText(previousDue) },
  ];
  // Adds the loose fine to the fines of the covered months, for example 200 + 50 = 250; the row is
  // left out when neither is above 0.
  if (fineAmount > 0 || c.totalFine > 0)
    rows.push({ label: "Total Fine Amount", value: amountText(fineAmount + c.totalFine) });
  // Points count only once March is covered, and the row shows the deduction actually made, which
  // can be less than the balance.
  if (c.coveredIds.includes(MARCH_ID) && rewardPoints > 0)
    rows.push({ label: "Redeem Reward Points", value: `- ${c.rewardDeduction}` });
  // Undefined means that no charge applies; a charge of 0 would still get its row.
  if (c.convenienceAmount !== undefined)
    rows.push({ label: "Convenience Amount", value: amount(c.convenienceAmount) });
  rows.push({
    label: flags.studentNameInReceipt ? "Total Due Amount" : "Total Payment",
    value: amount(c.payableAmount),
    strong: true,
  });
  return rows;
}

function DuePage({
  answer,
  settings,
  flags,
  checkout,
  payment,
}: {
  answer: CiDueAnswer;
  settings?: CiPaymentSettings;
  flags: Flags;
  checkout: CheckoutSession;
  payment: PaymentState;
}) {
  const { months, dues } = answer;
  // The choice holds for the answer it was made on; each reload starts again from the default month.
  const [picked, setPicked] = useState<{ on: CiDueAnswer; month: string }>();
  const selected =
    picked?.on === answer
      ? picked.month
      : defaultCiMonth(new Date(), months.names, flags.lastDueMonthFirst === true);
  // Without a rate there is no charge, so the total can rise when the settings arrive: with 1.5
  // percent on a base of 1700, from 1750 to 1776.
  const choice = ciFeeChoice(months, dues, selected, settings?.convenienceRate);

  // The selected month may be absent from the due months, such as December when January to March
  // are due, so the picker's value goes through shownCiMonth. Without due months there is no
  // picker, and the empty text depends on whether a previous due remains.
  const model: DueFeesModel = {
    picker:
      months.names.length === 0
        ? undefined
        : {
            items: months.names.map((name) => ({ value: name, label: name })),
            value: shownCiMonth(months.names, selected),
            // Clearing the picker is stored as a choice too, so the default month returns only
            // with the next answer.
            onChange: (month) => setPicked({ on: answer, month: month ?? "" }),
          },
    cards: choice.covered.map((record) => {
      const rows = ciMonthRows(record, dues?.feeTypeNames ?? []);
      const fine = ciMonthFine(record);
      // Only undefined hides the fine: the number 0 gives undefined, but the text "0" still gets a
      // row.
      if (fine !== undefined) rows.push({ label: "Late Fee Fine", value: fine });
      return { title: textForm(record.month_name), rows };
    }),
    emptyText: months.previousDue !== 0 ? "No Month..." : "No Dues...",
    summary: summary(answer, choice, flags),
  };

  // The Pay button stays disabled until the path ends; the payment is the child's shown now.
  const pay = () =>
    payment.track(async () => {
      // Read at the press and carried through the whole run, so the collect names this child even
      // if another one is selected meanwhile.
      const owner = await paymentOwner();
      const path = ciPaymentPath({
        today: new Date(),
        monthLimit: flags.monthLimit === true,
        months,
        choice,
        settings,
      });
      // Ends the press without a payment when no path applies or the settings haven't arrived.
      if (!path || !settings) return;
      const { setProgressing } = payment;
      await runCiPath(path, ciPathRun(choice, owner, { settings, checkout, setProgressing }));
    });
  // With shareReceipt on, both Pay and the QR button are replaced, so no gateway payment can start
  // from this page.
  const buttons = flags.shareReceipt ? (
    <ShareReceiptButtons />
  ) : (
    <>
      <FeeButton text="Pay" onTap={pay} />
      {flags.payUsingQr && <PayUsingQrButton />}
    </>
  );
  return <DueFeesView model={model} buttons={buttons} />;
}

/**
 * The CI due page: the due months and their dues, the cumulative choice, the totals and Pay.
 * `payment` is the screen's part in a payment (its "Processing..." layer, its back press).
 */
export function CiDueFees({ payment }: { payment: PaymentState }) {
  const load = useScreenLoad(ciDueSource);
  const settings = usePaymentSettings(loadCiPaymentSettings);
  const flags = useDeploymentFlags(FLAGS) ?? {};
  // Held above LoadStates, so the session doesn't depend on DuePage staying mounted while the dues
  // load again.
  const checkout = useRazorpayCheckout();
  // An answer is never treated as empty, because a previous due or a loose fine can be payable
  // without any due month.
  return (
    <LoadStates load={load} emptyText="No Dues..." isEmpty={() => false}>
      {(answer) => (
        <DuePage
          answer={answer}
          settings={settings}
          flags={flags}
          checkout={checkout}
          payment={payment}
        />
      )}
    </LoadStates>
  );
}
