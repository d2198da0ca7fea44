/*
 * Shows a role's staff for one day with their attendance status, for both flavours, which differ
 * through the source object passed in. The chosen role and day key the report load; its rows are
 * then searched and, where the source sorts, ordered on each render, so neither searching nor
 * sorting asks the server again. The counter comes with the report and ignores the search. Picking
 * a date, typing and choosing a sort key each only change state, except that picking the same day
 * again must ask for a reload itself.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import Sort from "@mui/icons-material/Sort";
import { Box, IconButton } from "@mui/material";
import { useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { kPrimaryColor } from "../../../colors/colors";
import { kBoxDecoration } from "../../../colors/light_colors";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsStaff } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { convertDateDayMonthYearDash, DateConverter } from "../../../utility/date_converter";
import { getStaffName, hideKeyboard } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { AppImage } from "../../../widgets/app_image";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { CustomDateTextField } from "../../../widgets/custom_text_field/custom_date_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { GetCircleAvatar, WidgetUserImage } from "../../../widgets/widget_user_image";
import { useLookupFailure } from "../shared/lookup_failure";
import { getAttTypeColor, rowCode, rowLabel, SORT_OPTIONS, schoolTimingText, searchRows, sortRows, type StaffRow } from "./staff_attendance_rules";
import type { StaffAttendanceSource } from "./staff_attendance_sources";

const dates = new DateConverter();

/**
 * One staff card. The chip takes its colour from the type code but its text from the server's
 * label, so the two come from separate fields of the record; a row without a record gets the
 * default colour and "Not Marked". Without a tap handler the card keeps the default cursor.
 */
function Row({ source, row, imagePrefix, onTap }: { source: StaffAttendanceSource; row: StaffRow; imagePrefix: string; onTap?: () => void }) {
  const b = hBlock();
  // The flavours store pictures differently: the Laravel image gets a prefix read from the
  // preferences, the CI one is passed as it is.
  const photo =
    source.flavour === "ci" ? <GetCircleAvatar image={textForm(row.image)} size={12} padding={0} showProgress={false} /> : <WidgetUserImage imagePath={textForm(row.image)} prefix={imagePrefix} size={12} />;
  return (
    <Box
      component="article"
      aria-label={getStaffName(row)}
      onClick={onTap}
      sx={{ ...kBoxDecoration({ radius: 10 }), display: "flex", alignItems: "center", mx: `${3 * b}px`, my: `${1.5 * b}px`, p: `${2 * b}px`, gap: `${3 * b}px`, cursor: onTap ? "pointer" : "default" }}
    >
      {photo}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={kMedium1BlackTextStyle()}>{`Staff Id : ${textForm(row.employee_id)}`}</Box>
        <Box sx={kBold1BlackTextStyle()}>{getStaffName(row)}</Box>
        {source.flavour === "ci" ? (
          <Box sx={kMedium1BlackTextStyle()}>{`Designation: ${textForm(row.designation_name)}`}</Box>
        ) : (
          <Box sx={{ ...kMedium1BlackTextStyle({ color: cssColor(kPrimaryColor) }), display: "flex", alignItems: "center" }}>
            Full Report <ChevronRight fontSize="small" />
          </Box>
        )}
      </Box>
      <Box data-testid="attendance-chip" sx={{ ...kSemiBold1BlackTextStyle({ color: "#ffffff" }), bgcolor: cssColor(getAttTypeColor(rowCode(row), source.flavour)), borderRadius: "6px", px: `${2 * b}px`, py: `${b / 2}px` }}>
        {rowLabel(row, source.flavour)}
      </Box>
    </Box>
  );
}

