/*
 * Shows the teacher's homework report as tappable cards. REPORT describes the load, useScreenLoad
 * runs it, and LoadStates either draws a state of its own, such as the empty text, or hands the
 * rows to a virtual list of ReportCard. A tap goes through openStudents, which pushes the student
 * list on top of this screen.
 */
import { Box, ButtonBase } from "@mui/material";
import { createElement } from "react";
import { StaffApis } from "../../../../../apis/staff_apis";
import { boxShadowCss, kCardShadow } from "../../../../../colors/light_colors";
import { kNavigator } from "../../../../../theme/navigator";
import { hBlock } from "../../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../../theme/text_style";
import { textForm } from "../../../../../utility/add_ons";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { LoadStates, type ScreenSource, useScreenLoad } from "../../../../../widgets/screen_kit";
import { VirtualList } from "../../../../../widgets/virtual_list";
import { DetailLine } from "../detail_line";
import type { EvaluationRow } from "./evaluation_names";
import { evaluationRows } from "./evaluation_source";

/**
 * Declared once outside the component, so each render passes the same object. The two ids go out
 * as staff_id and sess_id.
 */
const REPORT: ScreenSource<readonly EvaluationRow[]> = {
  key: ["CI evaluation report"],
  ids: ["staffId", "sessionId"],
  // The signal belongs to this load, so the request can be aborted with it; evaluationRows then
  // turns the answer into rows.
  load: async (signal) => evaluationRows(await StaffApis.getEvaluationReport.withSignal(signal)()),
};

async function openStudents(homework: EvaluationRow) {
  // Imported on tap, so the student list is fetched when first needed; later taps get the module
  // already loaded.
  const { StudentList } = await import("./student_list");
  // The report is not loaded again when the teacher comes back.
  void kNavigator(null, createElement(StudentList, { homework }));
}

function ReportCard({ row }: { row: EvaluationRow }) {
  const b = hBlock();
  // Reads a column by name as display text. Class "Class 8" and section "A" are joined below to
  // "Class 8(A)".
  const t = (k: string) => textForm(row[k]);
  return (
    <Box component="article" aria-label={t("name")} sx={{ m: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow) }}>
      <ButtonBase onClick={() => void openStudents(row)} sx={{ display: "block", textAlign: "left", width: "100%", p: `${3 * b}px`, borderRadius: "10px" }}>
        <Box component="h3" sx={{ ...kBold2BlackTextStyle(), m: 0, pb: `${b}px` }}>
          {t("name")}
        </Box>
        <DetailLine label="Class :" value={`${t("class")}(${t("section")})`} />
        <DetailLine label="Homework Date :" value={t("homework_date")} />
        <DetailLine label="Submission Date " value={t("submit_date")} />
      </ButtonBase>
    </Box>
  );
}

const card = (row: EvaluationRow) => <ReportCard row={row} />;

/** The CI teacher's homework to evaluate; a tap opens its students. */
export function HomeWorkEvaluation() {
  const report = useScreenLoad(REPORT);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar("Homework Evaluation")}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={report} emptyText="No Homework available..." refresh>
          {(rows) => <VirtualList items={rows} renderItem={card} initialItemCount={10} />}
        </LoadStates>
      </Box>
    </Box>
  );
}

export default HomeWorkEvaluation;
