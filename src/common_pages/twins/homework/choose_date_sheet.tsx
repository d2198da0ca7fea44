/*
 * Lets the user choose a from and a to date in a bottom sheet and tells the caller which button
 * closed it. The caller owns the `DateWindow` and passes it in; a pick writes to that object
 * directly, both the date and the text of its field, before any button is pressed. The sheet's
 * promise therefore carries just the action, and the caller reads the dates from the window
 * afterwards.
 */
import { Box, Button } from "@mui/material";
import { format } from "date-fns";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomDateTextField } from "../../../widgets/custom_text_field/custom_date_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import type { DialogContext } from "../../../widgets/dialog_host";
import { showModalSheet } from "../../../widgets/modal_sheet";

/** The date window of a list page: both ends start at the moment the page opened, the fields empty. */
export class DateWindow {
  /**
   * Both ends begin as the same Date object, so an end must be replaced by a new Date; changing
   * one in place would move the other too.
   */
  from: Date;
  to: Date;
  /**
   * Separate from the dates, so an end that was not picked still has a usable value while its
   * field stays empty.
   */
  readonly fromText = new TextEditingController();
  readonly toText = new TextEditingController();
  constructor(now = new Date()) {
    this.from = now;
    this.to = now;
  }
}


export type DateSheetAction = "filter" | "clear";

/**
 * Opens the date picker on the current value of one end and stores the answer in the window. The
 * two ends are not checked against each other; with an inverted pair `itemsInWindow` can keep
 * nothing.
 */
async function pick(context: DialogContext, window: DateWindow, end: "from" | "to"): Promise<void> {
  const picked = await kDatePicker(context, { initialDate: window[end] });
  // A dismissed picker changes nothing, nor does the moment already held. The comparison goes
  // through `getTime` because two Date objects for the same moment are not equal by `===`.
  if (!picked || picked.getTime() === window[end].getTime()) return;
  window[end] = picked;
  // 5 March 2024 is written "05-Mar-2024".
  window[end === "from" ? "fromText" : "toText"].text = format(picked, "dd-MMM-yyyy");
}

function ChooseDateContent({ context, window, close }: { context: DialogContext; window: DateWindow; close: (a: DateSheetAction) => void }) {
  const b = hBlock();
  // Shared by both buttons with white text; the outlined one sets its own `color` after the
  // spread, and that order is what makes the override work.
  const button = { flex: 1, borderRadius: "10px", py: `${2.5 * b}px`, ...kBold1BlackTextStyle({ color: "#ffffff" }) };
  return (
    <Box sx={{ pb: `${4 * b}px` }}>
      <CustomHeaderBottomSheet title="Choose Date" />
      <Box sx={{ display: "flex", px: `${2 * b}px`, pt: `${2 * b}px` }}>
        {(["from", "to"] as const).map((end) => (
          <Box key={end} sx={{ flex: 1, minWidth: 0 }}>
            <CustomDateTextField
              controller={end === "from" ? window.fromText : window.toText}
              labelText={end === "from" ? "From" : "To"}
              hintText="Choose date"
              showLabel
              readOnly
              onTap={() => void pick(context, window, end)}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: "flex", gap: `${4 * b}px`, px: `${4 * b}px`, pt: `${6 * b}px` }}>
        <Button variant="outlined" sx={{ ...button, color: cssColor(kPrimaryColor) }} onClick={() => close("clear")}>
          Clear All
        </Button>
        <Button variant="contained" sx={{ ...button, bgcolor: cssColor(kPrimaryColor) }} onClick={() => close("filter")}>
          Filter
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The "Choose Date" sheet: picks change the window at once (they stay for the next
 * opening); it completes with "filter", "clear", or nothing when it was dismissed.
 */
export function showChooseDateSheet(context: DialogContext, window: DateWindow): Promise<DateSheetAction | undefined> {
  return showModalSheet<DateSheetAction>(
    context,
    (close) => <ChooseDateContent context={context} window={window} close={close} />,
    "Choose Date",
  );
}
