import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useMemo } from "react";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { dialogText } from "./profile_rows";

export interface EditTarget {
  /** The row's key; "lastname" is the name's dialog. */
  key: string;
  /** The value as shown ("N/A" starts an empty field). */
  value: string;
  /** The loaded last name, for the name's dialog. */
  lastName: string;
}

/** "Update Profile": one value (two for the name); what was typed stays while it is open. */
export function ProfileEditDialog({
  target,
  busy,
  onCancel,
  onUpdate,
}: {
  target: EditTarget;
  busy: boolean;
  onCancel: () => void;
  onUpdate: (value: string, lastName: string) => void;
}) {
  const value = useMemo(() => new TextEditingController(dialogText(target.value)), [target]);
  const last = useMemo(() => new TextEditingController(dialogText(target.lastName)), [target]);
  const address = target.key === "current_address" || target.key === "permanent_address";
  return (
    <Dialog open onClose={onCancel} slotProps={{ paper: { sx: { borderRadius: 0, width: "100%" } } }}>
      <DialogTitle>Update Profile</DialogTitle>
      <DialogContent>
        <CustomTextField
          controller={value}
          hintText="Enter value"
          keyboardType={target.key === "email" ? "emailAddress" : "text"}
          minLines={address ? 3 : undefined}
          maxLines={address ? 3 : 1}
        />
        {target.key === "lastname" && <CustomTextField controller={last} hintText="Last name" />}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
        <Button disabled={busy} onClick={() => onUpdate(value.text, last.text)}>
          Update
        </Button>
      </DialogActions>
    </Dialog>
  );
}
