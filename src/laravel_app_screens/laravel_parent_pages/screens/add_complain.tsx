import { useMemo } from "react";
import { AddComplainView } from "../../../common_pages/twins/complaints/add_complain_view";
import { laravelComplaintForm } from "../../../common_pages/twins/complaints/complaint_form_sources";
import type { ComplaintSource } from "../../../common_pages/twins/complaints/complaint_sources";

/** A new complaint ("0") or interaction ("1") for the stored child on a Laravel school. */
export function AddComplain({ source }: { source: ComplaintSource }) {
  const form = useMemo(() => laravelComplaintForm(source), [source]);
  return <AddComplainView form={form} />;
}
