/*
 * Creates a staff task or edits an existing one. `AddTaskPageLvl` waits for the staff list and for
 * the user's own id and admin right, then mounts `TaskFormBody`, which fills its state from them
 * once. That state is split: `values` holds ids, dates, status and rating, while `fields` holds
 * the text on show. The pickers write to both, but typed text stays in the controllers until Save
 * merges it in. Rules worked out from the user's roles decide which fields are shown, enabled and
 * required.
 */
import Add from "@mui/icons-material/Add";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import Remove from "@mui/icons-material/Remove";
import { Box } from "@mui/material";
import { useState } from "react";
import { isStaffAdminLvl } from "../../../../../apis/laravel_admin/permissions";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { ApiFailure } from "../../../../../apis/request_engine";
import { showRoleSelectBottomDialogLvl } from "../../../../../ci_app_screens/admin_modules/pages/communication/select_role_bottom_sheet";
import { isJsonMap, type JsonMap } from "../../../../../models/json_fields";
import { usePage } from "../../../../../theme/page_context";
import { hBlock } from "../../../../../theme/padding";
import { kBold2BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../../../theme/text_style";
import { textForm } from "../../../../../utility/add_ons";
import { hideKeyboard } from "../../../../../utility/other_methods";
import { UserPreferences } from "../../../../../utility/user_preferences";
import { CustomAdminDropDown, setAllToDropDownItems } from "../../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { kDatePicker } from "../../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { CustomButton } from "../../../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../../../widgets/custom_drop_down_core";
import { CustomIconButton } from "../../../../../widgets/custom_icon_button";
import { CustomAdminTextField } from "../../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import { useDeviceValue, useScreenLoad, useSubmit } from "../../../../../widgets/screen_kit";
import { WidgetProgressBar } from "../../../../../widgets/widget_progress_bar";
import { showStaffListDialogLvl } from "../../../laravel_admin_bottom_sheets/select_staff_list";
import {
  assigneesText,
  dateText,
  dueDateProblem,
  initialTaskForm,
  sortStaffByName,
  staffNameById,
  type TaskForm,
  taskFieldRules,
  taskRoles,
  taskSaveFields,
} from "./task_form_logic";

const EMPTY = "Field can't be empty";
/**
 * Months count from zero, so the pickers run from 1 January 2000 to 1 January 2050. The due date
 * picker raises the lower limit to the chosen start date.
 */
const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2050, 0, 1);
const STATUSES = [
  dropdownMenuItem<string>("1", "Progress"),
  dropdownMenuItem<string>("2", "Not Started"),
  dropdownMenuItem<string>("3", "Completed"),
];
/**
 * Gives a validator only to a required field; the others get undefined and so no check. Text made
 * of spaces alone counts as empty.
 */
const needed = (required: boolean) => (required ? (t: string) => (t.trim() === "" ? EMPTY : undefined) : undefined);
const arrow = <KeyboardArrowDown aria-hidden />;

/**
 * These keys exist in both `values` and `fields`, which lets `pickDate` update the two with one
 * key.
 */
type DateKey = "start" | "due" | "staffCompletion" | "authorizedCompletion";

/**
 * Must be mounted only when `staff` is ready: the state initialisers run on the first render
 * alone, so a list arriving later wouldn't fill in the names.
 */
