import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { readCi, sendRequest } from "../../../apis/request_engine";
import { member, SOMETHING_WRONG, signInFailureText, textOf } from "../../../common_pages/login_session";
import { showDialog } from "../../../widgets/dialog_host";
import { ShowSnack } from "../../../widgets/show_snack";

/** The CI login page's words for no connection. */
export const NO_INTERNET_CI = "No Internet Connection...";

/** The single-device dialog: "Cancel" closes it, "Log out" signs the user out everywhere first. */
function SignedInElsewhereDialog({
  title,
  text,
  onLogout,
  onCancel,
}: {
  title: string;
  text: string;
  onLogout: () => void;
  onCancel: () => void;
}) {
  return (
    <Dialog open onClose={onCancel} aria-labelledby="signed-in-elsewhere-title">
      <DialogTitle id="signed-in-elsewhere-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onLogout}>Log out</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface SingleDevicePage {
  showProgress(value: boolean): void;
  /** The device's push token. */
  pushToken: string;
  /** Signs in again (after the sign-out everywhere). */
  login(): void;
}

/** Signs the user out on every device, then signs in again. */
async function logoutEverywhere(page: SingleDevicePage, userId: string): Promise<void> {
  page.showProgress(true);
  try {
    const res = await sendRequest({
      verb: "POST form",
      url: await ParentApis.getLogOutApi(),
      fields: [["user_id", userId]],
    });
    page.showProgress(false);
    readCi(res, { success: "number one", failureText: SOMETHING_WRONG });
    page.login();
  } catch (e) {
    page.showProgress(false);
    ShowSnack.showSnack(signInFailureText(e, NO_INTERNET_CI));
  }
}

/**
 * An account signed in on a device already (single-device schools): asks the server where,
 * and offers to sign out there. Nobody is signed in while the question stands.
 */
export async function checkUserStatus(page: SingleDevicePage, userId: string): Promise<void> {
  page.showProgress(true);
  try {
    const res = await ParentApis.checkUserStatus(userId, "");
    page.showProgress(false);
    if (res.statusCode !== 200) {
      ShowSnack.showSnack(SOMETHING_WRONG);
      return;
    }
    const read = readCi(res, { success: "text one", whenRefused: () => undefined });
    if (read.value === undefined) return;
    const access = member(read.value, "access_data");
    if (member(read.value, "login_count") !== 1) {
      ShowSnack.showSnack(SOMETHING_WRONG);
      return;
    }
    if (access === undefined || access === null) return;
    const here = textOf(access, "user_token") === page.pushToken;
    const title = here ? "Your last login was not successful!! " : "Your last login was on another device!!";
    const text = here ? "click logout to reset" : "Would you like to logout from all devices";
    void showDialog((close) => (
      <SignedInElsewhereDialog
        title={title}
        text={text}
        onCancel={() => close()}
        onLogout={() => {
          close();
          void logoutEverywhere(page, userId);
        }}
      />
    ));
  } catch (e) {
    page.showProgress(false);
    ShowSnack.showSnack(signInFailureText(e, NO_INTERNET_CI));
  }
}
