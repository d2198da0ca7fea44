import Add from "@mui/icons-material/Add";
import { useCallback, useState } from "react";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomFAB } from "../../../widgets/custom_fab";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { MarksRow } from "../exam_marks/marks_rows";
import { RemarkListCard } from "./remark_cards";
import { RemarkSelectors } from "./remark_selectors";
import type { RemarkListSource } from "./remark_source";
import { useRemarkRows } from "./use_remark_rows";

/** The remark list of both flavours: every student's remarks of a section for a term, read only. */
export function RemarkListView({ source }: { source: RemarkListSource }) {
  const { cascade, choose, reload, sorted, onSort, loading } = useRemarkRows(source);
  const canAdd = useDeviceValue(() => source.canAdd(), false, [source]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const onAdd = useCallback(async () => {
    const result = await source.openEntry();
    if (source.reloadAfter(result)) reload();
  }, [source, reload]);
  const renderRow = useCallback((row: MarksRow) => <RemarkListCard row={row} source={source} />, [source]);

  const oneFlag = source.chain.oneBusyFlag;
  let area: React.ReactNode;
  if (loading || (oneFlag && cascade.busy))
    area = <WidgetProgressBar height={SizeConfig.screenHeight * 0.7} />;
  else if (sorted.length === 0) area = <WidgetNoDataFound text="No remarks available" isHalfScreen />;
  else if (scroller)
    area = (
      <VirtualList
        items={sorted}
        itemKey={(r) => r.id}
        renderItem={renderRow}
        scrollParent={scroller}
        initialItemCount={8}
      />
    );

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      {!oneFlag && <WidgetLinearProgress isVisible={cascade.busy} />}
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto", paddingBottom: 80 }}>
        <RemarkSelectors
          chain={source.chain}
          cascade={cascade}
          choose={choose}
          onSort={source.sortSheet ? onSort : undefined}
        />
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
