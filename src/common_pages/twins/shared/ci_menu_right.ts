import { AdminApis } from "../../../apis/admin_apis";
import { ciMenuRemovals } from "../../../apis/admin/permissions";
import { permissionsOrStoredCopy } from "../../../apis/staff_permission_copy";
import { isStaffAdmin } from "../../../utility/other_methods";

/** The CI staff menu's own rule for an entry: administrators pass; others unless their permission list withholds it. */
export async function holdsCiMenuRight(entryKey: string): Promise<boolean> {
  if (await isStaffAdmin()) return true;
  const groups = await permissionsOrStoredCopy(() => AdminApis.getPermissionOffline({ isRefresh: false }));
  return groups !== undefined && !ciMenuRemovals(groups).removedKeys.has(entryKey);
}
