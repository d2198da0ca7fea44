/*
 * Lets the teacher narrow down to a class, a section and a subject, then lists the matching
 * homework or classwork as cards. The cascade holds the three choices and their lists; once all
 * are made, the report loads through the source, and a tap on a card opens its students. Sorting
 * works on the loaded rows and asks the server for nothing.
 */
import { useMemo, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import { isJsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { getSubjectTypeWithName } from "../../../utility/other_methods";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../widgets/screen_kit/use_cascade";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { EvaluationReportCard } from "./evaluation_report_card";
import type { EvaluationSource } from "./evaluation_source";

/**
 * These names tie the cascade's levels to the pickers below, which use them to read a list, a key
 * or a choice.
 */
type Level = "class" | "section" | "subject";

/** Class, section, subject: each choice clears what lies below it and opens the next list. */
const CASCADE: CascadeLevels<Level> = {
  start: ["class"],
  openOnStart: true,
  openNext: true,
  levels: [
    {
      key: "class",
      load: () => LaravelAdminApis.getClassListRaising(),
      clears: ["section", "subject"],
      clearsLists: ["section", "subject"],
      loads: ["section"],
    },
    {
      key: "section",
      // A section list belongs to one class, so it is loaded after a class is chosen. The empty
      // string merely satisfies the type for a choice that isn't there yet.
      load: (c) => LaravelAdminApis.getSectionListRaising(c.class ?? ""),
      clears: ["subject"],
      clearsLists: ["subject"],
      loads: ["subject"],
    },
    { key: "subject", load: (c) => LaravelAdminApis.getSubjectListRaising(c.class ?? "", c.section ?? "") },
  ],
};

/**
 * The values are tags for this view and not sent to the server: "asc" leaves the rows as they
 * came, "desc" reverses them.
 */
const SORT_OPTIONS = [
  { name: "New to Old", value: "asc" },
  { name: "Old to New", value: "desc" },
];

/** The homework or classwork of a class section's subject, to pick one for evaluation. */
export function EvaluationReportView({ source }: { source: EvaluationSource }) {
  const b = hBlock();
  const { report } = source;
  const c = useCascade(CASCADE);
  // Kept out of the load's key below, so another order redraws the rows without a new request. It
  // also survives a change of subject.
  const [sort, setSort] = useState("asc");
  const search = useMemo(() => new TextEditingController(), []);
  const { class: classId, section: sectionId, subject: subjectId } = c.chosen;
  // True once all three ids are there. A new class clears section and subject, so this falls back
  // to false and the old class's report leaves the screen. As a constant it also lets the compiler
  // treat the ids as strings in the load.
  const chosen = classId !== undefined && sectionId !== undefined && subjectId !== undefined;
  // The title in the key keeps the homework and classwork reports apart, and the ids give each
  // choice its own result: section 2 never shows rows loaded for section 1.
  const rows = useScreenLoad<unknown[]>({
    key: ["Laravel evaluation report", report.title, classId, sectionId, subjectId],
    enabled: chosen,
    // The signal is passed on so that the request can be cancelled when its result is no longer
    // wanted. The empty list is for the compiler's sake, as enabled already holds the load back.
    load: async (signal) => ({
      value: chosen ? await report.load(classId, sectionId, subjectId, signal) : [],
    }),
  });
  const onSort = async () => {
    const value = await showSortByBottomDialog(null, sort, SORT_OPTIONS);
    // Null means the sheet was closed without a choice, and the current order stays.
    if (value !== null) setSort(value);
  };
  // The rows are copied before reversing because reverse works in place; on the loaded list
  // itself, each redraw would flip the order again. Rows A, B, C show as C, B, A under "desc", and
  // entries that aren't JSON maps are dropped before a card reads them. Without a full choice, a
  // failed picker list comes before the "No Data Found..." text.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar(report.title)}
      <WidgetLinearProgress isVisible={c.busy} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 3 * b }}>
        <WidgetClassSectionLvl
          classKey={c.keyOf("class")}
          sectionKey={c.keyOf("section")}
          selectedClassId={classId}
          selectedSectionId={sectionId}
          classList={c.listOf("class")}
          sectionList={c.listOf("section")}
          onClassChanged={(v) => void c.choose("class", v)}
          onSectionChanged={(v) => void c.choose("section", v)}
          isRequired={false}
          isVertical={false}
        />
        <div style={{ display: "flex", alignItems: "flex-end", gap: b, padding: `0 ${2 * b}px` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomAdminDropDown<string>
              labelText="Subject"
              value={subjectId}
              items={pickerItems(c.listOf("subject"), (s) => [
                textForm(s.subject_id),
                getSubjectTypeWithName(s),
              ])}
              onChanged={(v) => void c.choose("subject", v)}
              dropdownKey={c.keyOf("subject")}
            />
          </div>
          <CustomAdminSearchAndFilter controller={search} onFilter={() => void onSort()} />
        </div>
        {chosen ? (
          <LoadStates load={rows} emptyText="No Data Found..." isHalfScreen>
            {(list) =>
              // "New to Old" is the server's order; "Old to New" turns it round, also for a report loaded later.
              (sort === "desc" ? [...list].reverse() : list).filter(isJsonMap).map((work, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown as the server sent them
                <EvaluationReportCard key={i} work={work} report={report} />
              ))
            }
          </LoadStates>
        ) : c.failed ? (
          // A class, section or subject list that failed is told, never "no data".
          <LoadFailed load={c.failed} isHalfScreen />
        ) : (
          <WidgetNoDataFound text="No Data Found..." isHalfScreen />
        )}
      </div>
    </div>
  );
}
