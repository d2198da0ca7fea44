/*
 * Reads the device's position and, separately, asks for the permission to do so. GetDeviceLocation
 * shows nothing and reports each obstacle as an error, while HandlePermission talks to the user
 * and boils the outcome down to true or false. Its path runs from the platform's own prompt to a
 * confirmation that asks once more, and from a permanent refusal to a dialog leading to the
 * settings. The page stored at construction ties the settings dialog to the screen that started
 * the attempt.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import type { DevicePosition } from "../platform/location";
import { platform } from "../platform/platform";
import type { PageEntry } from "../theme/navigator_state";
import { navigatorKey } from "../theme/navigator_key";
import { kBold2BlackTextStyle } from "../theme/text_style";
import { CustomDialogs } from "../widgets/custom_dialogs/custom_dialogs";
import { showDialog } from "./dialog_queue";
import { ShowSnack } from "./feedback";

/** The device's position for the staff clock-in. */
export class GetDeviceLocation {
  /** The current position, or a failure with the reason as its text. */
  static async determinePosition(): Promise<DevicePosition> {
    const location = platform.location;
    if (!(await location.isLocationServiceEnabled())) throw new Error("Location services are disabled.");
    let permission = await location.checkPermission();
    // Only a plain denial can still be asked about. The request may itself come back as
    // "deniedForever", so that check has to follow this block rather than precede it.
    if (permission === "denied") {
      permission = await location.requestPermission();
      if (permission === "denied") throw new Error("Location permissions are denied");
    }
    if (permission === "deniedForever") {
      throw new Error("Location permissions are permanently denied, we cannot request permissions.");
    }
    return location.getCurrentPosition();
  }
}

const SETTINGS_TEXT =
  "Location permission is required to clock in. Please enable location access in your device settings to proceed.";

/** Obtains the location permission for one clock-in attempt, with the clock-in's dialogs. */
export class HandlePermission {
  /** The page the dialogs belong to (the page on top when none is given). */
  constructor(private readonly context: PageEntry | null = navigatorKey.currentState.top ?? null) {}

  /**
   * Compares the page entry itself, not its route name, so a second visit to the same route
   * doesn't count as the same page. Without a page there is nothing to leave, and the answer is
   * true.
   */
  private get pageShown(): boolean {
    return this.context === null || navigatorKey.currentState.stack.includes(this.context);
  }

  async checkLocationPermission(): Promise<boolean> {
    const location = platform.location;
    // Requests straight away without checking first; a permission that is granted ends the method
    // here with no dialog.
    const permission = await location.requestPermission();
    if (permission === "whileInUse" || permission === "always") return true;
    if (permission === "deniedForever") {
      await this.showOpenSettingPermissionDialog();
      return false;
    }
    if (permission !== "denied") return false;
    const answer = await CustomDialogs.showConfirmDialog(async (close) => {
      const again = await location.requestPermission();
      // The user can leave the page while the platform's prompt is up. Stopping here keeps the
      // settings dialog from appearing over a different page.
      if (!this.pageShown) return;
      if (again === "whileInUse" || again === "always") {
        close(true);
        return;
      }
      // Closing first settles the caller's answer as false at once, so it doesn't wait for the
      // settings dialog that follows.
      close(false);
      await this.showOpenSettingPermissionDialog();
    });
    // A confirmation closed without a result gives undefined, which counts as a refusal.
    return answer === true;
  }

  /** A dialog the back key can't close, leading to the app's page of the platform settings. */
  async showOpenSettingPermissionDialog(): Promise<void> {
    await showDialog<void>(
      (close) => (
        <Dialog open aria-labelledby="location-settings-title">
          <DialogTitle id="location-settings-title" sx={kBold2BlackTextStyle()}>
            Location Permission
          </DialogTitle>
          <DialogContent>
            <Typography>{SETTINGS_TEXT}</Typography>
          </DialogContent>
          <DialogActions>
            <Button
              onClick={async () => {
                // Closing resolves the promise that showDialog returned, so the caller goes on
                // before the settings page opens; the toast waits until the launcher's call has
                // finished.
                close();
                await platform.launcher.openAppSettings();
                ShowSnack.showToast("Please allow permission");
              }}
            >
              Open Setting
            </Button>
          </DialogActions>
        </Dialog>
      ),
      { context: this.context, dismissible: false },
    );
  }
}
