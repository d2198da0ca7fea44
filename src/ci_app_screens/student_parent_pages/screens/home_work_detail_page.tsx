/*
 * Shows one homework record in full and lets the student hand in an answer to it. The record
 * arrives as the model prop, and its texts are read through itemText rather than fetched again.
 * The remark controller, the form key and the chosen file live in the page's state and are handed
 * down to the form, which reports back through callbacks. Pressing submit runs the form's
 * validation, then submitHomework, which turns a bad HTTP status into an ApiFailure for the submit
 * hook to show. Downloading the attachment runs separately, with its own busy flag.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Download from "@mui/icons-material/Download";
import { Box, CircularProgress, Divider, IconButton } from "@mui/material";
import { useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi, sendRequest } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor1, kGreyColor2, kGreyColor6 } from "../../../colors/light_colors";
import { DescriptionBox } from "../../../common_pages/twins/homework/description_box";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { SizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { chooseAttachment } from "../../../widgets/choose_file/pick_attachment";
import { FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useDownload, useSubmit, withException } from "../../../widgets/screen_kit";
import { WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { attachmentLabel, type CiWorkItem, classworkHtml, homeworkFileName, itemText } from "./ci_work_items";
import { type ChosenAnswerFile, SubmitHomeWorkForm } from "./submit_home_work_form";

/** Sends the answer: the remark, the homework, the stored student and at most one file. */
async function submitHomework(model: CiWorkItem, remark: string, file: ChosenAnswerFile): Promise<void> {
  // The URL and the student id are awaited while the request object is being built, so a failure
  // in either lookup rejects before anything is sent. When no file was chosen, file.path is still
  // the empty string from the page's initial state, and the entry is passed on in that form.
  const res = await sendRequest({
    verb: "POST multipart",
    url: await ParentApis.getHomeworkSubmitApi(),
    fields: [
      ["remark", remark],
      ["homework_id", itemText(model, "id")],
      ["student_id", await UserPreferences.getStudentId()],
    ],
    files: [{ name: "file", path: file.path }],
  });
  // The status is checked before the body is read, so an error page is never parsed as a CI
  // answer. A 500, for example, throws "Something went wrong... error code (500)" and also carries
  // 500 as the failure's status code.
  if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
  // The return value is dropped: nothing in the answer is needed, so a refusal by the school can
  // reach the user only as an exception from this call.
  readCi(res, { success: "text one" });
}

function DateRow({ label, value }: { label: string; value: string }) {
  const b = hBlock();
  // The automatic left margin on the value takes up the free width, which keeps the dates at the
  // right edge however long the label is.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, py: `${b}px` }}>
      <CalendarMonth sx={{ color: cssColor(kGreyColor6) }} />
      <Box sx={kMedium1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{label}</Box>
      <Box sx={{ ...kBold1BlackTextStyle(), ml: "auto" }}>{value}</Box>
    </Box>
  );
}

function Heading({ icon, text }: { icon: string; text: string }) {
  const b = hBlock();
  // The space above is twice the space below, so a heading sits closer to the section it
  // introduces than to the one before it. With a block of 4 that is 16px above and 8px below.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${4 * b}px`, pb: `${2 * b}px` }}>
      <AppImage asset={icon} width={5 * b} />
      <Box sx={kBold1BlackTextStyle()}>{text}</Box>
    </Box>
  );
}

/** One CI homework in full, and the form that hands in the answer; closes with true after a submission. */
export function HomeWorkDetailPage({ model }: { model: CiWorkItem }) {
  const b = hBlock();
  const page = usePage();
  const dates = new DateConverter();
  const label = attachmentLabel(model);
  const description = itemText(model, "description");
  const { download, downloading } = useDownload();
  // The form key and the remark controller are created once, by lazy initialisers, and keep their
  // identity across renders. Building them in the render body would give the form new objects each
  // time, losing the typed remark and the link to validate.
  const [formKey] = useState(() => new FormKey());
  const [remark] = useState(() => new TextEditingController());
  const [file, setFile] = useState<ChosenAnswerFile>({ path: "", isDocument: false });
  // This closure is rebuilt on each render, so it sees the file chosen last, while remark.text is
  // read from the controller at the moment of sending.
  const save = useSubmit(() => submitHomework(model, remark.text, file), {
    validate: () => formKey.validate(),
    successToast: "Homework submitted successfully...",
    showFailure: { redBar: withException },
  });

  const chooseFile = async () => {
    const picked = await chooseAttachment(page);
    // A cancelled pick yields nothing and leaves the earlier choice in place. A new pick replaces
    // the whole object, so the path and the document flag always belong to the same file.
    if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
  };
  // The title joins the subject and the homework date with a space, as in "Maths 01-03-2024".
  const downloadAttachment = () =>
    download({
      document: itemText(model, "document"),
      fileName: homeworkFileName(model),
      title: `${itemText(model, "name")} ${itemText(model, "homework_date")}`,
      fileSource: "home_work",
      openIfExists: true,
    });

  // The app bar stays put while the box below it scrolls. An empty label swaps the whole
  // attachment row for a plain sentence, so no download button exists without an attachment, and
  // the button is disabled while a download runs. Missing dates become an empty string before
  // conversion.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customAppBar(itemText(model, "name"))}
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <Box sx={{ px: `${4 * b}px`, pt: `${3 * b}px`, pb: `${3 * b}px` }}>
          <DateRow label="Date" value={dates.convertDateWithDash(model.homework_date ?? "")} />
          <DateRow label="Submission Date" value={dates.convertDateWithDash(model.submit_date ?? "")} />
          <Heading icon={AssetsParent.icHashtag} text="Description" />
          <DescriptionBox hasText={description !== ""} html={classworkHtml(description, SizeConfig.body1FontSize)} fontSize={SizeConfig.body1FontSize} />
          <Heading icon={AssetsParent.icAttachment} text="Attachment" />
          <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, bgcolor: cssColor(kGreyColor1), borderRadius: "8px", p: `${2 * b}px` }}>
            {label === "" ? (
              <Box sx={kMedium1BlackTextStyle()}>Attachment not available...</Box>
            ) : (
              <>
                <Box sx={{ ...kBold1BlackTextStyle({ color: "#ffffff" }), bgcolor: cssColor(kPrimaryColor), borderRadius: "5px", px: `${2 * b}px`, py: `${b}px` }}>Doc</Box>
                <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{label}</Box>
                <IconButton aria-label="Download" onClick={() => void downloadAttachment()} disabled={downloading}>
                  {downloading ? <CircularProgress size={20} /> : <Download />}
                </IconButton>
              </>
            )}
          </Box>
        </Box>
        <Divider sx={{ borderBottomWidth: 8, borderColor: cssColor(kGreyColor2) }} />
        <SubmitHomeWorkForm formKey={formKey} remark={remark} file={file} onChooseFile={() => void chooseFile()} onSubmit={save.submit} busy={save.pending} />
      </Box>
      <WidgetSavingOverlay visible={save.pending} />
    </Box>
  );
}
