/*
 * Lists the lesson plans of a class section as cards, narrowed to one subject when one is chosen.
 * The cascade holds the choices and loads each drop-down's list from the choice before it; those
 * choices then form the key and the arguments of the report load. The report waits for a class and
 * a section, but not for a subject. A card draws from its row alone and hands that row on to the
 * details dialog.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { CascadeClassSection } from "../../../../common_pages/twins/shared/cascade_widgets";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { LoadFailed, LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import type { PickerEntry } from "../../../../common_pages/twins/staff_work/class_cascade";
import { classMaps, laravelClassLists, sectionMaps } from "../class_home_work/lvl_class_lists";
import { showLessonPlannerDetailsDialog } from "./lp_report_detail_bottom_sheet";

type ReportLevel = "class" | "section" | "subject";
// A failed class list is raised: the page tells it with a retry.
const lists = laravelClassLists("subject_id", true);
/**
 * Each choice drops what was chosen and listed below it before the next list loads, so a section
 * of the former class is not sent with a new one. For example, choosing another class clears
 * section and subject, then loads the sections; the subjects wait for a section. The subject is
 * optional, so its drop-down does not open by itself.
 */
const LEVELS: CascadeLevels<ReportLevel> = {
  start: ["class"],
  openOnStart: true,
  openNext: true,
  levels: [
    { key: "class", load: async () => classMaps(await lists.classes()), clears: ["section", "subject"], clearsLists: ["section", "subject"], loads: ["section"] },
    { key: "section", load: async (c) => sectionMaps(await lists.sections(c.class ?? "")), clears: ["subject"], clearsLists: ["subject"], loads: ["subject"] },
    { key: "subject", load: (c) => lists.subjects(c.class ?? "", c.section ?? ""), opens: false },
  ],
};
const converter = new DateConverter();

/**
 * The whole row goes to the dialog unchanged, so a member the dialog reads has to come with the
 * report's answer. The three labels double as React keys and must stay different from each other.
 */
function ReportCard({ row }: { row: JsonMap }) {
  const b = hBlock();
  return (
    <Box data-testid="lp-report-row" sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: 1, mx: `${3 * b}px`, mb: `${3 * b}px`, p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: `${2 * b}px` }}>
        <Box sx={{ ...kBold1BlackTextStyle(), color: cssColor(kPrimaryColor) }}>{textForm(row.subject)}</Box>
        <Box sx={kMedium1BlackTextStyle()}>{converter.convertDateWithDdDash(row.date)}</Box>
      </Box>
      {[
        ["Lesson :- ", row.lesson_name],
        ["Topic :- ", row.topic_name],
        ["Sub Topic :- ", row.sub_topic],
      ].map(([label, value]) => (
        <Box key={label as string} sx={{ ...kMedium1BlackTextStyle(), mt: `${b}px` }}>{`${label}${textForm(value)}`}</Box>
      ))}
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: `${2 * b}px` }}>
        <InkWellIconButton text="Show Detail" onTap={() => showLessonPlannerDetailsDialog(null, row)} paddingH={3} paddingV={1} />
      </Box>
    </Box>
  );
}

/** "Lesson Planner Report": the plans written for a class section, and optionally one subject. */
export function LessonPlannerReport() {
  const [levels] = useState(() => LEVELS);
  const cascade = useCascade(levels);
  // The class is renamed because "class" is a reserved word and can't name a variable.
  const { class: classId, section, subject } = cascade.chosen;
  // A change of any of the three choices makes another key and so another load. With class 4,
  // section 2 and no subject the key ends in "4", "2", "", and the request too gets "" for the
  // subject.
  const report = useScreenLoad({
    key: ["lesson planner report", classId ?? "", section ?? "", subject ?? ""],
    enabled: classId !== undefined && section !== undefined,
    // The load runs only once class and section are chosen, so their empty fallbacks merely
    // satisfy the types; the subject's fallback is really sent. Entries that are not maps are
    // dropped before the cards read them.
    load: async (signal) => ({ value: (await LaravelAdminApis.getLessonPlannerReport.withSignal(signal)(classId ?? "", section ?? "", subject ?? "")).filter(isJsonMap) }),
  });
  const b = hBlock();
  const choose = (level: ReportLevel, id: string) => void cascade.choose(level, id);
  // The cascade's lists carry no entry type of their own here, hence the cast. An entry without a
  // name still gets a menu item, with an empty text.
  const subjects = (cascade.listOf("subject") as PickerEntry[]).map((e) => dropdownMenuItem(e.value, e.name ?? ""));
  // A failure of the cascade takes the report's place only while no section is chosen. Once there
  // is one, the report has its own loading, empty and failed states, and a subject list that
  // failed does not hide it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {customStaffAppBar("Lesson Planner Report")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${6 * b}px` }}>
        <CascadeClassSection cascade={cascade} choose={choose} />
        <Box sx={{ px: `${2 * b}px`, mb: `${3 * b}px` }}>
          <CustomAdminDropDown<string>
            labelText="Subject"
            dropdownKey={cascade.keyOf("subject")}
            value={subject}
            items={subjects}
            onChanged={(id) => {
              // A null or undefined value is ignored, so this drop-down can change the subject but
              // not clear it. Choosing a class or a section clears it through the cascade.
              if (id !== null && id !== undefined) choose("subject", id);
            }}
          />
        </Box>
        {section === undefined && cascade.failed ? (
          // A class or section list that failed is told, never "no report".
          <LoadFailed load={cascade.failed} isHalfScreen />
        ) : section === undefined ? (
          <WidgetNoDataFound text="No report available" isHalfScreen />
        ) : (
          <LoadStates load={report} emptyText="No report available" failureText="No report available" isHalfScreen>
            {(rows) => rows.map((row) => <ReportCard key={textForm(row.id)} row={row} />)}
          </LoadStates>
        )}
      </Box>
    </Box>
  );
}
