import ArrowDownward from "@mui/icons-material/ArrowDownward";

import { ParentApis } from "../../../apis/parent_apis";
import { kPrimaryColor } from "../../../colors/colors";
import { isJsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { CustomFAB } from "../../../widgets/custom_fab";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { readCiCopiedList } from "../shared/ci_copied_list";
import type { ReportCardSource } from "./report_card_view";
import { ciExamCard } from "./report_card_rows";
import { lazyPage } from "../../../widgets/lazy_page";

const ReportCardTermListPage = lazyPage(
  () => import("../../../ci_app_screens/student_parent_pages/dashboard_screens/report_card_term_list_page").then((m) => m.ReportCardTermListPage),
  "ReportCardTermListPage",
);

/** "data"."examSchedule" of a good answer; anything else is no exams. */
const examSchedule = (data: unknown) => (isJsonMap(data) ? data.examSchedule : undefined);

/**
 * CI: the exams of the chosen child and session, loaded once; the list of the last good
 * answer is kept offline (see `readCiCopiedList`). The deployment that shows data by
 * session offers the term report cards.
 */
export function useCiReportCardSource(): ReportCardSource {
  const exams = useScreenLoad<unknown[]>({
    key: ["parent report card"],
    ids: ["studentId", "sessionId"],
    load: (signal) => readCiCopiedList(() => ParentApis.getReportCard.withSignal(signal)(), (r) => r, examSchedule),
  });
  return {
    exams,
    refresh: false,
    emptyText: "No exam found...",
    failureText: "Something went wrong...",
    card: ciExamCard,
    centredTitle: false,
    termButton: (
      <CustomFAB
        icon={ArrowDownward}
        bgColor={kPrimaryColor}
        label="Term report cards"
        isHidden={!CustomizationProvider.isShowSessionWiseData()}
        onTap={() => void kNavigator(null, <ReportCardTermListPage />)}
      />
    ),
  };
}
