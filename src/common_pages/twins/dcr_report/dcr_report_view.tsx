import FilterList from "@mui/icons-material/FilterList";
import { IconButton } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreenAccentColor7, kGreyColor8, kRedColor8 } from "../../../colors/light_colors";
import { asJsonMap, isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { readPlain } from "../../../apis/request_engine";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { formatCurrency, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getClassName, getStudentName, hideKeyboard } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { CustomDateFilterDropdown } from "../../../widgets/admin_custom_widgets/custom_date_filter_dropdown";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { kDateRangePicker } from "../../../widgets/admin_custom_widgets/date_range_picker_dialog";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { ReportCard } from "../fee_reports/report_card";
import { emptyOnFailure, searchRows } from "../fee_reports/report_rules";
import { type DcrPeriod, getPayModeColor, getTotalAmount, paidAmount, periodTexts } from "./dcr_rules";
import type { DcrFilter, DcrSource } from "./dcr_source";

const rowTexts = (r: JsonMap) => [getStudentName(r), textForm(r.admission_no), textForm(r.receipt_no), getClassName(r)];

const TILES: readonly { mode?: string; label: string; always: boolean }[] = [
  { mode: "Online", label: "Total Online\n Amount", always: true },
  { mode: "Cash", label: "Total Cash\n Amount", always: true },
  { mode: "App", label: "Total App\n Amount", always: false },
  { mode: "Cheque", label: "Total Cheque\n Amount", always: false },
  { label: "Total Paid\n Amount", always: true },
];

/** The totals per pay mode of the rows shown; the App and Cheque tiles only when above 0. */
function TotalsStrip({ rows }: { rows: readonly JsonMap[] }) {
  const b = hBlock();
  return (
    <div
      aria-label="Totals"
      style={{
        display: "flex",
        overflowX: "auto",
        gap: 4 * b,
        margin: `${b}px ${3 * b}px`,
        padding: 2 * b,
        background: "#eceff1",
        border: "2px solid #b0bec5",
        borderRadius: 8,
      }}
    >
      {TILES.map(({ mode, label, always }) => {
        const total = getTotalAmount(rows, mode);
        if (!always && total <= 0) return null;
        const color = mode === undefined ? kGreyColor8 : getPayModeColor(mode);
        return (
          <div key={label} style={{ textAlign: "center", whiteSpace: "pre", flexShrink: 0 }}>
            <div style={kNormal1BlackTextStyle()}>{label}</div>
            <div style={kBold1BlackTextStyle({ color: cssColor(color) })}>{formatCurrency(total)}</div>
          </div>
        );
      })}
    </div>
  );
}

function DcrCard({ row, source }: { row: JsonMap; source: DcrSource }) {
  const amount = paidAmount(row);
  const laravel = source.flavour === "laravel";
  const color = laravel ? getPayModeColor(row.pay_mode) : amount < 0 ? kRedColor8 : kGreenAccentColor7;
  return (
    <ReportCard
      chip={`${source.admissionTitle()} - ${textForm(row.admission_no)}   Receipt No. - ${textForm(row.receipt_no)}`}
      title={getStudentName(row)}
      lines={[
        `Class - ${getClassName(row)}`,
        `Date - ${convertDateDayMonthYearDash(row.receipt_date)}`,
        ...(laravel ? [`Pay Mode - ${textForm(row.pay_mode)}`] : []),
      ]}
      status={{ label: "Paid Amount", text: formatCurrency(amount), color }}
      onOpen={() => void source.openDetail(row)}
      more={laravel ? "mark" : "button"}
    />
  );
}

/**
 * The receipts collected in a period, by payment mode and collector. Only the answer for
 * the period and filter chosen now is shown; a failed load shows no receipts.
 */
export function DcrReportView({ source }: { source: DcrSource }) {
  const b = hBlock();
  const [period, setPeriod] = useState<DcrPeriod>(() => ({ slot: "today", start: new Date(), end: null }));
  const [filter, setFilter] = useState<DcrFilter>({ mode: null, staffId: null });
  const [refresh, setRefresh] = useState(0);
  const search = useMemo(() => new TextEditingController(), []);
  const [query, setQuery] = useState("");
  const load = useScreenLoad<JsonMap[]>({
    key: [source.flavour, "dcr", period.slot, period.start.getTime(), period.end?.getTime(), filter.mode, filter.staffId, refresh],
    keepPrevious: true,
    load: async (signal) => {
      const texts = periodTexts(period);
      if ("refused" in texts) return { value: [] };
      const rows = await emptyOnFailure(
        async () => {
          const res = await source.getDcrReport.withSignal(signal)(texts.from, texts.to, filter.mode, filter.staffId);
          if (res.statusCode !== 200) {
            console.debug("Something went wrong...");
            return [];
          }
          const data = member(asJsonMap(readPlain(res)), "data");
          return Array.isArray(data) ? data.filter(isJsonMap) : [];
        },
        [] as JsonMap[],
        { report: false },
      );
      return { value: rows };
    },
  });
  const all = load.reloading ? [] : (load.value ?? []);
  const shown = searchRows(all, query, rowTexts);

  // A period whose end falls before its start is refused; the one shown stays.
  const choosePeriod = (next: DcrPeriod) => {
    const texts = periodTexts(next);
    if ("refused" in texts) {
      ShowSnack.showToast(texts.refused);
      return;
    }
    setPeriod(next);
  };
  const onSlotChanged = async (slot: string) => {
    if (slot === "custom_range" && source.flavour === "laravel") {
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
  const openFilter = async () => {
    const answer = await source.openFilter(filter);
    if (answer) setFilter(answer);
  };

  const list: ReactNode = (
    <div style={{ flex: 1, overflowY: "auto", paddingBottom: 4 * b }}>
      {all.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={search}
          labelText="Search"
          hintText="Search by name, admission no, class(section)"
          onChanged={setQuery}
          onClear={() => {
            hideKeyboard();
            search.clear();
            setQuery("");
          }}
        />
      )}
      {source.flavour === "laravel" && shown.length > 0 && <TotalsStrip rows={shown} />}
      {shown.length === 0 ? (
        <WidgetNoDataFound text="No Data Found..." height={SizeConfig.screenHeight * 0.6} />
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: receipts carry no id of their own in every answer
        shown.map((row, i) => <DcrCard key={i} row={row} source={source} />)
      )}
    </div>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Daily Collection Report")}
      {load.status === "loading" && load.value === undefined ? (
        <WidgetProgressBar />
      ) : (
        <>
          <WidgetLinearProgress isVisible={load.reloading} />
          <div style={{ display: "flex", alignItems: "center", background: cssColor(kPrimaryColor), paddingRight: 2 * b }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomDateFilterDropdown
                selectedSlot={period.slot}
                customStartDate={period.start}
                customEndDate={source.flavour === "laravel" ? period.end : null}
                onDateTap={() => void onDateTap()}
                onSlotChanged={(slot) => void onSlotChanged(slot)}
              />
            </div>
            <IconButton aria-label="Filter" onClick={() => void openFilter()} sx={{ bgcolor: "#ffffff", borderRadius: 1, color: "#000" }}>
              <FilterList />
            </IconButton>
          </div>
          {source.flavour === "laravel" ? (
            <CustomRefreshIndicator onRefresh={async () => setRefresh((n) => n + 1)}>{list}</CustomRefreshIndicator>
          ) : (
            list
          )}
        </>
      )}
    </div>
  );
}
