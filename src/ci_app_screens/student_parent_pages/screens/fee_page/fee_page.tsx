/*
 * Puts the CI fee screen together from a shared frame and hands it the parts that vary by
 * deployment. The flags decide between the due page alone and two tabs, and whether the points
 * button is shown. One payment state is created here and shared by the due page, the frame's
 * processing display and the back handling, so all three agree on whether a payment is running.
 */
import { FeesFrame } from "../../../../common_pages/twins/fees/fees_frame";
import { usePaymentState } from "../../../../common_pages/twins/fees/use_payment_state";
import { useDeploymentFlags } from "../../../../common_pages/twins/fees/use_deployment_flags";
import { Customization } from "../../../../utility/customization";
import { onWillPopStudentCi, type ScreenProps } from "../../../../utility/app_routes";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { CiDueFees } from "./ci_due_fees";
import { ActiveSessionName, MyRewardPointButton } from "./ci_fee_actions";
import { CiPaidFees } from "./ci_paid_fees";

const FLAGS = { dueOnly: Customization.isPaidFeeNotShow, rewardPoints: Customization.isShowRewardPointInFee };

/** The CI fee screen: the due months with their totals and Pay, and the paid receipts. */
export function FeePage({ firstTab = 0 }: ScreenProps) {
  const flags = useDeploymentFlags(FLAGS);
  // Stays above the early return, as React needs the same hooks in the same order on each render.
  const payment = usePaymentState();
  if (!flags) return <WidgetProgressBar />;
  return (
    <FeesFrame
      layout={flags.dueOnly ? "due" : "tabs"}
      firstTab={firstTab}
      actions={
        <>
          {flags.rewardPoints && <MyRewardPointButton />}
          <ActiveSessionName />
        </>
      }
      processing={payment.processing}
      due={() => <CiDueFees payment={payment} />}
      paid={() => <CiPaidFees />}
      // "Processing..." keeps the page; a payment waiting for its result asks first.
      onBack={async () => (await payment.mayLeave()) && onWillPopStudentCi(null)}
    />
  );
}
