/*
 * Shows one student's work on one homework and lets the teacher set its status or send back a
 * document. Status changes and uploads are separate requests, each behind its own guard against a
 * second tap, and both have their answers judged by readDone, which throws on anything but
 * success. A changed status keeps the page open, while a successful upload closes it and hands
 * true to whoever opened it. The selected chip also decides whether the upload bar is offered.
 */
import InsertDriveFile from "@mui/icons-material/InsertDriveFile";
import { Box, Button, Divider } from "@mui/material";
import { format, isValid, parse } from "date-fns";
import { useRef, useState } from "react";
import { StaffApis } from "../../../../../apis/staff_apis";
import { kBlueGreyColor, kGreyColor6, kGreenColor8, kRedColor7 } from "../../../../../colors/light_colors";
import { StatusChips } from "../../../../../common_pages/twins/homework_evaluation/status_chips";
import { navigatorKey } from "../../../../../theme/navigator_key";
import { usePage } from "../../../../../theme/page_context";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../../theme/text_style";
import { checkNull, textForm } from "../../../../../utility/add_ons";
import { cssColor } from "../../../../../utility/build_config";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { isRefusal, screenFailureText, useDownload, useSubmit } from "../../../../../widgets/screen_kit";
import { readDone } from "../ci_answers";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { WidgetSavingOverlay } from "../../../../../widgets/widget_progress_bar";
import { CI_STATUSES, type EvaluationRow, evaluationFileName, evaluationTitle, statusIndex, studentName } from "./evaluation_names";
import { showEvaluationUploadDialog } from "./evaluation_upload_dialog";
import { useGuardedAction } from "../../../../../widgets/use_guarded_tap";

/** "dd-MM-yyyy" shown as "EEE, dd MMM yyyy" (05-08-2024: Mon, 05 Aug 2024); another text as it came. */
export function submittedOn(date: unknown): string {
  // The pattern is tested first because date-fns also parses looser forms such as 5-8-2024, which
  // must stay as they came. A text like 31-02-2024 fits the pattern but is no real day, so isValid
  // sends it back unchanged too. The fixed reference date only fills in what the format lacks.
  const text = textForm(date);
  const day = /^\d\d-\d\d-\d{4}$/.test(text) ? parse(text, "dd-MM-yyyy", new Date(2000, 0, 1)) : undefined;
  return day && isValid(day) ? format(day, "EEE, dd MMM yyyy") : text;
}

