import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useWillPop } from "../../../theme/page_context";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { TabbedScreen } from "../../../widgets/screen_kit";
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
  useWillPop(onBack);
  const title = FEE_TITLES[layout];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {layout === "tabs" ? (
        <TabbedScreen
          title={title}
          firstTab={firstTab}
          isScrollable={false}
          tabs={[
            { title: "Due Fee", view: due },
            { title: "Paid Fee", view: paid },
          ]}
          appBar={(t, bar) => customAppBar(t, { actions, bottom: bar })}
        />
      ) : (
        <>
          {customAppBar(title)}
          <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            {layout === "due" ? due() : paid()}
          </Box>
        </>
      )}
      {processing && <WidgetDownloadProgress text="Processing..." />}
    </Box>
  );
}
