/**
 * The attributes of a box that scrolls but holds no control of its own: a keyboard can then
 * reach it and scroll it with the arrow keys, and a screen reader names what it holds.
 */
export function scrollRegion(name: string) {
  return { role: "region", "aria-label": name, tabIndex: 0 } as const;
}
