/**
 * The off-page drawing of the kit's pieces, as far as a harness that takes the page down needs
 * it: the drawing under way, to end it, and whether a new one may start.
 */
let ending: (() => void) | undefined;
let held = false;

/** Whether a new drawing may start. */
export function kitStylesHeld(): boolean {
  return held;
}

/** The drawing under way registers how it ends; `undefined` once it has. */
export function setKitStylesEnding(end: (() => void) | undefined): void {
  ending = end;
}

/**
 * Ends the drawing under way and starts none until `resumeKitStyles`: a page taken down must
 * leave no root drawing on after it.
 */
export function holdKitStyles(): void {
  held = true;
  ending?.();
}

export function resumeKitStyles(): void {
  held = false;
}
