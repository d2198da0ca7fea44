/*
 * Shows one form that either creates an enquiry or edits the one passed in, and saves it. Opening
 * values are split in two: texts live in controllers that the fields write to directly, while
 * drop-down choices live in React state. Four lists load independently to fill the drop-downs. On
 * submit the texts are read from the controllers, joined with the choices and the id, and handed
 * to saveEnquiry.
 */
import { Box, Button } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { CustomAdminDropDown, validateIsNoEmpty } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { type ScreenSource, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { ENQUIRY_CHECKS, type EnquiryChoices, type EnquiryTextField, enquiryFields, openingEnquiry, saveEnquiry } from "./enquiry_form_lvl";

/**
 * Months count from 0, so the date picker is limited to 1 January 2000 through 1 January 2050.
 */
const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2050, 0, 1);

/** One list of the form's drop-downs: where it comes from and which members name an item. */
const list = (name: string, load: () => Promise<unknown[]>): ScreenSource<JsonMap[]> => ({
  key: ["laravel enquiry form", name],
  // Items that are not maps are dropped here, so Choice can read members from each row without
  // checking it again.
  load: async () => ({ value: (await load()).filter(isJsonMap) }),
});
/**
 * The sources are built once at module level, so each render passes useScreenLoad the same object.
 * The arrow delays the request until the load runs, and the name keeps the four keys apart.
 */
const SOURCES = list("sources", () => LaravelAdminApis.getSourceList());
const CLASSES = list("classes", () => LaravelAdminApis.getClassList());
const STAFF = list("staff", () => LaravelAdminApis.getStaffList());
const REFERENCES = list("references", () => LaravelAdminApis.getReferenceList());

/**
 * Builds the form's lasting objects on first render and keeps them. A different enquiry passed to
 * a mounted form does not refill it, because the initialiser is not run again.
 */
function useFormState(enquiry: JsonMap | undefined) {
  const [state] = useState(() => {
    const { texts, choices } = openingEnquiry(enquiry);
    // The keys come from the texts of openingEnquiry, and each gets its own controller.
    // Object.fromEntries loses the key type, which is why the cast is needed.
    const fields = Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, new TextEditingController(v)])) as Record<EnquiryTextField, TextEditingController>;
    return { fields, choices, formKey: new FormKey(), picked: { current: new Date() } };
  });
  return state;
}

interface ChoiceProps {
  label: string;
  /**
   * Undefined until the list has a value, in which case Choice works with an empty list.
   */
  rows: readonly JsonMap[] | undefined;
  /**
   * The member of a row that is displayed; valueKey names the member that is stored as the choice.
   */
  text: string;
  valueKey: string;
  value: string | undefined;
  onChanged: (v: string | undefined) => void;
  required?: boolean;
}

/** A drop-down over one list; a choice that is not among its items reads "Select". */
function Choice({ label, rows = [], text, valueKey, value, onChanged, required = false }: ChoiceProps) {
  // Ids become text because choices are held as text: a row with the number 1 as its id matches
  // the choice "1".
  const items = rows.map((r) => dropdownMenuItem(textForm(r[valueKey]), textForm(r[text]), kNormal1BlackTextStyle()));
  // Only the display falls back to undefined. The parent's choice is untouched, so an optional
  // choice whose list failed to load is still sent on save, while a required one is validated by
  // what is shown.
  const shown = items.some((i) => i.value === value) ? value : undefined;
  return (
    <CustomAdminDropDown<string>
      labelText={label}
      isRequired={required}
      items={items}
      value={shown}
      onChanged={(v) => onChanged(v ?? undefined)}
      validator={required ? () => validateIsNoEmpty(shown, label) : undefined}
    />
  );
}

