import { Box } from "@mui/material";
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { useWillPop } from "../../../theme/page_context";
import { customAppBar, kTabBar, TabController } from "../../../widgets/app_bar_widget";
import { WidgetDownloadProgress } from "../../../widgets/widget_download_progress";
import { FEE_TITLES, type FeeLayout } from "./fee_model";

export interface FeesFrameProps {
  layout: FeeLayout;
  /** The tab shown first (0 due, 1 paid). */
  firstTab: number;
  /** The two-tab frame's app-bar actions. */
  actions?: ReactNode;
  due: () => ReactNode;
  paid: () => ReactNode;
  /** A payment step runs: the "Processing..." layer covers the screen and takes its taps. */
  processing?: boolean;
  /** The back press; false keeps the page. */
  onBack: () => Promise<boolean>;
}

/** A tab's page: mounted when first shown (so it loads then), kept mounted and hidden afterwards. */
function TabPage({ shown, render }: { shown: boolean; render: () => ReactNode }) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  if (!seen) return null;
  return (
    <Box
      role="tabpanel"
      hidden={!shown}
      sx={{ flex: 1, minHeight: 0, display: shown ? "flex" : "none", flexDirection: "column" }}
    >
      {render()}
    </Box>
  );
}

/** The fee screen of both flavours: "Due Fee" and "Paid Fee" tabs, or one of them alone for some deployments. */
export function FeesFrame({
  layout,
  firstTab,
  actions,
  due,
  paid,
  processing = false,
  onBack,
}: FeesFrameProps) {
  const [tabs] = useState(() => new TabController(2, firstTab === 1 ? 1 : 0));
  const index = useSyncExternalStore(
    (cb) => tabs.addListener(cb),
    () => tabs.index,
    () => tabs.index,
  );
  useWillPop(onBack);
  const title = FEE_TITLES[layout];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {layout === "tabs"
        ? customAppBar(title, {
            actions,
            bottom: kTabBar(["Due Fee", "Paid Fee"], { controller: tabs, isScrollable: false }),
          })
        : customAppBar(title)}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {layout === "due" && due()}
        {layout === "paid" && paid()}
        {layout === "tabs" && (
          <>
            <TabPage shown={index === 0} render={due} />
            <TabPage shown={index === 1} render={paid} />
          </>
        )}
      </Box>
      {processing && <WidgetDownloadProgress text="Processing..." />}
    </Box>
  );
}
