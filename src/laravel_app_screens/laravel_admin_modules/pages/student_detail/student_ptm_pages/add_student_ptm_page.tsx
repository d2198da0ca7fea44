/*
 * Collects a new meeting in a bottom sheet and sends it, with a document if one was chosen. Three
 * text controllers hold what is typed, and state holds the date, the visibility and the file. Save
 * validates the form, builds the field list, checks that the file can be read and then sends both.
 * Success shows a toast and closes the sheet with true, which the opening function passes on as
 * its result; a failure is shown as a toast and leaves the entries in place for another try.
 */
import Check from "@mui/icons-material/Check";
import { Checkbox, FormControlLabel } from "@mui/material";
import { format } from "date-fns";
import { useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { UnreadableFileError } from "../../../../../apis/request_engine";
import { kBottomSheetBgDecoration, kPrimaryColor } from "../../../../../colors/light_colors";
import { platform } from "../../../../../platform/platform";
import { hBlock } from "../../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../../theme/text_style";
import { cssColor } from "../../../../../utility/build_config";
import { kDatePicker } from "../../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { showBottomSheet } from "../../../../../widgets/bottom_sheet";
import { showChooseCameraAndGalleryDialog } from "../../../../../widgets/choose_file/choose_camera_and_gallery_dialog";
import { pickAttachment } from "../../../../../widgets/choose_file/pick_attachment";
import { CustomAdminTextField } from "../../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { ApiFailure, useSubmit } from "../../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../../../widgets/upload_attachment";
import { CustomHeaderBottomSheet } from "../../../laravel_admin_bottom_sheets/custom_header_bottom_sheet";

/** What the meeting's document may be. */
const DOCUMENT_TYPES = ["pdf", "doc", "docx", "jpg", "jpeg", "png"] as const;

/** The date as the field shows it. */
const shownDate = (d: Date) => format(d, "dd-MMM-yyyy");

/** The fields of a meeting, in the order the server reads them. */
export function ptmFields(
  sessionId: string,
  visible: boolean,
  date: Date,
  description: string,
  title: string,
) {
  // For 5 March 2026, not visible, this gives visible_check "no" and ptm_date "2026-03-05", while
  // the form shows the same day as "05-Mar-2026". The shown text is never parsed back; the Date
  // itself is formatted twice.
  return [
    ["student_session_id", sessionId],
    ["visible_check", visible ? "yes" : "no"],
    ["ptm_date", format(date, "yyyy-MM-dd")],
    ["ptm_desc", description],
    ["ptm_title", title],
  ] as const;
}

/** Sends a meeting; a chosen file that can't be read stops it with its own message. */
async function sendMeeting(fields: ReturnType<typeof ptmFields>, path: string): Promise<void> {
  // An empty path means no document, which is allowed, so there is nothing to check.
  if (path !== "") {
    try {
      // The length itself is not used: asking for it shows whether the file can be reached before
      // anything is sent.
      await platform.files.length(path);
    } catch {
      // Whatever the platform threw is replaced by an error that names the path.
      throw new UnreadableFileError(path);
    }
  }
  // A falsy answer has to become a throw: a normal return would count as success, and the sheet
  // would close as if the meeting were saved.
  if (!(await LaravelAdminApis.addStudentPtm(fields, path))) throw new ApiFailure("Something went wrong...");
}

/** A new meeting of a student: saved from here, and the sheet stays open until the server has it. */
export function AddStudentPtmPage({
  studentSessionId,
  close,
}: {
  studentSessionId: string;
  /**
   * Called with true after a successful save, and that value becomes the result of the opening
   * function.
   */
  close: CloseDialog<boolean>;
}) {
  const b = hBlock();
  // The form key and the controllers are made once per sheet; new ones on a re-render would lose
  // the typed text.
  const form = useMemo(() => new FormKey(), []);
  const title = useMemo(() => new TextEditingController(), []);
  const description = useMemo(() => new TextEditingController(), []);
  // The field's text and the `date` state hold the same day in two forms, so a change to one must
  // be made to the other.
  const dateText = useMemo(() => new TextEditingController(shownDate(new Date())), []);
  const [date, setDate] = useState(() => new Date());
  const [visible, setVisible] = useState(false);
  // The empty path is the same "no file" mark that sendMeeting tests for.
  const [file, setFile] = useState<{ path: string; isDocument: boolean }>({ path: "", isDocument: false });

  // The text is read from the controllers when the action runs, so typing needs no state of its
  // own here.
  const save = useSubmit(
    () => sendMeeting(ptmFields(studentSessionId, visible, date, description.text, title.text), file.path),
    {
      // Title and date are marked as required in the form; the description and the document are
      // not.
      validate: () => form.validate(),
      onSuccess: () => {
        ShowSnack.showToast("PTM added successfully...");
        close(true);
      },
      showFailure: "toast",
    },
  );
  const pickDate = async () => {
    const picked = await kDatePicker(null, { initialDate: date });
    // Closing the picker without a choice keeps the date and its text as they were.
    if (!picked) return;
    setDate(picked);
    // The controller doesn't follow the state, so without this the field would go on showing the
    // old day while the new one is sent.
    dateText.text = shownDate(picked);
  };
  const pickFile = async () => {
    const source = await showChooseCameraAndGalleryDialog();
    if (!source) return;
    // A pick that fails ends as undefined, just like one without a choice, so a file chosen
    // earlier stays attached.
    const picked = await pickAttachment(source, {
      quality: 30,
      preferFrontCamera: false,
      documentExtensions: DOCUMENT_TYPES,
    }).catch(() => undefined);
    if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
  };
  return (
    <div
      style={{ ...kBottomSheetBgDecoration(), display: "flex", flexDirection: "column", minHeight: "100%" }}
    >
      <CustomHeaderBottomSheet title="Add PTM" showCloseButton showDragLine />
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${3 * b}px` }}>
        <Form formKey={form}>
          <CustomAdminTextField controller={title} labelText="Title" hintText="Enter Title" isRequired />
          <CustomAdminTextField
            controller={dateText}
            labelText="Date"
            hintText="Choose date"
            isRequired
            isDate
            onTap={() => void pickDate()}
          />
          <FormControlLabel
            control={
              <Checkbox
                checked={visible}
                onChange={(e) => setVisible(e.target.checked)}
                sx={{ "&.Mui-checked": { color: cssColor(kPrimaryColor) } }}
              />
            }
            label="Visible to this person"
          />
          <div style={{ ...kBold2BlackTextStyle(), marginTop: 2 * b }}>Attach Document</div>
          <WidgetUploadAttachment file={file} isDocument={file.isDocument} onTap={() => void pickFile()} />
          <CustomAdminTextField
            controller={description}
            labelText="Description"
            hintText="Enter Description"
            minLines={3}
            maxLines={5}
          />
        </Form>
      </div>
      <div style={{ padding: 3 * b }}>
        <InkWellIconButton text="Save" icon={Check} iconAfterText busy={save.pending} onTap={save.submit} />
      </div>
    </div>
  );
}

/** Opens the add sheet for a student session; completes with true once the meeting is saved. */
export async function showAddStudentPtmBottomDialogLvl(
  _context: unknown,
  studentSessionId: string,
): Promise<boolean> {
  const saved = await showBottomSheet<boolean>(
    (close) => <AddStudentPtmPage studentSessionId={studentSessionId} close={close} />,
    {
      background: "transparent",
    },
  );
  // A sheet closed without saving gives no true, and the strict comparison turns that into false.
  return saved === true;
}
