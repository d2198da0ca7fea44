import { Box } from "@mui/material";
import { useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { customAppBar, kTabBar, TabController } from "../../../widgets/app_bar_widget";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { TabPages } from "../../../widgets/tab_pages";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { type CardLine, PeriodCard } from "./period_card";
import { type DayEntry, shownPeriods, tabAfterCountChange } from "./timetable_logic";

/** What a timetable's day pages show of its periods. */
export interface DayCards {
  /** A day none of whose periods has a subject. */
  emptyDayText: string;
  /** The key of a period's subject (default "subject_name"). */
  subjectKey?: string;
  /** The lines under a card's divider. */
  lines: (period: JsonMap) => CardLine[];
  splitLines?: boolean;
  /** "Tap to Join": opens the meeting and records the joining; `busy` covers the timetable meanwhile. */
  join?: (period: JsonMap, busy: (on: boolean) => void) => Promise<void>;
  /** The join button's text (default "Tap to Join"). */
  joinText?: string;
}

/** One flavour's timetable, class or online: how it loads and what its cards say. */
export interface TimetableSource extends DayCards {
  title: string;
  /** Names the answer in the load's key. */
  name: string;
  /** The stored ids the request sends. */
  ids: readonly string[];
  load: (signal: AbortSignal) => Promise<Loaded<DayEntry[]>>;
}

const NO_TIMETABLE = "No Timetable Scheduled";

/** A day's periods with a subject, one card each; the badge reads the page's clock. */
export function DayPage({ day, source, now, setBusy }: { day: DayEntry; source: DayCards; now: Date; setBusy?: (on: boolean) => void }) {
  const periods = shownPeriods(day.detail, source.subjectKey);
  if (periods.length === 0) return <WidgetNoDataFound text={source.emptyDayText} />;
  const join = source.join;
  return (
    <Box sx={{ py: 1 }}>
      {periods.map((period, i) => (
        <PeriodCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the day's periods are shown once, in the order received
          key={i}
          day={day.day}
          now={now}
          period={period}
          lines={source.lines(period)}
          splitLines={source.splitLines}
          onJoin={join ? () => void join(period, setBusy ?? (() => undefined)) : undefined}
          joinText={source.joinText}
        />
      ))}
    </Box>
  );
}

/**
 * The days of a timetable as tabs, today's first by position (read on the clock of the
 * page's opening); when another answer brings another number of days, the chosen tab stays
 * while it exists. Days not known yet (a load running) change nothing. The controller
 * outlives a join's busy view.
 */
export function useDayTabs(days: readonly DayEntry[] | undefined, openedAt: Date): TabController | undefined {
  const [tabs, setTabs] = useState<{ count: number; controller?: TabController }>({ count: -1 });
  const count = days?.length;
  let current = tabs;
  if (count !== undefined && count !== tabs.count) {
    const previous = tabs.count < 0 ? undefined : (tabs.controller?.index ?? 0);
    const index = tabAfterCountChange(previous, count, openedAt);
    current = { count, controller: count > 0 ? new TabController(count, index) : undefined };
    setTabs(current);
  }
  return count === undefined ? undefined : current.controller;
}

/** The class and online-class timetables of both flavours: a tab per day, a card per period. */
export function TimetableView({ source }: { source: TimetableSource }) {
  const load = useScreenLoad({ key: ["timetable", source.name], ids: source.ids, load: source.load });
  const [busy, setBusy] = useState(false);
  const [openedAt] = useState(() => new Date());
  const now = new Date();
  const days = load.status === "done" ? load.value : undefined;
  const controller = useDayTabs(days, openedAt);
  const tabBar = !busy && days && controller ? kTabBar(days.map((d) => d.day), { controller }) : undefined;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(source.title, { bottom: tabBar })}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {busy ? (
          <WidgetProgressBar />
        ) : (
          <LoadStates load={load} emptyText={NO_TIMETABLE}>
            {(list) =>
              controller && (
                <TabPages
                  controller={controller}
                  labels={list.map((d) => d.day)}
                  page={(i) => <DayPage day={list[i]} source={source} now={now} setBusy={setBusy} />}
                />
              )
            }
          </LoadStates>
        )}
      </Box>
    </Box>
  );
}
