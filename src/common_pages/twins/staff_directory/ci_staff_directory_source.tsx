/*
 * Gives the shared directory view its CI side: the role list, the staff search, the permission to
 * open a card and the card itself. The view passes a role id, a search text and an abort signal;
 * the answer comes back as records that each fill one card, and a tap on a card opens the CI
 * detail sheet.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { showStaffDetailBottom } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_staff_detail_bottom";
import type { JsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { getStaffName } from "../../../utility/other_methods";
import { ShowSnack } from "../../../widgets/show_snack";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { StaffCard } from "./staff_card";
import type { StaffDirectorySource } from "./staff_directory_view";
import { maps, text } from "./staff_directory_sources";

/**
 * Takes no notice of a permission: the ellipsis and the tap are there for every record.
 */
function CiStaffCard({ staff }: { staff: JsonMap }) {
  return (
    <StaffCard
      photo={<GetCircleAvatar image={text(staff.image)} size={12} padding={0} showProgress={false} />}
      idLabel="Staff Id : "
      employeeId={text(staff.employee_id)}
      name={getStaffName(staff)}
      role={`Role: ${text(staff.user_type)}`}
      phone={<span>{text(staff.contact_no)}</span>}
      ellipsis
      onTap={() => void showStaffDetailBottom(null, staff)}
    />
  );
}

export const ciStaffDirectory: StaffDirectorySource = {
  flavour: "ci",
  emptyText: "No staff Found...",
  roles: async (signal) => ({ value: await AdminApis.getRoleListRaising.withSignal(signal)() }),
  // Only the number 1 gives staff; any other answer of the server is an empty list.
  staff: async (roleId, search, signal) => {
    let res: Awaited<ReturnType<typeof AdminApis.getStaffList>>;
    try {
      // No role chosen (null) is sent as an empty role_id, which the server answers with the staff
      // of all roles.
      res = await AdminApis.getStaffList.withSignal(signal)(roleId ?? "", search);
    } catch (e) {
      // The toast is an addition, not the handling: the error is thrown on, so the caller still
      // learns that the load failed.
      if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
      throw e;
    }
    // Checked before the body is read; otherwise a 500 could pass through whenRefused and look
    // like an empty directory.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
    return readCi(res, { success: "number one", parse: maps, whenRefused: () => [] });
  },
  mayOpen: async () => true,
  Card: CiStaffCard,
};
