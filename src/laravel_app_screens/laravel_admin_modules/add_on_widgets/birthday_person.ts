import { parse } from "date-fns";
import { useMemo } from "react";
import type { BirthdayEntry } from "../../../common_pages/twins/staff_home/home_figures";
import { textForm } from "../../../utility/add_ons";
import { getDesignation, getStaffName, getStudentName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";

/** The images prefix of staff or students, read once per kind. */
export function useImagesPrefix(isStaff: boolean): Promise<string> {
  return useMemo(() => (isStaff ? UserPreferences.getStaffImagesPrefix() : UserPreferences.getStudentImagesPrefix()), [isStaff]);
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A student's session entry in force: the first not marked inactive. */
function activeSession(person: BirthdayEntry): Record<string, unknown> | undefined {
  const list = person.student_session;
  if (!Array.isArray(list)) return undefined;
  return list.find((s): s is Record<string, unknown> => isMap(s) && s.is_active !== "no");
}

function classAndSection(person: BirthdayEntry): { cls: string; section: string } | undefined {
  const s = activeSession(person);
  if (!s) return undefined;
  const cls = isMap(s.student_class) ? textForm(s.student_class.class) : "";
  const section = isMap(s.section) ? textForm(s.section.section) : "";
  return { cls, section };
}

/** What the birthday row and the greeting card show of one person of the server's birthday lists. */
export function birthdayPerson(person: BirthdayEntry, isStaff: boolean) {
  const cs = isStaff ? undefined : classAndSection(person);
  return {
    name: isStaff ? getStaffName(person) : getStudentName(person),
    /** The row's second line: the designation, or the class and section ("" without them). */
    rowDetail: isStaff ? getDesignation(person) : cs ? `Class - ${cs.cls} (${cs.section})` : "",
    /** The card's line under the name. */
    cardDetail: isStaff ? getDesignation(person) : cs ? `${cs.cls} / ${cs.section}` : "",
    phone: isStaff ? textForm(person.contact_no) : textForm(person.mobileno) || textForm(person.guardian_phone),
  };
}

/** The birthday as `getDobDate` reads it: staff send ISO dates, students "dd-MM-yyyy". */
export function birthdayDateText(person: BirthdayEntry, isStaff: boolean): unknown {
  if (isStaff) return person.dob;
  const text = textForm(person.dob);
  const date = parse(text, "dd-MM-yyyy", new Date());
  if (Number.isNaN(date.getTime())) return text;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
