import { type ReactNode, useMemo, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { getClassName } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { LoadFailed, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { ReportCard } from "../fee_reports/report_card";
import { reportBody, reportedLoad } from "../fee_reports/report_rules";
import { ReportSearchBox } from "../fee_reports/report_search_box";
import { classSectionProps } from "../shared/cascade_widgets";
import { answerRows, balanceBox } from "./balance_rules";
import { ALL_CLASSES, type BalanceSource } from "./balance_source";

/** The classes and sections asked for: every class, or one section; none: the report waits for a section. */
type Target = { classId?: string; sectionId?: string } | null;

function BalanceCard({ row, source }: { row: JsonMap; source: BalanceSource }) {
  const box = balanceBox(row.balance);
  return (
    <ReportCard
      chip={source.chipOf(row)}
      title={source.nameOf(row)}
      lines={[`Class - ${getClassName(row)}`, `Father's Name - ${row.father_name == null ? "n/a" : textForm(row.father_name)}`]}
      status={{ label: "Balance Fee", ...box }}
      onOpen={() => void source.open(row, source.current)}
      more="button"
    />
  );
}

/**
 * The students of a class and section, or of every class, with each one's outstanding
 * balance. Only the answer for the classes chosen now is shown; a failed load shows none.
 */
export function BalanceReportView({ source }: { source: BalanceSource }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const teacher = useDeviceValue(source.isTeacher, undefined as boolean | undefined, [source]);
  const cascade = useCascade(source.cascade);
  // Each choice of "All" asks again, also while the whole report is already shown.
  const [allChosen, setAllChosen] = useState(0);
  const { class: classId, section: sectionId } = cascade.chosen;
  let target: Target;
  if (classId === undefined) target = source.loadsAtStart && teacher === false ? {} : null;
  else if (classId === ALL_CLASSES) target = {};
  else target = sectionId === undefined ? null : { classId, sectionId };
  const load = useScreenLoad<JsonMap[]>({
    key: [source.name, target?.classId, target?.sectionId, allChosen],
    enabled: target !== null,
    load: async (signal) => {
      const rows = await reportedLoad(
        async () => answerRows(reportBody(await source.report.withSignal(signal)(target?.classId, target?.sectionId)), source.rowKeys),
        { report: false },
      );
      return { value: rows };
    },
  });
  const all = target !== null && load.status === "done" ? (load.value ?? []) : [];
  // The texts a search looks in, read once per answer (a whole school has thousands of rows).
  const texts = useMemo(
    () => all.map((r) => [source.nameOf(r), textForm(r.admission_no), getClassName(r)].map((t) => t.toLowerCase())),
    [all, source],
  );
  const [query, setQuery] = useState("");
  const shown = useMemo(() => {
    if (query === "") return all;
    const wanted = query.toLowerCase();
    return all.filter((_, i) => texts[i].some((t) => t.includes(wanted)));
  }, [all, texts, query]);

  // The start's report, also while it waits to know whether the user may see it.
  const firstLoad = classId === undefined && (load.status === "loading" || (source.loadsAtStart && teacher === undefined));
  const busy = (target !== null && load.status === "loading") || (source.listProgress && cascade.busy);
  const choose = (level: "class" | "section", id: string) => {
    if (level === "class" && id === ALL_CLASSES) setAllChosen((n) => n + 1);
    void cascade.choose(level, id);
  };
  let rows: ReactNode;
  if (load.status === "failed") rows = <LoadFailed load={load} height={SizeConfig.screenHeight * 0.6} />;
  // A class or section list that failed is told, never "no data".
  else if (target === null && cascade.failed) rows = <LoadFailed load={cascade.failed} height={SizeConfig.screenHeight * 0.6} />;
  else if (shown.length === 0) rows = <WidgetNoDataFound text="No Data Found..." height={SizeConfig.screenHeight * 0.6} />;
  else if (scroller)
    rows = (
      <VirtualList
        items={shown}
        renderItem={(row) => <BalanceCard row={row} source={source} />}
        scrollParent={scroller}
        initialItemCount={8}
      />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar(source.title)}
      {firstLoad ? (
        <WidgetProgressBar />
      ) : (
        <>
          <WidgetLinearProgress isVisible={busy} />
          <div ref={setScroller} style={{ flex: 1, overflowY: "auto", paddingBottom: 16 }}>
            <source.ClassSection withAll={source.hasAll && teacher !== true} {...classSectionProps(cascade, choose)} />
            {all.length > 0 && (
              <ReportSearchBox hint="Search by name, admission no, class(section)" onChanged={setQuery} />
            )}
            {rows}
          </div>
        </>
      )}
    </div>
  );
}
