import FilterList from "@mui/icons-material/FilterList";
import { IconButton } from "@mui/material";
import { type ReactNode, useState } from "react";
import type { ApiResponse } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { cssColor } from "../../../utility/build_config";
import { CustomDateFilterDropdown } from "../../../widgets/admin_custom_widgets/custom_date_filter_dropdown";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { kDateRangePicker } from "../../../widgets/admin_custom_widgets/date_range_picker_dialog";
import { ShowSnack } from "../../../widgets/show_snack";
import type { DcrFilter } from "../dcr_report/dcr_source";
import { periodTexts, type ReportPeriod } from "./report_period";
import { reportBody, reportedLoad } from "./report_rules";

/**
 * The period and the payment-mode and collector filter of the staff collection reports, with
 * their bar: the date filter and the filter button on the primary colour. Laravel picks a
 * range for "Custom Range" and keeps its end when a single date is picked; a period whose end
 * falls before its start is refused with a toast and the one shown stays. The filter changes
 * only when the sheet answers, and every answer loads again, even one that changes nothing
 * (the sheet is the CI pages' only way to reload): `answers` counts them, for the load's key.
 */
export function useReportFilters(
  flavour: "ci" | "laravel",
  openFilter: (current: DcrFilter) => Promise<DcrFilter | undefined>,
): { period: ReportPeriod; filter: DcrFilter; answers: number; bar: ReactNode } {
  const b = hBlock();
  const [period, setPeriod] = useState<ReportPeriod>(() => ({ slot: "today", start: new Date(), end: null }));
  const [filter, setFilter] = useState<DcrFilter>({ mode: null, staffId: null });
  const [answers, setAnswers] = useState(0);
  const choosePeriod = (next: ReportPeriod) => {
    const texts = periodTexts(next);
    if ("refused" in texts) {
      ShowSnack.showToast(texts.refused);
      return;
    }
    setPeriod(next);
  };
  const onSlotChanged = async (slot: string) => {
    if (slot === "custom_range" && flavour === "laravel") {
      const range = await kDateRangePicker(null, period.start, period.end);
      if (!range) return;
      choosePeriod({ slot, start: range.startDate ?? period.start, end: range.endDate ?? null });
      return;
    }
    choosePeriod({ ...period, slot });
  };
  const onDateTap = async () => {
    const picked = await kDatePicker(null, { initialDate: period.start });
    if (picked) choosePeriod({ slot: null, start: picked, end: period.end });
  };
  const onFilter = async () => {
    const answer = await openFilter(filter);
    if (!answer) return;
    setFilter(answer);
    setAnswers((n) => n + 1);
  };
  const bar = (
    <div style={{ display: "flex", alignItems: "center", background: cssColor(kPrimaryColor), paddingRight: 2 * b }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomDateFilterDropdown
          selectedSlot={period.slot}
          customStartDate={period.start}
          customEndDate={flavour === "laravel" ? period.end : null}
          onDateTap={() => void onDateTap()}
          onSlotChanged={(slot) => void onSlotChanged(slot)}
        />
      </div>
      <IconButton aria-label="Filter" onClick={() => void onFilter()} sx={{ bgcolor: "#ffffff", borderRadius: 1, color: "#000" }}>
        <FilterList />
      </IconButton>
    </div>
  );
  return { period, filter, answers, bar };
}

/**
 * The rows of a period report for the period and filter: nothing is asked for a refused
 * period; a status other than 200 and any other failure fail the load (see `reportedLoad`).
 */
export function periodReportRows<R>(
  period: ReportPeriod,
  filter: DcrFilter,
  ask: (from: string, to: string, mode?: string | null, staffId?: string | null) => Promise<ApiResponse>,
  read: (body: unknown) => R[],
  options: { report: boolean },
): Promise<R[]> {
  const texts = periodTexts(period);
  if ("refused" in texts) return Promise.resolve([]);
  return reportedLoad(async () => read(reportBody(await ask(texts.from, texts.to, filter.mode, filter.staffId))), options);
}
