import { platform } from "../../../../platform/platform";
import { ShowSnack } from "../../../../widgets/show_snack";
import { showUpiSheet } from "./show_upi_app_bottom_sheet";

/**
 * A payment page's handler of UPI links: the payer picks the app, the launcher opens the
 * link in it and its answer is shown. A dismissed choice opens nothing. One choice at a
 * time, so a link the view reports twice (asked for, then started) asks once.
 */
export function upiPayer(): (link: string) => Promise<void> {
  let choosing = false;
  return async (link) => {
    if (choosing) return;
    choosing = true;
    try {
      const chosen = await showUpiSheet(null, link);
      if (chosen === undefined) return;
      const answer = await platform.upiApps.launch(chosen);
      if (answer !== "") ShowSnack.showToast(answer);
    } finally {
      choosing = false;
    }
  };
}
