/*
 * Shows one form that either adds a tournament or edits an existing one, depending on the edit
 * flag. The text controllers, one for each entry of SENT_KEYS, are the shared state: startingTexts
 * fills them, the date and time pickers write into them, and saving reads them back as plain
 * texts. The inputs come from MAIN_FIELDS and OPPONENT_FIELDS, drawn by one local function, so the
 * two lists and SENT_KEYS have to agree on the keys. While a save is pending, an overlay covers
 * the page.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { type JsonMap, member } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { usePage } from "../../../../theme/page_context";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { convertTime } from "../../../../utility/date_converter";
import { Validator } from "../../../../utility/validate";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../widgets/custom_button";
import { customTimePickerDialog } from "../../../../widgets/custom_dialogs/time_picker_dialog";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../../widgets/screen_kit";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { readFormAnswer, showFormFailure } from "./academy_form_save";
import { MAIN_FIELDS, OPPONENT_FIELDS, pickedDateText, SENT_KEYS, saveArguments, startingTexts, type TournamentField } from "./tournament_form";

const check = new Validator();

/** Adds a tournament record, or edits one (the record's own values filled in). */
export function AddExternalTournamentPage({ record, edit = false }: { record?: JsonMap; edit?: boolean }) {
  const b = hBlock();
  const page = usePage();
  const [key] = useState(() => new FormKey());
  // New controllers are built whenever record or edit changes identity, which drops anything typed
  // so far, so the caller has to pass the same record object across renders. Without edit the
  // record is ignored.
  const fields = useMemo(() => {
    const texts = startingTexts(edit ? record : undefined);
    return Object.fromEntries(SENT_KEYS.map((k) => [k, new TextEditingController(texts[k])])) as Record<(typeof SENT_KEYS)[number], TextEditingController>;
  }, [record, edit]);
  // The pickers open at the present moment, not at the record's values.
  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState(() => new Date());
  const save = useSubmit(
    async () => {
      const texts = Object.fromEntries(SENT_KEYS.map((k) => [k, fields[k].text]));
      // Adding sends an empty id, editing sends the record's own. The result of readFormAnswer
      // isn't returned, so useSubmit can learn of a refusal here only through a throw.
      readFormAnswer(await LaravelParentApis.saveStudentEvent(...saveArguments(texts, edit ? textForm(member(record, "id")) : "")));
    },
    {
      validate: () => key.validate(),
      successToast: edit ? "Event Update Successfully..!!" : "Event Added Successfully..!!",
      showFailure: showFormFailure,
    },
  );
  // Without a picked value both the state and the text stay as they were. A picked day goes to two
  // places: the date state, so that the picker reopens there, and the controller, whose text is
  // what gets saved.
  const pickDate = async () => {
    const picked = await kDatePicker(page, { initialDate: date });
    if (!picked) return;
    setDate(picked);
    fields.date.text = pickedDateText(picked);
  };
  // As with the date, the time state only steers where the picker opens next; saving reads the
  // text written by convertTime.
  const pickTime = async () => {
    const picked = await customTimePickerDialog(page, time);
    if (!picked) return;
    setTime(picked);
    fields.starting_time.text = convertTime(picked);
  };
  // Each key must be in SENT_KEYS: the cast silences the type check, and a key from outside would
  // hand the input an undefined controller. The date and starting_time keys get a picker on tap
  // and an icon; only required fields get the empty check.
  const field = (f: TournamentField) => (
    <CustomTextField
      key={f.key}
      controller={fields[f.key as (typeof SENT_KEYS)[number]]}
      labelText={f.label}
      hintText={f.hint ?? f.label}
      isRequired={f.required}
      textInputAction="next"
      readOnly={f.key === "date"}
      onTap={f.key === "date" ? () => void pickDate() : f.key === "starting_time" ? () => void pickTime() : undefined}
      suffix={f.key === "date" ? <CalendarMonth /> : f.key === "starting_time" ? <AccessTime /> : undefined}
      validator={f.required ? (t) => check.validateIsNoEmpty(t) : undefined}
    />
  );
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customAppBar(edit ? "Edit External Tournament" : "Add External Tournament")}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, pb: `${4 * b}px` }}>
        <Form formKey={key}>
          {MAIN_FIELDS.map(field)}
          <Box sx={{ mt: `${3 * b}px`, border: `1px solid ${cssColor(kPrimaryColor)}`, borderRadius: "8px", overflow: "hidden" }}>
            <Box sx={{ ...kBold1BlackTextStyle({ color: "#fff" }), bgcolor: cssColor(kPrimaryColor), p: `${2 * b}px` }}>Opponent</Box>
            <Box sx={{ p: `${2 * b}px` }}>{OPPONENT_FIELDS.map(field)}</Box>
          </Box>
        </Form>
      </Box>
      <CustomButton text={edit ? "Update" : "Save"} onTap={save.submit} busy={save.pending} />
      {save.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 2 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </Box>
  );
}
