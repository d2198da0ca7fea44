/*
 * Draws the staff form for uploading one piece of content and leaves it after a successful save.
 * Class and section live in a cascade, where a chosen class empties the section and loads its
 * list; type, date and file are plain state, and typed texts sit in controllers. Submit runs the
 * checks first, then sends every value in one request and reads the answer. Success closes the
 * page if it is still on top, while a failure shows a message and leaves the page open. While a
 * save is pending the button is disabled.
 */
import { Box } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import { readCi } from "../../../../apis/request_engine";
import { StaffApis } from "../../../../apis/staff_apis";
import { isJsonMap } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { textForm } from "../../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { ciLookup, exceptionStatus } from "../../../../common_pages/twins/shared/ci_lookups";
import { pickOneFile } from "../../../../common_pages/twins/shared/pick_one_file";
import { FormActionButton } from "../../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { isRefusal, useSubmit, withException } from "../../../../widgets/screen_kit";
import { type CascadeLevels, type Choices, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../../widgets/upload_attachment";
import { WidgetDownloadProgress } from "../../../../widgets/widget_download_progress";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { CI_CONTENT_TYPES, sectionEntries } from "./ci_staff_dc_logic";

/**
 * The levels fed by lookups; the content type stays outside the cascade because its entries are a
 * fixed list.
 */
type Level = "class" | "section";
// A failed list is told in the red bar (a class list answered 500: "Exception: 500") and
// leaves "Select" alone, so a failure never passes for a school without classes.
const LEVELS: CascadeLevels<Level> = {
  start: ["class"],
  openOnStart: false,
  openNext: false,
  levels: [
    {
      key: "class",
      load: ciLookup(() => StaffApis.getClassList(), { success: "number one", shows: "all", statusText: exceptionStatus }),
      clears: ["section"],
      clearsLists: ["section"],
      loads: ["section"],
    },
    { key: "section", load: ciLookup((c: Choices<Level>) => StaffApis.getSectionList(c.class ?? ""), { success: "number one", shows: "all" }), ignoreSame: true },
  ],
};
/**
 * Counts the empty value of "Select" as missing, so the validators below refuse it just like null.
 */
const none = (v: unknown) => v === null || v === undefined || v === "";

/** The CI "Upload Content": one item for a class and a section (or all of them), with one file or a link. */
export function UploadContent() {
  const cascade = useCascade(LEVELS);
  // The empty string is the value of the "Select" entry, so a fresh form fails the type check
  // until something is chosen.
  const [type, setType] = useState("");
  // The date is held twice: here as a Date for the request, and as text in t.date for the field.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [file, setFile] = useState<{ path: string; document: boolean } | undefined>(undefined);
  const [form] = useState(() => new FormKey());
  // The lazy initialiser builds the controllers once; made anew on each render, they would lose
  // what was typed.
  const [t] = useState(() => ({ title: new TextEditingController(), note: new TextEditingController(), url: new TextEditingController(), date: new TextEditingController() }));
  const page = usePage();

  // Compares the new id with the one held so far, so this has to come before the cascade takes it
  // over. Another class or section resets the content type, while picking the same one again keeps
  // it. A picked file, the date and the texts stay in either case.
  const choose = (level: Level, id: string) => {
    if (level === "class" && id !== cascade.chosen.class) setType("");
    if (level === "section" && id !== cascade.chosen.section) setType("");
    void cascade.choose(level, id);
  };
  const pick = async () => {
    const picked = await pickOneFile();
    // Without a picked file the earlier one stays attached.
    if (picked) setFile(picked);
  };

  // Wires the Submit button: validate decides whether a request goes out, then onSuccess or
  // showFailure handles how it ended.
  const save = useSubmit(
    async () => {
      const c = cascade.chosen;
      // Levels without a choice, a missing date and a missing file go as empty text. The date is
      // formatted anew for the server: 5 October 2024 goes as "2024-10-05", while the field shows
      // "05-Oct-2024".
      const res = await StaffApis.uploadContent(c.class ?? "", t.title.text, type, t.note.text, c.section ?? "", date ? format(date, "yyyy-MM-dd") : "", t.url.text, file?.path ?? "");
      return readCi(res, { success: "number one" });
    },
    {
      validate: () => {
        if (!form.validate()) return false;
        // The attachment is no form field, so form.validate() can't cover it and it is checked by
        // hand. "Video" needs no file, as its Url field is required instead. Coming second, the
        // toast appears once the fields themselves are in order.
        if (type !== "Video" && !file) {
          ShowSnack.showToast("Please choose file");
          return false;
        }
        return true;
      },
      onSuccess: () => {
        ShowSnack.showSnackBar("Upload Content Successfully");
        const nav = navigatorKey.currentState;
        // Pops only while this page is on top, since otherwise the pop would close whatever was
        // opened over it. With no page from the context there is nothing to compare, and the pop
        // goes ahead.
        if (!page || nav.top === page) nav.pop();
      },
      // A refusal by the server gets a fixed toast in place of its own text; other failures show
      // their text in the error bar.
      showFailure: (text, e) => (isRefusal(e) ? ShowSnack.showToast("Something went wrong") : ShowSnack.showErrorSnack(withException(text))),
    },
  );

  const b = hBlock();
  // Its empty value matches the fallback of an unchosen class, so the drop-down has an entry to
  // show from the start. Choosing it later changes nothing, because the class handler skips an
  // empty id; the type handler does accept one.
  const select = dropdownMenuItem("", "Select");
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar("Upload Content")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Form formKey={form}>
          <CustomAdminDropDown<string>
            labelText="Class"
            isRequired
            dropdownKey={cascade.keyOf("class")}
            value={cascade.chosen.class ?? ""}
            items={[select, ...cascade.listOf("class").filter(isJsonMap).map((c) => dropdownMenuItem(textForm(c.id), textForm(c.class)))]}
            validator={(v) => (none(v) ? "Please choose class" : undefined)}
            onChanged={(id) => id && choose("class", id)}
          />
          <CustomAdminDropDown<string>
            labelText="Section"
            isRequired
            dropdownKey={cascade.keyOf("section")}
            value={cascade.chosen.section ?? ""}
            items={sectionEntries(cascade.listOf("section").filter(isJsonMap)).map((e) => dropdownMenuItem(e.value, e.label))}
            validator={(v) => (none(v) ? "Please choose section" : undefined)}
            onChanged={(id) => id && choose("section", id)}
          />
          <CustomAdminDropDown<string>
            labelText="Content Type"
            isRequired
            value={type}
            items={CI_CONTENT_TYPES.map((x) => dropdownMenuItem(x === "Select" ? "" : x, x))}
            validator={(v) => (none(v) ? "Please choose type" : undefined)}
            onChanged={(v) => setType(v ?? "")}
          />
          <CustomAdminTextField controller={t.title} labelText="Content Title" hintText="Content Title" isRequired />
          <CustomAdminTextField
            controller={t.date}
            labelText="Upload Date"
            hintText="Choose date"
            isRequired
            isDate
            onTap={async () => {
              // Opens on the date chosen before, or on today. Months count from zero, so the range
              // runs from 1 January 2000 to 1 January 2050.
              const picked = await kDatePicker(null, { initialDate: date ?? new Date(), firstDate: new Date(2000, 0, 1), lastDate: new Date(2050, 0, 1) });
              if (!picked) return;
              // State and field text must change together, or the form would show one date and
              // send another.
              setDate(picked);
              t.date.text = format(picked, "dd-MMM-yyyy");
            }}
          />
          <CustomAdminTextField controller={t.note} labelText="Description" hintText="Description" keyboardType="multiline" minLines={5} maxLines={10} />
          {type === "Video" ? (
            <CustomAdminTextField controller={t.url} labelText="Url" hintText="Enter Url" keyboardType="url" isRequired />
          ) : (
            <Box sx={{ mt: `${4 * b}px` }}>
              <Box sx={{ mb: `${2 * b}px` }}>Attach File *</Box>
              <WidgetUploadAttachment file={file ? { path: file.path } : undefined} isDocument={file?.document} onTap={() => void pick()} />
            </Box>
          )}
        </Form>
      </Box>
      <Box sx={{ px: `${4 * b}px`, pb: `${4 * b}px` }}>
        <FormActionButton text="Submit" onTap={save.submit} disabled={save.pending} />
      </Box>
      {save.pending && <WidgetDownloadProgress text="Please wait..." />}
    </Box>
  );
}
