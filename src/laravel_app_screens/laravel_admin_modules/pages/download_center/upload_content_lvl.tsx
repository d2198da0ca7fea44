/*
 * Collects one content item and uploads it, either for several ticked sections of a class or for
 * one section and subject. A cascade loads the class, section and subject lists in turn, while
 * ticked sections, type, date and files live in the form's own state. Saving validates the fields,
 * then the files, then sends the request. Afterwards the form either stays as it is or gives way
 * to the tab of the chosen kind. Refs carry values that must be readable before the next render.
 */
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import { Box, Checkbox, Divider } from "@mui/material";
import { format } from "date-fns";
import { useRef, useState } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { ModeButtons } from "../../../../common_pages/twins/shared/mode_buttons";
import type { PickerEntry } from "../../../../common_pages/twins/staff_work/class_cascade";
import { isJsonMap } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { hBlock } from "../../../../theme/padding";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetDownloadProgress } from "../../../../widgets/widget_download_progress";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { classMaps, laravelClassLists, sectionMaps } from "../class_home_work/lvl_class_lists";
import { pickWorkFiles, WorkAttachmentTiles } from "../class_home_work/work_attachment_tiles";
import { contentTypes } from "./staff_dc_logic";

type Level = "class" | "section" | "subject";
const lists = laravelClassLists("subject_id");
/**
 * Each choice empties what depends on it before loading the next list. Choosing a class clears
 * section and subject and loads that class's sections; subjects are loaded only once a section is
 * chosen, as they need both ids.
 */
const LEVELS: CascadeLevels<Level> = {
  start: ["class"],
  openOnStart: false,
  openNext: true,
  levels: [
    { key: "class", load: async () => classMaps(await lists.classes()), clears: ["section", "subject"], clearsLists: ["section", "subject"], loads: ["section"], ignoreSame: true },
    { key: "section", load: async (c) => sectionMaps(await lists.sections(c.class ?? "")), clears: ["subject"], clearsLists: ["subject"], loads: ["subject"], ignoreSame: true },
    { key: "subject", load: (c) => lists.subjects(c.class ?? "", c.section ?? "") },
  ],
};
const PRIVACY = [dropdownMenuItem("0", "View and Download"), dropdownMenuItem("1", "View Only"), dropdownMenuItem("2", "Download Only")];
/**
 * Must stay in the order of contentTypes, since saving picks a route by the position of the chosen
 * type.
 */
const TAB_ROUTES = [
  "/STAFF_DC_ASSIGNMENT_PAGE_LVL",
  "/STAFF_DC_STUDY_MATERIAL_PAGE_LVL",
  "/STAFF_DC_SYLLABUS_PAGE_LVL",
  "/STAFF_DC_OTHER_DOWNLOADS_PAGE_LVL",
  "/STAFF_DC_VIDEOS_PAGE_LVL",
] as const;
/**
 * Only null, undefined and empty text count as not chosen; the id "0" is a valid choice.
 */
const none = (v: unknown) => v === null || v === undefined || v === "";

/**
 * Ticks are passed as a function because the sheet is built once, with the props of that moment.
 * An array would stay as it was when the sheet opened.
 */
function SectionSheet({ sections, ticked, onToggle }: { sections: readonly unknown[]; ticked: () => string[]; onToggle: (id: string) => void }) {
  // Serves only to force a render after a toggle, so the checkboxes read the ticks afresh.
  const [, redraw] = useState(0);
  return (
    <Box data-testid="section-sheet">
      <CustomHeaderBottomSheet title="Select Section" isCloseButton />
      <Divider />
      {sections.filter(isJsonMap).map((s) => {
        // The text form is the identity used for ticking and comparing, so numeric and string ids
        // behave alike. The checkbox has no handler of its own; its click bubbles to the
        // surrounding box, which toggles once.
        const id = textForm(s.section_id);
        return (
          <Box key={id} onClick={() => { onToggle(id); redraw((n) => n + 1); }} sx={{ display: "flex", alignItems: "center", px: 2, cursor: "pointer" }}>
            <Box sx={{ flex: 1 }}>{textForm(s.section)}</Box>
            <Checkbox checked={ticked().includes(id)} slotProps={{ input: { "aria-label": textForm(s.section) } }} />
          </Box>
        );
      })}
    </Box>
  );
}

