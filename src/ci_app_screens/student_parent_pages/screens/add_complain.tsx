import { useMemo } from "react";
import { AddComplainView } from "../../../common_pages/twins/complaints/add_complain_view";
import { ciComplaintForm } from "../../../common_pages/twins/complaints/complaint_form_sources";

/** A new complaint (or suggestion) for the stored child on a CI school. */
export function AddComplain() {
  const form = useMemo(ciComplaintForm, []);
  return <AddComplainView form={form} />;
}