function TaskFormBody({ task, staff, own, admin }: { task?: JsonMap; staff: JsonMap[]; own: string; admin: boolean }) {
  const b = hBlock();
  const page = usePage();
  const [form] = useState(() => new FormKey());
  // The initialiser is a function, so the current time is read once, at mount, and not on each
  // render.
  const [values, setValues] = useState<TaskForm>(() => initialTaskForm(task, new Date()));
  // The roles come from the task as loaded, not from `values`, so choosing another assignee or
  // authorizer doesn't change what the user may edit before saving.
  const rules = taskFieldRules(taskRoles(task, own, admin));
  // Kept in state so that the same controllers, and the text in them, last through every render.
  // An existing task shows the name of its first assignee; a new one starts blank.
  const [fields] = useState(() => ({
    title: new TextEditingController(values.title),
    remark: new TextEditingController(values.remark),
    summary: new TextEditingController(values.summary),
    taskFor: new TextEditingController(task ? staffNameById(staff, values.assignees[0]) : ""),
    authorizer: new TextEditingController(staffNameById(staff, values.authorizer)),
    start: new TextEditingController(dateText(values.start)),
    due: new TextEditingController(dateText(values.due)),
    staffCompletion: new TextEditingController(dateText(values.staffCompletion)),
    authorizedCompletion: new TextEditingController(dateText(values.authorizedCompletion)),
  }));
  // Merges into the latest values rather than those of the render that opened a dialog, so a
  // change made after an `await` doesn't undo another one.
  const set = (change: Partial<TaskForm>) => setValues((v) => ({ ...v, ...change }));
  const pickDate = async (key: DateKey) => {
    const first = key === "due" ? (values.start ?? FIRST) : FIRST;
    const current = values[key];
    // The due calendar opens on the current due date only if that lies after the start. With start
    // 20 and due 25 it opens on 25; with start 20 and due 15 it opens on 20, since 15 is before
    // its first day. The other calendars open on their own date, or today when there is none.
    const initial = key === "due" ? (values.start && current && values.start < current ? current : (values.start ?? new Date())) : (current ?? new Date());
    const chosen = await kDatePicker(page, { initialDate: initial, firstDate: first, lastDate: LAST });
    if (!chosen) return;
    // Both writes are needed: `values` supplies the date that is sent and compared, the controller
    // the text that is shown and checked for emptiness.
    set({ [key]: chosen });
    fields[key].text = dateText(chosen);
  };
  const pickAssignees = async () => {
    const ids = await showRoleSelectBottomDialogLvl(page, staff, values.assignees);
    // Anything but an array leaves the selection as it was. An array replaces the whole selection
    // rather than adding to it.
    if (!Array.isArray(ids)) return;
    hideKeyboard();
    set({ assignees: ids });
    fields.taskFor.text = assigneesText(ids, staff);
  };
  const pickAuthorizer = async () => {
    const id = await showStaffListDialogLvl(page, values.authorizer, staff);
    // Only a text id counts as a choice; any other answer keeps the present authorizer.
    if (typeof id !== "string") return;
    set({ authorizer: id });
    fields.authorizer.text = staffNameById(staff, id);
  };
  const save = useSubmit(
    async () => {
      // Typing changes only the controllers, so `values` still has the starting title, remark and
      // summary. Without this merge those edits would be lost.
      const sent = { ...values, title: fields.title.text, remark: fields.remark.text, summary: fields.summary.text };
      // A missing or null id is passed on as undefined. Task 101 is saved to a path ending in
      // "/101", a new task to the path without an id.
      const id = task?.id === undefined || task.id === null ? undefined : textForm(task.id);
      // The call can answer false without throwing. Throwing here turns that into a failure, so no
      // success toast appears and the form stays open.
      if (!(await LaravelAdminApis.addUpdateTask(taskSaveFields(sent, task), id))) throw new ApiFailure("Something went wrong...", undefined, true);
    },
    {
      // Runs every field's validator, including the due date check, before anything is sent.
      validate: () => form.validate(),
      successToast: task ? "Task Updated Successfully..." : "Task Created Successfully...",
      showFailure: { toast: "Something went wrong..." },
    },
  );
  // `extra` is asked only when the field is required and not empty, so "empty" is reported before
  // a wrong order of dates. A field that isn't required gets no check, which keeps a loaded date
  // the user can't change from blocking their save.
  const dateField = (key: DateKey, label: string, rule: { enabled: boolean; required: boolean }, extra?: () => string | undefined) => (
    <CustomAdminTextField
      controller={fields[key]}
      labelText={label}
      hintText={label}
      isRequired={rule.required}
      isDate
      enabled={rule.enabled}
      onTap={rule.enabled ? () => void pickDate(key) : undefined}
      validator={rule.required ? (t) => (t.trim() === "" ? EMPTY : extra?.()) : undefined}
    />
  );
  // While a save is pending the inputs are unmounted. The controllers and `values` belong to this
  // component and not to the inputs, so a refused save brings the form back with its entries.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar(task ? "Update Task" : "Create Task")}
      {save.pending ? (
        <WidgetProgressBar />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
          <Form formKey={form}>
            <CustomAdminTextField controller={fields.title} labelText="Title" hintText="Title" isRequired maxLines={1} enabled={rules.title.enabled} validator={needed(rules.title.required)} />
            <CustomAdminTextField controller={fields.taskFor} labelText="Task For" hintText="Task For" isRequired readOnly maxLines={8} enabled={rules.taskFor.enabled} suffix={arrow} onTap={rules.taskFor.enabled ? () => void pickAssignees() : undefined} validator={needed(rules.taskFor.required)} />
            <CustomAdminDropDown<string>
              labelText="Status"
              hintText="Select"
              isRequired
              validator={rules.status.required ? undefined : () => undefined}
              disabled={!rules.status.enabled}
              value={STATUSES.some((s) => s.value === values.status) ? values.status : undefined}
              items={setAllToDropDownItems(STATUSES, { title: "Select" })}
              onChanged={(v) => set({ status: v ?? undefined })}
            />
            <Box sx={{ display: "flex", gap: `${2 * b}px` }}>
              <Box sx={{ flex: 1 }}>{dateField("start", "Start Date", rules.startDate)}</Box>
              <Box sx={{ flex: 1 }}>{dateField("due", "Due Date", rules.dueDate, () => dueDateProblem(values))}</Box>
            </Box>
            {rules.staffCompletion.shown && dateField("staffCompletion", "Staff Completion Date", rules.staffCompletion)}
            {rules.authorizedCompletion.shown && dateField("authorizedCompletion", "Authorized Completion Date", rules.authorizedCompletion)}
            {rules.rating.shown && (
              <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
                <Box sx={kSemiBold1BlackTextStyle()}>Rating: </Box>
                <CustomIconButton icon={Remove} label="Lower rating" iconColor="#000000" bgColor="#e0e0e0" onTap={() => set({ rating: Math.max(0, values.rating - 1) })} />
                <Box aria-label="Rating" sx={kBold2BlackTextStyle()}>{values.rating}</Box>
                <CustomIconButton icon={Add} label="Raise rating" iconColor="#000000" bgColor="#e0e0e0" onTap={() => set({ rating: Math.min(10, values.rating + 1) })} />
              </Box>
            )}
            <CustomAdminTextField controller={fields.authorizer} labelText="Authorized Person" hintText="Select Authorized Person" isRequired readOnly maxLines={1} enabled={rules.authorizedPerson.enabled} suffix={arrow} onTap={rules.authorizedPerson.enabled ? () => void pickAuthorizer() : undefined} validator={needed(rules.authorizedPerson.required)} />
            <CustomAdminTextField controller={fields.remark} labelText="Remark" hintText="Remark" maxLines={1} enabled={rules.remark.enabled} />
            <CustomAdminTextField controller={fields.summary} labelText="Summary" hintText="Summary" maxLines={4} enabled={rules.summary.enabled} />
          </Form>
          <CustomButton text="Save" onTap={save.submit} busy={save.pending} />
        </Box>
      )}
    </Box>
  );
}

