import { useCallback } from "react";
import type { Loaded } from "../../../widgets/screen_kit";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { type AttendanceQuery, type LoadedAttendance, queryKey } from "./attendance_rows";
import { type FilterLists, useAttendanceFilters } from "./use_attendance_filters";

/**
 * The filters of an attendance screen and the list they ask for: only the answer for the
 * class, section, day (and period or subject) shown is applied.
 */
export function useSectionAttendance(
  lists: FilterLists,
  loadList: (query: AttendanceQuery, signal: AbortSignal) => Promise<Loaded<LoadedAttendance>>,
) {
  const filters = useAttendanceFilters(lists);
  const { query } = filters;
  const load = useScreenLoad<LoadedAttendance>({
    key: [lists.name, "students", ...queryKey(query)],
    enabled: query !== undefined,
    load: (signal) => (query ? loadList(query, signal) : Promise.reject(new Error("Nothing is chosen yet"))),
  });
  /**
   * Loads what is chosen now again (pull to refresh, back from marking); a picker list that
   * failed loads again first; before a section, the screen's notice.
   */
  const refresh = useCallback(async () => {
    if (filters.failed) return filters.failed.reload();
    const before = JSON.stringify(queryKey(query));
    const asked = filters.ask();
    if (asked && JSON.stringify(queryKey(asked)) === before) await load.reload();
  }, [filters, query, load]);
  return { filters, query, load, loaded: query ? load.value : undefined, refresh };
}