/** "Add Enquiry" / "Edit Enquiry" (Laravel staff): records an admission enquiry, or changes one; closes with true once saved. */
export function AddUpdateEnquiry({ enquiry }: { enquiry?: JsonMap }) {
  const b = hBlock();
  const page = usePage();
  // The presence of an enquiry selects editing, not its id. Titles, toast and the id that is sent
  // all follow from this.
  const isEdit = enquiry !== undefined;
  const { fields, choices: opening, formKey, picked } = useFormState(enquiry);
  const [choices, setChoices] = useState<EnquiryChoices>(opening);
  // The updater form starts from the latest choices, so two changes made before a render do not
  // overwrite each other.
  const choose = (key: keyof EnquiryChoices) => (v: string | undefined) => setChoices((c) => ({ ...c, [key]: v }));
  // The four lists load each on its own: one that fails leaves the others usable.
  const sources = useScreenLoad(SOURCES);
  const classes = useScreenLoad(CLASSES);
  const staff = useScreenLoad(STAFF);
  const references = useScreenLoad(REFERENCES);
  // A failed list no longer counts as loading, so the overlay goes away and the rest of the form
  // can be used.
  const loading = [sources, classes, staff, references].some((l) => l.status === "loading");

  const save = useSubmit(
    () => {
      // The texts are read at the moment of submitting, so typing needs no state in this
      // component.
      const texts = Object.fromEntries(Object.entries(fields).map(([k, c]) => [k, c.text])) as Record<EnquiryTextField, string>;
      // A new enquiry passes an empty id; an edit passes its id as text.
      return saveEnquiry(enquiryFields(texts, choices, isEdit ? textForm(enquiry.id) : ""));
    },
    {
      validate: () => formKey.validate(),
      successToast: isEdit ? "Enquiry updated successfully..." : "Enquiry saved successfully...",
      showFailure: { toast: "Something went wrong..." },
    },
  );

  const pickDate = async () => {
    const day = await kDatePicker(page, { initialDate: picked.current, firstDate: FIRST_DATE, lastDate: LAST_DATE });
    // A dismissed picker changes nothing. The comparison is in milliseconds, so the opening value,
    // which carries a time of day, differs from midnight of the same date.
    if (!day || day.getTime() === picked.current.getTime()) return;
    // Written in place, which causes no render; the user sees the change through the date
    // controller on the next line. It also becomes the picker's starting day next time.
    picked.current = day;
    // 16 December 2026 becomes "16-Dec-2026".
    fields.date.text = format(day, "dd-MMM-yyyy");
  };
  // Builds a field from its key, which ties together controller and check. A field with a check is
  // marked required, except the email, which can have a check and still carry no mark. Because the
  // extra props are spread last, they override the defaults.
  const text = (field: EnquiryTextField, labelText: string, more: Partial<Parameters<typeof CustomAdminTextField>[0]> = {}) => (
    <CustomAdminTextField
      controller={fields[field]}
      labelText={labelText}
      validator={ENQUIRY_CHECKS[field]}
      isRequired={field !== "email" && ENQUIRY_CHECKS[field] !== undefined}
      {...more}
    />
  );
  // Equal minimum and maximum keep these fields three lines high. The const assertion preserves
  // the literal types that the field's props expect.
  const lines = { keyboardType: "multiline", textInputAction: "newline", minLines: 3, maxLines: 3 } as const;
  // Of the four lists, only a failed Source shows its message and a Retry. Source is also the one
  // required drop-down, and without its list the validator is given no value.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {appBarWhite(isEdit ? "Edit Enquiry" : "Add Enquiry")}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, py: `${3 * b}px` }}>
        <Form formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
            {text("name", "Name", { keyboardType: "name" })}
            {text("phone", "Phone", { isNumber: true, keyboardType: "number" })}
            {text("email", "Email", { keyboardType: "emailAddress" })}
            <Choice label="Reference" rows={references.value} text="reference" valueKey="id" value={choices.reference} onChanged={choose("reference")} />
            <Choice label="Source" rows={sources.value} text="source" valueKey="id" value={choices.source} onChanged={choose("source")} required />
            {sources.status === "failed" && (
              <Box role="alert" sx={{ ...kNormal1BlackTextStyle({ color: "#d32f2f" }), display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
                {sources.failure}
                <Button size="small" onClick={() => void sources.reload()}>
                  Retry
                </Button>
              </Box>
            )}
            <Choice label="Class" rows={classes.value} text="class_name" valueKey="class_id" value={choices.classId} onChanged={choose("classId")} />
            <Choice label="Assigned" rows={staff.value} text="name" valueKey="id" value={choices.assigned} onChanged={choose("assigned")} />
            {text("date", "Date", { hintText: "Choose date", readOnly: true, isDate: true, onTap: () => void pickDate() })}
            {text("children", "No of child", { isNumber: true, keyboardType: "number" })}
            {text("description", "Description", lines)}
            {text("address", "Address", lines)}
            {text("note", "Note", lines)}
          </Box>
        </Form>
      </Box>
      <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
      {(loading || save.pending) && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}

export default AddUpdateEnquiry;
