import { Box } from "@mui/material";
import { type ComponentType, type ReactNode, useCallback, useState } from "react";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { BirthdayCard, type BirthdayRowProps } from "./birthday_card";
import { type PresenceCounter, PresenceCounters, type QuickAction, QuickActions } from "./home_cards";
import type { BirthdayEntry, ChartData } from "./home_figures";
import { HomeCompactBar, HomeHeader } from "./home_header";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const EarningModeChart = lazyHeavyPart(() => import("./home_charts").then((m) => m.EarningModeChart));
const GenderChart = lazyHeavyPart(() => import("./home_charts").then((m) => m.GenderChart));

/** The compact bar replaces the header from this scrolled distance on. */
export const HEADER_SCROLL_LIMIT = 130;

/** What a flavour's home shows; a panel its permissions hide is `null`. */
export interface StaffHomeModel {
  name: string;
  /** The name opens the staff member's profile (Laravel). */
  onName?: () => void;
  /** The search over students and staff, for those who may use it. */
  onSearch?: () => void;
  /** Open to-do items: the header's and the compact bar's to-do bells (Laravel). */
  todoCount?: number;
  /** The thin bar under the header (CI). */
  loading?: boolean;
  clockIn: ReactNode;
  counters: readonly PresenceCounter[];
  quickActions: readonly QuickAction[];
  staffBirthdays: readonly BirthdayEntry[] | null;
  studentBirthdays: readonly BirthdayEntry[] | null;
  birthdayRow: ComponentType<BirthdayRowProps>;
  allBirthdays: ComponentType<{ list: readonly BirthdayEntry[]; isStaff: boolean }>;
  earning: readonly ChartData[] | null;
  gender: readonly ChartData[] | null;
  refresh: () => Promise<unknown>;
}

/** The staff home tab of either flavour: header, clock-in card, figures, quick actions, birthdays and charts. */
export function StaffHomeView({ model, testId }: { model: StaffHomeModel; testId: string }) {
  const [headerHidden, setHeaderHidden] = useState(false);
  const onScroll = useCallback((offset: number) => setHeaderHidden(offset >= HEADER_SCROLL_LIMIT), []);
  const bar = { name: model.name, onSearch: model.onSearch, todoCount: model.todoCount };
  return (
    <Box data-testid={testId} sx={{ position: "relative", height: "100%", bgcolor: "#F7F9FC" }}>
      <HomeCompactBar {...bar} visible={headerHidden} />
      <CustomRefreshIndicator onRefresh={model.refresh} onScroll={onScroll}>
        <HomeHeader {...bar} onName={model.onName} hidden={headerHidden} />
        {model.loading !== undefined && <WidgetLinearProgress isVisible={model.loading} />}
        {model.clockIn}
        <PresenceCounters counters={model.counters} />
        <QuickActions actions={model.quickActions} />
        {model.staffBirthdays && <BirthdayCard list={model.staffBirthdays} isStaff row={model.birthdayRow} allPage={model.allBirthdays} />}
        {model.studentBirthdays && (
          <BirthdayCard list={model.studentBirthdays} isStaff={false} row={model.birthdayRow} allPage={model.allBirthdays} />
        )}
        {model.earning && <EarningModeChart slices={model.earning} />}
        {model.gender && <GenderChart slices={model.gender} />}
      </CustomRefreshIndicator>
    </Box>
  );
}
