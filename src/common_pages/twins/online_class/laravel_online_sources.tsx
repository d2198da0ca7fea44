/*
 * Builds the two source objects through which the shared online-class list and form pages talk to
 * the Laravel staff endpoints. Both get their drop-downs from the same chain builder, with
 * different subject ids and tap behaviour. In the list, complete picks become a query, the query
 * becomes lessons, and each lesson carries its raw record into the form when it is edited. Replies
 * go through readLaravel before a value or message reaches a page, and the sources keep no state
 * of their own between calls.
 */
import { Box } from "@mui/material";
import { createElement } from "react";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { readLaravel } from "../../../apis/request_engine";
import { CascadeClassSection } from "../shared/cascade_widgets";
import { descriptionText } from "../shared/description_text";
import { toastRefusalElseFailed } from "../shared/told_failures";
import {
  classMaps,
  laravelClassLists,
  sectionMaps,
} from "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/lvl_class_lists";
import type { PickerEntry } from "../staff_work/class_cascade";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { LaravelLessonRow } from "./laravel_lesson_row";
import type { LessonPickersProps, OnlineLesson, OnlineLessonFormSource, OnlineLessonListSource, OnlineLevel } from "./online_lesson_source";

const TOLD = toastRefusalElseFailed;

/**
 * The cast is unchecked: this only works on lists whose entries already carry value and label, so
 * raw class or section records must not be passed in.
 */
const entryItems = (list: readonly unknown[]) =>
  (list as PickerEntry[]).map((e) => dropdownMenuItem(e.value, e.label));

/** Class, section and subject: each choice clears what follows and loads the next list, which opens. */
function chain(subjectValue: "id" | "subject_id", ignoreSame: boolean, classesRaise = false): CascadeLevels<OnlineLevel> {
  // One set of loaders is created per call, so the list and the form each hold their own, built
  // with their own subject id field and failure setting.
  const lists = laravelClassLists(subjectValue, classesRaise);
  return {
    start: ["class"],
    openOnStart: true,
    openNext: true,
    levels: [
      { key: "class", load: async () => classMaps(await lists.classes()), clears: ["section", "subject"], clearsLists: ["section", "subject"], loads: ["section"], ignoreSame },
      { key: "section", load: async (c) => sectionMaps(await lists.sections(c.class ?? "")), clears: ["subject"], clearsLists: ["subject"], loads: ["subject"], ignoreSame },
      { key: "subject", load: (c) => lists.subjects(c.class ?? "", c.section ?? ""), ignoreSame },
    ],
  };
}

/**
 * Class and section come from the shared widget; only the subject drop-down is built here, and
 * both report picks through the same onChoose.
 */
