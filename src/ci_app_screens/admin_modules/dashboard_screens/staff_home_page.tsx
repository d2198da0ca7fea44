import { Box } from "@mui/material";
import { useCallback, useEffect, useMemo, useState } from "react";
import { BirthdayCard } from "../../../common_pages/twins/staff_home/birthday_card";
import { type PresenceCounter, PresenceCounters, type QuickAction, QuickActions } from "../../../common_pages/twins/staff_home/home_cards";
import { EarningModeChart, GenderChart } from "../../../common_pages/twins/staff_home/home_charts";
import {
  type BirthdayEntry,
  birthdayList,
  earningSlices,
  genderSlices,
  orderBirthdays,
  presenceText,
} from "../../../common_pages/twins/staff_home/home_figures";
import { HomeCompactBar, HomeHeader } from "../../../common_pages/twins/staff_home/home_header";
import { navigatorKey } from "../../../theme/navigator_key";
import { Customization } from "../../../utility/customization";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { placeholderScreen } from "../../../widgets/placeholder_page";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { useCiStaffHome } from "./use_ci_staff_home";
import { WidgetClockInOut } from "./widget_clock_in_out";

const GlobalStudentSearch = placeholderScreen("GlobalStudentSearch");
const StdBirthPage = placeholderScreen<{ list: readonly BirthdayEntry[]; isStaff: boolean }>("StdBirthPage");

/** The compact bar replaces the header from this scrolled distance on. */
export const HEADER_SCROLL_LIMIT = 130;

const I = "assets/admin_assets/";

/** The presence counters, student first, each behind its panel permission. */
const COUNTERS = [
  {
    panel: "student_count_widget",
    label: "Student Presence",
    icon: `${I}icons/ic_student_counter.png`,
    present: "total_student_present",
    total: "total_students",
    route: "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE",
  },
  {
    panel: "staff_role_count_widget",
    label: "Staff Presence",
    icon: `${I}icons/ic_staff_counter.png`,
    present: "total_staff_present",
    total: "total_staff",
    route: "/STAFF_ATTENDANCE_REPORT_PAGE",
  },
] as const;

function quickActions(shareReceipt: boolean): QuickAction[] {
  return [
    { label: "Student Details", icon: `${I}menu_icons/ic_student.png`, route: "/STAFF_STUDENT_INFO_PAGE" },
    { label: "Homework", icon: `${I}menu_icons/ic_homework.png`, route: "/STAFF_HOMEWORK_PAGE" },
    { label: "Events", icon: `${I}menu_icons/ic_events.png`, route: "/EVENT_PAGE" },
    shareReceipt
      ? { label: "Apply Leave", icon: "assets/parent_assets/menu_icon/ic_apply_leave.png", route: "/STAFF_LEAVE_PAGE" }
      : { label: "Chat", icon: `${I}menu_icons/ic_chat.png`, route: "/STAFF_RECENT_CHAT_PAGE" },
  ];
}

/** The CI staff dashboard's home tab. */
export function StaffHomePage() {
  const home = useCiStaffHome();
  const [headerHidden, setHeaderHidden] = useState(false);
  const [shareReceipt, setShareReceipt] = useState(false);
  useEffect(() => {
    let live = true;
    void Customization.showShareReceiptButton().then((v) => live && setShareReceipt(v));
    return () => {
      live = false;
    };
  }, []);

  const onScroll = useCallback((offset: number) => setHeaderHidden(offset >= HEADER_SCROLL_LIMIT), []);
  const onSearch = home.isAdmin ? () => void navigatorKey.currentState.push(<GlobalStudentSearch />) : undefined;
  const { figures, panels } = home;

  // Worked out once per answer, not at every tick of the clock.
  const cards = useMemo(() => {
    const counters: PresenceCounter[] = COUNTERS.filter((c) => panels.has(c.panel)).map((c) => ({
      label: c.label,
      icon: c.icon,
      figure: presenceText(figures, c.present, c.total),
      route: c.route,
    }));
    return {
      counters,
      staffBirthdays: orderBirthdays(birthdayList(figures, "upcoming_staff_birthday")),
      studentBirthdays: orderBirthdays(birthdayList(figures, "upcoming_std_birthday")),
      gender: genderSlices(figures),
      earning: earningSlices(figures),
    };
  }, [figures, panels]);

  return (
    <Box data-testid="staff-home-page" sx={{ position: "relative", height: "100%", bgcolor: "#F7F9FC" }}>
      <HomeCompactBar name={home.name} onSearch={onSearch} visible={headerHidden} />
      <CustomRefreshIndicator onRefresh={home.refresh} onScroll={onScroll}>
        <HomeHeader name={home.name} onSearch={onSearch} hidden={headerHidden} />
        <WidgetLinearProgress isVisible={home.loading} />
        {home.clockInEnabled && <WidgetClockInOut />}
        <PresenceCounters counters={cards.counters} />
        <QuickActions actions={quickActions(shareReceipt)} />
        {panels.has("birthday_alert") && (
          <>
            <BirthdayCard list={cards.staffBirthdays} isStaff allPage={StdBirthPage} />
            <BirthdayCard list={cards.studentBirthdays} isStaff={false} allPage={StdBirthPage} />
          </>
        )}
        {panels.has("earning_mode") && <EarningModeChart slices={cards.earning} />}
        {panels.has("gender_count") && <GenderChart slices={cards.gender} />}
      </CustomRefreshIndicator>
    </Box>
  );
}