/** "Upload Content": one download-center item for a class (its ticked sections) or a section and subject. */
export function UploadContentLvl({ contentType }: { contentType?: string }) {
  const [types] = useState(() => contentTypes(CustomizationProvider.getStudyMaterialTitle, CustomizationProvider.getOthersDownloadTitle));
  const cascade = useCascade(LEVELS);
  // "1" is the Student audience with several ticked sections, "0" the Subject audience with one
  // section from the cascade.
  const [mode, setMode] = useState<"1" | "0">("1");
  const [ticked, setTicked] = useState<string[]>([]);
  // Mirrors the ticks for the open sheet, whose callbacks come from an earlier render and would
  // otherwise see old state.
  const tickedRef = useRef(ticked);
  tickedRef.current = ticked;
  // The prop only sets the starting value; after that the drop-down owns the type.
  const [type, setType] = useState<string | undefined>(contentType);
  const [privacy, setPrivacy] = useState("0");
  const [date, setDate] = useState(() => new Date());
  // Independent of the type, so files stay attached when the type changes to Video and are sent
  // with it.
  const [files, setFiles] = useState<string[]>([]);
  const [form] = useState(() => new FormKey());
  // Created once, so typed text survives renders. The date field starts at today in display form,
  // matching the date state above, which is what gets sent.
  const [t] = useState(() => ({ title: new TextEditingController(), note: new TextEditingController(), url: new TextEditingController(), sections: new TextEditingController(), date: new TextEditingController(format(new Date(), "dd-MMM-yyyy")) }));
  // Remembers which button was pressed until the upload succeeds.
  const closing = useRef(false);
  // Goes through the ids first, so the names follow the ticking order and not the list's: with B
  // as 2 and A as 1, ["2", "1"] gives "B, A". An id without a section in the list adds nothing.
  const sectionNames = (ids: readonly string[]) =>
    ids.flatMap((id) => cascade.listOf("section").filter(isJsonMap).filter((s) => textForm(s.section_id) === id).map((s) => textForm(s.section))).join(", ");

  const chooseClass = (id: string) => {
    // The ticks live outside the cascade, so its own rule for ignoring the same choice would not
    // save them from being cleared here.
    if (id === cascade.chosen.class) return;
    // The ticked ids belong to the previous class and must not be sent with the new one.
    setTicked([]);
    t.sections.text = "";
    void cascade.choose("class", id);
  };
  const toggle = (id: string) => {
    // A new tick goes to the end, so unticking and ticking again changes the order: from ["2",
    // "1"], toggling 2 twice gives ["1", "2"].
    const next = tickedRef.current.includes(id) ? tickedRef.current.filter((x) => x !== id) : [...tickedRef.current, id];
    // Written at once because the sheet redraws right after this call and reads the ref; waiting
    // for the form's next render could show the old ticks.
    tickedRef.current = next;
    setTicked(next);
    t.sections.text = sectionNames(next);
  };
  const openSections = () => {
    // Without a class there are no sections to offer, so the tap does nothing.
    if (cascade.chosen.class === undefined) return;
    void showBottomSheet(() => <SectionSheet sections={cascade.listOf("section")} ticked={() => tickedRef.current} onToggle={toggle} />);
  };

  const save = useSubmit(
    async () => {
      const c = cascade.chosen;
      // Ticked ids become one string such as "2, 1"; in Subject mode the single section id is sent
      // instead.
      const sections = mode === "0" ? (c.section ?? "") : ticked.join(", ");
      // The arguments are positional and mostly strings, so two swapped ones would still compile.
      // The date goes out as 2024-01-08 where the field shows 08-Jan-2024.
      const res = await LaravelStaffApis.uploadContent(c.class ?? "", type ?? "", files, t.note.text, privacy, sections, c.subject ?? "", t.title.text, format(date, "yyyy-MM-dd"), t.url.text);
      return readLaravel(res);
    },
    {
      validate: () => {
        // The fields come first, so the toast about files appears only once they are all in order.
        if (!form.validate()) return false;
        // A video may go without a file, as its url field is required instead.
        if (type !== "Video" && files.length === 0) {
          ShowSnack.showToast("Please choose file");
          return false;
        }
        return true;
      },
      onSuccess: () => {
        ShowSnack.showToast("Content Uploaded Successfully");
        // After a plain save the work ends here, with fields and files left in place for another
        // upload.
        if (!closing.current) return;
        // An unknown type gives -1, which is raised to 0 and leads to the first tab; Video gives 4
        // and leads to the last.
        const index = Math.max(0, types.findIndex((x) => x.value === type));
        // Removes the routes above the dashboard, including this form and the tab it came from, so
        // going back from the new tab leads to the dashboard.
        void navigatorKey.currentState.pushNamedAndRemoveUntil(TAB_ROUTES[index], (p) => p.routeName === "/ADMIN_DASH_BOARD");
      },
      showFailure: { toast: (text) => (text.startsWith("Something went wrong") ? "Something went wrong" : text) },
    },
  );
  const submit = (close: boolean) => {
    // Set before submitting, because the success handler reads it to decide whether to leave.
    closing.current = close;
    save.submit();
  };

  const b = hBlock();
  // Subjects already arrive as value and label pairs, unlike classes and sections, which are raw
  // maps converted at their drop-downs.
  const entries = (list: readonly unknown[]) => (list as PickerEntry[]).map((e) => dropdownMenuItem(e.value, e.label));
  // In Subject mode the section has a validator but the subject has none, so an item can be saved
  // without a subject and sends empty text for it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar("Upload Content")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Form formKey={form}>
          <ModeButtons<"1" | "0">
            label="Audience"
            choices={[
              { value: "1", text: "Student" },
              { value: "0", text: "Subject" },
            ]}
            current={mode}
            onChoose={setMode}
          />
          <CustomAdminDropDown<string>
            labelText="Class"
            isRequired
            dropdownKey={cascade.keyOf("class")}
            value={cascade.chosen.class}
            items={cascade.listOf("class").filter(isJsonMap).map((e) => dropdownMenuItem(textForm(e.class_id), textForm(e.class_name)))}
            validator={(v) => (none(v) ? "Please select class" : undefined)}
            onChanged={(id) => id && chooseClass(id)}
          />
          {mode === "1" ? (
            <CustomAdminTextField controller={t.sections} labelText="Section" hintText="Section" isRequired readOnly onTap={openSections} suffix={<ArrowDropDown />} />
          ) : (
            <>
              <CustomAdminDropDown<string>
                labelText="Section"
                dropdownKey={cascade.keyOf("section")}
                value={cascade.chosen.section}
                items={cascade.listOf("section").filter(isJsonMap).map((e) => dropdownMenuItem(textForm(e.section_id), textForm(e.section)))}
                validator={(v) => (none(v) ? "please choose section" : undefined)}
                onChanged={(id) => id && void cascade.choose("section", id)}
              />
              <CustomAdminDropDown<string>
                labelText="Subject"
                dropdownKey={cascade.keyOf("subject")}
                value={cascade.chosen.subject}
                items={entries(cascade.listOf("subject"))}
                onChanged={(id) => id && void cascade.choose("subject", id)}
              />
            </>
          )}
          <CustomAdminDropDown<string>
            labelText="Content Type"
            hintText="Content Type"
            isRequired
            value={type}
            items={types.map((x) => dropdownMenuItem(x.value, x.label))}
            validator={(v) => (none(v) ? "please choose type" : undefined)}
            onChanged={(v) => v && setType(v)}
          />
          <CustomAdminTextField controller={t.title} labelText="Content Title" hintText="Content Title" isRequired />
          <CustomAdminTextField
            controller={t.date}
            labelText="Upload Date"
            isDate
            onTap={async () => {
              const picked = await kDatePicker(null, { initialDate: date, firstDate: new Date(2000, 0, 1), lastDate: new Date(2050, 0, 1) });
              // Cancelling the picker keeps the earlier date.
              if (!picked) return;
              // State and field text must change together: the state is what gets sent, the text
              // is what is shown.
              setDate(picked);
              t.date.text = format(picked, "dd-MMM-yyyy");
            }}
          />
          <CustomAdminTextField controller={t.note} labelText="Description" hintText="Description" keyboardType="multiline" minLines={3} maxLines={4} />
          <CustomAdminDropDown<string> labelText="Privacy" value={privacy} items={PRIVACY} onChanged={(v) => v && setPrivacy(v)} />
          {type === "Video" ? (
            <CustomAdminTextField controller={t.url} labelText="Video Url" hintText="Enter Video Url" keyboardType="url" isRequired />
          ) : (
            <Box sx={{ mt: `${4 * b}px` }}>
              <Box sx={{ mb: `${2 * b}px` }}>
                Attach File<span style={{ color: "red" }}> *</span>
              </Box>
              <WorkAttachmentTiles
                files={files}
                kept={[]}
                onRemove={(i) => setFiles((f) => f.filter((_, n) => n !== i))}
                onAdd={async () => {
                  const picked = await pickWorkFiles(null);
                  // Adds to the files current at this moment, not to those from before the picker
                  // opened, so a change made while waiting is not lost. An empty pick changes
                  // nothing.
                  if (picked.length > 0) setFiles((f) => [...f, ...picked]);
                }}
              />
            </Box>
          )}
        </Form>
        <Box sx={{ display: "flex", gap: `${3 * b}px`, mt: `${6 * b}px` }}>
          <InkWellIconButton text="Save" onTap={() => submit(false)} busy={save.pending} />
          <InkWellIconButton text="Save & Close" bgColor={0xffff9800} onTap={() => submit(true)} busy={save.pending} />
        </Box>
      </Box>
      {save.pending && <WidgetDownloadProgress text="Please wait..." />}
    </Box>
  );
}
