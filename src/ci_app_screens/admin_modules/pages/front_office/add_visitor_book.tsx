/*
 * Shows the form with which a school admin records a visitor or corrects an entry already in the
 * book. The texts live in controllers made once per opening, while the purpose and the photo path
 * are React state. The purposes load first, and a progress bar takes the place of the form until
 * they have arrived or failed. Submitting checks the fields, reads the controllers into plain
 * texts and hands them to `saveVisitor` with the purpose, the photo and, on an edit, the entry's
 * id. A successful save shows the server's message and closes the page.
 */
import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { AdminApis } from "../../../../apis/admin_apis";
import { readCi } from "../../../../apis/request_engine";
import type { VisitorEntry } from "../../../../common_pages/twins/visitor_book/visitor_entry";
import { pickVisitorDate } from "../../../../common_pages/twins/visitor_book/visitor_date";
import { VisitorTimeField } from "../../../../common_pages/twins/visitor_book/visitor_time_field";
import { navigatorKey } from "../../../../theme/navigator_key";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { kFailedLoadText } from "../../../../utility/constant";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { appBarWithBackButton } from "../../../../widgets/app_bar_widget";
import { pickAttachment } from "../../../../widgets/choose_file/pick_attachment";
import { CustomButton } from "../../../../widgets/custom_button";
import { DropdownKey, dropdownMenuItem, openDropdown, withSelect } from "../../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { CustomDateTextField } from "../../../../widgets/custom_text_field/custom_date_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useScreenLoad, useSubmit, withException } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../../widgets/upload_attachment";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { openingTexts, purposeError, purposeNames, saveVisitor, VISITOR_CHECKS, type VisitorFormTexts, type VisitorTextField } from "./visitor_form";

export interface AddVisitorBookProps {
  /**
   * Decides the title and button text, whether the entry's id goes along with the save, and
   * whether the loaded purposes preselect one or open the drop-down.
   */
  isEdit: boolean;
  /** The entry to correct (edit only). */
  entry?: VisitorEntry;
}


/** What the form keeps for its life: the texts, the pickers' starting points, the keys. */
function useFormState(entry: VisitorEntry | undefined) {
  // The initialiser runs once, so the controllers and keys survive each render and typed text is
  // kept. It also means that a different `entry` passed later does not refill the fields.
  const [state] = useState(() => {
    // One moment serves the opening texts, the start of both time pickers and the first selected
    // date, so they can't fall on different sides of midnight.
    const opened = new Date();
    const texts = openingTexts(entry, opened);
    const fields = Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, new TextEditingController(v)])) as Record<VisitorTextField, TextEditingController>;
    // `selectedDate` has the shape of a ref: changing its `current` causes no render. What the
    // user sees of the date comes from the `date` controller.
    return { opened, fields, formKey: new FormKey(), purposeKey: new DropdownKey(), selectedDate: { current: opened } };
  });
  return state;
}

/**
 * Reads the controllers at the moment of the call, so call it when the texts are needed and don't
 * keep the result. The cast is there because `Object.fromEntries` loses the field names from the
 * type.
 */
const textsOf = (fields: Record<VisitorTextField, TextEditingController>): VisitorFormTexts =>
  Object.fromEntries(Object.entries(fields).map(([k, c]) => [k, c.text])) as unknown as VisitorFormTexts;

