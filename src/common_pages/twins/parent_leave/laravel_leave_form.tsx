/*
 * Supplies the Laravel part of the shared leave form: the day fields, a leave type where the
 * deployment asks for one, and the send. The deployment flag is read first, and only a true flag
 * starts the load of the types; the form reports itself as loading until both are settled. The
 * dates object is shared by the fields and the send, while the chosen type is React state.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ApiFailure, listOf, readLaravel } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { refuse } from "../student_attendance/attendance_save";
import { WorkDateFields } from "../staff_work/work_date_fields";
import { WorkDates } from "../staff_work/work_dates";
import type { LeaveFormFlavour, LeaveFormSource } from "./leave_form_view";

export interface LeaveType {
  id: string;
  name: string;
}

/** The school's leave types; a refusal has none. */
async function loadLeaveTypes() {
  const res = await LaravelParentApis.getStudentLeaveType();
  return readLaravel<LeaveType[]>(res, {
    // Entries that are not JSON maps are dropped. The name sits under a capital "Type": { id: 3,
    // Type: "Sick" } becomes { id: "3", name: "Sick" }.
    parse: (data) => listOf(data).filter(isJsonMap).map((t) => ({ id: textForm(t.id), name: textForm(t.Type) })),
    // An empty list instead of an error lets the load finish, so the form stops waiting.
    whenRefused: () => [],
  });
}

/**
 * Sends the application with the days as the fields show them ("05-Mar-2024"); a refusal
 * shows the server's message, or the shared failure text.
 */
export async function sendLaravelLeave(dates: WorkDates, reason: string, leaveTypeId: string | undefined, picture: string): Promise<void> {
  // The type id is undefined where the deployment does not ask for one.
  const res = await LaravelParentApis.applyLeave(dates.startText.text, dates.submitText.text, reason, leaveTypeId, picture);
  if (res.statusCode !== 200) throw new ApiFailure("Exception: Something went wrong...", res.statusCode);
  readLaravel(res, { whenRefused: (json) => refuse(json.message) });
}

function useLaravelLeaveForm(): LeaveFormFlavour {
  const b = hBlock();
  const [dates] = useState(() => new WorkDates());
  // Undefined until a type is picked, and again when the drop-down reports null.
  const [typeId, setTypeId] = useState<string | undefined>(undefined);
  // Only one deployment asks for a leave type; until the flag is read the form waits.
  const withTypes = useDeviceValue<boolean | undefined>(() => Customization.isComplaintSourceShow(), undefined);
  // The strict comparison keeps the request back both while the flag is unread and when it is
  // false.
  const types = useScreenLoad({ key: ["laravel leave types"], enabled: withTypes === true, load: loadLeaveTypes });
  const typeItems = (types.value ?? []).map((t) => dropdownMenuItem(t.id, t.name));
  // The loading value follows the flag: undefined waits, false is ready at once, and true waits
  // while the types' status is "loading".
  return {
    fields: (
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px`, pt: `${2 * b}px` }}>
        {withTypes === true && (
          <CustomDropDown<string>
            labelText="Leave Type"
            hintText="Select"
            isRequired
            items={typeItems}
            value={typeId}
            onChanged={(v) => setTypeId(v ?? undefined)}
            validator={(v) => (v ? undefined : "Select leave type")}
          />
        )}
        <WorkDateFields dates={dates} startLabel="Apply From" startHint="Choose Start date" submitLabel="Apply To" submitHint="Choose End date" />
      </Box>
    ),
    // Rebuilt on every render, so it carries the type id chosen last.
    send: (reason, picture) => sendLaravelLeave(dates, reason, typeId, picture),
    loading: withTypes === undefined || (withTypes && types.status === "loading"),
  };
}

/**
 * The view calls useFlavour as a hook, so a mounted form must keep the same source; the two
 * flavours call different hooks.
 */
export const LARAVEL_LEAVE_FORM: LeaveFormSource = { useFlavour: useLaravelLeaveForm };
