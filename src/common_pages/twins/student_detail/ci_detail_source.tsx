/*
 * Supplies the CI flavour of the student detail page: how the record is fetched and read, how
 * photo and phone are drawn, and which shortcuts appear. A refused answer and one without data
 * both end in ciRefused, so the user meets the same message either way. The rows themselves are
 * read through CI_RECORD.
 */
import { StaffApis } from "../../../apis/staff_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { isStaffAdmin } from "../../../utility/other_methods";
import { formatMobileNumber } from "../../../utility/other_methods_views";
import { ApiFailure, readCi, useDeviceValue } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { CI_RECORD } from "./detail_rows";
import type { StudentDetailSource } from "./student_detail_source";

const CI_REFUSED = "Something went wrong..!";

/** The CI refusal: the red bar, and the sheet says it too. */
function ciRefused(): never {
  // Has to come before the throw, which ends the call.
  ShowSnack.showErrorSnack(CI_REFUSED);
  throw new ApiFailure(CI_REFUSED);
}

export const ciDetailSource: StudentDetailSource = {
  name: "ci",
  reading: CI_RECORD,
  load: async (studentId, signal) => {
    const res = await StaffApis.getStudentDetail.withSignal(signal)(studentId);
    const read = readCi<JsonMap>(res, {
      success: "number one",
      whenRefused: ciRefused,
      parse: (data) => {
        // Missing data counts as a refusal, but data without a student object does not: {} loads
        // as an empty record.
        if (data === undefined || data === null) ciRefused();
        const student = isJsonMap(data) ? data.student : undefined;
        return isJsonMap(student) ? student : {};
      },
    });
    return { value: read.value };
  },
  Photo: ({ student }) => (
    <WidgetUserImage imagePath={typeof student.image === "string" ? student.image : ""} size={18} />
  ),
  PhoneLink: ({ number }) => formatMobileNumber(number),
  admissionLabel: () => "Admission Number",
  useSections: () => true,
  useShortcuts: (_student, studentId) => {
    // This is a hook, so it must run on every render, ahead of the early return.
    const admin = useDeviceValue(isStaffAdmin, false);
    if (!admin) return [];
    return [
      {
        title: "Fee Statement",
        subtitle: "See paid and unpaid fee report",
        // The void discards the navigation's result, as open returns nothing.
        open: () => void kNavigatorPushNamed(null, "/FEE_STATEMENT_PAGE", studentId),
      },
    ];
  },
  fixedHeader: false,
};
