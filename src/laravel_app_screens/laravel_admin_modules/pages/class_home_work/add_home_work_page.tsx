import { LvlWorkFormView } from "./lvl_work_form_view";
import { LVL_HOMEWORK_FORM, type LvlWorkItem } from "./lvl_work_twins";

/** The Laravel homework form: edits the homework given, else sets a new one. */
export function AddHomeWorkPage({ item }: { item?: LvlWorkItem }) {
  return <LvlWorkFormView twin={LVL_HOMEWORK_FORM} item={item} />;
}
