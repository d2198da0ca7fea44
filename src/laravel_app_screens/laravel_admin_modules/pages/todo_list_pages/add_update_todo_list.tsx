import Add from "@mui/icons-material/Add";
import Close from "@mui/icons-material/Close";
import { Box, Chip } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import { showRoleSelectBottomDialogLvl } from "../../../../ci_app_screens/admin_modules/pages/communication/select_role_bottom_sheet";
import { descriptionText } from "../../../../common_pages/twins/shared/description_text";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { hideKeyboard } from "../../../../utility/other_methods";
import { Validator } from "../../../../utility/validate";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { CustomTextButton } from "../../../../widgets/custom_text_button";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { dueDateError, todoFields } from "./todo_rows";

/**
 * The values are text, so a stored privacy has to be turned into text before it can match an item.
 */
const PRIVACY = [dropdownMenuItem("0", "Self"), dropdownMenuItem("1", "Other")];
const shown = (d: Date) => format(d, "dd-MMM-yyyy");
const required = (t: string) => new Validator().validateIsNoEmpty(t);

/** The form's texts and dates as it opens: today for a new task, the task's own for an edit. */
function opening(task: JsonMap | undefined) {
  const dates = new DateConverter();
  const description = descriptionText(textForm(task?.event_description));
  return {
    formKey: new FormKey(),
    dates: { start: new Date(), due: new Date() },
    openedDescription: description,
    fields: {
      title: new TextEditingController(textForm(task?.event_title)),
      start: new TextEditingController(task ? dates.convertDateNormal(task.start_date) : shown(new Date())),
      due: new TextEditingController(task ? dates.convertDateNormal(task.end_date) : ""),
      description: new TextEditingController(description),
    },
  };
}

