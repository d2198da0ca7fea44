let showings = 0;

/** A number of its own for each showing of a tab, so a tab shown again loads afresh. */
export function nextShowing(): number {
  showings += 1;
  return showings;
}
