import { adminApisCore } from "./admin/admin_core";
import { adminPermissionOps } from "./admin/permissions";

export { getIdsFromList, getIdsFromListWithoutSpace } from "../utility/add_ons";

/** The CI administration client: its endpoints and shared helpers, then the permission operations. */
export const AdminApis = { ...adminApisCore, ...adminPermissionOps };
