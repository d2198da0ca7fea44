import { ButtonBase } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import type { ColorValue } from "../utility/build_config";

/**
 * The element with the touch ripple over it: a transparent button covering it exactly
 * calls `onPressed`; the element's look does not change.
 */
export function ripple(
  child: ReactNode,
  onPressed: () => void,
  { borderRadius = "5px" }: { borderRadius?: string } = {},
): ReactElement {
  return (
    <div style={{ position: "relative" }}>
      {child}
      <ButtonBase
        onClick={() => onPressed()}
        sx={{ position: "absolute", inset: 0, borderRadius, backgroundColor: "transparent" }}
      />
    </div>
  );
}

/** Raised for a colour text of the right length that is not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a hexadecimal colour: ${text}`);
    this.name = "ColorFormatError";
  }
}

/**
 * The colour a hexadecimal text spells: "#" signs dropped, six digits made opaque,
 * eight read as alpha, red, green, blue. Any other length has no colour.
 */
export function toColor(text: string): ColorValue | null {
  let hex = text.replaceAll("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) return null;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) throw new ColorFormatError(text);
  return Number.parseInt(hex, 16);
}

/** The elements by key, keys in order of first appearance, elements in sequence order. */
export function groupBy<T, K>(items: Iterable<T>, key: (item: T) => K): Map<K, T[]> {
  const out = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = out.get(k);
    if (list) list.push(item);
    else out.set(k, [item]);
  }
  return out;
}
