import { AddEventSheet, showAddEventSheet } from "../../../common_pages/twins/staff_events/add_event_sheet";
import { ciEventSheet } from "../../../common_pages/twins/staff_events/ci_staff_event_source";
import type { JsonMap } from "../../../models/json_fields";
import type { CloseDialog } from "../../../widgets/dialog_host";

/** The CI add (isEdit false) or edit sheet of a school event; true once saved. */
export function showAddEventBottomDialog(_context: unknown, isEdit: boolean, record: JsonMap): Promise<boolean | undefined> {
  return showAddEventSheet(ciEventSheet, isEdit ? record : undefined);
}

/** The CI add (no record) or edit sheet of a school event itself; closes with true once saved. */
export function AddEventBottomSheet({ record, close }: { record?: JsonMap; close: CloseDialog<boolean> }) {
  return <AddEventSheet source={ciEventSheet} record={record} close={close} />;
}
