/*
 * Shows one homework or classwork item in full in a bottom sheet and takes the student's answer to
 * it. A twin object carries the keys, the submit call and the way failures are told, so one
 * component serves both kinds. The item is read through those keys for display, while the typed
 * remark and the chosen file wait in component state until submitting sends them together. The
 * sheet closes with true once the server has taken an answer; the Close button gives no value, and
 * a refused answer leaves it open.
 */
import Close from "@mui/icons-material/Close";
import { Box, Divider, IconButton } from "@mui/material";
import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { isFoldable } from "../../../../widgets/text_fold";
import { hBlock } from "../../../../theme/padding";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { AssetsParent } from "../../../../utility/assets";
import { Customization } from "../../../../utility/customization";
import { DateConverter } from "../../../../utility/date_converter";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { chooseAttachment } from "../../../../widgets/choose_file/pick_attachment";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { type FailureShown, useDeviceValue, useDownload, useSubmit, withException } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { teacherDownload } from "./laravel_work_card";
import {
  attachmentsOf,
  CLASSWORK_KEYS,
  evaluationsOf,
  HOMEWORK_KEYS,
  keyText,
  type LaravelWorkItem,
  sheetDescription,
  showsSubmitForm,
  studentUploadName,
  subjectNameOf,
  type WorkKeys,
} from "./laravel_work_items";
import { EvaluationBox } from "./evaluation_box";
import { type ChosenFile, SheetHeading, SubmitWorkForm } from "./submit_work_form";
import { FoldedText } from "../../../../widgets/folded_text";
import { AttachmentThumbnails } from "./work_thumbnails";

/**
 * Stands in wherever no better text exists: a status other than 200, a refusal without a message,
 * and a thrown value from the file chooser that is no Error.
 */
const SOMETHING_WRONG = "Something went wrong...";

/** Where the homework and the classwork sheets differ. */
export interface SheetTwin {
  /**
   * Must be one of the shared key constants and not a copy, since the sheet compares it by
   * identity with CLASSWORK_KEYS to choose the upload row.
   */
  keys: WorkKeys;
  /** Sends the answer: true when the server took it (its message toasted), false when it said no (already told). */
  submit: (id: string, remark: string, file: string) => Promise<boolean>;
  /** How a failed answer is told ("none": the operation tells it itself). */
  showFailure: FailureShown;
}

/** The homework answer, judged here: a refusal shows the server's message, as every failure shows its text. */
async function submitHomework(id: string, remark: string, file: string): Promise<boolean> {
  // Either text may be "" here, but not both: the form's validation lets an answer through with
  // only a remark or only a file.
  const res = await LaravelParentApis.getHomeworkSubmitApi(id, remark, file);
  // The status is judged before the body is read, so an error page is never taken for an answer;
  // the code travels with the failure.
  if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
  const answer = readLaravel(res, {
    failureText: SOMETHING_WRONG,
    // Throwing here ends the function, so the toast and the true below are reached for an accepted
    // answer only. A refusal with the message "Too late" fails with that text, one with an empty
    // message with the general text.
    whenRefused: (json) => {
      throw new ApiFailure(textForm(json.message) || SOMETHING_WRONG, undefined, true);
    },
  });
  ShowSnack.showToast(textForm(answer.json.message));
  return true;
}

/**
 * Refusals and failures both leave submitHomework as exceptions, so this twin needs a way of
 * showing them; it never answers false.
 */
const HOMEWORK_SHEET: SheetTwin = { keys: HOMEWORK_KEYS, submit: submitHomework, showFailure: { redBar: withException } };
const CLASSWORK_SHEET: SheetTwin = {
  keys: CLASSWORK_KEYS,
  // A false from this operation reaches onSuccess like any other result, which is why the sheet
  // checks the value before it closes.
  submit: (id, remark, file) => LaravelParentApis.submitClasswork(id, remark, file),
  showFailure: "none",
};

/**
 * The share is a flex weight: with 3 and 2 the two columns of the row take three fifths and two
 * fifths of its width.
 */
function DateColumn({ label, value, share }: { label: string; value: string; share: number }) {
  return (
    <Box sx={{ flex: share }}>
      <Box sx={kNormal1BlackTextStyle()}>{label}</Box>
      <Box sx={kMedium1BlackTextStyle()}>{value}</Box>
    </Box>
  );
}

export interface HwDetailBottomSheetProps {
  item: LaravelWorkItem;
  twin: SheetTwin;
  /**
   * Called with true after an accepted answer and with nothing by the Close button, so the opener
   * can tell the two apart.
   */
  close: CloseDialog<boolean>;
  /** The page under the sheet (the file chooser stands on it). */
  context?: DialogContext;
}

