/*
 * Provides two bottom sheets for one guardian: one collects a new follow-up, the other lists the
 * past ones and deletes them. The add sheet sends nothing itself; it closes with a map built by
 * addFollowUpMap, and the caller does the saving. The history sheet loads and deletes through
 * LaravelAdminApis on its own and reloads its list after a delete. Both are opened by the show
 * functions, whose promises settle when the sheet closes.
 */
import Check from "@mui/icons-material/Check";
import Delete from "@mui/icons-material/Delete";
import { IconButton } from "@mui/material";
import { format } from "date-fns";
import { type ReactNode, useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { kBottomSheetBgDecoration, kPrimaryColor } from "../../../../../colors/light_colors";
import type { JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../../theme/text_style";
import { textForm } from "../../../../../utility/add_ons";
import { cssColor } from "../../../../../utility/build_config";
import { convertDateDayMonthYearDash } from "../../../../../utility/date_converter";
import { kDatePicker } from "../../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { showBottomSheet } from "../../../../../widgets/bottom_sheet";
import { CustomAdminTextField } from "../../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { ApiFailure, useDeviceValue, useScreenLoad, useSubmit } from "../../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { TimelineTile } from "../../../../../widgets/timeline_tile";
import { WidgetNoDataFound } from "../../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../../widgets/widget_progress_bar";
import { CustomHeaderBottomSheet } from "../../../laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import { addFollowUpMap } from "./follow_up_rules";

const shownDate = (d: Date) => format(d, "dd-MMM-yyyy");

/**
 * Derived from addFollowUpMap, so a field added there reaches the sheet's answer and its callers
 * without a second declaration.
 */
export type FollowUpMap = ReturnType<typeof addFollowUpMap>;

/** A date field that opens the date picker; a picked date replaces the one shown. */
function useDateField(initial: Date) {
  // The date is held twice: as a Date for the pickers and the saved map, and as text in the
  // controller for the field. The two change together only through set, so writing to the
  // controller alone would show one day and save another.
  const [date, setDate] = useState(initial);
  // Rebuilt when the initial date is another object, so the caller has to pass the same Date on
  // each render; a fresh one would put the first day's text back in the field.
  const text = useMemo(() => new TextEditingController(shownDate(initial)), [initial]);
  const set = (d: Date) => {
    setDate(d);
    text.text = shownDate(d);
  };
  return { date, text, set };
}

/** A follow-up of a guardian: both dates, the response (required) and a note; "Save" answers them. */
export function AddFeeFollowUpPage({ guardianId, close }: { guardianId: string; close: CloseDialog<FollowUpMap> }) {
  const b = hBlock();
  // Fixed for the life of the sheet. Both date fields start from this one object, and its stable
  // identity keeps their controllers alive between renders.
  const now = useMemo(() => new Date(), []);
  const form = useMemo(() => new FormKey(), []);
  const on = useDateField(now);
  const next = useDateField(now);
  const response = useMemo(() => new TextEditingController(), []);
  const note = useMemo(() => new TextEditingController(), []);
  const pickDate = async () => {
    const picked = await kDatePicker(null, { initialDate: on.date });
    // A dismissed picker gives no date, and the field then keeps what it had.
    if (picked) on.set(picked);
  };
  const pickNext = async () => {
    // The next follow-up comes on or after this one.
    const picked = await kDatePicker(null, { initialDate: new Date(Math.max(on.date.getTime(), next.date.getTime())), firstDate: on.date });
    if (picked) next.set(picked);
  };
  const save = () => {
    // When validation fails the sheet stays open with everything typed so far, and the caller's
    // promise stays pending.
    if (!form.validate()) return;
    close(addFollowUpMap(guardianId, on.date, next.date, response.text, note.text));
  };
  return (
    <div style={{ ...kBottomSheetBgDecoration(), display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <CustomHeaderBottomSheet title="Fee Follow Up" showCloseButton showDragLine />
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${3 * b}px` }}>
        <Form formKey={form}>
          <CustomAdminTextField controller={on.text} labelText="Follow Up Date" hintText="Choose date" isRequired isDate onTap={() => void pickDate()} />
          <CustomAdminTextField
            controller={next.text}
            labelText="Next Follow Up Date"
            hintText="Choose date"
            isRequired
            isDate
            onTap={() => void pickNext()}
          />
          <CustomAdminTextField controller={response} labelText="Response" hintText="Enter Response" isRequired minLines={3} maxLines={5} />
          <CustomAdminTextField controller={note} labelText="Note" hintText="Enter Note" minLines={3} maxLines={5} />
        </Form>
      </div>
      <div style={{ padding: 3 * b }}>
        <InkWellIconButton text="Save" icon={Check} iconAfterText onTap={save} />
      </div>
    </div>
  );
}

/** Opens the add sheet for a guardian; completes with what to save, or nothing when dismissed. */
export function showAddFeeFollowUpBottomDialogLvl(_context: unknown, guardianId: string): Promise<FollowUpMap | undefined> {
  // The close function handed to the page is what completes this promise: the map passed to it by
  // "Save" becomes the result.
  return showBottomSheet<FollowUpMap>((close) => <AddFeeFollowUpPage guardianId={guardianId} close={close} />, {
    background: "transparent",
  });
}

/**
 * One entry of the timeline. The index decides both the start of the line and the striping: even
 * entries are white, odd ones grey. The delete button is left out entirely, not just disabled, for
 * those without the permission.
 */
function HistoryTile({ entry, index, last, mayDelete, onDelete }: { entry: JsonMap; index: number; last: boolean; mayDelete: boolean; onDelete: () => void }) {
  const b = hBlock();
  // Read from the entry's next_date; the coloured heading and the "Next Follow Up" text both show
  // this value.
  const date = convertDateDayMonthYearDash(entry.next_date);
  return (
    <TimelineTile isFirst={index === 0} isLast={last} lineColor="#b0bec5">
      <section
        aria-label={textForm(entry.response)}
        style={{ margin: `${2 * b}px 0`, borderRadius: 7, overflow: "hidden", boxShadow: "0 1px 4px #e0e0e0", background: index % 2 === 0 ? "#fff" : "#f5f5f5" }}
      >
        <div style={{ background: cssColor(kPrimaryColor), color: "#fff", display: "flex", alignItems: "center", padding: `${b}px ${2 * b}px` }}>
          <span style={{ flex: 1 }}>{date}</span>
          {mayDelete && (
            <IconButton aria-label="Delete" onClick={onDelete} sx={{ color: "#fff" }} size="small">
              <Delete />
            </IconButton>
          )}
        </div>
        <div style={{ padding: 2 * b, display: "flex", gap: 2 * b }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={kBold1BlackTextStyle()}>{textForm(entry.response)}</div>
            <div style={kNormal1BlackTextStyle()}>{textForm(entry.note)}</div>
          </div>
          <div style={kNormal1BlackTextStyle({ color: "#616161" })}>{`Next Follow Up - ${date}`}</div>
        </div>
      </section>
    </TimelineTile>
  );
}

/** A guardian's follow-ups on a timeline, each deletable for those who may; one delete at a time. */
export function FeeFollowUpHistoryPage({ guardianId }: { guardianId: string }) {
  // The guardian's id is part of the key, so histories of different guardians are kept apart.
  const history = useScreenLoad<unknown[]>({
    key: ["fee follow up history", guardianId],
    load: async () => ({ value: await LaravelAdminApis.getFollowUpHistoryList(guardianId) }),
  });
  // False until the permission check answers, so the delete buttons appear only after a positive
  // answer.
  const mayDelete = useDeviceValue(() => LaravelAdminApis.checkPermission("fee_follow_up_delete"), false);
  // The entry tapped goes with its own delete: a second tap while it runs changes nothing.
  const remove = useSubmit(
    async (id: string) => {
      // A falsy answer is turned into a failure here; otherwise it would count as success and show
      // the "deleted" toast for an entry that still exists.
      if (!(await LaravelAdminApis.deleteFeeFollowUp(id))) throw new ApiFailure("Something went wrong...");
    },
    {
      onSuccess: () => {
        // The list is read again from the server, not edited locally. The reload isn't awaited, so
        // the toast doesn't wait for it.
        void history.reload();
        ShowSnack.showToast("Follow up deleted successfully...");
      },
      showFailure: "toast",
    },
  );
  // Anything that isn't a plain object, such as null or a nested array, is dropped before the
  // tiles read fields from it. The count after this filter decides between the list and the empty
  // message, and which tile is last.
  const entries = (history.value ?? []).filter((e): e is JsonMap => typeof e === "object" && e !== null && !Array.isArray(e));
  let body: ReactNode;
  // Loading is tested first, because the entries are also empty before the first answer and "No
  // History Found..." would flash up.
  if (history.status === "loading") body = <WidgetProgressBar height={undefined} />;
  else if (entries.length === 0) body = <WidgetNoDataFound text="No History Found..." height={undefined} />;
  else
    body = entries.map((e, i) => (
      <HistoryTile
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may lack an id
        key={`${textForm(e.id)}-${i}`}
        entry={e}
        index={i}
        last={i === entries.length - 1}
        mayDelete={mayDelete}
        onDelete={() => void remove.submitWith(textForm(e.id))}
      />
    ));
  // Positioned relative so that the overlay below covers just this sheet. It stays up during a
  // delete and the reload that follows, which keeps taps off the tiles meanwhile.
  return (
    <div style={{ ...kBottomSheetBgDecoration(), height: "90dvh", display: "flex", flexDirection: "column", position: "relative" }}>
      <CustomHeaderBottomSheet title="Follow Up History" showCloseButton showDragLine />
      <div style={{ flex: 1, overflowY: "auto" }}>{body}</div>
      {(remove.pending || history.reloading) && (
        <div style={{ position: "absolute", inset: 0 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </div>
  );
}

/** Opens a guardian's follow-up history; completes when it closes. */
export async function showFeeFollowUpHistoryPage(_context: unknown, guardianId: string): Promise<void> {
  // Awaited without returning anything, since the history has no result to hand back.
  await showBottomSheet(() => <FeeFollowUpHistoryPage guardianId={guardianId} />, { background: "transparent", openingHeight: 0.9 });
}
