/*
 * Shows the enquiries of a period and lets permitted staff add, edit and delete them. Period and
 * source are part of the list request's key, so a change to either loads again. The answer is
 * grouped by status, the chosen group is searched, then sorted if a sort still applies, and the
 * result is drawn as cards. Sources, statuses and rights load beside the list. The form, the
 * detail sheet and a deletion lead back to a reload of the same list, so the cards follow the
 * server and are not edited in place.
 */
import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { showSortByBottomDialog } from "../../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { listOf, readLaravel } from "../../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { kNavigator } from "../../../../theme/navigator";
import { usePage, useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../../utility/app_routes";
import { hideKeyboard } from "../../../../utility/other_methods";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { CustomDateFilterDropdown } from "../../../../widgets/admin_custom_widgets/custom_date_filter_dropdown";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { kDateRangePicker } from "../../../../widgets/admin_custom_widgets/date_range_picker_dialog";
import { appBarWithBackButton } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { deleteEnquiryAsked, PERMISSION_KEYS, permissionsOf } from "./enquiry_actions_lvl";
import { EnquiryCardLvl } from "./enquiry_card_lvl";
import { ENQUIRY_SORTS, type EnquiryPeriod, enquiryDateText, groupEnquiries, searchEnquiries, sortEnquiries, statusChoices } from "./enquiry_list_lvl";
import { StatusTabs } from "./status_tabs";
import { lazyPage } from "../../../../widgets/lazy_page";

const AddUpdateEnquiry = lazyPage(
  () => import("./add_update_enquiry").then((m) => m.AddUpdateEnquiry),
  "AddUpdateEnquiry",
);
/**
 * The dropdown's value for no source; the request turns it into undefined, so no source field is
 * sent.
 */
const NO_SOURCE = "";

/**
 * Loads the sheet's code when an enquiry is opened. The result says whether something changed, and
 * `open` reloads on true.
 */
async function openSheet(enquiry: JsonMap): Promise<boolean> {
  const { showAdmissionEnquiryBottomDialog } = await import("../../laravel_admin_bottom_sheets/show_admission_enquiry_bottom");
  return showAdmissionEnquiryBottomDialog(null, enquiry);
}

/** "/Admission_Enquiry_PAGE_LVL": the Laravel admission enquiries of a span of dates, in tabs by status. */
export function AdmissionEnquiryLvl() {
  const b = hBlock();
  const page = usePage();
  useWillPop(() => onWillPopStaffLvl(page));
  // `slot` names a preset or "custom_range"; null means that a single day was picked into `start`.
  // Today is kept as `start` even under a preset, because the pickers begin from it.
  const [period, setPeriod] = useState<EnquiryPeriod>(() => ({ slot: "this_week", start: new Date(), end: null }));
  const [source, setSource] = useState(NO_SOURCE);
  const dateText = enquiryDateText(period);

  // The opening steps are independent: a list that fails leaves the others working.
  const sources = useScreenLoad({ key: ["laravel enquiry sources"], load: async () => ({ value: (await LaravelAdminApis.getSourceList()).filter(isJsonMap) }) });
  const statuses = useScreenLoad({ key: ["laravel enquiry statuses"], load: async () => ({ value: await LaravelAdminApis.getEnquiryStatusList() }) });
  // The empty set gives three false rights, so the buttons stay away until the permission answer
  // has come.
  const may = useDeviceValue(async () => permissionsOf(await LaravelAdminApis.permissionsGranted(PERMISSION_KEYS)), permissionsOf(new Set()));
  const enquiries = useScreenLoad<JsonMap[]>({
    key: ["laravel admission enquiries", dateText, source],
    keepPrevious: true,
    load: async (signal) => {
      const res = await LaravelAdminApis.getEnquiryList.withSignal(signal)(dateText, source === NO_SOURCE ? undefined : source);
      return readLaravel(res, { parse: (data) => listOf(data).filter(isJsonMap) });
    },
  });

  // The memo matters beyond speed: the effect below runs whenever `groups` is a new array, so
  // without it a tapped tab would jump back to the first. `sortedOn` also relies on a group's
  // array staying the same between renders.
  const groups = useMemo(() => groupEnquiries(enquiries.value ?? [], statusChoices(statuses.value ?? [])), [enquiries.value, statuses.value]);
  const [selected, setSelected] = useState<string>();
  // Every new answer (or the status list arriving) shows the first status that has enquiries.
  useEffect(() => setSelected(groups[0]?.id), [groups]);
  const group = groups.find((g) => g.id === selected)?.enquiries ?? [];

  // The controller holds the text in the box and `search` the text that filters; the memo keeps
  // one controller across renders. Changing the tab leaves the search in force.
  const searchBox = useMemo(() => new TextEditingController(), []);
  const [search, setSearch] = useState("");
  const [sortKey, setSortKey] = useState("name");
  // A chosen order holds for the list it was chosen on; a search, a tab or a load shows the list unsorted.
  const [sortedOn, setSortedOn] = useState<{ of: readonly JsonMap[]; search: string }>();
  const searched = searchEnquiries(group, search);
  // Compares the array itself, so a new grouping ends the sort even if its rows are equal. The
  // mark is kept, though: sort under "won", type on to "won t" and the order is gone, go back to
  // "won" and it applies again.
  const shown = sortedOn?.of === group && sortedOn.search === search ? sortEnquiries(searched, sortKey) : searched;

  const [deleting, setDeleting] = useState(false);
  const { reload, reloadAfter } = enquiries;
  const onSort = async () => {
    const key = await showSortByBottomDialog(page, sortKey, ENQUIRY_SORTS);
    if (key === null) return;
    setSortKey(key);
    // `group` and `search` are those of the render in which the sheet was opened; if the list
    // changes meanwhile, the sort does not apply to the new one.
    setSortedOn({ of: group, search });
  };
  const onSlot = async (slot: string) => {
    if (slot !== "custom_range") return setPeriod((p) => ({ ...p, slot }));
    // The custom slot is stored after the picker returns a range, so cancelling leaves the old
    // period and its list.
    const range = await kDateRangePicker(page, period.start, period.end);
    if (range) setPeriod((p) => ({ slot, start: range.startDate ?? p.start, end: range.endDate ?? null }));
  };
  const onDate = async () => {
    const day = await kDatePicker(page, { initialDate: period.start, firstDate: new Date(2000, 0, 1), lastDate: new Date(2050, 0, 1) });
    if (day) setPeriod((p) => ({ slot: null, start: day, end: p.end }));
  };
  // The second handler catches a sheet that fails to load or open; the inner catch keeps a failing
  // crash report from becoming an unhandled rejection.
  const open = (enquiry: JsonMap) =>
    void openSheet(enquiry).then(
      (changed) => {
        if (changed) void reload();
      },
      (e: unknown) => void platform.crashReporting.recordError(e, false).catch(() => undefined),
    );
  const edit = (enquiry?: JsonMap) => reloadAfter(kNavigator(page, <AddUpdateEnquiry enquiry={enquiry} />));
  // True comes back for a deletion the server confirmed, so a refusal, a failure or a cancelled
  // dialog causes no reload.
  const remove = async (enquiry: JsonMap) => {
    if (await deleteEnquiryAsked(page, textForm(enquiry.id), setDeleting)) void reload();
  };

  // If the sources fail to load, "Select Source" alone remains. Ids become text, as the dropdown
  // works on strings.
  const sourceItems = [
    dropdownMenuItem(NO_SOURCE, "Select Source", kNormal1BlackTextStyle()),
    ...(sources.value ?? []).map((s) => dropdownMenuItem(textForm(s.id), textForm(s.source), kNormal1BlackTextStyle())),
  ];
  // Puts progress in place of the cards and hides the search box, while `search` keeps its value
  // for afterwards.
  const refreshing = enquiries.reloading || deleting;
  // A first load that failed is not `opening`, so the filters stand above the failure and its
  // retry.
  const opening = enquiries.status === "loading" && enquiries.value === undefined;
  const header = (
    <>
      <CustomDateFilterDropdown
        selectedSlot={period.slot}
        customStartDate={period.start}
        customEndDate={period.end}
        onDateTap={() => void onDate()}
        onSlotChanged={(slot) => void onSlot(slot)}
      />
      <Box sx={{ px: `${3 * b}px` }}>
        <CustomAdminDropDown<string> items={sourceItems} value={source} onChanged={(v) => setSource(v ?? NO_SOURCE)} />
      </Box>
      <StatusTabs groups={groups} selected={selected} onSelect={setSelected} />
      {!refreshing && enquiries.status === "done" && group.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={searchBox}
          labelText="Search"
          hintText="Search by name and contact no"
          onChanged={setSearch}
          onClear={() => {
            hideKeyboard();
            // Box and filter hold the text separately: clearing one alone would leave an empty box
            // over a filtered list, or the reverse.
            searchBox.clear();
            setSearch("");
          }}
          onFilter={() => void onSort()}
        />
      )}
    </>
  );
  const height = SizeConfig.screenHeight * 0.7;
  // What stands under the filters instead of the cards: progress, the failure (with a retry), or no enquiries.
  const body = refreshing ? (
    <WidgetProgressBar height={height} />
  ) : enquiries.status !== "done" ? (
    <LoadStates load={enquiries} emptyText="No data Found..." height={height} retry>
      {() => null}
    </LoadStates>
  ) : group.length === 0 ? (
    <WidgetNoDataFound text="No data Found..." height={height} />
  ) : null;
  // `body` is null exactly when the group has enquiries and nothing is refreshing or failed. The
  // virtual list then carries the header itself and the box sets no overflow; otherwise the box
  // scrolls header and body. A search without hits also takes the list path, showing the header
  // over no cards.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {appBarWithBackButton("Admission Enquiry")}
      <WidgetLinearProgress isVisible={refreshing} />
      {opening ? (
        <Box sx={{ flex: 1 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: body === null ? undefined : "auto" }}>
          {body === null ? (
            <VirtualList
              items={shown}
              initialItemCount={Math.min(shown.length, 8)}
              header={header}
              footer={<Box sx={{ height: 20 * b }} />}
              renderItem={(e) => (
                <EnquiryCardLvl enquiry={e} onOpen={open} onEdit={may.edit ? edit : undefined} onDelete={may.remove ? (x) => void remove(x) : undefined} />
              )}
            />
          ) : (
            <>
              {header}
              {body}
            </>
          )}
        </Box>
      )}
      {may.add && (
        <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b }}>
          <CustomFAB icon={Add} label="Add Enquiry" onTap={() => edit()} />
        </Box>
      )}
    </Box>
  );
}
