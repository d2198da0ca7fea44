/** Sizes of the private viewers: how a page or a picture fits the box it is shown in. */

export interface Size {
  width: number;
  height: number;
}

const usable = (s: Size) => s.width > 0 && s.height > 0;

/** The scale at which the whole of `content` fits inside `box` (fitted to width and height). */
export function containScale(content: Size, box: Size): number {
  if (!usable(content) || !usable(box)) return 1;
  return Math.min(box.width / content.width, box.height / content.height);
}

/** The scale at which `content` covers all of `box`. */
export function coverScale(content: Size, box: Size): number {
  if (!usable(content) || !usable(box)) return 1;
  return Math.max(box.width / content.width, box.height / content.height);
}

/**
 * The photo's zoom range, relative to the picture fitted in the box (scale 1): down to 0.8 of
 * the fitted size, up to twice the size at which it covers the box.
 */
export function photoZoomLimits(picture: Size, box: Size): { min: number; max: number } {
  return { min: 0.8, max: (2 * coverScale(picture, box)) / containScale(picture, box) };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
