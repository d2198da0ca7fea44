import { DateConverter } from "../../../utility/date_converter";
import type { LeaveFlavour, StaffLeave } from "./staff_leave_rules";

export const dates = new DateConverter();

/** One flavour's own leave list. */
export interface StaffLeaveListSource {
  flavour: LeaveFlavour;
  title: string;
  load: (signal: AbortSignal) => Promise<{ value: StaffLeave[] }>;
  emptyText: string;
  replyLabel: string;
  /** A first or last day as the card shows it. */
  day: (value: unknown) => string;
  appliedOn: (leave: StaffLeave) => string;
  /** Laravel's "Half Day" / "Full Day" under the days. */
  dayKind?: (leave: StaffLeave) => string;
  /** Reason, reply and date folded to two lines (Laravel). */
  folds: boolean;
  /** Which of Edit and Delete a pending request offers. */
  rights: () => Promise<{ edit: boolean; remove: boolean }>;
  /** Withdraws a request, telling the outcome; true when the list should reload. */
  remove: (leave: StaffLeave) => Promise<boolean>;
  /** Opens the form, empty or with the request to change; completes when it closes. */
  openForm: (leave?: StaffLeave) => Promise<unknown>;
  back: () => Promise<boolean>;
}
