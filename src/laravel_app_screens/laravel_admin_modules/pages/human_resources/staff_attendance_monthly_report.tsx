/*
 * Shows one staff member's attendance for a chosen month, one line per day. Staff id, month and
 * year together form the key of the load, so changing a dropdown asks for another month.
 * Administrators also get a staff list to choose from; everyone else stays on their own id. The
 * name of the chosen month is passed to the day lines, which need it for days without a record.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { readStaffAttendanceMonth } from "../../../../apis/laravel_staff/staff_ops";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { isJsonMap } from "../../../../models/json_fields";
import { useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { textForm } from "../../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../../utility/app_routes";
import { DropdownData, kFailedLoadText } from "../../../../utility/constant";
import { getStaffName, isStaffAdminLvl } from "../../../../utility/other_methods";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomDropDown } from "../../../../widgets/custom_drop_down";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { MonthDayLine } from "./staff_month_day_line";

/** The month of one staff member, as the server lists its days (null for a day without attendance). */
async function loadMonth(month: string, staffId: string, year: string, signal: AbortSignal): Promise<unknown[]> {
  const res = await LaravelStaffApis.getStaffAttendanceReport.withSignal(signal)(month, staffId, year);
  // An entry's place in this list stands for its day, so nulls must stay in and the order must not
  // change.
  return readStaffAttendanceMonth(res, kFailedLoadText);
}

/** "Monthly Attendance Report": a staff member's days of one month (administrators choose the staff member). */
export function StaffAttendanceMonthlyReport() {
  const b = hBlock();
  // Supplies only the starting month and year. useState ignores later values, so a page left open
  // past the end of a month keeps its selection.
  const now = new Date();
  const ownId = useDeviceValue<string | undefined>(() => UserPreferences.getStaffId(), undefined);
  const [chosenStaff, setChosenStaff] = useState<string | undefined>(undefined);
  // A choice wins over the user's own id: with own id 7 and 12 chosen, the report is for 12. Until
  // the own id has been read and while nothing is chosen this is undefined, and the month is not
  // loaded.
  const staffId = chosenStaff ?? ownId;
  // getMonth counts from 0, so January's 0 becomes "1". The value is kept as text because the
  // month list is compared with it by strict equality.
  const [month, setMonth] = useState(String(now.getMonth() + 1));
  const [year, setYear] = useState(String(now.getFullYear()));
  const isAdmin = useDeviceValue(() => isStaffAdminLvl(), false);
  // Requested for administrators only. Entries that are not JSON objects are dropped, since the
  // dropdown reads an id and a name from each one.
  const staff = useScreenLoad({ key: ["staff picker"], enabled: isAdmin, load: async () => ({ value: (await LaravelAdminApis.getStaffList()).filter(isJsonMap) }) });
  const days = useScreenLoad({
    key: ["staff month", staffId, month, year],
    enabled: staffId !== undefined,
    // The fallback to an empty id is there for the types; "enabled" holds the load back until an
    // id exists.
    load: async (signal) => ({ value: await loadMonth(month, staffId ?? "", year, signal) }),
  });
  useWillPop(() => onWillPopStaffLvl());
  // Falls back to an empty string when no list entry has the chosen value.
  const monthName = DropdownData.monthList.find((m) => m.value === month)?.name ?? "";

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#ffffff" }}>
      {customStaffAppBar("Monthly Attendance Report")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: `${3 * b}px` }}>
        {isAdmin && (
          <CustomAdminDropDown<string>
            labelText="Select Staff"
            items={(staff.value ?? []).map((s) => dropdownMenuItem(textForm(s.id), getStaffName(s)))}
            value={staffId}
            onChanged={(v) => v && setChosenStaff(v)}
          />
        )}
        <Box sx={{ display: "flex", gap: `${3 * b}px`, py: `${3 * b}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomDropDown<string>
              labelText="Select month"
              items={DropdownData.monthList.map((m) => dropdownMenuItem(m.value, m.name))}
              value={month}
              onChanged={(v) => {
                // An empty choice leaves both the month and the loaded days as they are.
                if (!v) return;
                // The month chosen again loads again.
                if (v === month) void days.reload();
                // Setting the same month again leaves the state and the key unchanged, so nothing
                // would be requested without the explicit reload above. A different month changes
                // the key, which is enough by itself.
                setMonth(v);
              }}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomDropDown<string>
              labelText="Select year"
              items={DropdownData.getYearList.map((y) => dropdownMenuItem(y, y))}
              value={year}
              onChanged={(v) => v && setYear(v)}
            />
          </Box>
        </Box>
        <LoadStates load={days} emptyText="No data found" height={SizeConfig.screenHeight / 2} retry>
          {(entries) =>
            entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a day is known by its place in the month
              <MonthDayLine key={i} entry={entry} index={i} monthName={monthName} />
            ))
          }
        </LoadStates>
      </Box>
    </Box>
  );
}
