import type { ComponentType } from "react";
import type { JsonMap } from "../../../models/json_fields";

export type SearchMode = "student" | "staff";

/** What one flavour's global search asks and shows; the page is the same for both. */
export interface GlobalSearchSource {
  hint: Record<SearchMode, string>;
  /** The text of an empty list while the field holds text. */
  noHits: Record<SearchMode, string>;
  /** The text of an empty list while the field is empty (none: an empty area). */
  prompt?: Record<SearchMode, string>;
  /** Whether the staff mode may be chosen. */
  canSearchStaff: () => Promise<boolean>;
  search: Record<SearchMode, (text: string, signal: AbortSignal) => Promise<JsonMap[]>>;
  /** A failed search of the text in the field shows its failure text in place of the hits (else the hits stay). */
  saysFailure?: boolean;
  /** The field's clear button also hides the keyboard. */
  clearHidesKeyboard?: boolean;
  Card: Record<SearchMode, ComponentType<{ hit: JsonMap }>>;
}
