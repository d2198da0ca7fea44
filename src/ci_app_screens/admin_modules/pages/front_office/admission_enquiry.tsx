/*
 * Shows the admission enquiries of a span of dates, narrowed by status and source, as a list of
 * cards. The filters are React state and form the key of the list's load, so changing one asks the
 * server again. The sources for the drop-down load separately and don't hold up the list. Tapping
 * a card opens its sheet, and the list is loaded again when the sheet ends, however it ends.
 */
import { format } from "date-fns";
import { useEffect, useMemo, useState } from "react";
import { AdminApis } from "../../../../apis/admin_apis";
import { CI_ENQUIRY_STATUSES } from "../../../../common_pages/twins/admission_enquiry/enquiry_readings";
import { passedOn } from "../../../../common_pages/twins/admission_enquiry/passed_on";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { platform } from "../../../../platform/platform";
import { usePage, useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { onWillPopStaffCi } from "../../../../utility/app_routes";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { CustomDateFilterDropdown, getDateSlot } from "../../../../widgets/admin_custom_widgets/custom_date_filter_dropdown";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { appBarWithBackButton } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import type { DialogContext } from "../../../../widgets/dialog_host";
import { listOf, LoadStates, readCi, useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { EnquiryCard } from "./enquiry_card";

const DAY = "yyyy-MM-dd";
const isConnectionError = (e: unknown) => e instanceof ConnectionError;
/**
 * "all" is sent to the server like any other status, and is the one the page starts with.
 */
const STATUS_CHOICES = [{ id: "all", name: "All" }, ...CI_ENQUIRY_STATUSES];

/** The sources the server names, each by its "source" text. */
function sourceNames(list: readonly unknown[]): string[] {
  return list.filter(isJsonMap).map((s) => textForm(s.source));
}

/**
 * The sheet's code is imported when a card is tapped. A failed import rejects just as a failing
 * sheet does, and `open` handles both.
 */
async function openSheet(context: DialogContext, enquiry: JsonMap): Promise<void> {
  const { showAdmissionEnquiryBottomDialog } = await import("../../admin_bottom_sheets/show_admission_enquiry_bottom");
  await showAdmissionEnquiryBottomDialog(context, enquiry);
}

/** "/Admission_Enquiry_PAGE": the CI admission enquiries of a span of dates, by status and source. */
export function AdmissionEnquiry() {
  const b = hBlock();
  const page = usePage();
  useWillPop(onWillPopStaffCi);
  const [status, setStatus] = useState("all");
  // Undefined until a source is picked; the request then carries no source at all.
  const [source, setSource] = useState<string>();
  // Null stands for a day picked by hand, where both ends of the range are `date` itself.
  const [slot, setSlot] = useState<string | null>("this_week");
  const [date, setDate] = useState(() => new Date());
  // With "this_week" on 11 March 2026, `from` is 2026-03-09 and `to` is 2026-03-15. As plain day
  // texts they make a stable load key; with the time of day in it, two moments of one day would
  // count as different filters.
  const from = format(getDateSlot(date, slot, { isFrom: true }), DAY);
  const to = format(getDateSlot(date, slot), DAY);

  const sources = useScreenLoad({
    key: ["ci enquiry sources"],
    load: async () => ({ value: sourceNames(await AdminApis.getSourceList()) }),
  });
  // Everything the request depends on must be in the key. The key ties an answer to its filters,
  // so a late answer to earlier ones is dropped; a filter left out would not cause a new load.
  const enquiries = useScreenLoad<JsonMap[]>({
    key: ["ci admission enquiries", from, to, source ?? null, status],
    load: async (signal) =>
      // A list that could not be asked for is passed on to crash reporting as well.
      readCi(await passedOn(() => AdminApis.getEnquiryList.withSignal(signal)(from, to, source, status), isConnectionError), {
        success: "number one",
        // Dropping whatever is not a JSON map lets the cards read their fields by name.
        parse: (data) => listOf(data).filter(isJsonMap),
        // The server says "no" when it has no enquiry for the filters.
        whenRefused: () => [],
      }),
  });
  // Until the first answer the whole page waits; later loads keep the filters in view.
  const [opened, setOpened] = useState(false);
  // `opened` goes to true once and never back. A failure sets it too, otherwise the page would
  // stay on the progress bar with neither message nor retry. If the page followed `status`
  // directly, the filters would vanish at each change.
  useEffect(() => {
    if (enquiries.status !== "loading") setOpened(true);
  }, [enquiries.status]);

  const statusItems = useMemo(() => STATUS_CHOICES.map((s) => dropdownMenuItem(s.id, s.name, kNormal1BlackTextStyle())), []);
  // While the sources are loading, or after they failed, the drop-down is simply empty and the
  // list works without it.
  const sourceItems = useMemo(
    () => (sources.value ?? []).map((name) => dropdownMenuItem(name, name, kNormal1BlackTextStyle())),
    [sources.value],
  );
  const pickDate = async () => {
    const day = await kDatePicker(page, { initialDate: date });
    // Closing the picker without a day changes neither the date nor the slot.
    if (!day) return;
    setDate(day);
    // The slot has to be cleared as well: with "this_week" still set, the range would be a week
    // and not the picked day.
    setSlot(null);
  };
  // The order of the chain matters. `catch` comes first, so an error from the sheet is recorded
  // and the reload in `finally` still leaves no unhandled rejection. A failure of the recording
  // itself is swallowed, as there is nowhere left to report it.
  const open = (enquiry: JsonMap) => {
    void openSheet(page, enquiry)
      .catch((e: unknown) => void platform.crashReporting.recordError(e, false).catch(() => undefined))
      // Whatever happened in the sheet, the list shows what the server now holds.
      .finally(() => void enquiries.reload());
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {appBarWithBackButton("Admission Enquiry")}
      <WidgetLinearProgress isVisible={opened && (enquiries.reloading || enquiries.status === "loading")} />
      {!opened ? (
        <WidgetProgressBar />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <div style={{ display: "flex", gap: 3 * b, padding: `${2 * b}px ${3 * b}px 0` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomAdminDropDown labelText="Status" items={statusItems} value={status} onChanged={(v) => v && setStatus(v)} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomAdminDropDown labelText="Source" items={sourceItems} value={source} onChanged={(v) => v && setSource(v)} />
            </div>
          </div>
          <CustomDateFilterDropdown
            selectedSlot={slot}
            customStartDate={date}
            onDateTap={() => void pickDate()}
            onSlotChanged={setSlot}
          />
          <LoadStates load={enquiries} emptyText="No data Found..." height={SizeConfig.screenHeight * 0.6} retry>
            {(list) =>
              list.map((enquiry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an enquiry's id may be missing or repeated
                <EnquiryCard key={`${textForm(enquiry.id)}-${i}`} enquiry={enquiry} onOpen={open} />
              ))
            }
          </LoadStates>
        </div>
      )}
    </div>
  );
}
