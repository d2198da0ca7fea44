/*
 * Shows one period's totals for either flavour: a chart, income and expense tiles, a line per row
 * and the net total. The filter hook holds the chosen period and filter; a change to them changes
 * the load's key, which fetches a new answer. That answer becomes rows, and the summary of those
 * rows feeds the chart, the tiles and the total. Whatever differs between flavours comes in
 * through the source, so the view itself never branches on the flavour.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import type { SvgIconComponent } from "@mui/icons-material";
import { useEffect } from "react";
import { kGreyColor5 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency } from "../../../utility/add_ons";
import { type ColorValue, cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { kHorizontalDivider, kVerticalDivider } from "../../../widgets/divider";
import { LoadFailed, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { periodReportRows, useReportFilters } from "../fee_reports/report_filter_bar";
import { getChartTitle, getTitle, type TransactionRow, transactionRows, transactionSummary } from "./transaction_rules";
import type { TransactionSource } from "./transaction_sources";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const TransactionChart = lazyHeavyPart(() => import("./transaction_chart").then((m) => m.TransactionChart));

/**
 * The zero minimum widths let a tile shrink inside its row, so that a long amount ends in an
 * ellipsis instead of pushing the other tile aside.
 */
function Tile({ label, amount, icon: Icon, color }: { label: string; amount: number; icon: SvgIconComponent; color: ColorValue }) {
  const b = hBlock();
  return (
    <div aria-label={label} style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 2 * b, padding: 2 * b }}>
      <span style={{ border: `5px solid ${cssColor(color)}`, borderRadius: "50%", display: "flex", padding: 2 }}>
        <Icon sx={{ color: cssColor(color) }} />
      </span>
      <div style={{ minWidth: 0 }}>
        <div style={kNormal1BlackTextStyle({ color: "#757575" })}>{label}</div>
        <div style={{ ...kBold1BlackTextStyle(), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {formatCurrency(amount)}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the value unparsed, since rows carry it as the server sent it while "Total" passes a
 * computed number. Without a colour no square is drawn, as for "Total".
 */
function Line({ title, color, value }: { title: string; color?: ColorValue; value: unknown }) {
  const b = hBlock();
  return (
    <div aria-label={title} style={{ display: "flex", alignItems: "center", gap: 2 * b, padding: `${2 * b}px ${3 * b}px` }}>
      {color !== undefined && <span style={{ width: 2 * b, height: 2 * b, background: cssColor(color) }} />}
      <span style={{ flex: 1, ...kMedium1BlackTextStyle() }}>{title}</span>
      <span style={kBold1BlackTextStyle()}>{formatCurrency(value)}</span>
    </div>
  );
}

/**
 * The school's totals of a period (fee collection, other income, expense, inventory sales)
 * as a bar chart and lines, with the net "Total". Only the answer for the period and filter
 * chosen now is shown; a failed load shows its failure with Retry, never zero totals.
 */
export function TransactionReportView({ source }: { source: TransactionSource }) {
  // The hook returns the filter bar ready to render, so the view only places it and reads the
  // choice made in it.
  const { period, filter, answers, bar } = useReportFilters(source.flavour, source.openFilter);
  useEffect(() => {
    // Nothing on the page waits for this work, so its failure is swallowed here and the report
    // still loads. A source without such work skips the call.
    void source.onOpen?.().catch(() => undefined);
  }, [source]);
  // The key must hold whatever the request depends on; a choice left out of it would go on showing
  // the former answer. Dates enter as milliseconds, so two Date objects for the same instant make
  // the same key.
  const load = useScreenLoad<TransactionRow[]>({
    key: [source.flavour, "transactions", period.slot, period.start.getTime(), period.end?.getTime(), filter.mode, filter.staffId, answers],
    keepPrevious: true,
    // The load's signal is bound to the client call first, so that the request can be cancelled
    // with the load; the resulting function then takes the dates and filter.
    load: async (signal) => ({
      value: await periodReportRows(
        period,
        filter,
        source.getTransactionReport.withSignal(signal),
        (body) => transactionRows(body, source.flavour),
        // A server fault is reported once; a lost connection is not.
        { report: true },
      ),
    }),
  });
  // While reloading, the kept value still belongs to the former choice. Emptying the rows prevents
  // old figures from standing under the new period's title, which changes at once.
  const rows = load.reloading ? [] : (load.value ?? []);
  // Fees of 3000, income of 1200 and an expense of 9000 give an income of 4200 and a total of
  // -4800.
  const { income, expense, total, points } = transactionSummary(rows, source.flavour);
  // Full-page progress appears only while there is no value at all; a reload keeps the page and
  // shows the thin bar. A failure replaces just the figures, leaving the filter bar in reach to
  // choose another period.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Transaction Report")}
      {load.status === "loading" && load.value === undefined ? (
        <WidgetProgressBar />
      ) : (
        <>
          <WidgetLinearProgress isVisible={load.reloading} />
          {bar}
          {load.status === "failed" ? (
            <LoadFailed load={load} height={SizeConfig.screenHeight * 0.6} />
          ) : (
          <div style={{ flex: 1, overflowY: "auto", paddingBottom: 16 }}>
            <TransactionChart title={getChartTitle(period)} points={points} tick={source.tick} />
            {kVerticalDivider()}
            <div style={{ display: "flex", alignItems: "center" }}>
              <Tile label="Income" amount={income} icon={KeyboardArrowUp} color={0xff673ab7} />
              {kHorizontalDivider(kGreyColor5, 15 * hBlock())}
              <Tile label="Expense" amount={expense} icon={KeyboardArrowDown} color={0xfff06292} />
            </div>
            {kVerticalDivider()}
            {rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a key may come twice in a CI answer
              <Line key={i} {...getTitle(row.key, source.flavour)} value={row.value} />
            ))}
            {kVerticalDivider()}
            <Line title="Total" value={total} />
          </div>
          )}
        </>
      )}
    </div>
  );
}
