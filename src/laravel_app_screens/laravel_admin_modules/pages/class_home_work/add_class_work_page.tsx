import { LvlWorkFormView } from "./lvl_work_form_view";
import { LVL_CLASSWORK_FORM, type LvlWorkItem } from "./lvl_work_twins";

/** The Laravel classwork form: edits the classwork given, else sets a new one. */
export function AddClassWorkPage({ item }: { item?: LvlWorkItem }) {
  return <LvlWorkFormView twin={LVL_CLASSWORK_FORM} item={item} />;
}
