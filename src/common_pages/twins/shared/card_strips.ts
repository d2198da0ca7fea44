import { textForm } from "../../../utility/add_ons";

/** The 400 shades of the palette's eighteen hues, one of which marks each card. */
export const STRIPS = [
  "#ef5350", "#ec407a", "#ab47bc", "#7e57c2", "#5c6bc0", "#42a5f5", "#29b6f6", "#26c6da", "#26a69a",
  "#66bb6a", "#9ccc65", "#d4e157", "#ffee58", "#ffca28", "#ffa726", "#ff7043", "#8d6e63", "#78909c",
] as const;

/**
 * The strip of a record's card, chosen by its id: the colour means nothing, but a row keeps
 * it at every redraw and after scrolling back.
 */
export function stripFor(id: unknown): string {
  let hash = 0;
  for (const ch of textForm(id)) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return STRIPS[hash % STRIPS.length];
}
