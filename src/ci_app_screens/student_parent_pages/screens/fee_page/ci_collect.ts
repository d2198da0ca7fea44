import { ParentApis } from "../../../../apis/parent_apis";
import { collectOnce } from "../../../../common_pages/twins/fees/collect_once";
import { readCi } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { reloadCiFees } from "./ci_fee_loads";
import type { CiPathRun } from "./ci_path_run";

/**
 * Records a paid payment for the covered months of the child it was started for: once, with
 * "Retry" for the same order, transaction and months after a failure; a recorded payment
 * reloads the due months, the dues and the receipts.
 */
export async function collectFees(run: CiPathRun, orderId: string, transactionId: string): Promise<boolean> {
  const recorded = await collectOnce(
    async () => {
      readCi(await ParentApis.collectPayment(run.monthIds, orderId, transactionId, run.owner.studentId), {
        success: "text one",
      });
      return { recorded: true };
    },
    transactionId,
    run.owner,
    run.screen.setProgressing,
  );
  if (recorded) {
    ShowSnack.showToast("Payment successfully collected", { isLong: true });
    await reloadCiFees();
  }
  return recorded;
}
