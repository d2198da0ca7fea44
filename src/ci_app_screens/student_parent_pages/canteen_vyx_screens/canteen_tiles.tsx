/*
 * Draws the canteen's green card: a picture, then a title with an arrow, or the caller's own
 * children. The tap handler decides whether the card is a button or a plain box, and both are
 * given the same style object and content. Spacing and picture width are multiples of the unit
 * read from hBlock at each render.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kGreenColor5, kGreenColor7 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kExtraBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";

/** The canteen's green gradient. */
export const CANTEEN_GRADIENT = `linear-gradient(to right, ${cssColor(kGreenColor5)}, ${cssColor(kGreenColor7)})`;

/** A full-width green card with its picture at the left: a tile (with a title and an arrow) or other content. */
export function CanteenCard({
  image,
  title,
  onTap,
  radius = 12,
  children,
}: {
  image: string;
  title?: string;
  /**
   * When absent, the card is a plain box that takes no taps.
   */
  onTap?: () => void;
  radius?: number;
  children?: ReactNode;
}) {
  const b = hBlock();
  const inner = (
    <>
      <AppImage asset={image} width={14 * b} />
      {title !== undefined && <span style={{ ...kExtraBold1BlackTextStyle(), color: "#fff", flex: 1, textAlign: "left" }}>{title}</span>}
      {children}
      {title !== undefined && <ChevronRight sx={{ color: "#fff" }} />}
    </>
  );
  // Border-box keeps the padding inside the 100% width; without it the card would grow past its
  // margins.
  const box = { display: "flex", alignItems: "center", gap: 3 * b, width: "100%", padding: 4 * b, borderRadius: radius, background: CANTEEN_GRADIENT, boxSizing: "border-box" } as const;
  return (
    <div style={{ margin: `${2 * b}px ${3 * b}px` }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={box}>
          {inner}
        </ButtonBase>
      ) : (
        <div style={box}>{inner}</div>
      )}
    </div>
  );
}