function Detail({ label, value }: { label: string; value: string }) {
  const b = hBlock();
  return (
    <Box sx={{ py: `${2 * b}px`, borderBottom: "1px solid #e0e0e0" }}>
      <Box sx={kNormal1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{label}</Box>
      <Box sx={kMedium1BlackTextStyle()}>{value}</Box>
    </Box>
  );
}

/** One student's evaluation of one homework: the status chips, the two documents, the teacher's upload. */
export function EvaluationStudentDetailPage({ student, homework }: { student: EvaluationRow; homework: EvaluationRow }) {
  const b = hBlock();
  const page = usePage();
  const t = (k: string) => textForm(student[k]);
  // A status outside CI_STATUSES gives -1, so no chip starts out selected.
  const [selected, setSelected] = useState(() => statusIndex(student.status));
  // The last index known to be held by the server, as opposed to the one being tried. It is a ref
  // because changing it need not redraw the page.
  const confirmed = useRef(selected);
  const [changing, setChanging] = useState(false);
  const { download, downloading } = useDownload();
  // This endpoint reports success with the text "1", so the rule is passed explicitly; the status
  // change below relies on readDone's default, the number 1. A refusal makes readDone throw, which
  // leads to showFailure instead of onSuccess.
  const upload = useSubmit(async (file: string) => readDone(await StaffApis.uploadByTeacher(file, t("evaluation_id"), textForm(homework.id), t("student_id")), "text one"), {
    onSuccess: () => {
      ShowSnack.showSnack("Homework status changed successfully");
      // The upload takes time, and another page may be on top by then. Without this check the pop
      // would close that page instead of this one.
      if (navigatorKey.currentState.top === page) navigatorKey.currentState.pop(true);
    },
    // The server's "no" says why; a failed request is the one fixed text.
    showFailure: (text, e) => ShowSnack.showToast(isRefusal(e) ? text : "Something went wrong..."),
  });

  // One status change at a time, even for taps within one frame.
  const change = useGuardedAction(async (index: number) => {
    // The chip moves before the server has agreed. If Pending is selected and Complete is tapped,
    // index 1 shows at once; a refusal brings back index 0 from the ref.
    setSelected(index);
    setChanging(true);
    try {
      readDone(await StaffApis.changeStatus(t("evaluation_id"), textForm(homework.id), CI_STATUSES[index], t("student_id")));
      // Reached only when readDone has not thrown, so a refused index never becomes the one to
      // fall back to.
      confirmed.current = index;
      ShowSnack.showToast("Success");
    } catch (e) {
      // The chips show what the server holds.
      setSelected(confirmed.current);
      ShowSnack.showToast(screenFailureText(e));
    } finally {
      // Runs after success and failure alike; otherwise one failed change would leave the chips
      // disabled.
      setChanging(false);
    }
  });
  // One upload dialog at a time, its file sent before another opens.
  const openUpload = useGuardedAction(async () => {
    // The two empty results differ: undefined ends the action silently, while an empty path means
    // that no file was chosen and gets a message.
    const path = await showEvaluationUploadDialog(page);
    if (path === undefined) return;
    if (path === "") {
      ShowSnack.showErrorSnack("please choose file..");
      return;
    }
    // Awaited so that the guard around openUpload holds until the request has ended, not just
    // until the dialog closes.
    await upload.submitWith(path);
  });
  // Draws the row for either document. A true checkNull leads to the Download button, so here it
  // means that a document is present. The whose argument ends up in the saved file name, which
  // keeps the student's and the teacher's files from overwriting each other.
  const documentRow = (document: unknown, whose: "student" | "teacher") => (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, p: `${2 * b}px`, my: `${2 * b}px`, bgcolor: "#ffffff", borderRadius: "8px", boxShadow: "0 1px 4px rgba(0,0,0,0.15)" }}>
      <InsertDriveFile sx={{ color: cssColor(kGreyColor6) }} />
      <Box sx={{ flex: 1 }} />
      {checkNull(document) ? (
        <Button
          variant="contained"
          disabled={downloading}
          aria-label={`Download the ${whose}'s document`}
          onClick={() =>
            void download({ document: textForm(document), fileName: evaluationFileName(student, whose), title: evaluationTitle(student), fileSource: "home_work_student", openIfExists: true })
          }
        >
          Download
        </Button>
      ) : (
        <Box sx={kMedium1BlackTextStyle()}>No Documents</Box>
      )}
    </Box>
  );

  // The upload bar at the bottom is left out while chip 1, Complete, is selected. As that follows
  // the tapped chip and not the confirmed one, the bar goes as soon as Complete is tapped and
  // returns if the change fails. The saving overlay covers uploads only; a status change just
  // disables the chips.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customStaffAppBar(studentName(student))}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${3 * b}px` }}>
        <Box sx={{ ...kBold1BlackTextStyle(), pt: `${3 * b}px` }}>Change Status</Box>
        <StatusChips labels={CI_STATUSES} selected={selected} colorOf={(i) => (i === 1 ? kGreenColor8 : kRedColor7)} onTap={(i) => void change(i)} disabled={changing} />
        <Divider />
        <Detail label="Name" value={studentName(student)} />
        <Detail label="Admission Number" value={t("admission_no")} />
        <Detail label="Submitted On" value={submittedOn(student.date)} />
        <Detail label="Remark" value={t("remark")} />
        <Box sx={{ ...kBold1BlackTextStyle(), pt: `${3 * b}px` }}>Document Uploaded by Student </Box>
        {documentRow(student.student_upload, "student")}
        <Divider />
        <Box sx={{ ...kBold1BlackTextStyle(), pt: `${3 * b}px` }}>Document Uploaded by Teacher </Box>
        {documentRow(student.teacher_upload, "teacher")}
        <Divider />
      </Box>
      {selected !== 1 && (
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", p: `${3 * b}px`, bgcolor: cssColor(kBlueGreyColor) }}>
          <Box sx={kBold1BlackTextStyle()}>Evaluated HomeWork</Box>
          <Button variant="contained" onClick={() => void openUpload()} disabled={upload.pending}>
            Upload
          </Button>
        </Box>
      )}
      <WidgetSavingOverlay visible={upload.pending} />
    </Box>
  );
}
