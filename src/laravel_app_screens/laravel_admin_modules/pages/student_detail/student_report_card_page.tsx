import { Divider } from "@mui/material";
import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { useRouteArgument } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { Customization } from "../../../../utility/customization";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { kPrimaryColor } from "../../../../colors/light_colors";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { CustomRefreshIndicator } from "../../../../widgets/custom_refresh_indicator";
import { useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { examCardRows, hasResults } from "./report_card_rows";
import { showReportBottomSheet } from "./report_result_sheet";

const isText = (v: unknown): v is string => typeof v === "string";
const NO_REPORT = "No report available..";

function ExamCard({ exam, gradeNull }: { exam: JsonMap; gradeNull: boolean }) {
  const b = hBlock();
  return (
    <section
      aria-label={textForm(exam.exam_name)}
      onClick={() =>
        hasResults(exam)
          ? void showReportBottomSheet(exam.exam_result)
          : ShowSnack.showToast("No Exam Found...")
      }
      style={{
        background: "#fff",
        borderRadius: 10,
        margin: `${2 * b}px ${3 * b}px`,
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
        cursor: "pointer",
      }}
    >
      <div
        style={{
          ...kBold2BlackTextStyle({ color: "#fff" }),
          background: cssColor(kPrimaryColor),
          borderRadius: "10px 10px 0 0",
          padding: `${2 * b}px ${3 * b}px`,
        }}
      >
        {textForm(exam.exam_name)}
      </div>
      {examCardRows(exam, gradeNull).map(([label, value]) => (
        <div
          key={label}
          aria-label={label}
          style={{
            ...kBold1BlackTextStyle(),
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            padding: `${2 * b}px ${3 * b}px`,
          }}
        >
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <Divider />
      <div style={{ ...kBold1BlackTextStyle(), textAlign: "center", padding: 2 * b }}>Show Result</div>
    </section>
  );
}

/** "/STAFF_STUDENT_EXAM_REPORT_CARD_LVL": one student's exams of a session, each with its subjects' marks. */
export function StudentReportCardPage() {
  const studentId = useRouteArgument(isText) ?? "";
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
  const selected = picked ?? (sessionsIn ? stored : undefined);
  const exams = useScreenLoad<unknown[]>({
    key: ["report card", studentId, selected],
    enabled: has && sessionsIn && stored !== undefined,
    load: async () => ({
      value: await LaravelParentApis.getReportCard(checkNull(selected) ? selected : undefined, studentId),
    }),
  });
  const b = hBlock();
  const list = (exams.value ?? []).filter(isJsonMap);
  const loading = has && (exams.status === "loading" || !sessionsIn || exams.reloading);
  const tall = SizeConfig.screenHeight * 0.8;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {customStaffAppBar("Report Card")}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicator onRefresh={() => (has ? exams.reload() : Promise.resolve())}>
          <div style={{ padding: `${2 * b}px ${3 * b}px` }}>
            <CustomAdminDropDown
              labelText="Select Session"
              hintText="Select Session"
              value={selected}
              items={(sessions.value ?? [])
                .filter(isJsonMap)
                .map((s) => dropdownMenuItem(textForm(s.id), textForm(s.session)))}
              onChanged={(v) => setPicked(v ?? undefined)}
            />
          </div>
          {loading ? (
            <WidgetProgressBar height={tall} />
          ) : list.length > 0 ? (
            list.map((exam, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: exams have no id of their own
              <ExamCard key={i} exam={exam} gradeNull={gradeNull} />
            ))
          ) : (
            <WidgetNoDataFound text={NO_REPORT} height={tall} />
          )}
        </CustomRefreshIndicator>
      </div>
    </div>
  );
}
