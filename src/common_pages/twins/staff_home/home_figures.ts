import { kBlueColor6, kBlueColor8, kGreyColor2 } from "../../../colors/light_colors";
import { kPrimaryColor } from "../../../colors/colors";
import { checkDouble, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { readDateText } from "../../../utility/date_converter";

/** The school figures of the dashboard answer, as the home page reads them. */
export type DashboardFigures = Readonly<Record<string, unknown>>;

/** One slice of a chart. */
export interface ChartData {
  label: string;
  value: number;
  color: ColorValue;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** "present/total" of a counter; "0" for a figure that is missing. */
export function presenceText(figures: DashboardFigures | undefined, present: string, total: string): string {
  const part = (k: string) => {
    const v = figures?.[k];
    return v === undefined || v === null ? "0" : textForm(v);
  };
  return `${part(present)}/${part(total)}`;
}

/** Male and female counts; values that aren't numbers count 0. */
export function genderSlices(figures: DashboardFigures | undefined): ChartData[] {
  const counts = isMap(figures?.gender_count) ? figures.gender_count : {};
  return [
    { label: "Total Male", value: checkDouble(counts.male), color: kPrimaryColor },
    { label: "Total Female", value: checkDouble(counts.female), color: kBlueColor6 },
  ];
}

/** Amounts by payment mode: "pay_mode" paired with "total_earn" by position, as far as both go. */
export function earningSlices(figures: DashboardFigures | undefined): ChartData[] {
  const modes = Array.isArray(figures?.pay_mode) ? figures.pay_mode : [];
  const amounts = Array.isArray(figures?.total_earn) ? figures.total_earn : [];
  const byMode = new Map<string, unknown>();
  for (let i = 0; i < Math.min(modes.length, amounts.length); i++) byMode.set(textForm(modes[i]), amounts[i]);
  return [
    { label: "Total Online", value: checkDouble(byMode.get("Online")), color: kPrimaryColor },
    { label: "Total Cash", value: checkDouble(byMode.get("Cash")), color: kBlueColor8 },
    { label: "Total Cheque", value: checkDouble(byMode.get("Cheque")), color: kGreyColor2 },
  ];
}

/** Laravel: "gender_count" {"Male", "Female"}; anything but a map of numbers reads 0. */
export function genderSlicesLvl(figures: DashboardFigures | undefined): ChartData[] {
  const counts = isMap(figures?.gender_count) ? figures.gender_count : {};
  return [
    { label: "Total Male", value: checkDouble(counts.Male), color: kPrimaryColor },
    { label: "Total Female", value: checkDouble(counts.Female), color: kBlueColor6 },
  ];
}

/** Laravel: "pay_mode" is a map from mode to amount. */
export function earningSlicesLvl(figures: DashboardFigures | undefined): ChartData[] {
  const modes = isMap(figures?.pay_mode) ? figures.pay_mode : {};
  return [
    { label: "Total Online", value: checkDouble(modes.Online), color: kPrimaryColor },
    { label: "Total Cash", value: checkDouble(modes.Cash), color: kBlueColor8 },
    { label: "Total Cheque", value: checkDouble(modes.Cheque), color: kGreyColor2 },
  ];
}

export type BirthdayEntry = Readonly<Record<string, unknown>>;

/** The entries of a birthday list of the figures; empty when absent. */
export function birthdayList(figures: DashboardFigures | undefined, key: "upcoming_staff_birthday" | "upcoming_std_birthday"): BirthdayEntry[] {
  const list = figures?.[key];
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** This year's birthday of an entry: today without a "dob"; undefined when the "dob" can't be read. */
function birthdayThisYear(entry: BirthdayEntry, today: Date): number | undefined {
  const dob = entry.dob;
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (dob === undefined || dob === null || textForm(dob).trim() === "") return start.getTime();
  const read = readDateText(textForm(dob).trim());
  if (!read) return undefined;
  return new Date(today.getFullYear(), read.wall.getMonth(), read.wall.getDate()).getTime();
}

/**
 * The entries by birthday in the current year, January first. An unreadable "dob" stops
 * the ordering there: the entries ordered so far, then the rest as they came.
 */
export function orderBirthdays(list: readonly BirthdayEntry[], today = new Date()): BirthdayEntry[] {
  const sorted: { entry: BirthdayEntry; at: number }[] = [];
  for (let i = 0; i < list.length; i++) {
    const at = birthdayThisYear(list[i], today);
    if (at === undefined) {
      console.debug("Getting error on parsing birthday dob");
      return [...sorted.map((s) => s.entry), ...list.slice(i)];
    }
    let j = sorted.length;
    while (j > 0 && sorted[j - 1].at > at) j--;
    sorted.splice(j, 0, { entry: list[i], at });
  }
  return sorted.map((s) => s.entry);
}
