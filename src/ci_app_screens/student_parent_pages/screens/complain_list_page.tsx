import { useMemo } from "react";
import { ComplaintListView } from "../../../common_pages/twins/complaints/complaint_list_view";
import { ciComplaintList } from "../../../common_pages/twins/complaints/ci_complaint_source";

/** The complaints (or suggestions) raised for the stored child on a CI school, kept offline. */
export function ComplainListPage() {
  const page = useMemo(ciComplaintList, []);
  return <ComplaintListView page={page} />;
}

export default ComplainListPage;
