/** How much of a long text a folded card shows. */
export const FOLDED_LENGTH = 150;

/** Whether a text is long enough to fold ("Read More" / "Less"). */
export function isFoldable(text: string): boolean {
  return text.length > FOLDED_LENGTH;
}

/** What a card shows of a text: all of it when unfolded, else its first 150 characters (no ellipsis). */
export function foldedText(text: string, expanded: boolean): string {
  return expanded ? text : text.slice(0, FOLDED_LENGTH);
}
