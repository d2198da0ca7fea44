import { useMemo } from "react";
import { ComplaintListView } from "../../../common_pages/twins/complaints/complaint_list_view";
import { laravelComplaintList } from "../../../common_pages/twins/complaints/laravel_complaint_source";

/** The complaints raised for the stored child on a Laravel school, and where the school keeps them, its interactions. */
export function ComplainListLaravelPage() {
  const page = useMemo(laravelComplaintList, []);
  return <ComplaintListView page={page} />;
}

export default ComplainListLaravelPage;
