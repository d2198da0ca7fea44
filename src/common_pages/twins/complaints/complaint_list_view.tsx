import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { useMemo } from "react";
import { kGreyColor1 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { cssColor } from "../../../utility/build_config";
import { customAppBar, TabController } from "../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../widgets/custom_fab";
import { type Download, LoadStates, type ScreenLoad, TabbedScreen, useDeviceValue, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { BySource } from "./complaint_logic";
import { ComplaintCard } from "./complaint_card";
import type { Complaint, ComplaintListSource } from "./complaint_sources";

type Which = keyof BySource<Complaint>;

function ComplaintList({ page, load, which, downloads }: { page: ComplaintListSource; load: ScreenLoad<BySource<Complaint>>; which: Which; downloads: Download }) {
  const b = hBlock();
  const shown: ScreenLoad<Complaint[]> = { ...load, value: load.value?.[which] };
  return (
    <LoadStates load={shown} emptyText={page.emptyText} failureText={page.failureText}>
      {(list) => (
        // Room under the last card, so that the floating button covers none of it.
        <Box sx={{ pb: `${18 * b}px` }}>
          {list.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order stays as it is while the page shows it
            <ComplaintCard key={i} complaint={c} downloads={downloads} />
          ))}
        </Box>
      )}
    </LoadStates>
  );
}

/**
 * The complaints raised for the stored child, newest as the server orders them, with the
 * button that adds one; where the deployment keeps the school's interactions apart, they
 * have a tab of their own and the button adds to the tab shown. The list loads again
 * whenever the form closes.
 */
export function ComplaintListView({ page }: { page: ComplaintListSource }) {
  const load = useScreenLoad(page.source);
  const downloads = useDownload();
  const hasTabs = useDeviceValue<boolean | undefined>(page.hasTabs, undefined);
  const controller = useMemo(() => new TabController(2), []);
  // The button stays busy while the form is open, so one tap opens one form.
  const add = () => page.openForm(hasTabs === true && controller.index === 1 ? "1" : "0").then(() => load.reload());
  const list = (which: Which) => <ComplaintList page={page} load={load} which={which} downloads={downloads} />;

  if (hasTabs === undefined) return <WidgetProgressBar />;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", position: "relative", bgcolor: cssColor(kGreyColor1) }}>
      {hasTabs ? (
        <TabbedScreen
          title={page.title}
          controller={controller}
          tabs={[
            { title: "Complaints", view: () => list("complaints") },
            { title: "Interaction", view: () => list("interactions") },
          ]}
        />
      ) : (
        <>
          {customAppBar(page.title)}
          <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{list("complaints")}</Box>
        </>
      )}
      <Box sx={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFabButton icon={Add} label="Add" onTap={add} />
      </Box>
    </Box>
  );
}
