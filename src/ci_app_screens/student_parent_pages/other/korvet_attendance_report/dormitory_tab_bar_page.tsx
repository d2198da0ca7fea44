import { kPrimaryColor } from "../../../../colors/colors";
import { cssColor } from "../../../../utility/build_config";
import { lazyPage } from "../../../../widgets/lazy_page";
import { type ScreenTab, TabbedScreen } from "../../../../widgets/screen_kit";

const DormitoryAttendancePage = lazyPage(() => import("./dormitory_attendance_page").then((m) => m.DormitoryAttendancePage));
const DormitoryInOutReportPage = lazyPage(() => import("./check_in_out_report_page").then((m) => m.DormitoryInOutReportPage));

const TABS: ScreenTab<never>[] = [
  { title: "Attendance", view: () => <DormitoryAttendancePage /> },
  { title: "In / Out Report", view: () => <DormitoryInOutReportPage /> },
];

/** The dormitory: the day's slots and the month's ins and outs, each loaded when its tab is first shown. */
export function DormitoryTabBarPage() {
  return (
    <TabbedScreen
      title="Dormitory"
      tabs={TABS}
      isScrollable={false}
      appBar={(_title, bar) => <div style={{ background: cssColor(kPrimaryColor) }}>{bar}</div>}
    />
  );
}
