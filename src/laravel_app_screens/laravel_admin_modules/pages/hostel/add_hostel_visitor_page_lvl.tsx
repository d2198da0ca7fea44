/*
 * Shows and saves the form for a relative's visit to a hostel student, for new visits and
 * corrections alike. The opening values are built once and kept in one object: text controllers
 * for what is shown, and plain holders for the date and times the pickers start from. Student and
 * relative live in the visitor choice hook, and an effect copies their names into two read-only
 * fields. Saving validates the form, then sends the date from its holder, the times and note from
 * their texts, and the relative by id.
 */
import QrCode2 from "@mui/icons-material/QrCode2";
import { Box, Button, Divider } from "@mui/material";
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure } from "../../../../apis/request_engine";
import { asJsonMap, type JsonMap } from "../../../../models/json_fields";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { getStudentName } from "../../../../utility/other_methods";
import { Validator } from "../../../../utility/validate";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../widgets/custom_button";
import { customTimePickerDialog } from "../../../../widgets/custom_dialogs/time_picker_dialog";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { readStoredTime, readVisitDate, sentTime, shownTime } from "./hostel_rows";
import { useVisitorChoice, type VisitorChoice } from "./use_visitor_choice";

const required = (t: string) => new Validator().validateIsNoEmpty(t);

/** What the form starts from: today and now for a new visit, the entry's values for an edit. */
function openingState(entry: JsonMap | undefined) {
  // One reading of the clock serves the date, the in time and the pickers' starting points, so
  // they can't disagree if the minute or day turns during setup.
  const now = new Date();
  const relation = entry ? asJsonMap(entry.student_relation) : undefined;
  // An edit keeps only the student's id, under "student_id", but the relation whole, since saving
  // reads the relation's own id.
  const choice: VisitorChoice = relation
    ? { student: { student_id: asJsonMap(relation.student).id }, studentName: getStudentName(asJsonMap(relation.student)), relation, visitorName: textForm(relation.name) }
    : { student: undefined, studentName: "", relation: undefined, visitorName: "" };
  // An edited date that can't be read is left for the user to pick.
  const date = entry ? readVisitDate(entry.date) : now;
  // An entry's time that can't be read gives no value here: its field opens blank and the required
  // check asks for it, rather than the current time slipping in as if it had been stored.
  const inTime = entry ? readStoredTime(entry.in_time, now) : now;
  // A new visit has no out time yet, so the user must pick one before the first save.
  const outTime = entry ? readStoredTime(entry.out_time, now) : undefined;
  // The `date` and `times` holders are changed in place and cause no redraw; what the user sees
  // changes through the controllers. `times` holds a value even when its field is blank, so the
  // picker has somewhere to start, while `date.current` may be empty and then falls back to
  // `opened`.
  return {
    opened: now,
    choice,
    formKey: new FormKey(),
    date: { current: date },
    times: { in: inTime ?? now, out: outTime ?? now },
    fields: {
      date: new TextEditingController(date ? format(date, "dd-MM-yyyy") : ""),
      inTime: new TextEditingController(inTime ? shownTime(inTime) : ""),
      outTime: new TextEditingController(outTime ? shownTime(outTime) : ""),
      note: new TextEditingController(entry ? textForm(entry.note) : ""),
      student: new TextEditingController(choice.studentName),
      visitor: new TextEditingController(choice.visitorName),
    },
  };
}

