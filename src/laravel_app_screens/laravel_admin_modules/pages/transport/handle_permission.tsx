import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { platform } from "../../../../platform/platform";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { showDialog } from "../../../../widgets/dialog_host";

const TITLE = "Location Permission";
const DENIED_TEXT = "Location permission was denied, but it needed for core functionality";

function PermissionDialog({ text, button, onPress }: { text: string; button: string; onPress: () => void }) {
  return (
    <Dialog open aria-labelledby="transport-permission-title">
      <DialogTitle id="transport-permission-title" sx={kBold2BlackTextStyle()}>
        {TITLE}
      </DialogTitle>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onPress}>{button}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The transport pages' location dialogs, over whatever page is shown. */
export class HandlePermission {
  /** Asks again through "OK"; true when granted, false (then the settings dialog) when refused. */
  static async showPermissionDialog(): Promise<boolean | undefined> {
    const answer = await showDialog<boolean>(
      (close) => (
        <PermissionDialog
          text={DENIED_TEXT}
          button="OK"
          onPress={async () => {
            const permission = await platform.location.requestPermission();
            if (permission === "whileInUse" || permission === "always") close(true);
            else if (permission === "denied" || permission === "deniedForever") close(false);
          }}
        />
      ),
      { dismissible: false },
    );
    if (answer === false) await HandlePermission.showOpenSettingPermissionDialog();
    return answer;
  }

  /**
   * Whether the location may be read: granted already, or granted through the dialogs; a
   * refusal made final leads to the settings dialog and answers false.
   */
  static async askLocationPermission(): Promise<boolean> {
    const permission = await platform.location.checkPermission();
    if (permission === "whileInUse" || permission === "always") return true;
    if (permission === "denied") return (await HandlePermission.showPermissionDialog()) === true;
    if (permission === "deniedForever") await HandlePermission.showOpenSettingPermissionDialog();
    return false;
  }

  /** Leads to the app's page of the platform settings. */
  static async showOpenSettingPermissionDialog(): Promise<void> {
    await showDialog<void>(
      (close) => (
        <PermissionDialog
          text={`${DENIED_TEXT}. Go to setting and allow Location permission`}
          button="Open Setting"
          onPress={() => {
            close();
            void platform.launcher.openAppSettings();
          }}
        />
      ),
      { dismissible: false },
    );
  }
}
