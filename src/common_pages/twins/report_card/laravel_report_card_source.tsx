import ArrowDownward from "@mui/icons-material/ArrowDownward";
import { useState } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { kNavigator } from "../../../theme/navigator";
import { checkNull } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { UserPreferences } from "../../../utility/user_preferences";
import { CustomFabButton } from "../../../widgets/custom_fab";
import { useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import type { ReportCardSource } from "./report_card_view";
import { laravelExamCard } from "./report_card_rows";
import { SessionDropDown } from "./session_drop_down";
import { lazyPage } from "../../../widgets/lazy_page";

const ReportCardTermListLvl = lazyPage(
  () => import("../../../laravel_app_screens/laravel_parent_pages/screens/report_card_term_list_lvl").then((m) => m.ReportCardTermListLvl),
  "ReportCardTermListLvl",
);

/**
 * Laravel: the exams load at once without a session (the server answers the current one)
 * while the child's sessions arrive; the drop-down then shows the stored session. A
 * session chosen loads that session's exams, and only its answer is shown: the session
 * is part of the load's key. The client answers no exams, or its offline copy, on failures.
 */
export function useLaravelReportCardSource(): ReportCardSource {
  const stored = useDeviceValue(() => UserPreferences.getSessionId(), "");
  const gradeNull = useDeviceValue(() => Customization.showReportCardGradeNull(), false);
  const hasTerms = useDeviceValue(() => Customization.isShowTermCardDownloadOption(), false);
  const showRank = CustomizationProvider.isShowStudentRankInReportCard();
  const sessions = useScreenLoad<unknown[]>({
    key: ["parent report card sessions"],
    ids: ["studentId"],
    load: async () => ({ value: await LaravelParentApis.getStudentSessionList() }),
  });
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const exams = useScreenLoad<unknown[]>({
    key: ["parent report card", picked ?? ""],
    ids: ["studentId", "sessionId"],
    load: async () => ({ value: await LaravelParentApis.getReportCard(checkNull(picked) ? picked : undefined) }),
  });
  const shown = picked ?? (sessions.status === "done" ? stored : undefined);
  return {
    exams,
    above: <SessionDropDown sessions={sessions.value} value={shown} onChanged={setPicked} />,
    refresh: true,
    emptyText: "No report available..",
    card: (exam) => laravelExamCard(exam, { grandLabel: "Grand Total", showRank, gradeNull }),
    centredTitle: true,
    termButton: hasTerms ? (
      <CustomFabButton
        icon={ArrowDownward}
        label="Term report cards"
        onTap={() => void kNavigator(null, <ReportCardTermListLvl />)}
      />
    ) : null,
  };
}
