import type { SvgIconComponent } from "@mui/icons-material";
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { ReactNode } from "react";
import { hBlock } from "../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../theme/text_style";
import { type ColorValue, cssColor } from "../../utility/build_config";

/** One line of counts: a label (with its icon and colour, if any) and how many. */
export interface CountLine {
  label: string;
  count: number;
  icon?: SvgIconComponent;
  color?: ColorValue;
  /** A summing line ("Total"): its label in bold. */
  bold?: boolean;
}

function CountRow({ label, count, icon: Icon, color, bold }: CountLine) {
  const b = hBlock();
  const css = color === undefined ? "#000000" : cssColor(color);
  return (
    <div role="row" style={{ display: "flex", alignItems: "center", gap: 2 * b, padding: `${b}px 0` }}>
      {Icon && <Icon aria-hidden sx={{ color: css }} />}
      <span role="cell" style={{ flex: 1, ...(bold ? kBold1BlackTextStyle() : kMedium1BlackTextStyle()) }}>
        {label}
      </span>
      <span role="cell" style={{ ...kBold1BlackTextStyle(), color: css }}>
        {count}
      </span>
    </div>
  );
}

export interface CountsConfirmationDialogProps<R> {
  /** The dialog's title and the id that names it. */
  title: string;
  titleId: string;
  /** The accessible name of the table of counts. */
  tableLabel: string;
  lines: readonly CountLine[];
  close: (result?: R | true) => void;
  /** Further buttons after "Save". */
  actions?: ReactNode;
}

/** Asks before a save, showing how many of each kind are about to be saved: "Cancel" or "Save". */
export function CountsConfirmationDialog<R>({
  title,
  titleId,
  tableLabel,
  lines,
  close,
  actions,
}: CountsConfirmationDialogProps<R>) {
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: 0, minWidth: "70%" } } }}
    >
      <DialogTitle id={titleId} sx={kBold3BlackTextStyle()}>
        {title}
      </DialogTitle>
      <DialogContent role="table" aria-label={tableLabel}>
        {lines.map((line) => (
          <CountRow key={line.label} {...line} />
        ))}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="text" onClick={() => close(true)}>
          Save
        </Button>
        {actions}
      </DialogActions>
    </Dialog>
  );
}
