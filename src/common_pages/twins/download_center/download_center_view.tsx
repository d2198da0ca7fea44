import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useWillPop } from "../../../theme/page_context";
import { customAppBar, customStaffAppBar, kTabBar, TabController } from "../../../widgets/app_bar_widget";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { TabPages } from "../../../widgets/tab_pages";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";

export interface DownloadCenterTab {
  title: string;
  /** The tab's page, made afresh each time the tab is shown. */
  page: () => ReactNode;
}

/** One flavour's download center. */
export interface DownloadCenterSource {
  name: string;
  /** Made when the screen opens (the labels may depend on the deployment). */
  tabs: () => DownloadCenterTab[];
  /** Asked for when the screen opens, its progress shown meanwhile; its answer is not used. */
  prepare?: () => Promise<unknown>;
  /** The back key's decision (a page opened alone goes to the dashboard). */
  onBack?: () => Promise<boolean>;
  /** The staff's own app bar (default the parents' and students'). */
  staffAppBar?: boolean;
  /** A floating button over the tabs, given the tab in view. */
  fab?: (tabIndex: () => number) => ReactNode;
}

/** "Download Center": a tab per kind of document; only the shown tab's page is built. */
export function DownloadCenterView({ source, firstTab = 0 }: { source: DownloadCenterSource; firstTab?: number }) {
  const [tabs] = useState(source.tabs);
  const [controller] = useState(() => new TabController(tabs.length, Math.min(Math.max(firstTab, 0), tabs.length - 1)));
  const prepare = source.prepare;
  const prepared = useScreenLoad({
    key: ["download center opening", source.name],
    ids: ["studentId"],
    enabled: prepare !== undefined,
    load: async () => ({ value: await prepare?.() }),
  });
  useWillPop(() => source.onBack?.() ?? true);
  const ready = prepare === undefined || prepared.status !== "loading";
  const titles = tabs.map((t) => t.title);
  const bar = source.staffAppBar ? customStaffAppBar : customAppBar;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {bar("Download Center", { bottom: kTabBar(titles, { controller }) })}
      {ready ? <TabPages controller={controller} labels={titles} page={(i) => tabs[i].page()} /> : <WidgetProgressBar />}
      {source.fab && <Box sx={{ position: "absolute", right: 16, bottom: 16 }}>{source.fab(() => controller.index)}</Box>}
    </Box>
  );
}
