import { type ReactNode, useMemo, useState } from "react";
import { useAnswerSearch } from "../../../../common_pages/twins/shared/use_answer_search";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { classSectionProps } from "../../../../common_pages/twins/shared/cascade_widgets";
import type { JsonMap } from "../../../../models/json_fields";
import { isJsonMap } from "../../../../models/json_fields";
import { SizeConfig } from "../../../../utility/size_config";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { LoadFailed, useScreenLoad } from "../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { WidgetClassSectionLvl } from "../../add_on_widgets/widget_class_section_lvl";

type Level = "class" | "section";

/** What differs between the class reports (the absent-student and the app-login reports). */
export interface ClassReport {
  title: string;
  /** The name of the report's load. */
  name: string;
  /** The whole school's report at the opening (the absent students); else nothing before a section. */
  wholeSchoolFirst: boolean;
  /** The class and section pickers marked as required. */
  required: boolean;
  /** The report of the chosen class and section (none for the whole school); `extra` are the report's own filters. */
  load: (classId: string | undefined, sectionId: string | undefined, signal: AbortSignal) => Promise<unknown[]>;
  searchHint: string;
  search: (row: JsonMap, wanted: string) => boolean;
  /** A line over the rows while any are shown. */
  note?: ReactNode;
  card: (row: JsonMap) => ReactNode;
}

/**
 * A staff report by class and section: the class list at once (opening by itself unless the
 * whole school's report comes first), a class loading its sections (which open by
 * themselves) and emptying the list, a section loading its report. Only the answer of the
 * choices standing now is shown; a failure shows its text. `extraKey` and `extra` are the
 * report's further filters, which ask nothing before a section is chosen.
 */
export function ClassReportFrame({ report, extra, extraKey = [] }: { report: ClassReport; extra?: ReactNode; extraKey?: readonly unknown[] }) {
  const levels = useMemo<CascadeLevels<Level>>(
    () => ({
      start: ["class"],
      openOnStart: !report.wholeSchoolFirst,
      openNext: true,
      levels: [
        { key: "class", load: () => LaravelAdminApis.getClassListRaising(), clears: ["section"], clearsLists: ["section"], loads: ["section"] },
        { key: "section", load: (c) => (c.class ? LaravelAdminApis.getSectionList(c.class) : Promise.resolve([])) },
      ],
    }),
    [report.wholeSchoolFirst],
  );
  const cascade = useCascade(levels);
  const { class: classId, section: sectionId } = cascade.chosen;
  const ready = sectionId !== undefined || (report.wholeSchoolFirst && classId === undefined);
  const load = useScreenLoad<JsonMap[]>({
    key: [report.name, classId, sectionId, ...extraKey],
    enabled: ready,
    load: async (signal) => ({ value: (await report.load(classId, sectionId, signal)).filter(isJsonMap) }),
  });
  const rows = ready && load.status === "done" ? load.value : undefined;
  const { bar, shown } = useAnswerSearch(rows, report.search, { hint: report.searchHint, label: "Search" });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  let body: ReactNode;
  if (ready && load.status === "loading") body = <WidgetProgressBar height={SizeConfig.screenHeight * 0.6} />;
  else if (ready && load.status === "failed") body = <LoadFailed load={load} />;
  else if (!ready && cascade.failed) body = <LoadFailed load={cascade.failed} />;
  else if (shown.length === 0) body = <WidgetNoDataFound text="No Data Found..." height={SizeConfig.screenHeight * 0.6} />;
  else body = <VirtualList items={shown} scrollParent={scroller} initialItemCount={10} renderItem={report.card} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar(report.title)}
      <WidgetLinearProgress isVisible={cascade.busy && cascade.chosen.class !== undefined} />
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 16 }}>
        <WidgetClassSectionLvl
          {...classSectionProps(cascade, (level, id) => void cascade.choose(level, id))}
          isRequired={report.required}
          isVertical={false}
        />
        {extra}
        {bar}
        {shown.length > 0 && report.note}
        {body}
      </div>
    </div>
  );
}
