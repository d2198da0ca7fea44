import { endOfMonth, isSameDay, startOfMonth } from "date-fns";
import { isJsonMap, member } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter, getDateFromString } from "../../../../utility/date_converter";

const converter = new DateConverter();

/** A day's meal plan as its card shows it. */
export interface MealEvent {
  title: string;
  date: string;
}

/** The four lines of a day's meals, always in order; an absent one keeps its line, empty. */
export function mealTitle(item: unknown): string {
  const part = (label: string, key: string) => {
    const v = member(item, key);
    return v === undefined || v === null ? "" : `${label}${textForm(v)}`;
  };
  return [part("Breakfast - ", "breakfast"), part("Lunch - ", "lunch"), part("Evening Snacks - ", "evening_snacks"), part("Milk - ", "other")].join(" \n");
}

/** The day's meals among the month's: only items whose "date" reads as that day (an unreadable date never shows). */
export function mealsOfDay(meals: readonly unknown[], day: Date): MealEvent[] {
  return meals.filter(isJsonMap).flatMap((item) => {
    const date = getDateFromString(item.date);
    return date && isSameDay(date, day) ? [{ title: mealTitle(item), date: converter.convertDateWithDdDash(item.date) }] : [];
  });
}

/** The month's range as the meal calendar asks it: first and last day, "dd-MM-yyyy". */
export function monthRange(day: Date): { start: string; end: string } {
  return { start: converter.convertDateNormal(startOfMonth(day)), end: converter.convertDateNormal(endOfMonth(day)) };
}
