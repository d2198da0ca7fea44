import { Box } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Meeting } from "../../../models/meeting";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { calendarEvents } from "../../../widgets/month_calendar_entries";
import { LoadStates, type ScreenLoad } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import type { AttendanceCard } from "./attendance_entries";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const MonthCalendar = lazyHeavyPart(() => import("../../../widgets/month_calendar").then((m) => m.MonthCalendar));

/** A month of a year (month 1 to 12). */
export interface MonthShown {
  year: number;
  month: number;
}

/** What a flavour's source gives the tab for the month asked for. */
export interface AttendanceShown {
  /** Some load of the tab runs: the thin line shows. */
  busy: boolean;
  /** Above the calendar (the period or subject drop-down of a school that marks so). */
  picker?: ReactNode;
  /** The answer the calendar and cards wait for: progress before it, the failure text when it failed. None: they show at once. */
  gate?: ScreenLoad<unknown>;
  meetings: readonly Meeting[];
  cards: readonly AttendanceCard[];
}

/** A month's load waits this long after the calendar shows it, so paging through months asks for the last one only. */
export const MONTH_WAIT_MS = 200;
const ACCENT = "#3a3591";

/**
 * The month to load: today's at first, then the month the calendar shows once it has
 * stayed for the wait. Another change, or the tab closing, drops the wait.
 */
export function useSettledMonth(): { month: MonthShown; onMonthShown: (year: number, month: number) => void } {
  const [month, setMonth] = useState<MonthShown>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wait.current), []);
  const onMonthShown = useCallback((year: number, m: number) => {
    clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = undefined;
      setMonth((old) => (old.year === year && old.month === m ? old : { year, month: m }));
    }, MONTH_WAIT_MS);
  }, []);
  return { month, onMonthShown };
}

function MonthCards({ cards }: { cards: readonly AttendanceCard[] }) {
  const b = hBlock();
  return (
    <Box sx={{ p: `${2 * b}px ${3 * b}px`, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
      {cards.map((c) => (
        <Box
          key={c.label}
          role="status"
          aria-label={c.label}
          sx={{
            ...kBold2BlackTextStyle({ color: "#ffffff" }),
            bgcolor: cssColor(c.color),
            borderRadius: "10px",
            p: `${3 * b}px ${4 * b}px`,
            display: "flex",
            justifyContent: "space-between",
          }}
        >
          <span>{c.label}</span>
          <span>{c.value}</span>
        </Box>
      ))}
    </Box>
  );
}

export interface AttendanceViewProps extends AttendanceShown {
  onMonthShown: (year: number, month: number) => void;
  /** Entry texts in bold (the CI tab). */
  boldEntries?: boolean;
}

const neverEmpty = () => false;
const BOLD_ENTRIES = { "& .month-entry": { fontWeight: 700 } };

/**
 * The child's attendance tab of both flavours: the thin loading line, the source's picker,
 * the month calendar (months change by its header arrows only) and the month's cards.
 */
export function AttendanceView({ busy, picker, gate, meetings, cards, onMonthShown, boldEntries = false }: AttendanceViewProps) {
  const events = useMemo(() => calendarEvents(meetings), [meetings]);
  const content = (
    <>
      <MonthCalendar
        events={events}
        onMonthShown={onMonthShown}
        height={SizeConfig.screenHeight / 1.8}
        accent={ACCENT}
        dayMaxEvents={2}
        weekdayPattern="EE"
        hideOtherMonths
        sx={boldEntries ? BOLD_ENTRIES : undefined}
      />
      <MonthCards cards={cards} />
    </>
  );
  return (
    <Box data-testid="attendance-page" sx={{ bgcolor: "#ffffff", minHeight: "100%" }}>
      <WidgetLinearProgress isVisible={busy} color={0xffff803b} />
      {picker}
      {gate ? (
        <LoadStates load={gate} emptyText="" failureText="Something went wrong..." isEmpty={neverEmpty} isHalfScreen>
          {() => content}
        </LoadStates>
      ) : (
        content
      )}
    </Box>
  );
}
