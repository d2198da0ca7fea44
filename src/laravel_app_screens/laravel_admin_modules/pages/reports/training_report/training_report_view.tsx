/*
 * Shows a complete staff training report for whichever kind it is given. A cascade of class,
 * section and student narrows the choice, and only a chosen student starts the load of records,
 * which then become cards that open the kind's detail sheet. Choosing an earlier level clears the
 * later ones, so records of a previous student don't stay on screen beside a new class. The
 * cascade and the record load report progress and failure separately.
 */
import { type ReactNode, useMemo } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { CascadeClassSection } from "../../../../../common_pages/twins/shared/cascade_widgets";
import { isJsonMap, type JsonMap, member } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { usePage } from "../../../../../theme/page_context";
import { textForm } from "../../../../../utility/add_ons";
import { getStudentName } from "../../../../../utility/other_methods";
import { SizeConfig } from "../../../../../utility/size_config";
import { CustomAdminDropDown } from "../../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../../widgets/custom_drop_down";
import type { DialogContext } from "../../../../../widgets/dialog_host";
import { LoadFailed, useScreenLoad } from "../../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../../widgets/screen_kit/use_cascade";
import { WidgetNoDataFound } from "../../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../../widgets/widget_progress_bar";
import { TrainingCard } from "./training_card";
import { studentNameOf } from "./training_fields";

/** One of the four staff training reports, as data. */
export interface TrainingReportKind {
  /**
   * Part of the load key, so it must differ between kinds; otherwise two reports with the same
   * student chosen would share a key.
   */
  name: string;
  title: string;
  /**
   * Receives the ids in the order class, section, student session; the last is the id of the
   * student's current session. Entries that aren't maps are dropped from the answer.
   */
  load: (classId: string, sectionId: string, studentSessionId: string) => Promise<unknown[]>;
  openDetail: (context: DialogContext, record: JsonMap) => Promise<void>;
}

type Level = "class" | "section" | "student";

/** A student entry's value: its current session's id; none without one. */
export const currentSessionOf = (entry: unknown): string | undefined => {
  // Only undefined and null count as missing, so an id of 0 is kept and becomes the text "0".
  const session = member(entry, "student_current_session");
  return isJsonMap(session) && session.id !== undefined && session.id !== null ? textForm(session.id) : undefined;
};

// Each choice clears what lies after it and opens the next list; only the latest answer of a list applies.
const CHAIN: CascadeLevels<Level> = {
  start: ["class"],
  openOnStart: true,
  openNext: true,
  levels: [
    { key: "class", load: () => LaravelAdminApis.getClassListRaising(), clears: ["section", "student"], clearsLists: ["section", "student"], loads: ["section"] },
    {
      key: "section",
      // The section list is loaded as a result of choosing a class, so the empty fallback mainly
      // satisfies the type.
      load: (c) => LaravelAdminApis.getSectionList(c.class ?? ""),
      clears: ["student"],
      clearsLists: ["student"],
      loads: ["student"],
    },
    // A student without a current session can't be asked about: left out of the list.
    { key: "student", load: async (c) => (await LaravelAdminApis.getAllStudent(c.class ?? "", c.section ?? "")).filter((s) => currentSessionOf(s) !== undefined) },
  ],
};

/** A staff training report: class → section → student, then the student's records with their detail sheets. */
export function TrainingReportView({ kind }: { kind: TrainingReportKind }) {
  const b = hBlock();
  const page = usePage();
  // Holds the chosen ids and the loaded lists. With a class, section and student chosen, picking
  // another class leaves the student undefined, which switches the record load below off.
  const cascade = useCascade(CHAIN);
  const { class: classId, section: sectionId, student } = cascade.chosen;
  // The key holds the kind and all three choices, so changing any of them asks for a different set
  // of records.
  const records = useScreenLoad({
    key: ["lvl-training-report", kind.name, classId, sectionId, student],
    enabled: student !== undefined,
    // Filtering here means the view can treat each record as a map: an answer of [null, {}] gives
    // one card.
    load: async () => ({ value: (await kind.load(classId ?? "", sectionId ?? "", student ?? "")).filter(isJsonMap) }),
  });
  // An option's value is the current session's id, not an id of the student entry itself, since
  // that is what the load sends. Students without one were already left out by the chain, so the
  // empty fallback isn't expected to appear.
  const students = useMemo(
    () => cascade.listOf("student").filter(isJsonMap).map((s) => dropdownMenuItem(currentSessionOf(s) ?? "", getStudentName(s))),
    [cascade],
  );
  // The order of the cases matters. The record load counts only with a student chosen, and a
  // failed list is shown only without one. What remains, an empty answer or no choice yet, ends in
  // "No report available".
  let area: ReactNode;
  if (student !== undefined && records.status === "loading") area = <WidgetProgressBar height={0.6 * SizeConfig.screenHeight} />;
  else if (student !== undefined && records.status === "failed") area = <LoadFailed load={records} height={SizeConfig.screenHeight / 2.5} />;
  else if (student === undefined && cascade.failed) area = <LoadFailed load={cascade.failed} height={SizeConfig.screenHeight / 2.5} />;
  else if (student !== undefined && records.value && records.value.length > 0)
    area = records.value.map((record, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: records come in the answer's order, without ids of their own
      <TrainingCard key={i} record={record} name={studentNameOf(record)} onDetail={() => void kind.openDetail(page, record)} />
    ));
  else area = <WidgetNoDataFound text="No report available" height={SizeConfig.screenHeight / 2.5} />;
  // The thin bar follows the cascade's lists only; the records have their own progress in the area
  // below. The student drop-down ignores an empty value, so a choice is replaced or cleared by the
  // cascade, never by an empty pick.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customStaffAppBar(kind.title)}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ padding: `0 ${3 * b}px`, display: "flex", flexDirection: "column", gap: 2 * b }}>
          <CascadeClassSection cascade={cascade} choose={(level, id) => void cascade.choose(level, id)} />
          <CustomAdminDropDown
            labelText="Student"
            hintText="Select"
            value={student}
            items={students}
            dropdownKey={cascade.keyOf("student")}
            onChanged={(v) => v && void cascade.choose("student", v)}
          />
        </div>
        <hr />
        {area}
      </div>
    </div>
  );
}
