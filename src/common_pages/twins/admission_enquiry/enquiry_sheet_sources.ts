import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, readCi, readLaravel, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { isRefusal, useScreenLoad, withException } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { refuse, SAVE_FAILED } from "../student_attendance/attendance_save";
import {
  CI_ENQUIRY_STATUSES,
  ciSheetRows,
  ciStatusOf,
  laravelSheetRows,
  laravelStatuses,
  laravelStatusOf,
} from "./enquiry_readings";
import type { EnquirySheetSource } from "./enquiry_sheet_source";

/** CI: the five fixed statuses; a change is "CommonApi/change_status", told in the red bar. */
export const ciEnquirySheetSource: EnquirySheetSource = {
  rows: ciSheetRows,
  statusOf: ciStatusOf,
  useStatuses: () => CI_ENQUIRY_STATUSES,
  change: async (enquiryId, status) => {
    const res = await AdminApis.changeEnquiryStatus(enquiryId, status);
    // Another status reads as the exception the CI client raises for it.
    if (res.statusCode !== 200) throw new ApiFailure(withException(SHARED_FAILURE_TEXT), res.statusCode);
    return readCi(res, { success: "text success" }).message;
  },
  showFailure: "red bar",
  closeButton: false,
};

/** Laravel: the server's statuses; a change is "admission_enquiry_status"; the head has a close button. */
export const laravelEnquirySheetSource: EnquirySheetSource = {
  rows: laravelSheetRows,
  statusOf: laravelStatusOf,
  useStatuses: function useLaravelStatuses() {
    const load = useScreenLoad({
      key: ["admission enquiry statuses"],
      load: async () => ({ value: laravelStatuses(await LaravelAdminApis.getEnquiryStatusList()) }),
    });
    return load.value ?? [];
  },
  change: async (enquiryId, status) => {
    const res = await LaravelAdminApis.changeEnquiryStatus(enquiryId, status);
    return readLaravel(res, { whenRefused: (json) => refuse(json.message) }).message || "status change successfully.. ";
  },
  // The server's own words for a refusal; any other failure has none to give.
  showFailure: (text, e) => ShowSnack.showErrorSnack(isRefusal(e) ? text : SAVE_FAILED),
  closeButton: true,
};
