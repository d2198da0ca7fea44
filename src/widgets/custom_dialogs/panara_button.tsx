/*
 * Draws a dialog button whose tap goes through `useGuardedTap`. While the hook reports busy, the
 * button is disabled and fades to 0.7 opacity, so the wait can be seen. A text too long for the
 * width is cut with an ellipsis on one line.
 */
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kMedium1BlackTextStyle } from "../../theme/text_style";
import { useGuardedTap } from "../use_guarded_tap";

export interface BorderSide {
  color: string;
  width: number;
}

export interface PanaraButtonProps {
  buttonText: ReactNode;
  onTap: () => unknown;
  /** CSS colours. */
  bgColor: string;
  textColor: string;
  borderSide?: BorderSide;
}

/** The full-width button of the information and confirmation dialogs. */
export function PanaraButton({ buttonText, onTap, bgColor, textColor, borderSide }: PanaraButtonProps) {
  const { busy, tap } = useGuardedTap(onTap);
  // Without a `borderSide` the border is 0 pixels wide in the button's own colour, so the style
  // string below stays valid and nothing is drawn.
  const border = borderSide ?? { color: bgColor, width: 0 };
  return (
    <ButtonBase
      onClick={tap}
      disabled={busy}
      sx={{
        display: "flex",
        width: "calc(100% - 2px)",
        m: "1px",
        p: "2px",
        minHeight: 44,
        borderRadius: "8px",
        bgcolor: bgColor,
        border: `${border.width}px solid ${border.color}`,
        opacity: busy ? 0.7 : 1,
      }}
    >
      <span
        style={{
          ...kMedium1BlackTextStyle({ color: textColor }),
          textAlign: "center",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {buttonText}
      </span>
    </ButtonBase>
  );
}
