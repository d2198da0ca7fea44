import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { collectOnce } from "../../../../common_pages/twins/fees/collect_once";
import { readLaravel } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { reloadLaravelDues } from "./laravel_fee_loads";
import type { LaravelPathRun } from "./laravel_path_run";

/**
 * Records a paid payment for the months of the child it was started for, with the gateway's
 * reference as its description: once, with "Retry" (the same months and reference) after a
 * failed or refused try; the dues reload when it was recorded. `progress` shows the
 * "Processing..." layer meanwhile, on the paths that show it.
 */
export async function collectFeePayment(
  run: LaravelPathRun,
  description: string,
  progress?: (on: boolean) => void,
): Promise<boolean> {
  const recorded = await collectOnce(
    async () => {
      readLaravel(
        await LaravelParentApis.collectFeePayment(run.monthIds, description, run.owner.studentSessionId),
      );
      return { recorded: true };
    },
    description,
    run.owner,
    progress,
  );
  if (recorded) {
    ShowSnack.showToast("Fee successfully collected", { isLong: true });
    await reloadLaravelDues();
  }
  return recorded;
}