/** One homework or classwork in full, its evaluations, and the form that hands in an answer. */
export function HwDetailBottomSheet({ item, twin, close, context }: HwDetailBottomSheetProps) {
  const b = hBlock();
  const { keys } = twin;
  const subject = subjectNameOf(item);
  // Read once, on the first render, and kept: the evaluation box and the choice whether the form
  // shows do not shift while the sheet is open.
  const [evaluations] = useState(() => evaluationsOf(item, keys));
  // One controller lives as long as the sheet; creating it on each render would lose the typed
  // remark.
  const [remark] = useState(() => new TextEditingController());
  // An empty path means that no file is chosen; validation and the submit call both rely on it.
  const [file, setFile] = useState<ChosenFile>({ path: "", isDocument: false });
  const [expanded, setExpanded] = useState(false);
  // The teacher's files and the student's uploads keep separate download states, so the bar under
  // the title runs for the former and the evaluation box shows the latter.
  const teacherFiles = useDownload();
  const uploads = useDownload();
  // When true, a first evaluation of "Submitted" hides the form as well; when false, only
  // "Complete" does.
  const hideSubmitted = useDeviceValue(() => Customization.isHideHWSubmitInGadrel(), false);
  const description = keyText(item, "description");
  const shown = sheetDescription(description);
  // With no document entries this may hold the item itself, which then serves as both item and
  // entry when its file is downloaded.
  const attachments = attachmentsOf(item, keys);
  const dates = new DateConverter();

  const save = useSubmit(() => twin.submit(keyText(item, "id"), remark.text, file.path), {
    validate: () => {
      // One of the two is enough. The remark is not trimmed, so a single blank already counts as
      // one.
      if (remark.text.length > 0 || file.path !== "") return true;
      ShowSnack.showToast("Please add remark or add attachment");
      return false;
    },
    onSuccess: (taken) => {
      // A false keeps the sheet open with the remark and the file in place, so the student can
      // send them again.
      if (taken) close(true);
    },
    showFailure: twin.showFailure,
  });

  // Handles its own failures because the form starts it without awaiting it; an error let through
  // would become an unhandled rejection.
  const chooseFile = async () => {
    try {
      const picked = await chooseAttachment(context);
      // Leaving the chooser without a pick keeps the file chosen before; a new pick replaces it,
      // since an answer carries one file.
      if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
    } catch (e) {
      ShowSnack.showErrorSnack(e instanceof Error ? e.message : SOMETHING_WRONG);
    }
  };
  // The saved name holds the evaluation's id and change time, so an upload changed later gets a
  // new name and is not mistaken for the copy saved earlier.
  const downloadUpload = (evaluation: Record<string, unknown>) =>
    uploads.download({
      document: keyText(evaluation, "student_upload"),
      fileName: studentUploadName(evaluation),
      title: `${keys.word} Remark${keyText(evaluation, keys.dateKey)}`,
      fileSource: keys.category,
      openIfExists: true,
    });

  // The sheet grows to at most 90% of the screen height. Title and progress bar stay put while the
  // box below them scrolls, which needs its minHeight of 0 to shrink under its content.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "90dvh" }}>
      <Box sx={{ display: "flex", alignItems: "center", px: `${3 * b}px`, py: `${2 * b}px` }}>
        <Box component="h2" sx={{ ...kBold3BlackTextStyle(), m: 0, flex: 1, textAlign: "center" }}>
          {subject}
        </Box>
        <IconButton aria-label="Close" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <Divider />
      <WidgetLinearProgress isVisible={teacherFiles.downloading} />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Box sx={{ display: "flex", pt: `${3 * b}px` }}>
          <DateColumn label="Date" value={dates.convertDateWithDash(item[keys.dateKey])} share={3} />
          <DateColumn label="Submission Date" value={dates.convertDateWithDash(item.submit_date)} share={2} />
        </Box>
        {attachments.length > 0 && (
          <>
            <SheetHeading icon={AssetsParent.icAttachment} text="Attachment" />
            <AttachmentThumbnails entries={attachments} size={15} onTap={(entry) => teacherFiles.download(teacherDownload(item, entry, keys))} />
          </>
        )}
        <SheetHeading icon={AssetsParent.icHashtag} text="Description" />
        <FoldedText text={shown} expanded={expanded} foldable={isFoldable(description)} onToggle={() => setExpanded((e) => !e)} toggleOnTap />
        <EvaluationBox word={keys.word} evaluations={evaluations} onDownload={downloadUpload} downloading={uploads.downloading} />
        {showsSubmitForm(evaluations, hideSubmitted) && (
          <SubmitWorkForm
            word={keys.word}
            remark={remark}
            file={file}
            onChooseFile={() => void chooseFile()}
            onSubmit={save.submit}
            busy={save.pending}
            uploadRow={keys === CLASSWORK_KEYS}
          />
        )}
        {save.pending && (
          <Box sx={{ position: "absolute", inset: 0, zIndex: 2 }}>
            <WidgetProgressBar isOverlay />
          </Box>
        )}
      </Box>
    </Box>
  );
}

function showSheet(context: DialogContext, item: LaravelWorkItem, twin: SheetTwin): Promise<boolean | undefined> {
  // The context serves twice: the sheet opens on it, and the sheet hands it on to the file
  // chooser.
  return showBottomSheet<boolean>((close) => <HwDetailBottomSheet item={item} twin={twin} close={close} context={context} />, { context });
}

/** Opens a homework's sheet; true once an answer was handed in there. */
export function showHomeworkDetailBottomSheet(context: DialogContext, item: LaravelWorkItem): Promise<boolean | undefined> {
  return showSheet(context, item, HOMEWORK_SHEET);
}

/** Opens a classwork's sheet; true once an answer was handed in there. */
export function showClassworkDetailBottomSheet(context: DialogContext, item: LaravelWorkItem): Promise<boolean | undefined> {
  return showSheet(context, item, CLASSWORK_SHEET);
}

/** The classwork sheet: the homework sheet on the classwork's keys and operation. */
export function ClassWorkDetailBottomSheet(props: Omit<HwDetailBottomSheetProps, "twin">) {
  // The twin stands after the spread, so the classwork twin wins over one that slips in with the
  // props.
  return <HwDetailBottomSheet {...props} twin={CLASSWORK_SHEET} />;
}
