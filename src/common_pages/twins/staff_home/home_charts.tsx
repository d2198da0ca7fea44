/*
 * Draws the gender and earning charts of a staff home, each a pie beside its legend in a home
 * card. Both exported charts pass through one shared card, which turns the slices into the chart
 * library's data and colours them. They differ in shape, in the tooltip and in how a value is
 * written. The same formatter serves legend and tooltip, so an amount reads alike in both.
 */
import { Box } from "@mui/material";
import { Cell, Pie, PieChart, type PieSectorDataItem, Sector, Tooltip } from "recharts";
import { hBlock } from "../../../theme/padding";
import { kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { checkInteger, formatCurrency } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { HomeCard } from "./home_cards";
import type { ChartData } from "./home_figures";

/**
 * Lists the slices as given, zero values included, so a mode without earnings still has its line
 * though its segment has no width. Labels are the React keys and must differ.
 */
function Legend({ slices, valueText }: { slices: readonly ChartData[]; valueText: (v: number) => string }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px`, flex: 1 }}>
      {slices.map((s) => (
        <Box key={s.label} data-testid="chart-legend">
          <Box sx={kSemiBoldBlackTextStyle()}>{s.label}</Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: "6px", ...kMediumBlackTextStyle() }}>
            <Box component="span" sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: cssColor(s.color) }} />
            {valueText(s.value)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * What the two exported charts hand to the shared card.
 */
interface ChartCardProps {
  /**
   * Also part of the card's test id, as in "chart-Gender", so rewording it changes what tests look
   * up.
   */
  title: string;
  slices: readonly ChartData[];
  /** Doughnut with a pulled-out segment and a tooltip on tap; else a plain pie without tooltips. */
  doughnut?: boolean;
  /**
   * Writes a value for the legend and, on a doughnut, for the tooltip.
   */
  valueText: (v: number) => string;
}

/** A pulled-out segment: its outer edge a tenth further out. */
function PulledOut(props: PieSectorDataItem) {
  // A missing radius counts as 0. The doughnut's 80% becomes 88% of the available radius (80 ×
  // 1.1), so the segment still fits in the square; a larger base radius or factor could get it cut
  // off.
  return <Sector {...props} outerRadius={(props.outerRadius ?? 0) * 1.1} />;
}

/**
 * The legend is drawn outside the pie, from the same slices, so it shows even when the pie has
 * nothing to draw.
 */
function ChartCard({ title, slices, doughnut = false, valueText }: ChartCardProps) {
  const b = hBlock();
  // The pie gets a fixed square of 40 layout units, and the legend takes the remaining width.
  const size = 40 * b;
  // Keeps the order of the slices, because the coloured cells below are matched to segments by
  // position; sorting or filtering one alone would give segments the wrong colours.
  const data = slices.map((s) => ({ name: s.label, value: s.value }));
  return (
    <HomeCard title={title} testId={`chart-${title}`}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px` }}>
        <PieChart width={size} height={size}>
          <Pie
            data={data}
            dataKey="value"
            nameKey="name"
            isAnimationActive={false}
            outerRadius={doughnut ? "80%" : "85%"}
            innerRadius={doughnut ? "50%" : 0}
            activeShape={doughnut ? PulledOut : undefined}
          >
            {slices.map((s) => (
              <Cell key={s.label} fill={cssColor(s.color)} />
            ))}
          </Pie>
          {doughnut && <Tooltip trigger="click" formatter={(v) => valueText(Number(v))} />}
        </PieChart>
        <Legend slices={slices} valueText={valueText} />
      </Box>
    </HomeCard>
  );
}

/**
 * Plain pie; its values are counts, so they are written as integers.
 */
export function GenderChart({ slices }: { slices: readonly ChartData[] }) {
  return <ChartCard title="Gender" slices={slices} valueText={(v) => String(checkInteger(v))} />;
}

/**
 * Doughnut whose legend and tooltip write amounts as currency.
 */
export function EarningModeChart({ slices }: { slices: readonly ChartData[] }) {
  return <ChartCard title="Earning Mode" slices={slices} doughnut valueText={(v) => formatCurrency(v)} />;
}
