/*
 * Shows the form for a staff notice and sends it with its attachments to the chosen audience. The
 * audience object holds the lists and chosen ids and tells this view when they change; the text
 * controllers and form key are kept beside it, while the date and files are React state. Submit
 * checks the form, then asks the audience for a missing choice, and only then builds the fields
 * and calls sendNotice. Success closes the page with true; a failure leaves the form as it was.
 */
import { Box } from "@mui/material";
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { UnreadableFileError } from "../../../../apis/request_engine";
import { ModeButtons } from "../../../../common_pages/twins/shared/mode_buttons";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { useNotifier } from "../../../../utility/change_notifier";
import { hideKeyboard } from "../../../../utility/other_methods";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { FormActionButton } from "../../../../widgets/custom_button";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { isRefusal, useSubmit } from "../../../../widgets/screen_kit";
import { failureKind } from "../../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetSavingOverlay } from "../../../../widgets/widget_progress_bar";
import { showRoleSelectBottomDialogLvl } from "../../../../ci_app_screens/admin_modules/pages/communication/select_role_bottom_sheet";
import { pickWorkFiles, WorkAttachmentTiles } from "../class_home_work/work_attachment_tiles";
import { type Audience, NoticeAudienceLvl, sendNotice } from "./notice_audience_lvl";
import { NoticeAudienceView } from "./notice_audience_view";
import { showStudentStaffSearchBottom } from "./student_and_staff_search_lvl";

/**
 * For display only: 18 December 2026 shows as 18-Dec-2026 but is sent as 2026-12-18.
 */
const SHOWN_DATE = "dd-MMM-yyyy";

/**
 * A refusal and an unreadable attachment are told in their own words; any other failure is
 * "Something went wrong..." and goes to crash reporting.
 */
function tellSendFailure(text: string, e: unknown): void {
  if (isRefusal(e) || e instanceof UnreadableFileError) {
    ShowSnack.showToast(text);
    return;
  }
  ShowSnack.showToast("Something went wrong...");
  // Not awaited, and a failure of the report itself is swallowed, so reporting cannot disturb the
  // form.
  if (failureKind(e) === "expected") void platform.crashReporting.recordError(e, false).catch(() => undefined);
}

