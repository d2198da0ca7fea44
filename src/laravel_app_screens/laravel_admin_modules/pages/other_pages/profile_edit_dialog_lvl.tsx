/*
 * Asks for a new value of one profile field, or for first and last name together, and resolves to
 * the edit without sending anything. `showProfileEditDialog` opens the dialog, whose "Update"
 * button closes it with a map from column to text, or with "empty"; the caller does the saving.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import { kBold3BlackTextStyle } from "../../../../theme/text_style";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { type CloseDialog, type DialogContext, showDialog } from "../../../../widgets/dialog_host";
import type { Edit } from "./profile_rules_lvl";

/**
 * Columns whose input gets three lines and a multi-line keyboard.
 */
const MULTI_LINE = new Set(["local_address", "permanent_address"]);

export interface EditAsked {
  /** The value shown ("N/A" opens the input empty). */
  value: string;
  /**
   * The key under which the text is returned; "surname" switches to the name dialog.
   */
  column: string;
  /** The record's "surname" (the name dialog's second input). */
  surname: string;
  /** The name dialog: whether its first input changes "name". */
  nameOpen: boolean;
}

/** The answer: the edit, or "empty" for an empty first input; nothing after "Cancel". */
type Answer = Edit | "empty";

function EditDialog({ asked, close }: { asked: EditAsked; close: CloseDialog<Answer> }) {
  // Created once per dialog, so typed text survives a new render.
  const [first] = useState(() => new TextEditingController(asked.value === "N/A" ? "" : asked.value));
  const [last] = useState(() => new TextEditingController(asked.surname === "N/A" ? "" : asked.surname));
  // In this mode the first input holds the name from `value`, and the second the surname.
  const naming = asked.column === "surname";
  const update = () => {
    // Only the first input is checked. In the name dialog "name" joins the edit only if it is
    // open: "Asha" and "Rao" give both fields when open, otherwise just the surname "Rao".
    if (first.text === "") close("empty");
    else if (naming) close({ surname: last.text, ...(asked.nameOpen ? { name: first.text } : {}) });
    else close({ [asked.column]: first.text });
  };
  // Dismissing the dialog closes it with no value, the same as "Cancel".
  return (
    <Dialog open onClose={() => close()} aria-labelledby="edit-title" slotProps={{ paper: { sx: { minWidth: "80%" } } }}>
      <DialogTitle id="edit-title" sx={kBold3BlackTextStyle()}>
        Update
      </DialogTitle>
      <DialogContent>
        <CustomTextField
          controller={first}
          hintText="Enter value"
          autofocus
          textInputAction="next"
          keyboardType={asked.column === "email" ? "emailAddress" : MULTI_LINE.has(asked.column) ? "multiline" : "text"}
          maxLines={MULTI_LINE.has(asked.column) ? 3 : 1}
          readOnly={naming && !asked.nameOpen}
        />
        {naming && <CustomTextField controller={last} hintText="Last name" />}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="text" onClick={update}>
          Update
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Update": one field (or the name) in a small dialog. */
export function showProfileEditDialog(context: DialogContext, asked: EditAsked): Promise<Answer | undefined> {
  return showDialog<Answer>((close) => <EditDialog asked={asked} close={close} />, { context });
}
