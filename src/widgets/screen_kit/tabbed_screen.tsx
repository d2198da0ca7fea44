import { Box } from "@mui/material";
import { type ReactNode, useMemo, useState, useSyncExternalStore } from "react";
import { customAppBar, kTabBar, TabController } from "../app_bar_widget";
import { LoadStates } from "./load_states";
import { type ScreenSource, useScreenLoad } from "./use_screen_load";

/** One tab of a tabbed screen, as data: a list with its source, or a view of its own. */
export type ScreenTab<T> = ListTab<T> | ViewTab;

/** A tab that is one view of its own (a form, a summary): it loads what it needs itself, when first shown. */
export interface ViewTab {
  title: string;
  view: () => ReactNode;
}

export interface ListTab<T> {
  title: string;
  source: ScreenSource<readonly T[]>;
  /** The tab's own text when its list is empty. */
  emptyText: string;
  /** One row of the list. */
  row(item: T, index: number): ReactNode;
  /** Pull to refresh on this tab. */
  refresh?: boolean;
}

export interface TabbedScreenProps {
  /** The app bar's title. */
  title: string;
  // biome-ignore lint/suspicious/noExplicitAny: each tab lists rows of its own type
  tabs: readonly ScreenTab<any>[];
  /** The tab shown first (the route's `firstTab`). */
  firstTab?: number;
  /** The app bar around the tab bar (default the parent and student bar). */
  appBar?: (title: string, tabBar: ReactNode) => ReactNode;
  /** Scrollable tab titles (default when there are more than three tabs). */
  isScrollable?: boolean;
  /** The screen's own controller, for what acts on the tab shown (a floating button). */
  controller?: TabController;
}

function TabList<T>({ tab }: { tab: ListTab<T> }) {
  const load = useScreenLoad(tab.source);
  return (
    <LoadStates load={load} emptyText={tab.emptyText} refresh={tab.refresh}>
      {(list) => list.map((item, i) => tab.row(item, i))}
    </LoadStates>
  );
}

/**
 * A screen of tabs, each a list with its own source and empty text. A tab loads when it is
 * first shown and then stays mounted (hidden), so coming back to it shows it as it was.
 */
export function TabbedScreen({
  title,
  tabs,
  firstTab = 0,
  appBar = (t, bar) => customAppBar(t, { bottom: bar }),
  isScrollable,
  controller: given,
}: TabbedScreenProps) {
  const start = firstTab >= 0 && firstTab < tabs.length ? firstTab : 0;
  const own = useMemo(() => new TabController(tabs.length, start), [tabs.length, start]);
  const controller = given ?? own;
  const index = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.index,
    () => controller.index,
  );
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  if (!seen.has(index)) setSeen(new Set([...seen, index]));
  const bar = kTabBar(
    tabs.map((t) => t.title),
    { controller, isScrollable: isScrollable ?? tabs.length > 3 },
  );
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {appBar(title, bar)}
      {tabs.map((tab, i) =>
        seen.has(i) ? (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={i}
            role="tabpanel"
            aria-label={tab.title}
            hidden={i !== index}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              display: i !== index ? "none" : "view" in tab ? "flex" : "block",
              flexDirection: "column",
            }}
          >
            {"view" in tab ? tab.view() : <TabList tab={tab} />}
          </Box>
        ) : null,
      )}
    </Box>
  );
}
