
/*
 * Shows the collection report of one source: the filter bar gives the period and filter,
 * useScreenLoad fetches the receipts for them through source.getDcrReport, and readRows cuts the
 * answer down to plain rows. Searching works on the loaded rows and sends no request. The rows
 * left by the search feed both the cards and, for Laravel, the totals, so the two agree. Opening a
 * card hands its row to the source, which shows the detail.
 */
import { type ReactNode, useState } from "react";
import { kGreenAccentColor7, kGreyColor8, kRedColor8 } from "../../../colors/light_colors";
import { asJsonMap, isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { formatCurrency, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getClassName, getStudentName, } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { LoadFailed, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { ReportCard } from "../fee_reports/report_card";
import { searchRows } from "../fee_reports/report_rules";
import { periodReportRows, useReportFilters } from "../fee_reports/report_filter_bar";
import { ReportSearchBox } from "../fee_reports/report_search_box";
import { getPayModeColor, getTotalAmount, paidAmount } from "./dcr_rules";
import type { DcrSource } from "./dcr_source";
import { scrollRegion } from "../../../widgets/scroll_region";

const readRows = (body: unknown): JsonMap[] => {
  // A body whose data is not a list gives no rows, and entries that are not objects are dropped,
  // so the cards and totals can read fields from each row.
  const data = member(asJsonMap(body), "data");
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
};

/**
 * The texts a query is matched against; the receipt number is searched along with the three fields
 * the box's hint names.
 */
const rowTexts = (r: JsonMap) => [getStudentName(r), textForm(r.admission_no), textForm(r.receipt_no), getClassName(r)];

/**
 * The entry without a mode is the grand total: its undefined mode makes getTotalAmount count every
 * row. A mode is matched whole, so a "UPI Online" receipt of 70 beside an "Online" one of 100
 * gives 100 under Online and 170 under Paid.
 */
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
      {...scrollRegion("Totals")}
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
        // Online, Cash and the grand total stay even at 0. App receipts of 50 and -50 add up to 0,
        // so that tile is left out.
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
  // Laravel cards take the pay mode's colour. CI cards are red below 0 and green from 0 up, so an
  // amount of "N/A", read as 0, is green.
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
  const { period, filter, answers, bar } = useReportFilters(source.flavour, source.openFilter);
  // Raised by each pull to refresh. It is part of the load key, which is how an unchanged period
  // and filter get loaded again; the refresh callback ends at once and does not wait for the
  // answer.
  const [refresh, setRefresh] = useState(0);
  const [query, setQuery] = useState("");
  // The choices that shape the request belong in the key, or changing one would leave the old
  // receipts on screen. The dates go in as milliseconds, so two Date objects for the same moment
  // give the same number. The search text stays out because it is applied afterwards.
  const load = useScreenLoad<JsonMap[]>({
    key: [source.flavour, "dcr", period.slot, period.start.getTime(), period.end?.getTime(), filter.mode, filter.staffId, answers, refresh],
    keepPrevious: true,
    load: async (signal) => ({
      value: await periodReportRows(period, filter, source.getDcrReport.withSignal(signal), readRows, { report: false }),
    }),
  });
  // keepPrevious holds the last answer during a reload, but those rows may belong to an earlier
  // choice, so they are hidden until the new answer is in.
  const all = load.reloading ? [] : (load.value ?? []);
  const shown = searchRows(all, query, rowTexts);

  // The search box depends on all and not on shown: a query without a match would otherwise remove
  // the box needed to change it. Failure is tested before emptiness, so a failed load shows
  // LoadFailed and not the no-data text.
  const list: ReactNode = (
    <div style={{ flex: 1, overflowY: "auto", paddingBottom: 4 * b }}>
      {all.length > 0 && (
        <ReportSearchBox hint="Search by name, admission no, class(section)" onChanged={setQuery} />
      )}
      {source.flavour === "laravel" && shown.length > 0 && <TotalsStrip rows={shown} />}
      {load.status === "failed" ? (
        <LoadFailed load={load} height={SizeConfig.screenHeight * 0.6} />
      ) : shown.length === 0 ? (
        <WidgetNoDataFound text="No Data Found..." height={SizeConfig.screenHeight * 0.6} />
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: receipts carry no id of their own in every answer
        shown.map((row, i) => <DcrCard key={i} row={row} source={source} />)
      )}
    </div>
  );
  // The full progress screen is for a load with no earlier value; later loads keep the filter bar
  // in place below a linear progress line.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Daily Collection Report")}
      {load.status === "loading" && load.value === undefined ? (
        <WidgetProgressBar />
      ) : (
        <>
          <WidgetLinearProgress isVisible={load.reloading} />
          {bar}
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
