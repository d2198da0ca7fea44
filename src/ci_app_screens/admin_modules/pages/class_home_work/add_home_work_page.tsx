import { WorkFormView } from "./work_form_view";
import { type CiStaffItem, HOMEWORK_FORM } from "./work_form_twins";

/** The CI homework form: a new homework, or the given one when the edit flag is set. */
export function AddHomeWorkPage({ isEdit = false, item }: { isEdit?: boolean; item?: CiStaffItem }) {
  return <WorkFormView twin={HOMEWORK_FORM} item={isEdit ? item : undefined} />;
}