/** Adds a task for oneself or colleagues, or edits one (`task`); closes with true once saved. */
export function AddUpdateTodoList({ task }: { task?: JsonMap }) {
  const b = hBlock();
  const page = usePage();
  // The initialiser runs once, so the controllers and form key stay the same objects across
  // renders and typed text survives. The dates in it are changed in place; they steer the pickers,
  // while saving reads the field texts.
  const [state] = useState(() => opening(task));
  const { fields, formKey, dates } = state;
  // A stored 1 becomes "1" and so selects "Other". A missing or null privacy stays undefined,
  // which the drop-down's validator rejects until a choice is made.
  const [privacy, setPrivacy] = useState<string | undefined>(() => (task && task.privacy !== undefined && task.privacy !== null ? textForm(task.privacy) : undefined));
  // Ids are held as text, in line with nameOf, which compares them in that form. A task without a
  // staffs array starts with nobody chosen.
  const [chosen, setChosen] = useState<readonly string[]>(() =>
    Array.isArray(task?.staffs) ? task.staffs.filter(isJsonMap).map((s) => textForm(s.id)) : [],
  );
  // Loaded whatever the privacy is, since both the selection sheet and the names on the chips draw
  // on it.
  const staff = useScreenLoad<JsonMap[]>({ key: ["lvl-todo-staff"], load: async () => ({ value: (await LaravelAdminApis.getStaffList()).filter(isJsonMap) }) });
  // False while nothing is picked, so a new task starts with the short form.
  const others = privacy !== undefined && privacy !== "0";

  const chooseStaff = async () => {
    // The returned ids replace the whole selection; they are not added to it.
    const ids = await showRoleSelectBottomDialogLvl(page, staff.value ?? [], chosen);
    hideKeyboard();
    setChosen(ids);
  };
  const save = useSubmit(
    async () => {
      const sent = todoFields({
        title: fields.title.text,
        privacy: privacy ?? "",
        startText: fields.start.text,
        dueText: fields.due.text,
        description: fields.description.text,
        openedDescription: state.openedDescription,
        storedHtml: textForm(task?.event_description),
        staff: chosen,
        id: textForm(task?.id),
      });
      try {
        return readLaravel(await LaravelAdminApis.addUpdateTodoList(sent), { success: "success true" });
      } catch (e) {
        // Only the engine's shared failure text is swapped for this screen's wording, with the
        // refused mark carried over. Any other error passes through unchanged and keeps its own
        // message.
        throw e instanceof ApiFailure && e.message === SHARED_FAILURE_TEXT ? new ApiFailure("Something went wrong...", undefined, e.refused) : e;
      }
    },
    {
      validate: () => {
        // The fields are checked first, so the staff sheet does not open over a form that still
        // has errors.
        if (!formKey.validate()) return false;
        // With "Other" and nobody chosen, the toast shows, the sheet opens and this save is
        // stopped. Choosing staff does not resume it: Save has to be pressed again.
        if (privacy === "1" && chosen.length === 0) {
          ShowSnack.showToast("Please choose at least one staff");
          void chooseStaff();
          return false;
        }
        return true;
      },
      onSuccess: () => {
        ShowSnack.showSnackBar("Todo task added successfully");
        const nav = navigatorKey.currentState;
        // Pops only while this page is on top, as otherwise the pop would close whatever was
        // opened over it. Without a page to compare, it pops regardless.
        if (!page || nav.top === page) nav.pop(true);
      },
      showFailure: "toast",
    },
  );

  const pickStart = async () => {
    const day = await kDatePicker(page, { initialDate: dates.start });
    // A picker closed without a day leaves both the held date and the text as they were.
    if (!day) return;
    dates.start = day;
    fields.start.text = shown(day);
    // A start on or after the held due date empties the due text, so a due date has to be picked
    // again. The held due date keeps its old value, which pickDue allows for.
    if (day >= dates.due) fields.due.text = "";
  };
  const pickDue = async () => {
    // Days before the start are not offered, so the picker must not open on one. With a start on
    // the 10th and a held due date of the 5th, it opens on the 10th.
    const day = await kDatePicker(page, { initialDate: new Date(Math.max(dates.start.getTime(), dates.due.getTime())), firstDate: dates.start });
    if (!day) return;
    dates.due = day;
    fields.due.text = shown(day);
  };
  // Gives an empty label for an id that is not in the staff list, which includes the time before
  // the list has loaded. An entry without a name falls back to its class_name.
  const nameOf = (id: string) => {
    const s = (staff.value ?? []).find((x) => textForm(x.id) === id);
    return s ? textForm(s.name ?? s.class_name) : "";
  };
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {appBarWhite(task ? "Edit Task" : "Add Task")}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, py: `${3 * b}px` }}>
        <Form formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
            <CustomAdminTextField controller={fields.title} labelText="Title" isRequired validator={required} />
            <CustomAdminDropDown<string>
              labelText="Privacy"
              hintText="Select"
              isRequired
              value={privacy}
              items={PRIVACY}
              onChanged={(v) => setPrivacy(v ?? undefined)}
              validator={(v) => (v === undefined || v === null ? "please choose type" : undefined)}
            />
            <CustomAdminTextField controller={fields.start} labelText="Start Date" hintText="Choose Start date" isRequired readOnly isDate validator={required} onTap={() => void pickStart()} />
            {others && (
              <>
                <CustomAdminTextField
                  controller={fields.due}
                  labelText="Due Date"
                  hintText="Choose Due Date"
                  readOnly
                  isDate
                  validator={() => dueDateError({ startText: fields.start.text, dueText: fields.due.text })}
                  onTap={() => void pickDue()}
                />
                <CustomAdminTextField controller={fields.description} labelText="Description" keyboardType="multiline" textInputAction="newline" minLines={3} maxLines={3} />
                <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
                  <span style={kBold1BlackTextStyle()}>Assign Staff</span>
                  <CustomTextButton text="Select Staff" icon={Add} withIcon onTap={() => void chooseStaff()} />
                </div>
                <div style={{ display: "flex", flexWrap: "wrap", columnGap: 6, rowGap: 1 }}>
                  {chosen.map((id) => (
                    <Chip
                      key={id}
                      color="primary"
                      label={nameOf(id)}
                      onClick={() => setChosen((c) => c.filter((x) => x !== id))}
                      onDelete={() => setChosen((c) => c.filter((x) => x !== id))}
                      deleteIcon={<Close sx={{ bgcolor: "#ffffff", borderRadius: "50%", fontSize: 16 }} />}
                    />
                  ))}
                </div>
              </>
            )}
          </Box>
        </Form>
      </Box>
      <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
      {(staff.status === "loading" || save.pending) && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}
