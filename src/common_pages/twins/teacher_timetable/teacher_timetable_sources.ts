import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import type { Loaded } from "../../../widgets/screen_kit";
import type { CardLine } from "../timetable/period_card";
import type { DayEntry } from "../timetable/timetable_logic";
import type { DayCards } from "../timetable/timetable_view";
import type { TeacherChoiceSource } from "./teacher_choice";

/** One flavour's teacher timetable: its title, its choice of teacher, its week and its cards. */
export interface TeacherTimetableSource extends TeacherChoiceSource, DayCards {
  title: string;
  /** The chosen teacher's week; none chosen: the signed-in one's. */
  load: (staffId: string | undefined, signal: AbortSignal) => Promise<Loaded<DayEntry[]>>;
  /** A failed load offers "Retry". */
  retry: boolean;
}

export const classLine = (p: JsonMap): CardLine => ({ label: "Class - ", value: `${textForm(p.class)}(${textForm(p.section)})` });
