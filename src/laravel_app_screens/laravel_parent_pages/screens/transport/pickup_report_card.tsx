/*
 * Draws the collapsible report of bus pick-ups and drops for a chosen period. The card keeps no
 * state: the parent passes the open flag, the period, the busy flag and the entries, and taps go
 * back through the two callbacks. Each entry that is a map becomes a box whose lines come from
 * `reportLines`, and the kind of a line picks its badge.
 */
import Cancel from "@mui/icons-material/Close";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Check from "@mui/icons-material/Check";
import AccessTime from "@mui/icons-material/AccessTime";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { IconButton } from "@mui/material";
import { kBlueColor7, kGreenColor7, kGreyColor5, kRedColor7 } from "../../../../colors/light_colors";
import {
  PERIODS,
  type ReportKind,
  periodRange,
  reportLines,
  shownRange,
} from "../../../../common_pages/twins/transport/transport_rules";
import { type JsonMap, isJsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAppBarDropDown, dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { TransportCard } from "./transport_cards";

/**
 * Typed by `ReportKind`, so a kind added to that type doesn't compile until it has a colour here.
 */
const BADGE: Record<ReportKind, string> = {
  pickup: cssColor(kGreenColor7),
  drop: cssColor(kBlueColor7),
  self_return: "#FF803B",
  absent: cssColor(kRedColor7),
  none: cssColor(kRedColor7),
};

/**
 * Created once when the module loads and shared by the entries, since nothing in it depends on a
 * single render.
 */
const converter = new DateConverter();

/**
 * The icon measures four units and the padding adds one on each side, so with a block of 4 px the
 * badge is 4 + 16 + 4 = 24 px across. The zero line height keeps the text line from stretching the
 * circle into an oval.
 */
function Badge({ kind }: { kind: ReportKind }) {
  const b = hBlock();
  const Icon = kind === "absent" ? Cancel : Check;
  return (
    <span style={{ display: "inline-flex", borderRadius: 50, background: BADGE[kind], padding: b, lineHeight: 0 }}>
      <Icon sx={{ color: "#ffffff", fontSize: 4 * b }} />
    </span>
  );
}

/**
 * `reportLines` decides which lines a record has, with their titles and times; only the date
 * format is handed in as a callback. The kind is also the React key, so one entry must not yield
 * two lines of the same kind.
 */
function Entry({ entry }: { entry: JsonMap }) {
  const b = hBlock();
  return (
    <div style={{ background: "#EDF3FC", borderRadius: 15, margin: `${2 * b}px ${3 * b}px`, padding: `${2 * b}px ${3 * b}px` }}>
      {reportLines(entry, (d) => converter.convertDateWithDdDash(d)).map((line) => (
        <div key={line.kind} style={{ display: "flex", alignItems: "center", gap: 3 * b, padding: `${b}px 0` }}>
          <Badge kind={line.kind} />
          <div>
            <div style={kBold2BlackTextStyle()}>{line.title}</div>
            <div style={{ display: "flex", alignItems: "center", gap: b, ...kMedium1BlackTextStyle() }}>
              <AccessTime sx={{ color: cssColor(kGreyColor5), fontSize: 4 * b }} />
              {line.time}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * `entries` is untyped because it comes straight from the server's answer. `busy` is separate from
 * it, so the progress bar can run above rows that are already shown.
 */
export interface PickupReportCardProps {
  open: boolean;
  onToggle: () => void;
  period: string;
  onPeriod: (value: string) => void;
  busy: boolean;
  entries: readonly unknown[];
}

/** "Bus Pick/Drop Report :-": the period bar and the entries of the chosen period. */
export function PickupReportCard({ open, onToggle, period, onPeriod, busy, entries }: PickupReportCardProps) {
  const b = hBlock();
  // Filtering comes before the empty check, so the count is of rows that can be drawn: `[null]`
  // leads to "No Entry Found...", while `[null, {...}]` gives one entry.
  const rows = entries.filter(isJsonMap);
  // The dates beside the drop-down are worked out from `period` and the clock at each render, not
  // from the answer. They therefore change at once on a new choice, while the rows below may still
  // be those of the earlier period.
  return (
    <TransportCard
      title="Bus Pick/Drop Report :-"
      action={
        <IconButton aria-label={open ? "Close report" : "Open report"} aria-expanded={open} onClick={onToggle} sx={{ color: "#ffffff", p: 0 }}>
          {open ? <KeyboardArrowDown /> : <KeyboardArrowUp />}
        </IconButton>
      }
    >
      {open && (
        <>
          <WidgetLinearProgress isVisible={busy} />
          <div
            style={{
              display: "flex",
              alignItems: "center",
              margin: `${2 * b}px ${3 * b}px`,
              background: "#FEF4DE",
              border: "2px solid #FAC042",
              borderRadius: 8,
            }}
          >
            <div style={{ flex: 5 }}>
              <CustomAppBarDropDown
                hintText="Sort By"
                value={period}
                items={PERIODS.map((p) => dropdownMenuItem<string>(p.value, p.name))}
                onChanged={(v) => {
                  // An empty choice is dropped, so the parent is only ever given a period with a
                  // value.
                  if (v) onPeriod(v);
                }}
              />
            </div>
            <div style={{ flex: 7, display: "flex", alignItems: "center", gap: b, ...kMedium1BlackTextStyle() }}>
              <CalendarMonth sx={{ fontSize: 5 * b }} />
              {shownRange(periodRange(period, new Date()))}
            </div>
          </div>
          {rows.length === 0 ? (
            <WidgetNoDataFound text="No Entry Found..." height={SizeConfig.screenHeight / 10} />
          ) : (
            rows.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id, and a day may repeat
              <Entry key={i} entry={entry} />
            ))
          )}
        </>
      )}
    </TransportCard>
  );
}
