import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { collectOnce } from "../../../../common_pages/twins/fees/collect_once";
import { readLaravel } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";

/**
 * Records a paid payment for the months with the gateway's reference as its description:
 * once, with "Retry" (the same months and reference) after a failed or refused try; the dues
 * reload when it was recorded. `setProgressing` shows the "Processing..." layer meanwhile.
 */
export async function collectFeePayment(
  monthIds: string,
  description: string,
  reload: () => Promise<void>,
  setProgressing?: (on: boolean) => void,
): Promise<boolean> {
  const recorded = await collectOnce(
    async () => {
      readLaravel(await LaravelParentApis.collectFeePayment(monthIds, description));
      return { recorded: true };
    },
    description,
    setProgressing,
  );
  if (recorded) {
    ShowSnack.showToast("Fee successfully collected", { isLong: true });
    await reload();
  }
  return recorded;
}
