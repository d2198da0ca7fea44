/*
 * Renders the add and edit form for an online-class lesson, with everything that differs between
 * flavours read from the source it is given. Starting values are taken from the record once, then
 * live in the cascade, the text controllers and the status and file state. Submitting validates
 * the form, gathers those four into one values object and hands it to the source's save. A good
 * save is told first and then closes the page; a failed one leaves the state as it was, so the
 * user can try again.
 */
import { Box, Chip } from "@mui/material";
import { type ReactNode, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { pickOneFile } from "../shared/pick_one_file";
import { WidgetUploadAttachment } from "../../../widgets/upload_attachment";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { FormActionButton } from "../../../widgets/custom_button";
import { CustomDropDown } from "../../../widgets/custom_drop_down";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../widgets/screen_kit";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { OnlineLessonFormSource, OnlineLevel } from "./online_lesson_source";

/** "Active" and "InActive": tapping the selected one falls back to "Active". */
function StatusChips({ status, onChange }: { status: "1" | "2"; onChange: (s: "1" | "2") => void }) {
  // The const assertion keeps each value typed as "1" or "2"; as plain strings they could not be
  // passed to onChange.
  const chips = [
    { value: "1", label: "Active", colour: "#1AB975" },
    { value: "2", label: "InActive", colour: "#F44336" },
  ] as const;
  // One chip is selected at any time: with status "2", tapping "InActive" gives "1", and with
  // status "1", tapping "Active" gives "1" again.
  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ fontWeight: 700, mb: 1 }}>Status</Box>
      <Box sx={{ display: "flex", gap: 1 }}>
        {chips.map((c) => (
          <Chip
            key={c.value}
            label={c.label}
            aria-pressed={status === c.value}
            onClick={() => onChange(status === c.value ? "1" : c.value)}
            sx={{ color: "#ffffff", bgcolor: status === c.value ? c.colour : "#BDBDBD", "&:hover": { bgcolor: status === c.value ? c.colour : "#BDBDBD" } }}
          />
        ))}
      </Box>
    </Box>
  );
}

const LABELS: Record<OnlineLevel, string> = { class: "Class", section: "Section", subject: "Subject" };

/**
 * Adds an online-class lesson, or edits the one given, in both flavours: class, section and
 * subject, then the flavour's text fields; one save at a time, every input kept when it fails.
 */
export function OnlineLessonFormView({ source, record }: { source: OnlineLessonFormSource; record?: JsonMap }) {
  const edit = record !== undefined;
  // The initializer runs on the first render only, so a later change of the record prop does not
  // overwrite what the user has typed or picked.
  const [start] = useState(() =>
    record ? source.initial(record) : { chosen: {}, texts: {} as Record<string, string>, status: undefined },
  );
  // A flavour that returns no status, and a new lesson, start as active.
  const [status, setStatus] = useState<"1" | "2">(start.status ?? "1");
  // Stays undefined until a file is picked. Leaving the picker without a file keeps the earlier
  // choice, because only a real result is stored.
  const [file, setFile] = useState<{ path: string; document: boolean } | undefined>(undefined);
  const cascade = useCascade(source.cascade, undefined, start.chosen);
  const [form] = useState(() => new FormKey());
  // One controller per field, found by the field's key. They are held in this component's state
  // rather than in the inputs, so the typed text outlives the inputs being taken off the screen
  // during a save.
  const [texts] = useState(() => new Map(source.fields.map((f) => [f.key, new TextEditingController(start.texts[f.key] ?? "")])));
  const page = usePage();

  // The values are read when the save runs, so they hold the latest picks and texts. The
  // controllers turn into a plain object by field key, such as { title: "Algebra", meeting: "..."
  // }. A new lesson is sent with status "1" whatever the state holds, and without a file the path
  // is "".
  const save = useSubmit(
    () =>
      source.save(
        {
          classId: cascade.chosen.class ?? "",
          sectionId: cascade.chosen.section ?? "",
          subjectId: cascade.chosen.subject ?? "",
          texts: Object.fromEntries([...texts].map(([k, c]) => [k, c.text])),
          status: edit ? status : "1",
          file: file?.path ?? "",
        },
        record,
      ),
    {
      // Covers the drop-down validators below as well as the text fields, which is why the
      // empty-text fallbacks for the picks above are not the check for a missing pick.
      validate: () => form.validate(),
      onSuccess: (text) => {
        if (source.toldIn === "bar") ShowSnack.showSnackBar(text);
        else ShowSnack.showToast(text);
        // Read after the save has finished, because the pages on the stack may have changed while
        // it ran.
        const nav = navigatorKey.currentState;
        // Pops only while this page is on top; if the user has already left or another page lies
        // above it, an unconditional pop would close the wrong one. Without a page context there
        // is nothing to compare, so it pops.
        if (!page || nav.top === page) nav.pop(source.closesWith);
      },
      showFailure: source.showFailure,
    },
  );

  const b = hBlock();
  // Called as a function rather than used as a component: a component type created during render
  // would be new each time, and React would remount the drop-down on each render. An empty text
  // counts as missing, so an edited record with a blank section id must be given a section before
  // it can be saved.
  const dropDown = (level: OnlineLevel): ReactNode => (
    <CustomDropDown<string>
      labelText={LABELS[level]}
      isRequired
      dropdownKey={cascade.keyOf(level)}
      value={cascade.chosen[level]}
      items={source.items(level, cascade.listOf(level))}
      validator={(v) => (v === null || v === undefined || v === "" ? source.chooseTexts[level] : undefined)}
      onChanged={(id) => {
        // Only real picks reach the cascade, which then clears and loads the levels that follow.
        if (id !== null && id !== undefined) void cascade.choose(level, id);
      }}
    />
  );
  // While a save is pending the inputs and the button give way to a progress bar. That is harmless
  // to the input because the picks, texts, status and file all live above this point.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {customStaffAppBar(source.heading(edit))}
      <WidgetLinearProgress isVisible={cascade.busy} />
      {save.pending ? (
        <WidgetProgressBar text="Loading..." />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
            <Form formKey={form}>
              <Box sx={{ display: "flex", gap: `${3 * b}px`, "& > *": { flex: 1, minWidth: 0 } }}>
                {dropDown("class")}
                {dropDown("section")}
              </Box>
              {dropDown("subject")}
              {source.fields.map((f) => (
                <CustomTextField
                  key={f.key}
                  controller={texts.get(f.key)}
                  labelText={f.label}
                  hintText={f.hint}
                  isRequired={f.required}
                  keyboardType={f.keyboard === "url" ? "url" : f.keyboard === "name" ? "name" : "text"}
                />
              ))}
              {edit && source.statusChips && <StatusChips status={status} onChange={setStatus} />}
              {source.attachment && (
                <Box sx={{ mt: `${4 * b}px` }}>
                  <Box sx={{ mb: `${2 * b}px` }}>Attach File</Box>
                  <WidgetUploadAttachment
                    file={file ? { path: file.path } : undefined}
                    isDocument={file?.document}
                    onTap={() => void pickOneFile().then((f) => f && setFile(f))}
                  />
                </Box>
              )}
            </Form>
          </Box>
          <Box sx={{ px: `${4 * b}px`, pb: `${4 * b}px` }}>
            <FormActionButton text={source.submitText(edit)} onTap={save.submit} disabled={save.pending} background="#122B50" />
          </Box>
        </>
      )}
    </Box>
  );
}
