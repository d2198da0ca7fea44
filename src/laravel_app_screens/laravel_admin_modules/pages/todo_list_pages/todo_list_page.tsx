/*
 * Shows a staff member's to-do list and keeps it in step with the server. The loaded rows are
 * sorted once per load and never changed in place; local ticks are laid over them to make the rows
 * drawn. A tick is optimistic and causes no reload, while closing the form or confirming a delete
 * fetches the list again. Edit and delete handlers reach a card only when mayManage accepts the
 * task for the signed-in person.
 */
import Add from "@mui/icons-material/Add";
import { useEffect, useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { failureText, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { navigatorKey } from "../../../../theme/navigator_key";
import { textForm } from "../../../../utility/add_ons";
import { isStaffAdminLvl } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { appBarWhite } from "../../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../../widgets/custom_delete_alert_box";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { LoadStates, readLaravel, useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { TodoCard } from "./todo_card";
import { mayManage, sortTodos } from "./todo_rows";

/**
 * Swaps the shared fallback wording for this page's own; a specific message, such as one sent by
 * the server, passes through unchanged.
 */
const failed = (e: unknown) => {
  const text = failureText(e);
  return text === SHARED_FAILURE_TEXT ? "Something went wrong..." : text;
};

/** Who may edit and delete: asked once, when the page opens. */
async function whoAmI() {
  // The three lookups run side by side. A failed permission check counts as "not permitted", so it
  // hides the buttons instead of rejecting the whole lookup.
  const [staffId, admin, permitted] = await Promise.all([
    UserPreferences.getStaffId(),
    isStaffAdminLvl({ includeAdmin: true }),
    LaravelAdminApis.checkPermission("edit_calendar_to_do_list").catch(() => false),
  ]);
  return { staffId, admin, permitted };
}

/** The staff member's tasks, open ones first: ticked off, opened, added, edited and deleted. */
export function TodoListPage() {
  // The starting value has permitted false, so mayManage refuses every task until the real answer
  // is in.
  const me = useDeviceValue(whoAmI, { staffId: "", admin: false, permitted: false });
  const load = useScreenLoad<JsonMap[]>({
    key: ["lvl-todos"],
    ids: ["staffId"],
    // Entries that aren't JSON objects are dropped before sorting. Because sorting happens here
    // and not at render, a ticked task keeps its place until the next load.
    load: async (signal) => ({ value: sortTodos((await LaravelAdminApis.getStaffTodoListOrFail.withSignal(signal)()).filter(isJsonMap)) }),
  });
  // A tick shows at once; a refused one is put back.
  const [ticks, setTicks] = useState<ReadonlyMap<string, string>>(new Map());
  // Ids whose tick request is still running; every change builds a new Set, since React skips an
  // update that returns the same object.
  const [ticking, setTicking] = useState<ReadonlySet<string>>(new Set());
  const [deleting, setDeleting] = useState(false);
  // A new answer holds the marks as the server keeps them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: cleared for each new answer
  useEffect(() => setTicks(new Map()), [load.value]);
  // Rows without a local tick keep their loaded object; a ticked one is copied with only is_active
  // replaced, so load.value stays as it was answered.
  const tasks = useMemo(
    () => (load.value ?? []).map((t) => (ticks.has(textForm(t.id)) ? { ...t, is_active: ticks.get(textForm(t.id)) } : t)),
    [load.value, ticks],
  );

  const tick = async (task: JsonMap, done: boolean) => {
    const id = textForm(task.id);
    // Taken from the row as shown, before the new mark is set, so a failure can restore exactly
    // that text, even one that is neither "yes" nor "no".
    const before = textForm(task.is_active);
    const next = done ? "yes" : "no";
    setTicks((m) => new Map(m).set(id, next));
    setTicking((s) => new Set(s).add(id));
    try {
      // An answer that arrives but doesn't report success throws here too, so a refusal and a
      // network failure share the rollback below.
      readLaravel(await LaravelAdminApis.todoMarkComplete(next, id), { success: "success true" });
      ShowSnack.showToast("Status Change Successfully");
    } catch (e) {
      setTicks((m) => new Map(m).set(id, before));
      ShowSnack.showToast(failed(e));
    } finally {
      // Runs after success and failure alike; otherwise the card would stay marked as ticking.
      setTicking((s) => {
        const out = new Set(s);
        out.delete(id);
        return out;
      });
    }
  };
  // Without a task the form adds, with one it edits. The push is awaited until the form closes, so
  // the reload can't run before the form has saved.
  const openForm = async (task?: JsonMap) => {
    const { AddUpdateTodoList } = await import("./add_update_todo_list");
    await navigatorKey.currentState.push(<AddUpdateTodoList task={task} />);
    // Whatever the form closed with, the list shows what is stored now.
    await load.reload();
  };
  const openDetail = async (task: JsonMap) => {
    const { showTodoDetailBottomDialog } = await import("../../laravel_admin_bottom_sheets/todo_details_bottom_lvl");
    await showTodoDetailBottomDialog(null, task);
  };
  // The callback holds the actual deletion. The reload is awaited inside the try, so the overlay
  // covers it as well; a refused delete jumps to the catch and leaves the list untouched.
  const remove = (task: JsonMap) =>
    confirmThenDelete(null, {}, async () => {
      setDeleting(true);
      try {
        readLaravel(await LaravelAdminApis.deleteTodoList(textForm(task.id)), { success: "success true" });
        ShowSnack.showToast("task delete Successfully");
        await load.reload();
      } catch (e) {
        ShowSnack.showToast(failed(e));
      } finally {
        setDeleting(false);
      }
    });

  // The list is drawn from tasks, not from the loaded value, or local ticks wouldn't show. The
  // root's relative position anchors both the Add button and the progress overlay.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff", position: "relative" }}>
      {appBarWhite("Todo List")}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 80 }}>
        <LoadStates load={load} emptyText="No task available">
          {() =>
            tasks.map((task) => (
              <TodoCard
                key={textForm(task.id)}
                task={task}
                ticking={ticking.has(textForm(task.id))}
                onTick={(done) => void tick(task, done)}
                onOpen={() => void openDetail(task)}
                manage={mayManage(task, me) ? { onEdit: () => void openForm(task), onDelete: () => void remove(task) } : undefined}
              />
            ))
          }
        </LoadStates>
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFAB icon={Add} label="Add" onTap={() => void openForm()} />
      </div>
      {(deleting || load.reloading) && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </div>
  );
}
