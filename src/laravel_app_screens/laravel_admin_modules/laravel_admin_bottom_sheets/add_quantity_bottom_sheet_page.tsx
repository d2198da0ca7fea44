/*
 * Lets staff enter a quantity and a done flag for one record, and hands both back to the caller
 * without saving anything. The opener passes the current values in as starting values; the sheet
 * then keeps the text in a controller and the flag in state until "Add" closes it with a
 * QuantityEntry. Closing it any other way leaves the caller with undefined, so nothing should be
 * saved then.
 */
import { Box, FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { useMemo, useState } from "react";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { showBottomSheet, useKeyboardInset } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";

export interface QuantityEntry {
  /**
   * The text as it stands in the field when "Add" is pressed; this sheet does not convert it to a
   * number.
   */
  quantity: string;
  /**
   * The done flag as text: "1" for Yes, "0" for NO.
   */
  type: string;
}

/** A student's quantity (digits, two decimals at most) and whether the activity was done. */
export function AddQuantityBottomSheetPage({
  quantity,
  type,
  close,
}: {
  quantity: string | undefined;
  type: string | undefined;
  close: CloseDialog<QuantityEntry>;
}) {
  const b = hBlock();
  const keyboard = useKeyboardInset();
  // The controller is kept across renders so that typing survives them; a different quantity prop
  // builds a new one and drops what was typed.
  const field = useMemo(() => new TextEditingController(quantity ?? ""), [quantity]);
  // Read on the first render only. A missing type starts on "0" (NO), whereas a value other than
  // "1" or "0" leaves both radios unselected.
  const [done, setDone] = useState(type ?? "0");
  return (
    <Box sx={{ bgcolor: "#ffffff", borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: `${keyboard}px` }}>
      <CustomHeaderBottomSheet title="QUANTITY" isLine />
      <Box sx={{ p: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
        <CustomAdminTextField controller={field} labelText="Quantity" hintText="Enter quantity" isAmount />
        <hr style={{ width: "100%" }} />
        <div style={kBold1BlackTextStyle()}>Is Done</div>
        <RadioGroup row aria-label="Is Done" value={done} onChange={(e) => setDone(e.target.value)}>
          <FormControlLabel value="1" control={<Radio />} label="Yes" />
          <FormControlLabel value="0" control={<Radio />} label="NO" />
        </RadioGroup>
        <InkWellIconButton text="Add" borderRadius={4} onTap={() => close({ quantity: field.text, type: done })} />
      </Box>
    </Box>
  );
}

/** Opens the sheet on a record's quantity and done flag; completes with both when "Add" is pressed, else nothing. */
export function showAddQuantityBottomSheetLvl(
  context: DialogContext,
  quantity: string | undefined,
  type: string | undefined,
): Promise<QuantityEntry | undefined> {
  return showBottomSheet<QuantityEntry>(
    (close) => <AddQuantityBottomSheetPage quantity={quantity} type={type} close={close} />,
    { context, background: "transparent" },
  );
}