/** Records a relative's visit to a hostel student, or corrects one (`entry`); closes with true once saved. */
export function AddHostelVisitorPageLvl({ entry }: { entry?: JsonMap }) {
  const b = hBlock();
  const page = usePage();
  // An empty map counts as a new visit: the form opens with today's values and sends no
  // "update_id".
  const editing = entry !== undefined && Object.keys(entry).length > 0;
  // Built through the state initializer so that redraws keep the same controllers and form key;
  // rebuilding them would lose what was typed. A later change of `entry` therefore doesn't refill
  // the form.
  const [state] = useState(() => openingState(editing ? entry : undefined));
  const { fields, formKey, times, date } = state;
  const visitor = useVisitorChoice(state.choice);
  const { choice } = visitor;
  // Both names are rewritten whenever the choice changes. When a new student leaves the choice
  // without a relative, the visitor field goes blank with it, and the required check then stops a
  // save with the former relative.
  useEffect(() => {
    fields.student.text = choice.studentName;
    fields.visitor.text = choice.visitorName;
  }, [fields, choice]);

  const save = useSubmit(
    async () => {
      // Dates and times travel differently: the date is formatted afresh from its holder (shown
      // "05-03-2024", sent "2024-03-05"), while the times are the shown texts without blanks
      // ("2:15 PM" is sent as "2:15PM").
      const sent: [string, string][] = [
        ["date", date.current ? format(date.current, "yyyy-MM-dd") : ""],
        ["student_relation_id", textForm(choice.relation?.id)],
        ["in_time", sentTime(fields.inTime.text)],
        ["out_time", sentTime(fields.outTime.text)],
        ["note", fields.note.text],
        ...(editing ? [["update_id", textForm(entry?.id)] as [string, string]] : []),
      ];
      // A refusal comes back as false, not as an error. Raising it here leads to the failure
      // toast; otherwise the submit would count as done and report success.
      if (!(await LaravelAdminApis.saveHostelVisitorData(sent))) throw new ApiFailure("Something went wrong...", undefined, true);
    },
    {
      // The toasts only explain what is missing; the form's own check decides whether the save
      // goes on. With nothing chosen, only the student is asked for by toast, while the blank
      // required fields are still marked by that check.
      validate: () => {
        if (!choice.student) ShowSnack.showToast("Please choose student...");
        else if (!choice.relation) ShowSnack.showToast("Please choose visitor...");
        return formKey.validate();
      },
      successToast: editing ? "Visitor Updated successfully!!" : "Visitor Added successfully!!",
      showFailure: "toast",
    },
  );

  const pickDate = async () => {
    // Without a readable date the calendar starts at the day the form was opened.
    const day = await kDatePicker(page, { initialDate: date.current ?? state.opened });
    // Leaving the dialog without a day keeps the earlier date and text.
    if (!day) return;
    // Holder and text must change together: the required check looks at the text, but saving
    // formats the holder.
    date.current = day;
    fields.date.text = format(day, "dd-MM-yyyy");
  };
  const pickTime = async (which: "in" | "out") => {
    const chosen = await customTimePickerDialog(page, times[which], 1);
    if (!chosen) return;
    // Kept so that the next opening of the picker starts from this choice; the text set below is
    // what gets sent.
    times[which] = chosen;
    fields[which === "in" ? "inTime" : "outTime"].text = shownTime(chosen);
  };
  // The overlay comes last and covers the whole page while a student search or a save runs, so the
  // fields can't be tapped meanwhile. The visitor field stays disabled until there is a student
  // whose relatives can be offered.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customStaffAppBar(editing ? "Update Hostel Visitor" : "Add Hostel Visitor")}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, py: `${3 * b}px` }}>
        <Form formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
            <CustomAdminTextField controller={fields.student} labelText="Student Name" hintText="Search" isRequired readOnly validator={required} onTap={() => void visitor.search()} />
            <Divider sx={{ "&::before, &::after": { borderColor: "#bdbdbd" } }}>
              <span style={{ ...kBold1BlackTextStyle(), borderRadius: "50%", border: "1px solid #bdbdbd", padding: "6px 8px" }}>OR</span>
            </Divider>
            <Button variant="outlined" startIcon={<QrCode2 />} onClick={() => void visitor.scan()}>
              Scan Qr Code
            </Button>
            <CustomAdminTextField controller={fields.visitor} labelText="Visitor Name" hintText="Select Student Relation" isRequired readOnly enabled={choice.student !== undefined} validator={required} onTap={visitor.pickRelative} />
            <CustomAdminTextField controller={fields.date} labelText="Date" isRequired readOnly isDate validator={required} onTap={() => void pickDate()} />
            <CustomAdminTextField controller={fields.inTime} labelText="In Time" isRequired readOnly isDate validator={required} onTap={() => void pickTime("in")} />
            <CustomAdminTextField controller={fields.outTime} labelText="Out Time" isRequired readOnly isDate validator={required} onTap={() => void pickTime("out")} />
            <CustomAdminTextField controller={fields.note} labelText="Note" keyboardType="multiline" minLines={4} maxLines={4} />
          </Box>
        </Form>
      </Box>
      <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
      {(visitor.searching || save.pending) && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}
