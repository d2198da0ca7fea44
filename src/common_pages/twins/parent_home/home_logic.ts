import { format } from "date-fns";
import { checkInteger, isTextOne, textForm, textFormIsOne } from "../../../utility/add_ons";
import { getDateFromString, readDateOfBirth } from "../../../utility/date_converter";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";

/** What the parent home works out from the server's answers, apart from the views. */

function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** By the local hour: before 12 "Good Morning", from 17 "Good Evening", else "Good Afternoon". */
export function greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return "Good Morning";
  if (hour > 16) return "Good Evening";
  return "Good Afternoon";
}

/** The greeting line; without a name the greeting stands alone unless the comma is always written. */
export function greetingLine(now: Date, name: string, alwaysComma: boolean): string {
  const g = greeting(now);
  return name === "" && !alwaysComma ? g : `${g}, ${name}`;
}

/** Whether this year's birthday of a "dd/MM/yyyy" date of birth is today; anything unreadable never is. */
export function isBirthdayToday(dob: unknown, today: Date): boolean {
  const born = readDateOfBirth(dob);
  if (!born) return false;
  const thisYear = new Date(today.getFullYear(), born.getMonth(), born.getDate());
  return (
    thisYear.getFullYear() === today.getFullYear() &&
    thisYear.getMonth() === today.getMonth() &&
    thisYear.getDate() === today.getDate()
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now until the expiry moment, rounded down; 0 once it has come. */
export function calculateRemainingDays(expiry: Date, now: Date): number {
  const ms = expiry.getTime() - now.getTime();
  return ms <= 0 ? 0 : Math.floor(ms / DAY_MS);
}

/** The card of one document expiring within 30 days (or expired); nothing otherwise or when unreadable. */
function expiryWarning(document: "Visa" | "Passport", expiry: unknown, now: Date): string | undefined {
  const date = getDateFromString(expiry);
  if (!date) return undefined;
  const days = calculateRemainingDays(date, now);
  if (days > 30) return undefined;
  return days >= 1
    ? `Your ${document} is going to be expired within ${days} day. Please contact to admin regarding the same.`
    : `Your ${document} is expired. Please contact to admin regarding the same.`;
}

/** The expiry warnings, the visa's first. */
export function expiryWarnings(visa: string, passport: string, now: Date): string[] {
  if (visa === "" && passport === "") return [];
  const out: string[] = [];
  for (const [doc, text] of [
    ["Visa", visa],
    ["Passport", passport],
  ] as const) {
    const w = text === "" ? undefined : expiryWarning(doc, text, now);
    if (w) out.push(w);
  }
  return out;
}

/** The due months' answer, as the due total needs it. */
export interface DueMonths {
  studentDueFee: number;
  fineAmount: number;
  rewardPoints: number;
  names: string[];
  ids: string[];
}

export const NO_DUE_MONTHS: DueMonths = { studentDueFee: 0, fineAmount: 0, rewardPoints: 0, names: [], ids: [] };

/** A good due-months answer ("response" the text "1"), or nothing. */
export function readDueMonths(answer: unknown): DueMonths | undefined {
  if (!isJsonMap(answer) || !isTextOne(answer.response)) return undefined;
  const months = listOf(answer.fee_month_list);
  return {
    studentDueFee: checkInteger(answer.student_due_fee),
    fineAmount: checkInteger(answer.fine_amount),
    rewardPoints: checkInteger(answer.reward_points),
    names: months.map((m) => textForm(isJsonMap(m) ? m.name : undefined)),
    ids: months.map((m) => textForm(isJsonMap(m) ? m.id : undefined)),
  };
}

/** The month that ends the months due now: the current month's full name, or the last due month where asked. */
export function currentDueMonth(months: DueMonths, now: Date, lastMonthOfList: boolean): string {
  const current = format(now, "MMMM");
  if (!lastMonthOfList) return current;
  return months.names.length > 0 ? months.names[months.names.length - 1] : current;
}

/**
 * The amount of the "Due Fees" tile from a good dues answer ("response" the text "1"):
 * the months up to the current one (the first alone when it is not among them) with their
 * fines, plus the student's own due and fine, less the reward points when month "03" is due.
 * "unknown" when the dues and the due months don't line up (a partial sum would understate
 * what is owed): the tile then shows no amount. Nothing for an answer that isn't good.
 */
export function dueTotal(months: DueMonths, answer: unknown, currentMonth: string): number | "unknown" | undefined {
  if (!isJsonMap(answer) || !isTextOne(answer.response)) return undefined;
  let totalFee = 0;
  let totalFine = 0;
  const selectedIds: string[] = [];
  if ("fee_month_list" in answer && "fee_type_list" in answer && months.names.length > 0) {
    const entries = listOf(answer.fee_month_list);
    if (entries.length !== months.names.length) return "unknown";
    const through = months.names.indexOf(currentMonth);
    const last = Math.max(through, 0);
    for (let i = 0; i <= last; i++) {
      const entry = isJsonMap(entries[i]) ? (entries[i] as JsonMap) : {};
      selectedIds.push(months.ids[i]);
      totalFee += checkInteger(entry.total_fee);
      if ("total_fine" in entry) totalFine += checkInteger(entry.total_fine);
    }
  }
  let total = months.studentDueFee + totalFee + months.fineAmount + totalFine;
  if (selectedIds.includes("03")) total -= months.rewardPoints;
  return total;
}

/** One row of the dormitory card. */
export interface DormitoryRow {
  name: string;
  check_in: string;
  start_time: string;
  end_time: string;
}

/**
 * The day's dormitory rows of a good answer ("response" printing as 1, "data" present):
 * a parent sees only the roll calls (slots "5" and "6"); a slot without a check-in is
 * "Not Marked". Nothing for an answer that isn't good; no rows without the student's result.
 */
export function dormitoryRows(answer: unknown, studentId: string, isStudent: boolean): DormitoryRow[] | undefined {
  if (!isJsonMap(answer) || !textFormIsOne(answer.response) || answer.data === undefined || answer.data === null) {
    return undefined;
  }
  const data = isJsonMap(answer.data) ? answer.data : {};
  let slots = listOf(data.slots_list).filter(isJsonMap);
  if (!isStudent) slots = slots.filter((s) => ["5", "6"].includes(textForm(s.id)));
  const result = isJsonMap(data.slot_result) ? data.slot_result[studentId] : undefined;
  if (!isJsonMap(result)) return [];
  return slots.map((slot) => {
    const entry = result[textForm(slot.id)];
    const checkIn = isJsonMap(entry) ? entry.check_in : undefined;
    return {
      check_in: checkIn === undefined || checkIn === null ? "Not Marked" : textForm(checkIn),
      name: textForm(slot.name),
      start_time: textForm(slot.start_time),
      end_time: textForm(slot.end_time),
    };
  });
}
