/*
 * Shows one student's answer and lets the teacher change its status or add a remark. What differs
 * between homework and classwork comes from source.page: the server calls, colours, labels and
 * close results. A status tap moves the chip first and asks the server after, then either confirms
 * the new chip or restores the old one. A remark goes from the sheet into a draft, from there to
 * the server, and a saved one closes the page.
 */
import { Box, Button, Divider } from "@mui/material";
import { useRef, useState } from "react";
import { kGreyColor4 } from "../../../colors/light_colors";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getStudentName } from "../../../utility/other_methods";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { useDownload, useSubmit } from "../../../widgets/screen_kit";
import { WidgetLinearProgress, WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { StatusChips } from "./status_chips";
import { DetailRow, DocumentBox, TeacherRemarkBox } from "./evaluation_detail_parts";
import { showAddTeacherRemarkInEvaluationDialogLvl } from "./evaluation_dialogs";
import {
  type EvaluationMap,
  PAGE_STATUSES,
  studentFileName,
  studentOf,
  submittedOnText,
} from "./evaluation_rows";
import type { EvaluationSource } from "./evaluation_source";
import { useGuardedAction } from "../../../widgets/use_guarded_tap";

export interface EvaluationDetailViewProps {
  source: EvaluationSource;
  /** The student's evaluation, as the student list holds it; the page never rewrites it. */
  evaluation: EvaluationMap;
  /**
   * The homework or classwork item itself, handed unchanged to both server calls beside the
   * evaluation.
   */
  work: EvaluationMap;
}

/** One student's homework or classwork: the status chips, the answer, its document, the teacher's remark. */
export function EvaluationDetailView({ source, evaluation, work }: EvaluationDetailViewProps) {
  const b = hBlock();
  const me = usePage();
  const p = source.page;
  const student = studentOf(evaluation);
  const name = getStudentName(student);
  // An unknown status such as "Late" gives -1, so no chip is chosen. The initialiser runs once per
  // mount; a later change of the evaluation prop doesn't move the chips.
  const [selected, setSelected] = useState(() =>
    PAGE_STATUSES.indexOf(textForm(evaluation.status) as (typeof PAGE_STATUSES)[number]),
  );
  // What the server holds: a refused change puts the chips back here.
  const confirmed = useRef(selected);
  // Turns true with the first accepted change and stays so, even if a later one is refused. The
  // back handler reads it to choose the result for the opener.
  const changed = useRef(false);
  // Locks all chips while a change runs, so two status requests can't overlap and confirm in the
  // wrong order.
  const [changing, setChanging] = useState(false);
  // A ref, because the text is stored and submitted in the same step; state would still hold the
  // previous text at that moment.
  const draft = useRef("");
  const { download } = useDownload();
  const remark = useSubmit(() => p.remark(work, evaluation, draft.current), {
    onSuccess: (saved) => {
      // A save that didn't go through keeps both the page and the draft.
      if (!saved) return;
      draft.current = "";
      // The teacher may have left, or something may lie on top, by the time the save ends. Without
      // this check the pop would close another page.
      if (navigatorKey.currentState.top === me) navigatorKey.currentState.pop(p.remarkResult);
    },
    showFailure: "toast",
  });

  useWillPop(() => {
    // An undefined result means there is nothing to report, so the ordinary back goes ahead.
    // Otherwise the page pops itself with the result, and false stops a second pop.
    const result = p.backResult(changed.current);
    if (result === undefined) return true;
    navigatorKey.currentState.pop(result);
    return false;
  });

  const change = async (index: number) => {
    setSelected(index);
    setChanging(true);
    try {
      if (await p.changeStatus(work, evaluation, PAGE_STATUSES[index])) {
        confirmed.current = index;
        changed.current = true;
      } else setSelected(confirmed.current);
    } finally {
      // Runs after every outcome, so the chips never stay locked.
      setChanging(false);
    }
  };
  // One remark sheet at a time, its save sent before another opens.
  const addRemark = useGuardedAction(async () => {
    // A remark whose save failed comes back for the next try.
    const text = await showAddTeacherRemarkInEvaluationDialogLvl(me, draft.current);
    // Undefined means the sheet was closed without "Submit". An empty string passes this test and
    // is sent.
    if (text === undefined) return;
    draft.current = text;
    await remark.submit();
  });
  const admission =
    CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number";

  // The number 1 in the check for the remark bar is the place of "Complete" in PAGE_STATUSES, and
  // p.colors follows the same order, so reordering the statuses affects both. The bar goes by the
  // chip on screen and so returns if "Complete" is refused.
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: "#ffffff",
        position: "relative",
      }}
    >
      {customStaffAppBar(name)}
      <WidgetLinearProgress isVisible={changing} />
      <Box sx={{ flex: 1, overflowY: "auto", px: `${3 * b}px` }}>
        <Box sx={{ ...kBold1BlackTextStyle(), pt: `${3 * b}px` }}>Change Status</Box>
        <StatusChips
          labels={PAGE_STATUSES}
          selected={selected}
          colorOf={(i) => p.colors[i] ?? kGreyColor4}
          onTap={(i) => void change(i)}
          disabled={changing}
        />
        <Divider />
        <DetailRow label="Name" value={name} />
        <DetailRow label={admission} value={textForm(student.admission_no)} />
        <DetailRow label="Submitted On" value={submittedOnText(evaluation.date)} />
        <DetailRow
          label="Remark"
          value={
            evaluation.remark === undefined || evaluation.remark === null
              ? "N/A"
              : textForm(evaluation.remark)
          }
        />
        <Box sx={{ ...kBold1BlackTextStyle(), pt: `${3 * b}px` }}>Document Uploaded by Student </Box>
        <DocumentBox
          document={evaluation.student_upload}
          onDownload={() =>
            void download({
              document: textForm(evaluation.student_upload),
              fileName: studentFileName(evaluation),
              title: `${textForm(student.firstname)} ${textForm(student.lastname)}`,
              fileSource: p.downloadTag,
              openIfExists: true,
            })
          }
        />
        {checkNull(evaluation.teacher_upload) && <TeacherRemarkBox remark={evaluation.teacher_upload} />}
      </Box>
      {selected !== 1 && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            p: `${3 * b}px`,
            borderTop: "1px solid #e0e0e0",
          }}
        >
          <Box sx={kBold1BlackTextStyle()}>{p.barLabel}</Box>
          <Button
            variant="contained"
            onClick={() => void addRemark()}
            disabled={remark.pending}
            sx={{
              bgcolor: cssColor(0xfffdd835),
              color: "#000000",
              borderRadius: "20px",
              textTransform: "none",
            }}
          >
            Add Remark
          </Button>
        </Box>
      )}
      <WidgetSavingOverlay visible={remark.pending} />
    </Box>
  );
}
