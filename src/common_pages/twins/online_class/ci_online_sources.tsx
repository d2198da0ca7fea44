/*
 * Supplies the CI side of the online-class list page and lesson form: cascades, requests, texts
 * and ways of telling a failure. Both sources build their cascade with chain and their entries
 * with ciItems. On the list, the chosen ids become the query, load turns it into rows and
 * CiLessonRow draws them. On the form, initial fills the fields from a record, and save sends them
 * as an edit or an addition. Failures leave load and save as thrown errors.
 */
import { Box } from "@mui/material";
import { createElement } from "react";
import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, type ApiResponse, readCi } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { isJsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { isRefusal } from "../../../widgets/screen_kit";
import type { CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../widgets/show_snack";
import { ciLookup, exceptionStatus, type ShownFailures } from "../shared/ci_lookups";
import { descriptionText } from "../shared/description_text";
import { CiLessonRow } from "./ci_lesson_row";
import type { LessonPickersProps, OnlineLesson, OnlineLessonFormSource, OnlineLessonListSource, OnlineLevel } from "./online_lesson_source";

/**
 * Class, section, subject: each choice of another entry clears what follows and loads the
 * next list. A failed class list shows in the red bar ("Exception: " and the status); on the
 * list page a subject list answered with another status says "Something went wrong" (its
 * lost connection nothing); section lists, and the form's subjects, fail quietly. A failed
 * list offers "Select" alone.
 */
function chain(list: boolean): CascadeLevels<OnlineLevel> {
  // These lookups count the number one in the answer as success; the last two arguments decide
  // which failures are shown and with which words for a status.
  const lookup = (ask: (c: Choices<OnlineLevel>) => Promise<ApiResponse>, shows: ShownFailures, statusText?: (status: number) => string) =>
    ciLookup(ask, { success: "number one", shows, statusText });
  // A new class empties the section and subject choices and their lists but loads the sections
  // alone, because the subject request needs a section id as well. The subjects follow once a
  // section is chosen.
  return {
    start: ["class"],
    openOnStart: true,
    openNext: true,
    levels: [
      {
        key: "class",
        load: lookup(() => StaffApis.getClassList(), "all", exceptionStatus),
        clears: ["section", "subject"],
        clearsLists: ["section", "subject"],
        loads: ["section"],
        ignoreSame: true,
      },
      { key: "section", load: lookup((c) => StaffApis.getSectionList(c.class ?? ""), "none"), clears: ["subject"], clearsLists: ["subject"], loads: ["subject"], ignoreSame: true },
      {
        key: "subject",
        load: lookup((c) => AdminApis.getSubjectList(c.class ?? "", c.section ?? ""), list ? "all but no connection" : "none", () => "Something went wrong"),
        ignoreSame: true,
      },
    ],
  };
}

/**
 * Shares its id with the fallback value of an unchosen level, so such a drop-down shows this
 * entry.
 */
const SELECT = dropdownMenuItem("", "Select");
function ciItems(level: OnlineLevel, list: readonly unknown[]) {
  // Entries that are not JSON maps are dropped. The id sits under a different key at each level:
  // id for a class, section_id for a section, subject_id for a subject.
  return list.filter(isJsonMap).map((e) => {
    if (level === "class") return dropdownMenuItem(textForm(e.id), textForm(e.class));
    if (level === "section") return dropdownMenuItem(textForm(e.section_id), textForm(e.section));
    return dropdownMenuItem(textForm(e.subject_id), textForm(e.name));
  });
}

function CiListPickers({ cascade, onChoose }: LessonPickersProps) {
  const b = hBlock();
  const dropDown = (level: OnlineLevel, label: string) => (
    <CustomDropDown<string>
      labelText={label}
      dropdownKey={cascade.keyOf(level)}
      value={cascade.chosen[level] ?? ""}
      items={[SELECT, ...ciItems(level, cascade.listOf(level))]}
      onChanged={(id) => {
        // "Select" changes nothing.
        if (id) onChoose(level, id);
      }}
    />
  );
  return (
    <Box sx={{ px: `${3 * b}px`, pb: `${2 * b}px` }}>
      <Box sx={{ display: "flex", gap: `${3 * b}px`, "& > *": { flex: 1, minWidth: 0 } }}>
        {dropDown("class", "Class")}
        {dropDown("section", "Section")}
      </Box>
      {dropDown("subject", "Subject")}
    </Box>
  );
}

/**
 * The form's module is imported on opening, not together with the list. Without a lesson, edit is
 * false and record undefined, which opens the form for adding.
 */
export function openCiLessonForm(lesson?: OnlineLesson): Promise<unknown> {
  return import("../../../ci_app_screens/admin_modules/pages/online_class/add_online_class_lesson").then((m) =>
    kNavigator(null, createElement(m.AddOnlineClassLesson, { edit: lesson !== undefined, record: lesson?.record })),
  );
}

export const ciOnlineLessonList: OnlineLessonListSource = {
  title: "Online Class",
  emptyText: "No Lesson Found",
  cascade: chain(true),
  // A section shows all its lessons; a subject narrows them.
  query: (c) => (c.class && c.section ? [c.class, c.section, c.subject ?? ""] : undefined),
  // The ids are taken by position, so their order must match the array that query returns.
  load: async ([classId, sectionId, subjectId], signal) => {
    const res = await StaffApis.onlineClassMeetingList.withSignal(signal)([
      ["class_id", classId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
    ]);
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    // A refusal does not fail the load by itself: its data is used too, so a refusal without data
    // ends as an empty list.
    const data = readCi(res, { success: "number one", parse: (d) => d, whenRefused: (json) => json.data }).value;
    // Missing data counts as no lessons, but data of another shape, such as a map or a text, is a
    // failure.
    if (data !== undefined && data !== null && !Array.isArray(data)) throw new ApiFailure("Something went wrong...");
    // The newest lesson, last in the answer, comes first.
    return (data ?? []).filter(isJsonMap).map((record) => ({ id: textForm(record.id), record })).reverse();
  },
  row: CiLessonRow,
  pickers: CiListPickers,
  showFailure: "toast",
  openForm: openCiLessonForm,
  refreshesClasses: false,
  canAdd: async () => !(await Customization.isDrumelInstitute()),
};

/**
 * Line breaks are removed, not turned into spaces.
 */
const plainLine = (value: unknown) => descriptionText(textForm(value)).replace(/\n/g, "");

/**
 * In initial, a status other than "2" counts as active, so a record without one starts at "1".
 */
export const ciOnlineLessonForm: OnlineLessonFormSource = {
  heading: (edit) => (edit ? "Edit Online Class" : "Add Online Class"),
  submitText: (edit) => (edit ? "Update" : "Submit"),
  cascade: chain(false),
  items: (level, list) => [SELECT, ...ciItems(level, list)],
  chooseTexts: { class: "Please choose class", section: "Please choose section", subject: "Please choose subject" },
  fields: [
    { key: "title", label: "Title", hint: "Title", required: true, keyboard: "name" },
    { key: "meeting", label: "Meeting Url", hint: "Enter url", required: false, keyboard: "url" },
    { key: "video", label: "Video Url", hint: "Enter url", required: true, keyboard: "url" },
  ],
  // The chips start from the lesson's status, so a title edit keeps an inactive lesson inactive.
  initial: (r) => ({
    chosen: { class: textForm(r.class_id), section: textForm(r.section_id), subject: textForm(r.subject_id) },
    texts: { title: plainLine(r.title), meeting: plainLine(r.metting_url), video: textForm(r.video_url) },
    status: textForm(r.status) === "2" ? "2" : "1",
  }),
  statusChips: true,
  attachment: true,
  save: async (v, record) => {
    const t = v.texts;
    // The two calls take their arguments by position and in different orders: an edit has the
    // lesson's id second and the status after the section, while an addition is given neither.
    const res = record
      ? await StaffApis.editOnlineClass(v.classId, textForm(record.id), t.meeting ?? "", v.sectionId, v.status, v.subjectId, t.title ?? "", v.file, t.video ?? "")
      : await StaffApis.addOnlineClass(v.classId, t.meeting ?? "", v.sectionId, v.subjectId, t.title ?? "", v.file, t.video ?? "");
    if (res.statusCode !== 200) throw new ApiFailure(record ? "Error on saving lesson" : "Error on saving lesson...", res.statusCode);
    // The value is not used; the call stands here so that an answer other than a success throws
    // before the success text is returned.
    readCi(res, { success: "number one" });
    return record ? "Edited Successfully" : "Add online Class successfully";
  },
  toldIn: "toast",
  closesWith: undefined,
  // A refusal is told in a toast; other failures, such as a picked file that could not be read, go
  // to the red bar.
  showFailure: (text, e) => (isRefusal(e) ? ShowSnack.showToast(text) : ShowSnack.showErrorSnack(text)),
};
