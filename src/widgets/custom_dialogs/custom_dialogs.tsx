import { showDialog } from "../dialog_host";
import { ConfirmDialogWidget } from "./confirm_dialog_widget";
import { type DialogType, InfoDialogWidget } from "./info_dialog_widget";

export { DialogType } from "./info_dialog_widget";

/** What the confirm callback of the location-permission dialog is handed: closes it with a result. */
export type CloseConfirmDialog = (result?: boolean) => void;

/** The app's information dialog and the location-permission confirmation; need no page. */
export class CustomDialogs {
  /** The information dialog in the kind's colour (warning when none is given); completes when it closes. */
  static async showInfoDialog(
    message: string,
    { panaraDialogType }: { panaraDialogType?: DialogType } = {},
  ): Promise<void> {
    await showDialog((close) => (
      <InfoDialogWidget message={message} panaraDialogType={panaraDialogType} onTapDismiss={() => close()} />
    ));
  }

  /**
   * The location-permission confirmation of the clock-in. Completes with false after
   * "Cancel", with what the confirm callback closes it with after "Allow", and with
   * nothing after a tap outside or the back key.
   */
  static showConfirmDialog(onConfirm: (close: CloseConfirmDialog) => unknown): Promise<boolean | undefined> {
    return showDialog<boolean>((close) => (
      <ConfirmDialogWidget
        title="Location Permission"
        message="Location permission is required to clock in. Please enable location access to clock in."
        confirmButtonText="Allow"
        onTapConfirm={() => onConfirm(close)}
        onTapCancel={() => close(false)}
        onDismiss={() => close()}
      />
    ));
  }
}
