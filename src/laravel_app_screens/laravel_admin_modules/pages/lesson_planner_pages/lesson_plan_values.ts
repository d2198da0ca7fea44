import { descriptionText } from "../../../../common_pages/twins/shared/description_text";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { planOf } from "./lesson_plan_week";

const at = (map: unknown, key: string): unknown => (isJsonMap(map) ? map[key] : undefined);

/** The time-table slot of a period entry (an empty map when it has none). */
export const slotOf = (entry: JsonMap): JsonMap => (isJsonMap(entry.timetable_data) ? entry.timetable_data : {});

/** The slot's class, section and subject, as the lesson and topic lists are asked for them. */
export function slotFields(entry: JsonMap): [string, string][] {
  const slot = slotOf(entry);
  return [
    ["class_id", textForm(slot.class_id)],
    ["section_id", textForm(slot.section_id)],
    ["subject_id", textForm(slot.subject_id)],
  ];
}

/** What the editor starts from: the plan's choices and texts when editing. */
export function planStart(entry: JsonMap, edit: boolean) {
  const plan = edit ? planOf(entry) : undefined;
  const stored = textForm(plan?.presentation);
  return {
    lesson: plan ? textForm(at(plan.topic, "lesson_id")) : undefined,
    topic: plan ? textForm(plan.topic_id) : undefined,
    subTopic: textForm(plan?.sub_topic),
    video: textForm(plan?.video_url),
    /** The stored HTML, sent back unchanged while its text is untouched. */
    storedPresentation: stored,
    presentation: descriptionText(stored),
  };
}

export interface PlanTexts {
  lessonTopic: string;
  subTopic: string;
  video: string;
  presentation: string;
  file: string;
}

/**
 * The save's arguments in the client's order: slot, date as handed, times of the slot,
 * plan id ("" when adding), presentation (the stored HTML when its text was not touched),
 * sub topic, topic, file path ("" for none), video link.
 */
export function saveArguments(entry: JsonMap, edit: boolean, day: string, t: PlanTexts) {
  const slot = slotOf(entry);
  const start = planStart(entry, edit);
  const plan = edit ? planOf(entry) : undefined;
  const presentation = edit && t.presentation === start.presentation ? start.storedPresentation : t.presentation;
  return [
    textForm(slot.id),
    day,
    textForm(at(slot.periods, "end_time")),
    plan ? textForm(plan.id) : "",
    presentation,
    textForm(at(slot.periods, "start_time")),
    t.subTopic,
    t.lessonTopic,
    t.file,
    t.video,
  ] as const;
}
