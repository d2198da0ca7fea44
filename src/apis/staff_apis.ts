import { getJsonHeader } from "./ci_staff/client";
import {
  staffClassEndpoints,
  staffExamEndpoints,
  staffHomeworkEndpoints,
  staffHrEndpoints,
  staffSessionEndpoints,
} from "./ci_staff/endpoints";
import { removeUser } from "./ci_staff/sign_out";
import { staffWrittenOut } from "./ci_staff/written_out";

export { DOWNLOAD_CENTER_TABS } from "./ci_staff/endpoints";

/** The CI client of the staff screens, on the staff controller (three lookups on the administration one). */
export const StaffApis = {
  getJsonHeader,
  ...staffSessionEndpoints,
  ...staffClassEndpoints,
  ...staffHomeworkEndpoints,
  ...staffExamEndpoints,
  ...staffHrEndpoints,
  ...staffWrittenOut,
  /** The CI staff sign-out on the device; the staff menu calls `getLogout` first. */
  removeUser,
};
