/*
 * Shows one student's exam report cards for a chosen session. The student id comes from the route;
 * the session list loads first, and the exams follow once that list has settled and the stored
 * session has been read. A session picked in the drop-down takes the place of the stored one, and
 * as it is part of the exams' key, a new choice leads to a new load. Pulling to refresh reloads
 * the exams only.
 */
import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { isJsonMap } from "../../../../models/json_fields";
import { useRouteArgument } from "../../../../theme/page_context";
import { checkNull } from "../../../../utility/add_ons";
import { Customization } from "../../../../utility/customization";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../../widgets/custom_refresh_indicator";
import { useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { ExamCards } from "../../../../common_pages/twins/report_card/exam_card";
import { laravelExamCard } from "../../../../common_pages/twins/report_card/report_card_rows";
import { SessionDropDown } from "../../../../common_pages/twins/report_card/session_drop_down";

const isText = (v: unknown): v is string => typeof v === "string";
const NO_REPORT = "No report available..";

/** "/STAFF_STUDENT_EXAM_REPORT_CARD_LVL": one student's exams of a session, each with its subjects' marks. */
export function StudentReportCardPage() {
  const studentId = useRouteArgument(isText) ?? "";
  // When this is false neither load is enabled and loading is false too, so the page shows
  // NO_REPORT instead of an endless progress bar.
  const has = checkNull(studentId);
  const stored = useDeviceValue(UserPreferences.getSessionId, undefined as string | undefined);
  const gradeNull = useDeviceValue(Customization.showReportCardGradeNull, false);
  const sessions = useScreenLoad<unknown[]>({
    key: ["report card sessions", studentId],
    enabled: has,
    load: async () => ({ value: await LaravelParentApis.getStudentSessionList(studentId) }),
  });
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // The first load waits for the session list, so it asks for the session the picker shows.
  const sessionsIn = sessions.status === "done" || sessions.status === "failed";
  // With "7" stored and nothing picked, this is undefined while the sessions load and "7"
  // afterwards; picking "8" makes it "8".
  const selected = picked ?? (sessionsIn ? stored : undefined);
  const exams = useScreenLoad<unknown[]>({
    key: ["report card", studentId, selected],
    enabled: has && sessionsIn && stored !== undefined,
    // A selected value that does not pass checkNull is sent as undefined.
    load: async () => ({
      value: await LaravelParentApis.getReportCard(checkNull(selected) ? selected : undefined, studentId),
    }),
  });
  // No value yet counts as an empty list, and entries that are not objects are dropped before they
  // reach laravelExamCard.
  const list = (exams.value ?? []).filter(isJsonMap);
  // The exams wait while the sessions load, so that wait has to count as loading or the empty text
  // would flash first. A reload also replaces the cards with the progress bar.
  const loading = has && (exams.status === "loading" || !sessionsIn || exams.reloading);
  const tall = SizeConfig.screenHeight * 0.8;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {customStaffAppBar("Report Card")}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicator onRefresh={() => (has ? exams.reload() : Promise.resolve())}>
          <SessionDropDown labelText="Select Session" sessions={sessions.value} value={selected} onChanged={setPicked} />
          {loading ? (
            <WidgetProgressBar height={tall} />
          ) : list.length > 0 ? (
            <ExamCards cards={list.map((exam) => laravelExamCard(exam, { grandLabel: "Grand", showRank: false, gradeNull }))} />
          ) : (
            <WidgetNoDataFound text={NO_REPORT} height={tall} />
          )}
        </CustomRefreshIndicator>
      </div>
    </div>
  );
}
