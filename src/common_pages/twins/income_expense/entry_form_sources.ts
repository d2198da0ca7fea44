import { textForm } from "../../../utility/add_ons";
import type { FailureShown, ScreenSource } from "../../../widgets/screen_kit";
import { failureKind } from "../../../widgets/screen_kit/failures";
import type { PickedStudent } from "../student_search/search_student_sheet";
import type { AccountType, Choice, EntryField, EntryValues, Opening } from "./entry_form_rules";

// Each flavour's forms are in a module of their own (ci_entry_form_source.ts,
// laravel_entry_form_source.ts), so that a page fetches only its own flavour's client.

/** One of the four forms: its fields, its look-ups, its save and how it tells the outcome. */
export interface EntryFormSource {
  title: string;
  /** The CI forms use the white bar, the Laravel forms the staff bar. */
  bar: "white" | "staff";
  fields: readonly EntryField[];
  paymentModes: readonly Choice[];
  /** The income forms' "Income From" choices, the first one chosen at the start. */
  incomeFrom?: readonly Choice[];
  opening: ScreenSource<Opening>;
  /** The accounts of a chosen type; none when they can't be had. */
  accountsOf: (type: AccountType, signal: AbortSignal) => Promise<Choice[]>;
  /** The student sheet, opened on the current choice. */
  pickStudent: (current: PickedStudent) => Promise<PickedStudent | undefined>;
  /** Laravel: a new "Income From" and the student field's close button forget the chosen student. */
  forgetsStudent: boolean;
  /** The Laravel income form shows its date at once and lets the user pick another. */
  dateAtOnce: boolean;
  /** The CI forms scroll back to the top when a check refuses. */
  refusalScrollsUp: boolean;
  /** While saving, the CI forms show progress in place of the form; the Laravel forms lay it over. */
  savingView: "in place" | "over";
  /** The Laravel income form's "Save" scrolls with its fields; the others stay below them. */
  saveScrolls: boolean;
  save: (values: EntryValues) => Promise<void>;
  savedToast: string;
  /** The result the form closes with after a save (the Laravel lists reload on true). */
  savedResult: true | undefined;
  showFailure: FailureShown;
}

export type Kind = "income" | "expense";

/**
 * The arguments every save begins with: account, account type, amount, date, description and
 * picture; `choice` writes a drop-down the way the flavour sends one left without a choice.
 */
export function leadingArgs<C>(v: EntryValues, choice: (value: string | undefined) => C): [C, C, string, string, string, string] {
  return [choice(v.accountName), choice(v.accountType), v.amount, v.date, v.description, v.picture];
}
export const asChosen = (value: string | undefined) => value;

export const NO_OPENING: Opening = { heads: [], accountTypes: [] };

/** A look-up that fails leaves its drop-down empty, without a word; a closed page or an expired session still end the load. */
export async function quietly<T>(load: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await load();
  } catch (e) {
    if (failureKind(e) !== "expected") throw e;
    console.debug("look-up not loaded:", e instanceof Error ? e.message : e);
    return empty;
  }
}

export const headLabel = (kind: Kind) => (r: Record<string, unknown>) => textForm(kind === "income" ? r.income_category : r.exp_category);