/** "Staff Attendance Report": a role's staff on one day with their status, searched by name (CI: sorted). */
export function StaffAttendanceView({ source }: { source: StaffAttendanceSource }) {
  const b = hBlock();
  const page = usePage();
  // Set before the role list arrives, so the first report load does not wait for the roles.
  const [roleId, setRoleId] = useState("2");
  // Holds a full moment, time of day included; the CI check in pickDate compares that moment, not
  // just the day.
  const [date, setDate] = useState(() => new Date());
  // The day as text is what keys the report and is sent to the source, so two moments on the same
  // day share one key.
  const day = dates.convertDateNormal(date);
  // Created once with the opening date and not tied to the state afterwards, so pickDate has to
  // write the new text itself.
  const [dateText] = useState(() => new TextEditingController(convertDateDayMonthYearDash(date)));
  const [search] = useState(() => new TextEditingController());
  // The search text is kept in state besides its controller, because the filtering below works
  // from this copy; both must be cleared together.
  const [searched, setSearched] = useState("");
  const [sortKey, setSortKey] = useState("status");
  // A search shows the rows in staff-list order; a sort applies again when chosen or on a new answer.
  const [sorted, setSorted] = useState(true);
  const roles = useScreenLoad({ key: ["staff roles", source.flavour], load: async () => ({ value: await source.roles() }) });
  const report = useScreenLoad({
    key: ["staff attendance", source.flavour, roleId, day],
    load: async (signal) => {
      // Sorting is switched back on only after the answer has arrived, so a failed load leaves the
      // order as it was. The search text stays, so the new rows are filtered and sorted at once.
      const value = await source.load(roleId, day, signal);
      setSorted(true);
      return { value };
    },
  });
  // A failed role list is told, never a drop-down offering nothing.
  const rolesFailure = useLookupFailure(roles, report);
  // Undefined until the preference is read, and for a CI timing with nothing left; either way the
  // clock is hidden. An empty Laravel timing is still a text, so its clock shows.
  const timing = useDeviceValue(async () => schoolTimingText(await UserPreferences.getSchoolTiming(), source.flavour), undefined);
  const imagePrefix = useDeviceValue(() => UserPreferences.getStaffImagesPrefix(), "");

  const pickDate = async () => {
    const picked = await kDatePicker(page, { initialDate: date, firstDate: new Date(1980, 0, 1) });
    // CI loads again only for another moment (the page opens at the current time); Laravel for every pick.
    if (!picked || (source.flavour === "ci" && picked.getTime() === date.getTime())) return;
    setDate(picked);
    dateText.text = convertDateDayMonthYearDash(picked);
    // Another day changes the load's key and so loads by itself. The same day leaves the key
    // unchanged, and without this call the pick would have no effect on the rows.
    if (dates.convertDateNormal(picked) === day) void report.reload();
  };
  const sort = async () => {
    const chosen = await showSortByBottomDialog(page, sortKey, SORT_OPTIONS);
    // Closing the sheet without a choice keeps both the key and the current order.
    if (chosen === null) return;
    setSortKey(chosen);
    // Needed even when the same key is chosen again, since a search may have switched sorting off.
    setSorted(true);
  };

  // Until a report is there the list is empty and the counter reads "0 / 0".
  const rows = report.value?.rows ?? [];
  const found = searchRows(rows, searched);
  // Without sorting, the rows keep the staff-list order from the join. This list also decides the
  // empty text, so a search without a match shows it too, while the total in the counter still
  // covers the whole role.
  const shown = source.sorts && sorted ? sortRows(found, sortKey) : found;
  // Ids are turned into text because the selected role is held as text and has to equal an item's
  // value.
  const roleItems = (roles.value ?? []).map((r) => dropdownMenuItem(textForm(r.id), textForm(r.name)));

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#ffffff" }}>
      {source.appBar()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ display: "flex", gap: `${3 * b}px`, px: `${3 * b}px`, pt: `${3 * b}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomAdminDropDown<string> items={roleItems} value={roleId} onChanged={(v) => v && setRoleId(v)} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomDateTextField controller={dateText} hintText="dd-mm-yyyy" readOnly onTap={() => void pickDate()} />
          </Box>
        </Box>
        <CustomAdminSearchAndFilter
          controller={search}
          labelText="Search"
          hintText={source.searchHint}
          onChanged={(t) => {
            setSearched(t);
            // Typing drops the order until a sort is chosen or a new answer comes; sources that
            // don't sort are unaffected.
            setSorted(false);
          }}
          onClear={() => {
            hideKeyboard();
            // Setting the controller empties the field, and the state below brings back all rows.
            search.text = "";
            setSearched("");
            setSorted(false);
          }}
        />
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, px: `${3 * b}px` }}>
          {timing !== undefined && (
            <>
              <AppImage asset={AssetsStaff.icClock} width={5 * b} />
              <Box sx={kMedium1BlackTextStyle()}>{timing}</Box>
            </>
          )}
          <Box sx={{ flex: 1 }} />
          <AppImage asset="assets/admin_assets/icons/ic_staff_counter.png" width={5 * b} />
          <Box data-testid="attendance-counter" sx={kBold1BlackTextStyle()}>{`${report.value?.counter ?? 0} / ${rows.length}`}</Box>
          {source.sorts && (
            <IconButton aria-label="Sort" onClick={() => void sort()} sx={{ color: cssColor(kPrimaryColor) }}>
              <Sort />
            </IconButton>
          )}
        </Box>
        {rolesFailure.told}
        <LoadStates load={rolesFailure.load} emptyText="No staff Found..." isEmpty={() => shown.length === 0} height={(SizeConfig.screenHeight * 2) / 3} refresh retry>
          {() =>
            shown.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown as they are ordered now
              <Row key={i} source={source} row={row} imagePrefix={imagePrefix} onTap={source.openRow ? () => source.openRow?.(page, date, row) : undefined} />
            ))
          }
        </LoadStates>
      </Box>
    </Box>
  );
}
