import { useMemo } from "react";
import type { QuickAction } from "../../../common_pages/twins/staff_home/home_cards";
import {
  birthdayList,
  earningSlicesLvl,
  genderSlicesLvl,
  presenceText,
} from "../../../common_pages/twins/staff_home/home_figures";
import { type StaffHomeModel, StaffHomeView } from "../../../common_pages/twins/staff_home/staff_home_view";
import { navigatorKey } from "../../../theme/navigator_key";
import { useNotifier } from "../../../utility/change_notifier";
import type { StorageProvider } from "../../../utility/storage_provider";
import { WidgetBirthdayListItem } from "../add_on_widgets/widget_birthday_list_item";
import { WidgetClockInOutLvl } from "../add_on_widgets/widget_clock_in_out_lvl";
import { useLaravelStaffHome } from "./use_laravel_staff_home";
import { lazyPage } from "../../../widgets/lazy_page";

// Its code loads when the search is first opened.
const GlobalStudentSearchLvl = lazyPage(
  () => import("./global_student_search_lvl").then((m) => m.GlobalStudentSearchLvl),
  "GlobalStudentSearchLvl",
);
/** The whole list of a birthday card, its code loaded at "See All". */
export const StdBirthPageLvl = lazyPage(
  () => import("../pages/human_resources/std_birth_page_lvl").then((m) => m.StdBirthPageLvl),
  "StdBirthPageLvl",
);

const MENU = "assets/admin_assets/menu_icons/";

/** Three tiles change with the staff member's permissions as the session store holds them. */
function quickActions(store: StorageProvider): QuickAction[] {
  const may = (key: string) => store.checkStaffModulePermission(key);
  return [
    may("student_view")
      ? { label: "Student Details", icon: `${MENU}ic_student.png`, route: "/STAFF_STUDENT_INFO_PAGE_LARAVEL" }
      : { label: "Todo List", icon: `${MENU}ic_report.png`, route: "/STAFF_TODO_PAGE_LVL" },
    may("homework")
      ? { label: "Homework", icon: `${MENU}ic_homework.png`, route: "/STAFF_HOMEWORK_PAGE_LVL" }
      : { label: "Attendance Report", icon: "assets/parent_assets/icons/ic_calendar_menu.png", route: "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL" },
    { label: "Events", icon: `${MENU}ic_events.png`, route: "/EVENT_PAGE_LVL" },
    may("can_chat_with_student_app")
      ? { label: "Chat", icon: `${MENU}ic_chat.png`, route: "/STAFF_RECENT_CHAT_PAGE" }
      : { label: "School Gallery", icon: "assets/parent_assets/menu_icon/ic_gallery.png", route: "/SCHOOL_GALLERY_ROUTE_LVL" },
  ];
}

/** The Laravel staff dashboard's home tab. */
export function StaffHomePageLaravel() {
  const home = useLaravelStaffHome();
  const store = useNotifier(navigatorKey.storageProvider);
  const storeVersion = store.changeCount;
  const { name, canSearch, clockInEnabled, figures, panels, todoCount, refresh } = home;

  const model = useMemo<StaffHomeModel>(() => {
    const birthdays = panels.has("upcoming_birthday");
    void storeVersion;
    return {
      name,
      onName: () => void navigatorKey.currentState.pushNamed("/STAFF_PROFILE_PAGE_LVL"),
      onSearch: canSearch ? () => void navigatorKey.currentState.push(<GlobalStudentSearchLvl />) : undefined,
      todoCount,
      clockIn: clockInEnabled ? <WidgetClockInOutLvl /> : null,
      counters: panels.has("present_count")
        ? [
            {
              label: "Student Presence",
              icon: "assets/admin_assets/icons/ic_student_counter.png",
              figure: presenceText(figures, "total_student_present", "total_students"),
              route: "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL",
            },
            {
              label: "Staff Presence",
              icon: "assets/admin_assets/icons/ic_staff_counter.png",
              figure: presenceText(figures, "total_staff_present", "total_staff"),
              route: "/STAFF_ATTENDANCE_REPORT_PAGE_LVL",
            },
          ]
        : [],
      quickActions: quickActions(store),
      // The server's order.
      staffBirthdays: birthdays ? birthdayList(figures, "upcoming_staff_birthday") : null,
      studentBirthdays: birthdays ? birthdayList(figures, "upcoming_std_birthday") : null,
      birthdayRow: WidgetBirthdayListItem,
      allBirthdays: StdBirthPageLvl,
      earning: panels.has("earning_mode") ? earningSlicesLvl(figures) : null,
      gender: panels.has("gender_count") ? genderSlicesLvl(figures) : null,
      refresh,
    };
  }, [name, canSearch, clockInEnabled, figures, panels, todoCount, refresh, store, storeVersion]);
  return <StaffHomeView model={model} testId="staff-home-page-laravel" />;
}
