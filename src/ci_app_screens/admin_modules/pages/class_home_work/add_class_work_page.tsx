import { WorkFormView } from "./work_form_view";
import { type CiStaffItem, CLASSWORK_FORM } from "./work_form_twins";

/** The CI classwork form: edits the item when one is given, else adds a classwork. */
export function AddClassWorkPage({ item }: { item?: CiStaffItem }) {
  return <WorkFormView twin={CLASSWORK_FORM} item={item} />;
}