/** The CI visitor form: records a visitor, or corrects an entry (`isEdit`); closes once saved. */
export function AddVisitorBook({ isEdit, entry }: AddVisitorBookProps) {
  const b = hBlock();
  const page = usePage();
  const { opened, fields, formKey, purposeKey, selectedDate } = useFormState(entry);
  const scroller = useRef<HTMLDivElement>(null);
  // On an edit this is only a starting value: once the purposes arrive, the entry's
  // `visitors_purpose` replaces it if the list has that name.
  const [purpose, setPurpose] = useState(() => (isEdit ? textForm(entry?.purpose) : ""));
  const [photo, setPhoto] = useState("");

  const purposes = useScreenLoad<string[]>({
    key: ["CI visitor purposes"],
    load: async (signal) =>
      readCi(await AdminApis.getPurposeList.withSignal(signal)(), {
        success: "number one",
        parse: purposeNames,
        // A refusal gives an empty list instead of a failure, so the form still opens, without a
        // red bar and without purposes to choose from.
        whenRefused: () => [],
        failureText: kFailedLoadText,
      }),
  });
  // The first answer picks the entry's purpose (edit) or opens the drop-down (add).
  const arrived = useRef(false);
  useEffect(() => {
    // A failure returns at the next line with `arrived` still false, so a later successful answer
    // can still preselect the purpose or open the menu.
    if (purposes.status === "failed") ShowSnack.showErrorSnack(withException(purposes.failure));
    if (purposes.status !== "done" || arrived.current) return;
    // Set before anything else is done, so this happens once per opening. Without it, another
    // answer would overwrite a purpose the user has chosen since, or open the menu again.
    arrived.current = true;
    const names = purposes.value ?? [];
    if (isEdit) {
      const stored = textForm(entry?.visitors_purpose);
      // A stored purpose that the list no longer has is not selected; the starting value stays.
      if (names.includes(stored)) setPurpose(stored);
    } else if (names.length > 0) void openDropdown(purposeKey);
  }, [purposes.status, purposes.value, purposes.failure, isEdit, entry, purposeKey]);

  // `textsOf` runs inside the callback, so the save takes what the controllers hold at that time
  // and not what they held at the last render.
  const save = useSubmit(() => saveVisitor(purpose, textsOf(fields), photo, isEdit ? textForm(entry?.id) : ""), {
    validate: () => {
      if (formKey.validate()) return true;
      // The purpose and the first required fields are at the top, and the button sits below the
      // scrolling area, so a user who pressed it at the end of the form would otherwise not see
      // the messages there.
      scroller.current?.scrollTo({ top: 0, behavior: "smooth" });
      return false;
    },
    onSuccess: (message) => {
      ShowSnack.showToast(message);
      const nav = navigatorKey.currentState;
      // The user may have left or opened another page while the save was running. Popping then
      // would close the wrong page, so it happens only while this page is on top, or when there is
      // no page to compare with.
      if (!page || nav.top === page) nav.pop();
    },
    showFailure: "red bar",
  });

  const pickDate = () => pickVisitorDate(page, selectedDate, fields.date);
  const pickPhoto = async () => {
    try {
      const picked = await pickAttachment("gallery", { quality: 50 });
      // Leaving the gallery without a choice keeps the photo picked before.
      if (picked) setPhoto(picked.file.path);
    } catch (e) {
      console.debug("gallery:", e instanceof Error ? e.message : e);
    }
  };

  // A failed load counts as answered too. If it did not, the choices would be built as though the
  // purposes were still on their way.
  const answered = purposes.status === "done" || purposes.status === "failed";
  const choices = withSelect((purposes.value ?? []).map((name) => dropdownMenuItem(name, name)), answered);
  // While this is true the whole form is unmounted. The texts survive a failed save because the
  // controllers, the purpose and the photo are held by this component and not by the fields.
  const busy = purposes.status === "loading" || save.pending;
  const gap = { display: "flex", flexDirection: "column", gap: `${3 * b}px` } as const;
  // Builds a text field from its name alone. `isRequired` follows from whether `VISITOR_CHECKS`
  // has a check for the field, so mark and validator can't disagree. `more` is spread last and can
  // therefore override any of the props before it.
  const text = (field: VisitorTextField, labelText: string, more: Partial<Parameters<typeof CustomAdminTextField>[0]> = {}) => (
    <CustomAdminTextField
      controller={fields[field]}
      labelText={labelText}
      validator={VISITOR_CHECKS[field]}
      isRequired={VISITOR_CHECKS[field] !== undefined}
      {...more}
    />
  );
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {appBarWithBackButton(isEdit ? "Edit Visitor" : "Add Visitor")}
      {busy ? (
        <Box sx={{ flex: 1 }}>
          <WidgetProgressBar />
        </Box>
      ) : (
        <>
          <Box ref={scroller} sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, py: `${3 * b}px` }}>
            <Form formKey={formKey}>
              <Box sx={gap}>
                <CustomAdminDropDown<string>
                  labelText="Purpose"
                  hintText="Select"
                  isRequired
                  value={purpose}
                  items={choices}
                  onChanged={(v) => setPurpose(v ?? "")}
                  validator={purposeError}
                  dropdownKey={purposeKey}
                />
                {text("name", "Name")}
                {text("phone", "Phone", { keyboardType: "number" })}
                {text("idCard", "ID Card")}
                {text("persons", "Number Of Person", { keyboardType: "number" })}
                <VisitorTimeField controller={fields.inTime} labelText="In Time" hintText="in time" start={opened} />
                <VisitorTimeField controller={fields.outTime} labelText="Out Time" hintText="Out time" start={opened} />
                <CustomDateTextField
                  controller={fields.date}
                  labelText="Date"
                  hintText="dd-mm-yyyy"
                  showLabel
                  readOnly
                  isRequired
                  horizontalPadding={0}
                  onTap={() => void pickDate()}
                />
                {text("note", "Note", { keyboardType: "multiline", textInputAction: "newline", minLines: 4, maxLines: 8 })}
              </Box>
            </Form>
            <Box sx={{ ...kBold2BlackTextStyle(), pt: `${4 * b}px`, pb: `${2 * b}px` }}>Attach Document</Box>
            <WidgetUploadAttachment file={{ path: photo }} onTap={() => void pickPhoto()} />
          </Box>
          <CustomButton text={isEdit ? "Update" : "Save"} onTap={save.submit} busy={save.pending} />
        </>
      )}
    </Box>
  );
}

export default AddVisitorBook;
