/*
 * Shows how a section's students stand, as cards that can be sorted, with a button that may lead
 * to the marking screen. useSectionAttendance turns the source's lists and load function into
 * filters, a query and loaded rows; the rows are sorted here and then feed both the counters and
 * the virtual list. While there is no query, a placeholder takes the list's place. The source
 * should be a stable object, because the sorted rows and the callbacks are rebuilt when its
 * identity changes.
 */
import Add from "@mui/icons-material/Add";
import { useCallback, useMemo, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomFAB } from "../../../widgets/custom_fab";
import { LoadStates, useDeviceValue } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { AttendanceFilterBar } from "./attendance_filter_bar";
import type { AttendanceReportSource } from "./attendance_report_source";
import type { AttendanceRow } from "./attendance_rows";
import { sortOptions, sortRows } from "./attendance_sorts";
import { NO_STUDENT, NothingChosen, StudentListArea } from "./student_list_area";
import { useSectionAttendance } from "./use_section_attendance";

export interface AttendanceReportViewProps {
  source: AttendanceReportSource;
  /** Inside the staff dashboard: no back button, a centred title on white. */
  isDashboardTab: boolean;
}

/** How each student of a section stands for a day, in both flavours; its "+" leads to the marking screen. */
export function AttendanceReportView({ source, isDashboardTab }: AttendanceReportViewProps) {
  const { filters, query, load, loaded, refresh } = useSectionAttendance(source.lists, source.load);
  // source.defaultSort counts only at mounting: a different source given later leaves the chosen
  // key as it is.
  const [sortKey, setSortKey] = useState(source.defaultSort);
  // A new sort key reorders the rows already loaded, with no new request. Before anything is
  // loaded this is an empty list, which also keeps the counters hidden.
  const rows = useMemo(() => sortRows(loaded?.rows ?? [], sortKey, source.sortChoices), [loaded, sortKey, source]);

  const offerAdd = !isDashboardTab || source.addOnDashboard;
  // When the button is not offered at all, source.canMark is not asked and the answer is simply
  // false.
  const canMark = useDeviceValue(() => (offerAdd ? source.canMark() : Promise.resolve(false)), false, [offerAdd, source]);

  const onMark = useCallback(async () => {
    const saved = await kNavigatorPushNamed(null, source.markRoute);
    // Only a strict true counts as saved: closing with undefined, null or another truthy value
    // reloads nothing unless the source says "always".
    if (source.reloadAfterMarking === "always" || saved === true) {
      // These ids belong to the render in which the button was tapped, as the callback waits
      // across the navigation. With either one undefined, nothing is reloaded.
      if (filters.classId !== undefined && filters.sectionId !== undefined) await refresh();
    }
  }, [source, filters.classId, filters.sectionId, refresh]);

  const onSort = useCallback(async () => {
    const key = await showSortByBottomDialog(null, sortKey, sortOptions(source.sortChoices));
    // A null answer keeps the present order.
    if (key !== null) setSortKey(key);
  }, [sortKey, source]);

  const { Card, Counters } = source;
  const renderRow = useCallback((row: AttendanceRow) => <Card student={row.student} />, [Card]);
  const b = hBlock();
  // Also decides the list's footer, whose height of 20 * b lets the last card scroll clear of the
  // floating button.
  const showAdd = offerAdd && canMark;
  // In both branches retry is the opposite of source.refresh, and the pull is given only when
  // refresh is set, so a flavour gets one or the other.
  const list =
    query ? (
      <LoadStates load={load} emptyText={NO_STUDENT} isEmpty={() => rows.length === 0} retry={!source.refresh}>
        {() => (
          <VirtualList
            items={rows}
            itemKey={(r) => r.id}
            renderItem={renderRow}
            initialItemCount={12}
            footer={showAdd ? <div style={{ height: 20 * b }} /> : undefined}
          />
        )}
      </LoadStates>
    ) : (
      <NothingChosen failed={filters.failed} retry={!source.refresh} />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {isDashboardTab
        ? customStaffAppBar(source.title, { isBackButton: false, centerTitle: true, backgroundColor: 0xffffffff })
        : customStaffAppBar(source.title)}
      <WidgetLinearProgress isVisible={filters.progress} />
      <AttendanceFilterBar filters={filters} Picker={source.Picker} dateHint={source.dateHint} onSort={onSort} />
      {Counters && rows.length > 0 && <Counters rows={rows} />}
      <StudentListArea onRefresh={source.refresh ? refresh : undefined}>{list}</StudentListArea>
      {showAdd && (
        <div style={{ position: "absolute", right: 4 * b, bottom: 4 * b }}>
          <CustomFAB icon={Add} label="Mark attendance" onTap={onMark} />
        </div>
      )}
    </div>
  );
}
