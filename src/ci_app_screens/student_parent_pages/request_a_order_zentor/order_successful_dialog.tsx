/*
 * Confirms a placed order in a dialog and lets the caller wait for the parent's "OK" through the
 * returned promise.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import { Button, Dialog } from "@mui/material";
import { kGreenColor6 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { showDialog } from "../../../widgets/dialog_host";

/** The order went through; a tap outside does not close it, "OK" closes it with true. */
export function showOrderSuccessfulDialog(): Promise<boolean | undefined> {
  // `close(true)` is the only closing call made here, and `dismissible: false` goes to the dialog
  // host as an option beside the content. The result type still admits undefined, so a caller
  // should test for true instead of assuming an answer.
  return showDialog<boolean>(
    (close) => (
      <Dialog open slotProps={{ paper: { sx: { borderRadius: "16px", p: `${4 * hBlock()}px`, textAlign: "center" } } }}>
        <CheckCircle sx={{ fontSize: 80, color: cssColor(kGreenColor6), mx: "auto" }} />
        <div style={kBold3BlackTextStyle()}>Order Successful</div>
        <div style={{ ...kMedium1BlackTextStyle(), margin: `${2 * hBlock()}px 0` }}>Order created successfully</div>
        <Button variant="contained" onClick={() => close(true)}>
          OK
        </Button>
      </Dialog>
    ),
    { dismissible: false },
  );
}
