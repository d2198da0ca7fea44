/*
 * Reads a class and a section from the route's arguments and hands them, together with the Laravel
 * source, to the shared leave view.
 */
import { useMemo } from "react";
import { LeaveManagementView } from "../../../../common_pages/twins/student_leave/leave_management_view";
import { laravelLeaveSource } from "../../../../common_pages/twins/student_leave/laravel_leave_source";
import { isJsonMap } from "../../../../models/json_fields";
import { useRouteArgument } from "../../../../theme/page_context";
import { checkNull, textForm } from "../../../../utility/add_ons";

/** "/STAFF_LEAVE_MANAGEMENT_LARAVEL": a Laravel section's student leave requests; opened with a class and section, theirs at once. */
export function LeaveManagementLvlPage() {
  const args = useRouteArgument(isJsonMap);
  // Both or nothing: with one of the two missing the page opens as if neither was given. The memo
  // keeps the same object for the same arguments, so a render alone doesn't look like a new
  // choice.
  const given = useMemo(
    () =>
      args && checkNull(args.class_id) && checkNull(args.section_id)
        ? { classId: textForm(args.class_id), sectionId: textForm(args.section_id) }
        : undefined,
    [args],
  );
  return <LeaveManagementView source={laravelLeaveSource} given={given} />;
}
