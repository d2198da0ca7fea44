/*
 * Lets staff choose a class and section and lists the exams scheduled for them. The cascade holds
 * the choices; once both are set they key and enable the exam load, whose state decides what fills
 * the area below the pickers. Opening the add page is awaited, after which the add permission is
 * asked for again and, if the source wants it, the list is reloaded.
 */
import Add from "@mui/icons-material/Add";
import { useCallback, useState } from "react";
import { isJsonMap } from "../../../models/json_fields";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomFAB } from "../../../widgets/custom_fab";
import { LoadFailed, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { ExamCard } from "./exam_card";
import { ScheduleClassSection } from "./schedule_pickers";
import type { ListLevel, ScheduleListSource } from "./schedule_source";

const EMPTY_TEXT = "No exam Found...";

/** The exams scheduled for a class section, in both flavours; "View" opens an exam's details. */
export function ScheduleListView({ source }: { source: ScheduleListSource }) {
  const cascade = useCascade(source.cascade);
  const { class: classId, section: sectionId } = cascade.chosen;
  // Both ids are needed, so clearing either one takes the old exams off the screen.
  const chosen = classId !== undefined && sectionId !== undefined;
  const exams = useScreenLoad<unknown[]>({
    key: ["exam schedules", source.name, classId, sectionId],
    enabled: chosen,
    // The load is enabled just when both ids are set; the empty-text fallbacks are there for the
    // types.
    load: async (signal) => ({ value: await source.loadExams(classId ?? "", sectionId ?? "", signal) }),
  });
  // The add button is asked for on opening and again whenever the add page closes.
  const [asked, setAsked] = useState(0);
  // The button stays hidden until the answer arrives, as the starting value is false. Raising the
  // counter changes the dependencies and so asks again.
  const canAdd = useDeviceValue(source.canAdd, false, [source, asked]);

  const { reload } = exams;
  const onChoose = useCallback(
    async (level: ListLevel, id: string) => {
      // Picking the section already chosen leaves the load key unchanged, so no new load would
      // follow from it. That case is noted here and answered with an explicit reload if the source
      // asks for one.
      const again = level === "section" && id === sectionId;
      const next = await cascade.choose(level, id);
      if (next && again && source.sameSectionReloads) void reload();
    },
    [cascade, sectionId, source, reload],
  );
  // The order matters: the permission and the list are refreshed after the add page has closed, so
  // they can reflect what was done there.
  const onAdd = useCallback(async () => {
    await source.openAdd();
    setAsked((n) => n + 1);
    if (source.reloadAfterAdd) void reload();
  }, [source, reload]);

  const tall = 0.8 * SizeConfig.screenHeight;
  let area: React.ReactNode;
  // The order of these cases sets their priority. A reload replaces the old cards with the
  // progress bar, and a failed picker lookup is shown just while no class and section pair is
  // chosen.
  if (chosen && (exams.status === "loading" || exams.reloading)) area = <WidgetProgressBar height={tall} />;
  else if (chosen && exams.status === "failed") area = <LoadFailed load={exams} height={tall} />;
  else if (!chosen && cascade.failed) area = <LoadFailed load={cascade.failed} height={tall} />;
  else if (!chosen || exams.status !== "done" || !exams.value || exams.value.length === 0)
    area = <WidgetNoDataFound text={EMPTY_TEXT} height={tall} />;
  else
    area = exams.value
      .filter(isJsonMap)
      .map((exam) => (
        <ExamCard
          key={String(exam.exam_id)}
          exam={exam}
          lines={source.examLines(exam)}
          onView={source.openDetails}
        />
      ));

  // The relative position anchors the floating button, and the scroll area's bottom padding lets
  // the last card scroll clear of it.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar("Exam Schedule")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 80 }}>
        <ScheduleClassSection chooser={source} cascade={cascade} onChoose={onChoose} />
        <div style={{ height: 8 }} />
        {area}
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFAB icon={Add} onTap={onAdd} label="Add" isHidden={!canAdd} />
      </div>
    </div>
  );
}
