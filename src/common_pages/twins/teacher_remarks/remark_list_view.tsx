/*
 * Shows a section's remarks without editing and leads to the entry page where that is allowed.
 * Rows, selections and order come from useRemarkRows, and the source decides labels, permission
 * and whether returning from the entry page calls for a reload.
 */
import Add from "@mui/icons-material/Add";
import { useCallback } from "react";
import { SizeConfig } from "../../../utility/size_config";
import { CustomFAB } from "../../../widgets/custom_fab";
import { useDeviceValue } from "../../../widgets/screen_kit";
import type { MarksRow } from "../exam_marks/marks_rows";
import { StudentRowsFrame } from "../shared/student_rows_frame";
import { RemarkListCard } from "./remark_cards";
import { RemarkSelectors } from "./remark_selectors";
import type { RemarkListSource } from "./remark_source";
import { useRemarkRows } from "./use_remark_rows";

/** The remark list of both flavours: every student's remarks of a section for a term, read only. */
export function RemarkListView({ source }: { source: RemarkListSource }) {
  const { cascade, choose, reload, sorted, onSort, loading, failure } = useRemarkRows(source);
  // False stands in until the permission has been read, so the Add button appears late rather than
  // showing and vanishing.
  const canAdd = useDeviceValue(() => source.canAdd(), false, [source]);
  const onAdd = useCallback(async () => {
    const result = await source.openEntry();
    // The result is what the entry page closed with; each flavour judges it, since one entry page
    // may close with true after a save and another with nothing.
    if (source.reloadAfter(result)) reload();
  }, [source, reload]);
  const renderRow = useCallback((row: MarksRow) => <RemarkListCard row={row} source={source} />, [source]);
  const oneFlag = source.chain.oneBusyFlag;
  return (
    <StudentRowsFrame
      title={source.title}
      lookupBusy={oneFlag ? undefined : cascade.busy}
      selectors={
        <RemarkSelectors
          chain={source.chain}
          cascade={cascade}
          choose={choose}
          onSort={source.sortSheet ? onSort : undefined}
        />
      }
      busy={loading || (oneFlag && cascade.busy)}
      busyHeight={SizeConfig.screenHeight * 0.7}
      rows={sorted}
      failure={failure}
      emptyText="No remarks available"
      renderRow={renderRow}
      floating={canAdd ? () => <CustomFAB icon={Add} onTap={onAdd} label="Add" /> : undefined}
    />
  );
}
