/*
 * Draws the report's totals as a horizontal bar chart under a caption. The caller prepares the
 * points and the axis formatter, so nothing is computed here beyond the size. The height grows by
 * 60 pixels a bar and never falls below 200: five points give 360.
 */
import { Bar, BarChart, CartesianGrid, Cell, Tooltip, XAxis, YAxis } from "recharts";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import type { ChartSampleData } from "./transaction_rules";

/** One horizontal bar per total, a colour each; a tap on a bar shows its amount. */
export function TransactionChart({
  title,
  points,
  tick,
}: {
  title: string;
  points: readonly ChartSampleData[];
  /**
   * Formats the amount axis only; the tooltip shows the full amount through formatCurrency.
   */
  tick: (value: number) => string;
}) {
  const b = hBlock();
  // Leaves out four blocks, two of which are the figure's own side padding. The floor of 280 keeps
  // room for bars beside the 110 pixels given to the labels.
  const width = Math.max(280, SizeConfig.screenWidth - 4 * b);
  return (
    <figure aria-label="Transaction chart" style={{ margin: 0, padding: `${3 * b}px ${2 * b}px`, background: "#ffffff" }}>
      <figcaption style={{ ...kBold2BlackTextStyle(), textAlign: "center", marginBottom: 2 * b }}>{title}</figcaption>
      <BarChart
        width={width}
        height={Math.max(200, 60 * points.length + 60)}
        data={[...points]}
        layout="vertical"
        barCategoryGap="30%"
        margin={{ left: 8, right: 16 }}
      >
        <CartesianGrid horizontal={false} strokeDasharray="3 3" />
        <XAxis type="number" tickFormatter={tick} tick={{ fontSize: 11 }} />
        <YAxis type="category" dataKey="label" width={110} tick={{ fontSize: 12, fill: "#757575" }} tickLine={false} />
        <Tooltip
          trigger="click"
          labelFormatter={() => ""}
          formatter={(value, _name, item) => [formatCurrency(Number(value)), (item.payload as ChartSampleData).label]}
          cursor={false}
        />
        <Bar dataKey="value" isAnimationActive={false}>
          {points.map((p) => (
            <Cell key={p.label} fill={cssColor(p.color)} />
          ))}
        </Bar>
      </BarChart>
    </figure>
  );
}
