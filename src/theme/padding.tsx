import type { CSSProperties, HTMLAttributes, ReactElement } from "react";
import { SizeConfig } from "../utility/size_config";

let _hBlock: number | undefined;

/**
 * The spacing unit: the block as it stood at the first spacing call. Spacing keeps it
 * for the life of the process (text sizes, by contrast, follow every new measurement).
 */
export function hBlock(): number {
  _hBlock ??= SizeConfig.safeBlockHorizontal;
  return _hBlock;
}

/** Test hook: the next spacing call takes the block afresh. */
export function resetSpacingForTests(): void {
  _hBlock = undefined;
}

/** Four side lengths in logical pixels, usable as padding or margin. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /** CSS shorthand ("top right bottom left"), e.g. `style={{ margin: e.css }}`. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
  get padding(): CSSProperties {
    return { paddingLeft: this.left, paddingTop: this.top, paddingRight: this.right, paddingBottom: this.bottom };
  }
  get margin(): CSSProperties {
    return { marginLeft: this.left, marginTop: this.top, marginRight: this.right, marginBottom: this.bottom };
  }
}

/** An empty box `width` blocks wide and `height` blocks high. */
export function kSizedBox({
  height = 0,
  width = 0,
}: { height?: number; width?: number } = {}): ReactElement<HTMLAttributes<HTMLDivElement>> {
  const b = hBlock();
  return <div aria-hidden="true" style={{ width: width * b, height: height * b, flexShrink: 0 }} />;
}

export function kEdgeInsetsAll(x: number): EdgeInsets {
  const v = x * hBlock();
  return new EdgeInsets(v, v, v, v);
}

export function kEdgeInsetsSymmetricHV({ h = 0, v = 0 }: { h?: number; v?: number } = {}): EdgeInsets {
  const b = hBlock();
  return new EdgeInsets(h * b, v * b, h * b, v * b);
}

export function kEdgeInsetsOnly({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
  const b = hBlock();
  return new EdgeInsets(left * b, top * b, right * b, bottom * b);
}

export function kEdgeInsetsVertical({ v = 1 }: { v?: number } = {}): EdgeInsets {
  const b = hBlock();
  return new EdgeInsets(0, v * b, 0, v * b);
}

// Radii are logical pixels, never scaled. They are CSS texts because MUI's `sx`
// multiplies a bare number by the theme's shape unit.

/** All four corners circular with radius `r` logical pixels. */
export function kBorderRadius(r: number): string {
  return `${r}px`;
}

export function kBorderRadius10(): string {
  return "10px";
}

export function kBorderRadiusOnly({
  topLeft = 0,
  topRight = 0,
  bottomLeft = 0,
  bottomRight = 0,
}: { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number } = {}): string {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}
