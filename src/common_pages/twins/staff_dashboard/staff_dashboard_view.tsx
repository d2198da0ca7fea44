import type { SvgIconComponent } from "@mui/icons-material";
import { BottomNavigation, BottomNavigationAction, Box } from "@mui/material";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kDefaultGoogleFont } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { useSizeConfig } from "../../../utility/size_config";
import { growingBar, dashboardBarItem } from "../shared/bottom_bar_item";
import { KeptTabPanel, useKeptTabs } from "../../../widgets/kept_tabs";

const BODY = { flex: 1, minHeight: 0, position: "relative", bgcolor: "#ffffff" } as const;

/** Whether the page stands in the tab shown (true outside a dashboard). */
const TabShownContext = createContext(true);

/**
 * Whether the page has been shown at least once: a dashboard tab is created with the others but
 * need not load before its first visit (a page outside a dashboard is shown at once).
 */
export function useShownOnce(): boolean {
  const shown = useContext(TabShownContext);
  const [once, setOnce] = useState(shown);
  useEffect(() => {
    if (shown) setOnce(true);
  }, [shown]);
  return once || shown;
}

/** One tab of a staff dashboard: its bottom-bar item and its page. */
export interface StaffDashboardTab {
  label: string;
  icon: SvgIconComponent;
  page: ReactNode;
  /** A bar the shell shows above this tab's page (the Laravel notice board brings none of its own). */
  appBar?: ReactNode;
}

interface StaffDashboardViewProps {
  testId: string;
  tabs: readonly StaffDashboardTab[];
  initialTab?: number;
  /** Label weights of the selected and the other items. */
  labelWeights: readonly [selected: number, other: number];
}

/**
 * The staff dashboards of both flavours: four pages created at the opening and kept alive
 * (their loads, timers and scroll stay while another is shown), and the bottom bar that
 * switches between them. The shown page is drawn first; the hidden ones are created once it
 * has been painted. No back handling: the system back leaves the app from here.
 */
export function StaffDashboardView({ testId, tabs, initialTab = 0, labelWeights }: StaffDashboardViewProps) {
  useSizeConfig();
  const { selected, select, mounted } = useKeptTabs(initialTab, { createAll: true });
  const primary = cssColor(kPrimaryColor);
  return (
    <Box
      data-testid={testId}
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: primary, pb: "env(safe-area-inset-bottom, 0px)" }}
    >
      {tabs[selected]?.appBar}
      <Box sx={BODY}>
        {tabs.map((t, i) => (
          <KeptTabPanel key={t.label} label={t.label} shown={i === selected} mounted={mounted(i)}>
            <TabShownContext.Provider value={i === selected}>{t.page}</TabShownContext.Provider>
          </KeptTabPanel>
        ))}
      </Box>
      <BottomNavigation showLabels value={selected} onChange={(_, i: number) => select(i)} sx={{ ...growingBar, bgcolor: primary, flexShrink: 0 }}>
        {tabs.map((t, i) => (
          <BottomNavigationAction
            key={t.label}
            label={t.label}
            disableRipple
            icon={<t.icon sx={{ fontSize: 24 }} />}
            sx={{
              ...dashboardBarItem,
              color: "#ffffff",
              "&.Mui-selected": { color: "#ffffff" },
              "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": {
                ...kDefaultGoogleFont({ fontWeight: i === selected ? labelWeights[0] : labelWeights[1] }),
                color: "#ffffff",
              },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
