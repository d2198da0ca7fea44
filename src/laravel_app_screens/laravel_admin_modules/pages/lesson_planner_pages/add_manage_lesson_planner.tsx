/*
 * Shows the form for the plan of one timetable period on one day and saves it as a new plan or a
 * changed one. The entry fixes class, section and subject, so just the lesson and topic are chosen
 * here, through a cascade in which the lesson decides the topic list. Typed text lives in
 * controllers, the chosen ids in the cascade and the picked image in local state; saving gathers
 * all three into one request. The lesson and topic editors open on top of this page, and a result
 * from them makes the matching list load again.
 */
import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { toastRefusalElseFailed } from "../../../../common_pages/twins/shared/told_failures";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { textForm } from "../../../../utility/add_ons";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../widgets/custom_button";
import { CustomDropDown, dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { CustomTextButton } from "../../../../widgets/custom_text_button";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { StaffFieldLabel } from "../../../../widgets/custom_text_field/custom_label_for_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { WidgetUploadAttachment } from "../../../../widgets/upload_attachment";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { AddLessonsPage } from "./add_lesson_page";
import { AddTopicPage } from "./add_topic_page";
import { planStart, saveArguments, slotFields, slotOf } from "./lesson_plan_values";

type PlanLevel = "lesson" | "topic";


/** The slot's lessons, then a lesson's topics; a refusal or a failure is an empty list. */
function planCascade(entry: JsonMap): CascadeLevels<PlanLevel> {
  // Name and value pairs of the slot, taken once; both levels send them, so the lists belong to
  // this period's class, section and subject.
  const fields = slotFields(entry);
  // Data that is not an array counts as no rows, so the drop-downs can take the result unchecked.
  const list = async (res: Promise<Parameters<typeof readLaravel>[0]>) =>
    readLaravel(await res, { parse: (d) => (Array.isArray(d) ? d : []), whenRefused: () => [] }).value;
  // The lesson list can load at once because the slot already fixes everything it depends on.
  // Topics wait for a lesson, and choosing another lesson clears the topic, since a topic belongs
  // to one lesson.
  return {
    start: ["lesson"],
    openOnStart: true,
    openNext: true,
    levels: [
      {
        key: "lesson",
        load: (_c, signal) => list(LaravelStaffApis.getLessonList.withSignal(signal)(fields)),
        clears: ["topic"],
        loads: ["topic"],
      },
      {
        key: "topic",
        // Lesson "7" adds ["lesson_id", "7"] after the slot's pairs; with no lesson chosen an
        // empty text is sent.
        load: (c, signal) => list(LaravelStaffApis.getTopicList.withSignal(signal)([...fields, ["lesson_id", c.lesson ?? ""]])),
        ignoreSame: true,
      },
    ],
  };
}

/**
 * Rows that are not JSON objects are dropped. Ids become text because the drop-downs and the
 * cascade compare strings.
 */
const items = (list: readonly unknown[]) => list.filter(isJsonMap).map((e) => dropdownMenuItem(textForm(e.id), textForm(e.name)));

export interface AddManageLessonPlannerProps {
  edit: boolean;
  /**
   * Holds the period under timetable_data and its plan under lesson_plan, which is null while
   * there is none.
   */
  entry: JsonMap;
  /** The day as the week's tab shows it ("dd-MM-yyyy"): sent as the plan's date. */
  day: string;
}

/** "Add Lesson Plan" / "Edit Lesson Plan": the plan of one period on one day; closes with true after a save. */
export function AddManageLessonPlanner({ edit, entry, day }: AddManageLessonPlannerProps) {
  // Worked out on the first render and then kept, so a later render cannot overwrite what was
  // chosen or typed.
  const [start] = useState(() => planStart(entry, edit));
  const [levels] = useState(() => planCascade(entry));
  // Lesson and topic are preselected together or not at all: a plan on topic 71 of lesson 7 starts
  // with both, and without a starting lesson the cascade begins empty.
  const cascade = useCascade(levels, undefined, start.lesson !== undefined ? { lesson: start.lesson, topic: start.topic } : undefined);
  const [form] = useState(() => new FormKey());
  // The controllers must outlive each render, or typed text would be lost. The period number is
  // read behind a check because a slot may come without periods.
  const [fields] = useState(() => ({
    date: new TextEditingController(day),
    period: new TextEditingController(textForm(slotOf(entry).periods && (slotOf(entry).periods as JsonMap).period_number)),
    subTopic: new TextEditingController(start.subTopic),
    video: new TextEditingController(start.video),
    presentation: new TextEditingController(start.presentation),
  }));
  // Path of an image picked on this page; empty means none was picked, also when the plan being
  // edited already has an attachment.
  const [file, setFile] = useState("");
  // Used by position below as class, section and subject, so it relies on the order in which
  // slotFields lists them.
  const slot = slotFields(entry).map(([, v]) => v);

  // Validation runs first, and a form that fails it sends nothing.
  const save = useSubmit(
    async () => {
      // The topic alone is sent, without its lesson, because the topic id already implies the
      // lesson.
      const args = saveArguments(entry, edit, day, {
        lessonTopic: cascade.chosen.topic ?? "",
        subTopic: fields.subTopic.text,
        video: fields.video.text,
        presentation: fields.presentation.text,
        file,
      });
      return readLaravel(await LaravelStaffApis.addUpdateLessonPlanner(...args));
    },
    { validate: () => form.validate(), successToast: `${edit ? "Edit" : "Add"} lesson plan successfully`, showFailure: toastRefusalElseFailed },
  );

  const openLessons = () =>
    void kNavigator(null, <AddLessonsPage classId={slot[0]} sectionId={slot[1]} subjectId={slot[2]} />).then((r) => {
      // The page hands back a value when it closes after a save; closing it without one leaves the
      // list as it is.
      if (r !== undefined && r !== null) cascade.reloadList("lesson");
    });
  // Needs a chosen lesson, which is why its button appears after one is chosen.
  const openTopics = () =>
    void kNavigator(null, <AddTopicPage classId={slot[0]} sectionId={slot[1]} subjectId={slot[2]} lessonId={cascade.chosen.lesson} />).then((r) => {
      if (r !== undefined && r !== null) cascade.reloadList("topic");
    });
  const pickImage = async () => {
    // A picker that fails is treated like one that was cancelled: the file picked before stays.
    const picked = await platform.pickers.pickImage({ source: "gallery", quality: 50 }).catch(() => undefined);
    if (picked) setFile(picked.path);
  };

  const b = hBlock();
  const head = (label: string, action?: ReactNode) => (
    <Box sx={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between" }}>
      <StaffFieldLabel labelText={label} isRequired />
      {action}
    </Box>
  );
  // Serves both levels; the message is shown when nothing is chosen, whether that arrives as null,
  // undefined or empty text.
  const levelDropDown = (level: PlanLevel, message: string) => (
    <CustomDropDown<string>
      labelText=""
      hintText={level === "lesson" ? "Lesson" : "Topic"}
      dropdownKey={cascade.keyOf(level)}
      value={cascade.chosen[level]}
      items={items(cascade.listOf(level))}
      validator={(v) => (v === null || v === undefined || v === "" ? message : undefined)}
      onChanged={(id) => {
        // An empty change is ignored, so a choice can be replaced but not cleared from here.
        if (id !== null && id !== undefined) void cascade.choose(level, id);
      }}
    />
  );
  // While lists load, a thin bar shows and the fields stay usable. While a save runs, the overlay,
  // placed last and stretched over the whole page, also covers the app bar and the fields.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customAppBar(edit ? "Edit Lesson Plan" : "Add Lesson Plan")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Form formKey={form}>
          <CustomAdminTextField controller={fields.date} labelText="Date" readOnly />
          <CustomAdminTextField controller={fields.period} labelText="Period Name" readOnly />
          {head("Lesson", <CustomTextButton text="Add Lesson" icon={Add} onTap={openLessons} />)}
          {levelDropDown("lesson", "Please select lesson")}
          {head("Topic", cascade.chosen.lesson !== undefined && <CustomTextButton text="Add Topic" icon={Add} onTap={openTopics} />)}
          {levelDropDown("topic", "Please select topic")}
          <CustomAdminTextField controller={fields.subTopic} labelText="Sub Topic" isRequired maxLines={3} />
          <CustomAdminTextField controller={fields.video} labelText="Youtube URL" keyboardType="url" />
          <CustomAdminTextField controller={fields.presentation} labelText="Comprehensive Presentation" isRequired minLines={4} maxLines={10} keyboardType="multiline" />
          {head("Attachment")}
          <WidgetUploadAttachment file={file !== "" ? { path: file } : undefined} onTap={() => void pickImage()} />
        </Form>
        <Box sx={{ mt: `${6 * b}px` }}>
          <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
        </Box>
      </Box>
      {save.pending && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 10, "& > *": { height: "100%" } }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}
