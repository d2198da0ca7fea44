/*
 * Supplies the Laravel side of the staff complaint list: how the list is fetched, who may open it,
 * how a card looks and which sheets a tap opens. The shared list view calls load once the right is
 * granted, filters the maps by chip and hands them to the card. The card's Reply button goes back
 * through the view, which calls reply with the same complaint.
 */
import Reply from "@mui/icons-material/Reply";
import { ButtonBase } from "@mui/material";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, listOf, readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { complainReplyBottomDialog } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/complain_reply_bottom_sheet";
import { showComplainDetailBottomSheet } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/complain_list_bottom_sheet";
import { isJsonMap, type JsonMap, member, memberAt } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../utility/app_routes";
import { cssColor } from "../../../utility/build_config";
import { getErpClassName, getStudentName } from "../../../utility/other_methods";
import { type CardLine, ComplaintCardFrame } from "./complaint_card_frame";
import type { ComplaintCardProps, StaffComplaintSource } from "./staff_complaint_list_view";
import { admissionLabel, isParentComplaint, mayReply, studentOf } from "./staff_complaint_rules";

const FAILED = "Something went wrong...";

/**
 * Builds the label and value pairs in display order. The class row is there for a parent's
 * complaint alone; the student rows stay even when no student is named, and the name is then an
 * empty text.
 */
function laravelLines(complaint: JsonMap): CardLine[] {
  const student = studentOf(complaint);
  const lines: CardLine[] = [];
  if (isParentComplaint(complaint)) lines.push(["Class - ", getErpClassName(complaint)]);
  lines.push([`${admissionLabel()}- `, textForm(member(student, "admission_no"))]);
  lines.push(["Student Name- ", student ? getStudentName(student) : ""]);
  // The type is a nested object whose text sits one level down, under "complaint_type".
  if (checkNull(member(complaint, "complain_type"))) {
    lines.push(["Complain Type -", textForm(memberAt(complaint, ["complain_type", "complaint_type"]))]);
  }
  return lines;
}

/** The Laravel card: badges, name, the student's lines, and "Reply" until the complaint is answered. */
function LaravelComplaintCard({ complaint, onOpen, onReply }: ComplaintCardProps) {
  const b = hBlock();
  return (
    <ComplaintCardFrame
      complaint={complaint}
      onOpen={onOpen}
      lines={laravelLines(complaint)}
      actions={
        mayReply(complaint) && (
          <div style={{ display: "flex", justifyContent: "flex-end", padding: `0 ${3 * b}px ${3 * b}px` }}>
            <ButtonBase
              onClick={onReply}
              sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "5px", px: `${3 * b}px`, py: `${1.5 * b}px`, gap: `${b}px` }}
            >
              <Reply sx={{ color: "#ffffff", fontSize: 16 }} />
              <span style={kBold1BlackTextStyle({ color: 0xffffffff })}>Reply</span>
            </ButtonBase>
          </div>
        )
      }
    />
  );
}

export const laravelStaffComplaintSource: StaffComplaintSource = {
  flavour: "laravel",
  load: async (signal) => {
    const res = await LaravelAdminApis.getComplainsList.withSignal(signal)();
    // Thrown before the body is looked at, so an error page is not read as a list.
    if (res.statusCode !== 200) throw new ApiFailure(FAILED, res.statusCode);
    return readLaravel(res, {
      failureText: FAILED,
      // Entries that aren't JSON objects are dropped here, so the rules and the card can read
      // members of what remains.
      parse: (data) => listOf(data).filter(isJsonMap),
      // A refused answer gives an empty list, so the page shows its empty text instead of a
      // failure.
      whenRefused: () => [],
    });
  },
  mayOpen: () => LaravelAdminApis.checkPermission("complaint"),
  willPop: onWillPopStaffLvl,
  Card: LaravelComplaintCard,
  openDetail: (context, complaint) => showComplainDetailBottomSheet(context, complaint),
  // The sheet gets just the id, as text. Its promise goes to the view, which passes it to
  // reloadAfter.
  reply: (context, complaint) => complainReplyBottomDialog(context, textForm(member(complaint, "id"))),
  emptyShare: 0.5,
};