function LaravelListPickers({ cascade, onChoose }: LessonPickersProps) {
  const b = hBlock();
  return (
    <Box sx={{ pb: `${2 * b}px` }}>
      <CascadeClassSection cascade={cascade} choose={onChoose} />
      <Box sx={{ px: `${2 * b}px` }}>
        <CustomAdminDropDown<string>
          labelText="Subject"
          isRequired
          dropdownKey={cascade.keyOf("subject")}
          value={cascade.chosen.subject}
          items={entryItems(cascade.listOf("subject"))}
          onChanged={(id) => {
            // An empty pick is dropped here, so a chosen subject can be replaced but not unset
            // from this drop-down.
            if (id !== null && id !== undefined) onChoose("subject", id);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The id is turned into text because it serves as the row key and as the argument of the status
 * and delete requests; the record stays as received for the form.
 */
const lessonOf = (record: JsonMap): OnlineLesson => ({ id: textForm(record.id), record });

/** The lesson form of the Laravel staff, as its list opens it. */
export function openLaravelLessonForm(lesson?: OnlineLesson): Promise<unknown> {
  // The form page is loaded on first use. The promise is returned because the list reloads its
  // rows once it resolves; edit mode depends only on whether a lesson was passed.
  return import("../../../laravel_app_screens/laravel_admin_modules/pages/online_class/add_online_class_lesson_lvl").then((m) =>
    kNavigator(null, createElement(m.AddOnlineClassLesson, { edit: lesson !== undefined, record: lesson?.record })),
  );
}

export const laravelOnlineLessonList: OnlineLessonListSource = {
  title: "Online Class Lesson",
  emptyText: "No data found",
  // The list tells a failed class list (with a retry); the form keeps its drop-downs as they are.
  cascade: chain("id", false, true),
  // Picks of class "3" and section "1" give undefined, so no rows are requested; adding subject
  // "7" gives ["3", "1", "7"]. An empty text counts as no pick.
  query: (c) => (c.class && c.section && c.subject ? [c.class, c.section, c.subject] : undefined),
  load: async ([classId, sectionId, subjectId], signal) => {
    try {
      const res = await LaravelStaffApis.onlineClassMeetingList.withSignal(signal)(classId, sectionId, subjectId);
      // Data that is not an array becomes an empty list, and entries that are not records are
      // dropped before the mapping, so lessonOf can read fields without checks.
      return readLaravel(res, { parse: (d) => (Array.isArray(d) ? d : []) }).value.filter(isJsonMap).map(lessonOf);
    } catch (e) {
      // Without a connection the list is only empty.
      if (e instanceof ConnectionError) return [];
      // Other errors must go on to the page's loader; swallowing them would make a failed request
      // look like a class without lessons.
      throw e;
    }
  },
  row: LaravelLessonRow,
  pickers: LaravelListPickers,
  setStatus: async (lesson, status) => readLaravel(await LaravelStaffApis.onlineClassStatusChange(lesson.id, status)).message,
  remove: async (lesson) => readLaravel(await LaravelStaffApis.deleteOnlineClassList(lesson.id)).message,
  showFailure: TOLD,
  openForm: openLaravelLessonForm,
  refreshesClasses: true,
  canAdd: async () => true,
};

/** The plain text of a stored value on one line. */
const plainLine = (value: unknown) => descriptionText(textForm(value)).replace(/\n/g, "");

export const laravelOnlineLessonForm: OnlineLessonFormSource = {
  heading: (edit) => (edit ? "Edit Online Class Lesson" : "Add Online Class Lesson"),
  submitText: (edit) => (edit ? "Update" : "Submit"),
  cascade: chain("subject_id", true),
  // Subject entries arrive ready with value and label, while classes and sections are still raw
  // records whose id and name fields differ per level.
  items: (level, list) =>
    level === "subject"
      ? entryItems(list)
      : list.filter(isJsonMap).map((e) =>
          level === "class"
            ? dropdownMenuItem(textForm(e.class_id), textForm(e.class_name))
            : dropdownMenuItem(textForm(e.section_id), textForm(e.section)),
        ),
  chooseTexts: { class: "please choose class", section: "please choose section", subject: "please choose subject" },
  fields: [
    { key: "title", label: "Title", hint: "Title", required: true, keyboard: "text" },
    { key: "meeting", label: "Meeting Url", hint: "Meeting Url", required: true, keyboard: "text" },
  ],
  // Ids become text because the cascade compares and sends texts. No status is returned, so the
  // form starts from its own default of "1".
  initial: (r) => ({
    chosen: { class: textForm(r.class_id), section: textForm(r.section_id), subject: textForm(r.subject_id) },
    texts: { title: plainLine(r.title), meeting: plainLine(r.meeting_url) },
  }),
  // The endpoint takes class, lesson id, meeting, section, subject, title, which is not the order
  // on screen. All six are strings, so a swapped pair would still compile. The status and file in
  // the values are not passed on.
  save: async (v, record) => {
    // An empty id goes with a new lesson; an edited one sends the id of its record.
    const id = record ? textForm(record.id) : "";
    const res = await LaravelStaffApis.addEditOnlineClasses(v.classId, id, v.texts.meeting ?? "", v.sectionId, v.subjectId, v.texts.title ?? "");
    // The value is not used, but the call must stay before the return: an error it throws keeps
    // the success text from being told.
    readLaravel(res);
    return `${record ? "Edit" : "Add"} online class successfully`;
  },
  toldIn: "bar",
  closesWith: true,
  showFailure: TOLD,
};
