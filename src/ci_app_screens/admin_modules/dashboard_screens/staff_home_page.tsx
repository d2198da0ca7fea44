/*
 * Turns the state from useCiStaffHome into the model that the shared StaffHomeView draws. The set
 * of granted panels decides which counters, birthday cards and charts go into the model, and the
 * figures supply their content. The search page and the full birthday list are loaded lazily. One
 * setting, read separately after mounting, chooses the last quick action.
 */
import { useEffect, useMemo, useState } from "react";
import { BirthdayRow } from "../../../common_pages/twins/staff_home/birthday_card";
import type { QuickAction } from "../../../common_pages/twins/staff_home/home_cards";
import {
  birthdayList,
  earningSlices,
  genderSlices,
  orderBirthdays,
  presenceText,
} from "../../../common_pages/twins/staff_home/home_figures";
import { type StaffHomeModel, StaffHomeView } from "../../../common_pages/twins/staff_home/staff_home_view";
import { navigatorKey } from "../../../theme/navigator_key";
import { Customization } from "../../../utility/customization";
import { useCiStaffHome } from "./use_ci_staff_home";
import { WidgetClockInOut } from "./widget_clock_in_out";
import { lazyPage } from "../../../widgets/lazy_page";

// Its code loads when the search is first opened.
const GlobalStudentSearch = lazyPage(
  () => import("./global_student_search").then((m) => m.GlobalStudentSearch),
  "GlobalStudentSearch",
);
/** The whole list of a birthday card, its code loaded at "See All". */
export const StdBirthPage = lazyPage(
  () => import("../pages/human_resources/std_birth_page").then((m) => m.StdBirthPage),
  "StdBirthPage",
);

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

/**
 * The first three actions are fixed and the fourth depends on the setting: Apply Leave when it is
 * on, Chat when it is off.
 */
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
  // Starts as false, so Chat is offered until the setting has been read.
  const [shareReceipt, setShareReceipt] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving after the page has gone does not set state.
    let live = true;
    void Customization.showShareReceiptButton().then((v) => live && setShareReceipt(v));
    return () => {
      live = false;
    };
  }, []);
  // Each of these values is also a dependency of the memo below; one added to the model but left
  // out of that list would go stale.
  const { figures, panels, isAdmin, name, loading, clockInEnabled, refresh } = home;

  // Worked out once per answer, not at every tick of the clock.
  const model = useMemo<StaffHomeModel>(() => {
    // One permission governs both birthday cards. Without it they get null, which is distinct from
    // the empty list a permitted card may have when nobody's birthday is near. The charts use null
    // in the same way, while counters without permission are filtered out: with
    // "student_count_widget" alone granted, the model holds one counter.
    const birthdays = panels.has("birthday_alert");
    return {
      name,
      onSearch: isAdmin ? () => void navigatorKey.currentState.push(<GlobalStudentSearch />) : undefined,
      loading,
      clockIn: clockInEnabled ? <WidgetClockInOut /> : null,
      counters: COUNTERS.filter((c) => panels.has(c.panel)).map((c) => ({
        label: c.label,
        icon: c.icon,
        figure: presenceText(figures, c.present, c.total),
        route: c.route,
      })),
      quickActions: quickActions(shareReceipt),
      staffBirthdays: birthdays ? orderBirthdays(birthdayList(figures, "upcoming_staff_birthday")) : null,
      studentBirthdays: birthdays ? orderBirthdays(birthdayList(figures, "upcoming_std_birthday")) : null,
      birthdayRow: BirthdayRow,
      allBirthdays: StdBirthPage,
      earning: panels.has("earning_mode") ? earningSlices(figures) : null,
      gender: panels.has("gender_count") ? genderSlices(figures) : null,
      refresh,
    };
  }, [figures, panels, isAdmin, name, loading, clockInEnabled, refresh, shareReceipt]);
  return <StaffHomeView model={model} testId="staff-home-page" />;
}
