import { AddEventSheet, showAddEventSheet } from "../../../common_pages/twins/staff_events/add_event_sheet";
import { laravelEventSheet } from "../../../common_pages/twins/staff_events/laravel_staff_event_source";
import type { JsonMap } from "../../../models/json_fields";
import type { CloseDialog } from "../../../widgets/dialog_host";

/** The Laravel add (isEdit false) or edit sheet of a school event; true once saved. */
export function showAddEventBottomDialog(_context: unknown, isEdit: boolean, record: JsonMap): Promise<boolean | undefined> {
  return showAddEventSheet(laravelEventSheet, isEdit ? record : undefined);
}

/** The Laravel add (no record) or edit sheet of a school event itself; closes with true once saved. */
export function AddEventBottomSheet({ record, close }: { record?: JsonMap; close: CloseDialog<boolean> }) {
  return <AddEventSheet source={laravelEventSheet} record={record} close={close} />;
}
