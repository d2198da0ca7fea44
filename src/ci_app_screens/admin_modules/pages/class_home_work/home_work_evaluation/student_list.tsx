/*
 * Shows one homework's details in a folding bar and, below it, a card for each student row the
 * server returns. The homework row comes ready from the caller; only the students are loaded here,
 * through useScreenLoad. StudentList owns the shared state, meaning the load, the open flag and
 * the download, and passes values and callbacks down to HomeworkDetail and StudentCard. A tap on a
 * student opens that student's page, and leaving it reloads the list.
 */
import Download from "@mui/icons-material/Download";
import KeyboardArrowRight from "@mui/icons-material/KeyboardArrowRight";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { createElement, useState } from "react";
import { StaffApis } from "../../../../../apis/staff_apis";
import { boxShadowCss, kBlueGreyColor, kCardShadow } from "../../../../../colors/light_colors";
import { kNavigator } from "../../../../../theme/navigator";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../../theme/text_style";
import { checkNull, textForm } from "../../../../../utility/add_ons";
import { cssColor } from "../../../../../utility/build_config";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { HtmlView } from "../../../../../widgets/html_view";
import { CustomRefreshIndicator } from "../../../../../widgets/custom_refresh_indicator";
import { LoadStates, useDownload, useScreenLoad } from "../../../../../widgets/screen_kit";
import { type EvaluationRow, homeworkFileName, studentName } from "./evaluation_names";
import { evaluationRows } from "./evaluation_source";

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, py: "3px" }}>
      <Box sx={kBold1BlackTextStyle()}>{label}</Box>
      <Box sx={{ ...kNormal1BlackTextStyle(), textAlign: "right" }}>{value}</Box>
    </Box>
  );
}

/** The homework's details, folded into one bar until tapped. */
function HomeworkDetail({ homework, expanded, onToggle, onDownload, downloading }: { homework: EvaluationRow; expanded: boolean; onToggle: (open: boolean) => void; onDownload: () => void; downloading: boolean }) {
  // Holds no state: the caller owns the open flag and the download, so a tap only reports the
  // wanted state, which is the opposite of the current one.
  const b = hBlock();
  const t = (k: string) => textForm(homework[k]);
  const bar = { width: "100%", display: "flex", justifyContent: "space-between", p: `${3 * b}px`, ...kBold1BlackTextStyle() };
  return (
    <Box sx={{ bgcolor: cssColor(kBlueGreyColor) }}>
      <ButtonBase onClick={() => onToggle(!expanded)} aria-expanded={expanded} sx={bar}>
        Homework Detail
        {expanded ? <KeyboardArrowUp /> : <KeyboardArrowRight />}
      </ButtonBase>
      {expanded && (
        <Box sx={{ px: `${3 * b}px`, pb: `${3 * b}px` }}>
          <Row label="Homework Date" value={t("homework_date")} />
          <Row label="Submission Date" value={t("submit_date")} />
          <Row label="Class" value={t("class")} />
          <Row label="Section" value={t("section")} />
          <Row label="Subject" value={t("name")} />
          <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
            <Box sx={kBold1BlackTextStyle()}>Attachment</Box>
            {checkNull(homework.document) && (
              <IconButton aria-label="Download attachment" onClick={onDownload} disabled={downloading}>
                <Download />
              </IconButton>
            )}
          </Box>
          <Box sx={kBold1BlackTextStyle()}>Description</Box>
          <HtmlView html={t("description")} style={kNormal1BlackTextStyle()} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The student's name is both the heading and the accessible label of the card, so screen readers
 * and tests find a student by it.
 */
function StudentCard({ student, onTap }: { student: EvaluationRow; onTap: () => void }) {
  const b = hBlock();
  const t = (k: string) => textForm(student[k]);
  return (
    <Box component="article" aria-label={studentName(student)} sx={{ m: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow) }}>
      <ButtonBase onClick={onTap} sx={{ display: "block", textAlign: "left", width: "100%", p: `${3 * b}px`, borderRadius: "10px" }}>
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}>
          <Box sx={kMedium1BlackTextStyle()}>{`Admission Number : ${t("admission_no")}`}</Box>
          <Box sx={kBold1BlackTextStyle()}>{t("status")}</Box>
        </Box>
        <Box sx={{ ...kBold1BlackTextStyle(), py: `${b}px` }}>{studentName(student)}</Box>
        <Box sx={kBold1BlackTextStyle()}>Remark </Box>
        <Box sx={kNormal1BlackTextStyle()}>{t("remark")}</Box>
      </ButtonBase>
    </Box>
  );
}

/** The students who handed in one homework, with their status; a tap opens one student's evaluation. */
export function StudentList({ homework }: { homework: EvaluationRow }) {
  // The id as text is part of the load key and also the request's argument, so homework 12 loads
  // under its own key and does not share rows with homework 13.
  const id = textForm(homework.id);
  const students = useScreenLoad({
    key: ["CI evaluation students", id],
    ids: ["sessionId"],
    load: async (signal) => evaluationRows(await StaffApis.getEvaluationDetail.withSignal(signal)(id)),
  });
  // Lives outside the loaded rows, so a reload, a failed load or a return from a student leaves
  // the bar as it was. It starts folded.
  const [expanded, setExpanded] = useState(false);
  const { download, downloading } = useDownload();
  const open = async (student: EvaluationRow) => {
    // The navigation promise settles when the student's page is left, and the reload runs then. It
    // runs whether or not anything was changed there, because the page's result is not looked at.
    const { EvaluationStudentDetailPage } = await import("./evaluation_student_detail_page");
    // Whatever happened there, the list shows what the server holds now.
    void kNavigator(null, createElement(EvaluationStudentDetailPage, { student, homework })).then(() => students.reload());
  };
  // Everything comes from the homework row, so the attachment can be fetched even when the
  // students failed to load. The title joins two columns: "Algebra" and "05-08-2024" give "Algebra
  // 05-08-2024". openIfExists asks for a copy already stored to be opened.
  const downloadAttachment = () =>
    download({
      document: textForm(homework.document),
      fileName: homeworkFileName(homework),
      title: `${textForm(homework.title)} ${textForm(homework.homework_date)}`,
      fileSource: "home_work",
      openIfExists: true,
    });
  // HomeworkDetail stands outside LoadStates, so the details stay readable while the students
  // load, fail or come back empty. The refresh indicator wraps both, but a pull reloads the
  // students only; the homework row is not fetched again.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar("Student List")}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicator onRefresh={students.reload}>
          <HomeworkDetail homework={homework} expanded={expanded} onToggle={setExpanded} onDownload={() => void downloadAttachment()} downloading={downloading} />
          <LoadStates load={students} emptyText="" isHalfScreen>
            {(rows) =>
              rows.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown once, in the order received
                <StudentCard key={i} student={s} onTap={() => void open(s)} />
              ))
            }
          </LoadStates>
        </CustomRefreshIndicator>
      </Box>
    </Box>
  );
}
