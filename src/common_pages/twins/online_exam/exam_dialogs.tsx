import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { useId } from "react";
import { kBold2BlackTextStyle } from "../../../theme/text_style";

/** What opened a dialog of the exam. */
export type ExamDialogKind = "finish" | "back" | "time over";

/** A dialog's texts; the back dialog's title depends on whether anything was answered. */
export function examDialogTexts(kind: ExamDialogKind, answered: number): { title: string; first: string; second: string } {
  switch (kind) {
    case "finish":
      return { title: "Do you want to submit exam !", first: "Continue", second: "Submit" };
    case "back":
      return answered > 0
        ? { title: "Do you want to submit exam ?", first: "CANCEL", second: "BACK" }
        : { title: `You attempt ${answered} question`, first: "CANCEL", second: "BACK" };
    case "time over":
      return { title: "Time Over !!", first: "", second: "Finish" };
  }
}

export interface ExamDialogProps {
  kind: ExamDialogKind;
  answered: number;
  /** The first action, and the back key or a tap outside where the dialog allows them. */
  onClose: () => void;
  /** The second action: submit, or leave when nothing was answered. */
  onSecond: () => void;
  /** A submission runs: the second action waits for its answer. */
  busy: boolean;
}

/** One of the exam's alerts: a title and two text actions. Time over can't be sent away by back or a tap outside. */
export function ExamDialog({ kind, answered, onClose, onSecond, busy }: ExamDialogProps) {
  const id = useId();
  const { title, first, second } = examDialogTexts(kind, answered);
  const closable = kind !== "time over";
  return (
    <Dialog open onClose={closable ? onClose : undefined} aria-labelledby={id}>
      <DialogTitle id={id} sx={kBold2BlackTextStyle()}>
        {title}
      </DialogTitle>
      <DialogActions>
        {/* The time-over dialog's first action has no words; it still closes the dialog. */}
        <Button variant="text" onClick={onClose} aria-label={first === "" ? "Close" : undefined} sx={{ minWidth: 48, textTransform: "none" }}>
          {first}
        </Button>
        <Button variant="text" onClick={onSecond} disabled={busy} sx={{ textTransform: "none" }}>
          {second}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
