import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { collectOnce } from "../../../../common_pages/twins/fees/collect_once";
import { readLaravel } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { LaravelPathRun } from "./laravel_path_run";

/**
 * Records a paid payment for the covered months, the gateway's reference as its description:
 * once, with "Retry" after a failure; a recorded payment reloads the dues.
 */
export async function collectFeePayment(run: LaravelPathRun, description: string): Promise<boolean> {
  const recorded = await collectOnce(
    async () => {
      readLaravel(await LaravelParentApis.collectFeePayment(run.monthIds, description));
      return { recorded: true };
    },
    description,
    run.screen.setProgressing,
  );
  if (recorded) {
    ShowSnack.showToast("Fee successfully collected", { isLong: true });
    await run.reload();
  }
  return recorded;
}
