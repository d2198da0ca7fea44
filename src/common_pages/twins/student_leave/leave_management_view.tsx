/*
 * Shows a section's leave requests and lets staff decide them, with everything specific to a
 * flavour taken from the source. Choosing a class and section enables the load; its full list is
 * then searched, ordered and grouped by month on each change, without asking the server again.
 * Tapping a card opens the decision sheet, and a saved decision reloads the list. Replies not yet
 * saved are kept by request id. Pulling to refresh reloads the requests, or the failed class or
 * section list while nothing is chosen.
 */
import { useMemo, useRef, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { hideKeyboard } from "../../../utility/other_methods";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed, LoadStates, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { useClassSection } from "../shared/use_class_section";
import { LeaveCard } from "./leave_card";
import { groupByMonth, LEAVE_SORTS, orderLeaves, searchLeaves } from "./leave_list";
import type { LeaveManagementSource } from "./leave_management_source";
import { useGuardedAction } from "../../../widgets/use_guarded_tap";

/**
 * Told both before a class and section are chosen and when the list or a search comes out empty.
 */
const NO_DATA = "No Data found";

export interface LeaveManagementViewProps {
  source: LeaveManagementSource;
  /** Opened for a class and section (from the marking screen's warning): their list shows at once. */
  given?: { classId: string; sectionId: string };
}

/** A section's student leave requests by month, searched, ordered and decided, in both flavours. */
export function LeaveManagementView({ source, given }: LeaveManagementViewProps) {
  const picked = useClassSection(source.lists, given);
  const { classId, sectionId } = picked;
  const ready = classId !== undefined && sectionId !== undefined;
  // The key names the flavour and the section, so that one section's requests are never taken for
  // another's.
  const load = useScreenLoad<JsonMap[]>({
    key: [source.lists.name, "leaves", classId, sectionId],
    enabled: ready,
    // The rejection is not expected to run, as enabled is false until both ids are there; the
    // check also lets the compiler treat them as strings.
    load: (signal) => (ready ? source.load(classId, sectionId, signal) : Promise.reject(new Error("Nothing is chosen yet"))),
  });
  // Undefined until a section is chosen, which also hides the search field.
  const full = ready ? load.value : undefined;

  // Must be one of the values in LEAVE_SORTS; orderLeaves leaves the list as it came for an
  // unknown key.
  const [sortKey, setSortKey] = useState("new_old");
  // Made once, so the typed text survives redraws. The state below is what filters the list.
  const searchText = useMemo(() => new TextEditingController(), []);
  const [search, setSearch] = useState("");
  // The order chosen holds for a search too: what is shown is always the full list searched, then ordered.
  const shown = useMemo(() => orderLeaves(searchLeaves(full ?? [], search, source.reading), sortKey, source.reading), [full, search, sortKey, source]);

  // A reply typed for a decision that was not saved opens again with its request.
  const drafts = useRef(new Map<string, string>());
  const save = useSubmit(
    async (d: { id: string; status: string; reply: string }) => {
      await source.decide(d.id, d.status, d.reply);
      // Returns the id instead of the server's message, because onSuccess needs it to find the
      // draft.
      return d.id;
    },
    {
      onSuccess: (id) => {
        // Only a saved decision drops its draft; after a failure the reply stays for the next
        // opening.
        drafts.current.delete(id);
        ShowSnack.showToast("Status updated successfully");
        // Brings the new status from the server; nothing waits for it here.
        void load.reload();
      },
      showFailure: source.showFailure,
    },
  );
  // One sheet at a time, its decision sent before another opens.
  const open = useGuardedAction(async (leave: JsonMap) => {
    // One text form serves both as the draft's key and as the id sent.
    const id = textForm(leave.id);
    const decision = await source.openSheet(leave, drafts.current.get(id));
    // A sheet closed without a decision sends nothing and leaves an earlier draft as it was.
    if (!decision) return;
    // Stored before sending: if the reply "Get well" is refused, the next tap on that request
    // opens the sheet with "Get well" in it.
    drafts.current.set(id, decision.reply);
    // Awaited so that the guard holds until the save has ended, not just until the sheet has
    // closed.
    await save.submitWith({ id, status: decision.status, reply: decision.reply });
  });
  useWillPop(source.onWillPop);

  const onSort = async () => {
    const key = await showSortByBottomDialog(null, sortKey, LEAVE_SORTS);
    // Null means that no order was chosen, and the current one stays.
    if (key !== null) setSortKey(key);
  };
  const b = hBlock();
  const { Picker } = source;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar("Leave Management")}
      <WidgetLinearProgress isVisible={picked.busy} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicator onRefresh={() => (ready ? load.reload() : (picked.failed?.reload() ?? Promise.resolve()))}>
          <Picker {...picked.pickerProps} />
          {full !== undefined && full.length > 0 && (
            <CustomAdminSearchAndFilter
              controller={searchText}
              labelText="Search"
              hintText="Search by name, roll no"
              onChanged={setSearch}
              onClear={() => {
                hideKeyboard();
                // The field's text and the search that filters the list are held apart, so both
                // are emptied.
                searchText.clear();
                setSearch("");
              }}
              onFilter={() => void onSort()}
            />
          )}
          {!ready && picked.failed ? (
            // A class or section list that failed is told, never "no data".
            <LoadFailed load={picked.failed} isHalfScreen />
          ) : !ready ? (
            <WidgetNoDataFound text={NO_DATA} isHalfScreen />
          ) : (
            <LoadStates load={load} emptyText={NO_DATA} isEmpty={() => shown.length === 0} isHalfScreen>
              {() =>
                groupByMonth(shown, source.reading).map(([month, leaves]) => (
                  <section key={month} aria-label={month} data-testid="leave-month">
                    <h3 style={{ ...kSemiBold2BlackTextStyle(), margin: `${2 * b}px ${3 * b}px ${b}px` }}>{month}</h3>
                    {leaves.map((leave, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: a request's id may be missing or repeated
                      <LeaveCard key={`${textForm(leave.id)}-${i}`} leave={leave} reading={source.reading} onOpen={(l) => void open(l)} />
                    ))}
                  </section>
                ))
              }
            </LoadStates>
          )}
        </CustomRefreshIndicator>
      </div>
      {save.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar text="Please wait..." isOverlay />
        </div>
      )}
    </div>
  );
}
