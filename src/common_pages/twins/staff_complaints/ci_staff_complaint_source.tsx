/*
 * Supplies the CI side of the staff complaint list: how complaints are loaded, who may open one,
 * what a card looks like and which sheet shows the details. The source object at the end bundles
 * these for the shared list view, and the card fills the frame that both flavours use.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, listOf, readCi } from "../../../apis/request_engine";
import { showComplainDetailBottomSheet } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/complain_detail_bottom_sheet";
import { isJsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { kGreyColor7, kGreyColor8 } from "../../../colors/light_colors";
import { checkNull, textForm } from "../../../utility/add_ons";
import { onWillPopStaffCi } from "../../../utility/app_routes";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getClassName, getStudentName } from "../../../utility/other_methods";
import { holdsCiMenuRight } from "../shared/ci_menu_right";
import { type CardLine, ComplaintCardFrame } from "./complaint_card_frame";
import type { ComplaintCardProps, StaffComplaintSource } from "./staff_complaint_list_view";
import { isParentComplaint } from "./staff_complaint_rules";

/**
 * Shared by both ways a load can fail, a bad status and an unusable body, so the user reads the
 * same text.
 */
const FAILED = "Something went wrong...";

/** The CI card: badges, name, the student's lines for a parent's complaint, the date. */
function CiComplaintCard({ complaint, onOpen }: ComplaintCardProps) {
  // Only a parent's complaint has a student behind it; any other gets no lines, and its card goes
  // from the name straight to the date. A blank admission number reads "n/a".
  const lines: CardLine[] = isParentComplaint(complaint)
    ? [
        ["Admission No.- ", checkNull(member(complaint, "admission_no")) ? textForm(member(complaint, "admission_no")) : "n/a"],
        ["Student Name- ", getStudentName(complaint)],
        ["Class - ", getClassName(complaint)],
      ]
    : [];
  return (
    <ComplaintCardFrame
      complaint={complaint}
      onOpen={onOpen}
      lines={lines}
      footer={
        <div style={{ textAlign: "right", marginTop: hBlock() }}>
          <span style={kNormal1BlackTextStyle({ color: kGreyColor8 })}>Date- </span>
          <span style={kBold1BlackTextStyle({ color: kGreyColor7 })}>{convertDateDayMonthYearDash(member(complaint, "date"))}</span>
        </div>
      }
    />
  );
}

export const ciStaffComplaintSource: StaffComplaintSource = {
  flavour: "ci",
  load: async (signal) => {
    const res = await AdminApis.getComplainsList.withSignal(signal)();
    // Checked before the body is read, so the failure carries the status code.
    if (res.statusCode !== 200) throw new ApiFailure(FAILED, res.statusCode);
    return readCi(res, {
      success: "number one",
      failureText: FAILED,
      // Entries that aren't objects are dropped, since the card reads its fields by name. A
      // refused answer gives an empty list instead of a failure.
      parse: (data) => listOf(data).filter(isJsonMap),
      whenRefused: () => [],
    });
  },
  // Asked through a function, so the right is looked up when it is needed and not when this module
  // loads.
  mayOpen: () => holdsCiMenuRight("complain"),
  willPop: onWillPopStaffCi,
  Card: CiComplaintCard,
  openDetail: (context, complaint) => showComplainDetailBottomSheet(context, complaint),
  emptyShare: 0.6,
};