/** The Laravel staff notice composer: a notice with attachments for groups, classes or chosen people. */
export function AddNoticeLvl() {
  const b = hBlock();
  const page = usePage();
  // Made once per mount by the lazy initializer; new objects on a later render would lose the
  // typed text and the chosen audience.
  const [form] = useState(() => ({
    audience: new NoticeAudienceLvl(),
    key: new FormKey(),
    title: new TextEditingController(),
    message: new TextEditingController(),
    dateText: new TextEditingController(format(new Date(), SHOWN_DATE)),
  }));
  const { audience } = form;
  // Kept as a Date beside the shown text, so the request is never built by parsing what the field
  // displays.
  const [date, setDate] = useState(() => new Date());
  const [files, setFiles] = useState<string[]>([]);
  useEffect(() => audience.start(), [audience]);
  // The audience changes its fields in place, which React does not notice; this subscription is
  // what redraws the view.
  useNotifier(audience);
  // The "Group" button follows the permissions the store holds.
  useNotifier(navigatorKey.storageProvider);
  const mayGroup = NoticeAudienceLvl.mayGroup();

  const chooseRecipients = async () => {
    if (audience.audience === "individual") {
      const chosen = await showStudentStaffSearchBottom(page, audience.staff, audience.students);
      // Leaving the search without a result keeps the people chosen before.
      if (!chosen) return;
      hideKeyboard();
      audience.setRecipients(chosen.staff_list, chosen.student_list);
      return;
    }
    // One sheet serves groups and classes, because options holds whichever list belongs to the
    // current audience. Whatever ids it returns replace the old ones.
    const ids = await showRoleSelectBottomDialogLvl(page, audience.options, audience.ids);
    hideKeyboard();
    audience.setIds(ids);
  };
  const chooseSections = async () => {
    // Offers every loaded section, whichever classes are chosen.
    const ids = await showRoleSelectBottomDialogLvl(page, audience.sectionList, audience.sectionIds);
    hideKeyboard();
    audience.setSectionIds(ids);
  };
  const pickDate = async () => {
    const day = await kDatePicker(page, { initialDate: date });
    if (!day) return;
    setDate(day);
    // The text and the date state must change together: one is seen, the other is sent.
    form.dateText.text = format(day, SHOWN_DATE);
  };

  const save = useSubmit(
    () =>
      sendNotice(
        audience.audience,
        audience.fields({ title: form.title.text, message: form.message.text, noticeDate: format(date, "yyyy-MM-dd") }),
        files,
      ),
    {
      // Returning false stops the send. Form errors come first, so an empty title is reported
      // before a missing audience.
      validate: () => {
        if (!form.key.validate()) return false;
        const missing = audience.missingChoice();
        if (!missing) return true;
        ShowSnack.showToast(missing.toast);
        // Missing options and missing recipients share one opener, which picks the sheet by
        // audience. It is not awaited, as the check has to answer at once; the user taps Submit
        // again after choosing.
        void (missing.opens === "sections" ? chooseSections() : chooseRecipients());
        return false;
      },
      onSuccess: () => {
        ShowSnack.showSnackBar("Notice added successfully");
        const nav = navigatorKey.currentState;
        // If another route was opened on top while the send ran, popping would close that one, so
        // the page closes itself only when it is on top or when no page is known.
        if (!page || nav.top === page) nav.pop(true);
      },
      showFailure: tellSendFailure,
    },
  );

  // Matches the first load, which starts a user without the group permission on classes.
  const modes = [
    ...(mayGroup ? [{ value: "group" as const, text: "Group" }] : []),
    { value: "class" as const, text: "Class" },
    { value: "individual" as const, text: "Individual" },
  ];
  // The Record type makes the compiler demand a handler for each audience. Group and class load
  // lists, while individual switches at once.
  const press: Record<Audience, () => void> = {
    group: () => void audience.pressGroup(),
    class: () => void audience.pressClass(),
    individual: () => audience.pressIndividual(),
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar("Add Notice")}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        <Box sx={{ flex: 1, overflowY: "auto", px: `${3 * b}px`, pb: `${6 * b}px` }}>
          <ModeButtons label="Send to" choices={modes} current={audience.audience} onChoose={(m) => press[m]()} />
          <Form formKey={form.key}>
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
              <CustomAdminTextField
                controller={form.dateText}
                labelText="Notice Date"
                hintText="dd-mm-yyyy"
                isRequired
                isDate
                readOnly
                onTap={() => void pickDate()}
              />
              <CustomAdminTextField controller={form.title} labelText="Title" isRequired minLines={1} maxLines={2} />
              <CustomAdminTextField
                controller={form.message}
                labelText="Message"
                isRequired
                keyboardType="multiline"
                textInputAction="newline"
                minLines={4}
                maxLines={6}
              />
            </Box>
          </Form>
          <Box sx={{ ...kBold2BlackTextStyle(), pt: `${4 * b}px`, pb: `${2 * b}px` }}>Add Attachment</Box>
          <WorkAttachmentTiles
            files={files}
            kept={[]}
            onRemove={(i) => setFiles((all) => all.filter((_, at) => at !== i))}
            onAdd={async () => {
              const picked = await pickWorkFiles(page, { frontCamera: true });
              // The updater form adds to the list as it is after the picker closes, so a change
              // made meanwhile is not overwritten.
              setFiles((all) => [...all, ...picked]);
            }}
          />
          <NoticeAudienceView audience={audience} onChoose={() => void chooseRecipients()} onChooseSections={() => void chooseSections()} />
        </Box>
        <Box sx={{ px: `${3 * b}px`, pb: `${3 * b}px` }}>
          <FormActionButton text="Submit" onTap={save.submit} disabled={save.pending} />
        </Box>
        <WidgetSavingOverlay visible={audience.loading || save.pending} />
      </Box>
    </Box>
  );
}
