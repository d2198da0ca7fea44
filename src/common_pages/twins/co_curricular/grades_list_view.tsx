import Add from "@mui/icons-material/Add";
import { useCallback, useState } from "react";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomFAB } from "../../../widgets/custom_fab";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { MarksRow } from "../exam_marks/marks_rows";
import { GradeListCard } from "./grade_cards";
import { GradesSelectors } from "./grades_selectors";
import type { GradesListSource } from "./grades_source";
import { useGradeRows } from "./use_grade_rows";

/** The co-curricular grades list of both flavours: every student's grade in a subject for a term. */
export function GradesListView({ source }: { source: GradesListSource }) {
  const { cascade, choose, reload, sorted, onSort, loading } = useGradeRows(source);
  const canAdd = useDeviceValue(() => source.canAdd(), false, [source]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const subjects = cascade.listOf("subject");
  const subjectId = cascade.chosen.subject ?? "";
  const onAdd = useCallback(async () => {
    await source.openEntry();
    if (source.reloadAfterEntry) reload();
  }, [source, reload]);
  const renderRow = useCallback(
    (row: MarksRow) => <GradeListCard row={row} source={source} subjects={subjects} subjectId={subjectId} />,
    [source, subjects, subjectId],
  );

  const oneFlag = source.oneBusyFlag;
  let area: React.ReactNode;
  if (loading) area = <WidgetProgressBar isHalfScreen />;
  else if (sorted.length === 0) area = <WidgetNoDataFound text="No marks available" isHalfScreen />;
  else if (scroller) area = <VirtualList items={sorted} itemKey={(r) => r.id} renderItem={renderRow} scrollParent={scroller} initialItemCount={8} />;

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      {!oneFlag && <WidgetLinearProgress isVisible={cascade.busy} />}
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto", paddingBottom: 80 }}>
        <GradesSelectors chain={source.chain} cascade={cascade} choose={choose} onSort={source.sortSheet ? onSort : undefined} />
        <div style={{ height: 8 }} />
        {area}
      </div>
      {canAdd && (
        <div style={{ position: "absolute", right: 16, bottom: 16 }}>
          <CustomFAB icon={Add} onTap={onAdd} label="Add" />
        </div>
      )}
    </div>
  );
}