/** "Create Task" without a task, "Update Task" with one; each user changes only the fields that are theirs. Closes with true after a save. */
export function AddTaskPageLvl({ task }: { task?: JsonMap }) {
  const staff = useScreenLoad({
    key: ["task form staff"],
    load: async () => {
      // A failed staff request becomes an empty list, so the form still opens, only without names
      // to look up or staff to choose from.
      const list: unknown[] = await LaravelAdminApis.getStaffList().catch(() => []);
      return { value: sortStaffByName(list.filter(isJsonMap)) };
    },
  });
  // Stays undefined until both answers are in, which holds back the form; otherwise the rules
  // would be worked out for the wrong user.
  const who = useDeviceValue<{ own: string; admin: boolean } | undefined>(
    async () => ({ own: await UserPreferences.getStaffId(), admin: await isStaffAdminLvl() }),
    undefined,
    [],
  );
  // The fields are filled once the staff list has answered, so that names can be looked up.
  if (staff.status === "loading" || !who) {
    // The title is chosen the same way as in the loaded form, so it doesn't change when the form
    // appears.
    return (
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
        {customStaffAppBar(task ? "Update Task" : "Create Task")}
        <WidgetProgressBar />
      </Box>
    );
  }
  return <TaskFormBody task={task} staff={staff.value ?? []} own={who.own} admin={who.admin} />;
}
