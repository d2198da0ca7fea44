/** What the due page of either flavour shows, as its source computes it from that flavour's answers. */

export interface FeeRow {
  label: string;
  value: string;
  /** The card's or the summary's total. */
  strong?: boolean;
}

/** One covered month: its name on the band, then its fees. */
export interface FeeCardModel {
  title: string;
  rows: FeeRow[];
}

export interface MonthPickerItem {
  /** Absent: the entry that carries no month ("Due Fees"). */
  value: string | undefined;
  label: string;
}

export interface MonthPickerModel {
  items: MonthPickerItem[];
  /** The entry shown; absent shows the hint. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

export interface DueFeesModel {
  /** Absent when there is no month to choose. */
  picker?: MonthPickerModel;
  cards: FeeCardModel[];
  /** Shown in place of the cards when no month is covered. */
  emptyText: string;
  /** The bottom bar's rows, the total last. */
  summary: FeeRow[];
}

/** How a fee screen is laid out for the running deployment. */
export type FeeLayout = "tabs" | "due" | "paid";

export const FEE_TITLES: Record<FeeLayout, string> = { tabs: "Fees", due: "Due Fees", paid: "Paid Fees" };
