/*
 * Shows one complaint record, already held by the caller, without fetching it again or changing
 * it. The opener hands the JSON map to the sheet, which picks the photo and class by whether a
 * parent raised the complaint and lets rowsOf build the labelled rows. Fields are read loosely, so
 * a missing one either drops its row or section or shows a fallback. An attachment on the reply is
 * downloaded through a hook whose flag also drives the progress bar.
 */
import { complaintDownload, DetailBox, DownloadButton, Section } from "../../../common_pages/twins/staff_complaints/complaint_sheet_parts";
import { admissionLabel, isParentComplaint, studentOf } from "../../../common_pages/twins/staff_complaints/staff_complaint_rules";
import { isJsonMap, type JsonMap, member, memberAt } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash, convertDateTimeAgo } from "../../../utility/date_converter";
import { getErpClassName, getStaffName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { useDeviceValue, useDownload } from "../../../widgets/screen_kit";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { CustomHeaderBottomSheet } from "./custom_header_bottom_sheet";

/**
 * Only undefined and null count as missing; 0, false and an empty string are present.
 */
const present = (v: unknown) => v !== undefined && v !== null;
/**
 * An empty string therefore goes through textForm rather than becoming "n/a".
 */
const orNa = (v: unknown) => (present(v) ? textForm(v) : "n/a");

/**
 * Pairs of label and value, in the order they are shown. Date, Contact No. and Email are always
 * there, the rest depend on the record: a parent's complaint with staff and staff_reply, but no
 * complain_type, gives Assigned, Date, Contact No., the admission row, Email and Reply By.
 */
function rowsOf(model: JsonMap, parent: boolean): [string, string][] {
  const staff = member(model, "staff");
  const rows: [string, string][] = [];
  // A staff value that is not a map still gets its row; getStaffName is then given null instead of
  // the raw value.
  if (present(staff)) rows.push(["Assigned", getStaffName(isJsonMap(staff) ? staff : null)]);
  rows.push(["Date", convertDateDayMonthYearDash(member(model, "date"))]);
  rows.push(["Contact No.", textForm(member(model, "contact"))]);
  // The admission number belongs to the student nested in the complaint, not to the complaint
  // itself.
  if (parent) rows.push([admissionLabel().toUpperCase(), textForm(member(studentOf(model), "admission_no"))]);
  rows.push(["Email", textForm(member(model, "email"))]);
  // The test is on staff_reply as a whole, so the row appears even if the name inside it is
  // missing.
  if (present(member(model, "staff_reply"))) rows.push(["Reply By", textForm(memberAt(model, ["staff_reply", "staff_name"]))]);
  // Despite its name, checkNull is used as "has a value": true keeps the row.
  if (checkNull(member(model, "complain_type"))) {
    rows.push(["Complain Type -", textForm(memberAt(model, ["complain_type", "complaint_type"]))]);
  }
  return rows;
}

/** One complaint in full for Laravel staff: who raised it, the details, and the staff's reply with its attachment. */
export function ComplainListBottomSheet({ model, close }: { model: JsonMap; close: CloseDialog }) {
  const b = hBlock();
  const { download, downloading } = useDownload();
  const prefix = useDeviceValue(() => UserPreferences.getStudentImagesPrefix(), "");
  const parent = isParentComplaint(model);
  // A parent's complaint shows the student's photo; any other complaint carries its own image.
  const image = parent ? member(studentOf(model), "image") : member(model, "image");
  // Tested apart from the reply text, so a reply with a file but no words still gets its download
  // button.
  const attachment = member(model, "reply_attachment");
  // The "Reply" section needs this to be present and not blank; the "Update at" time sits inside
  // it and disappears with it.
  const reply = member(model, "action_taken");
  return (
    <div style={{ paddingBottom: 4 * b }}>
      <CustomHeaderBottomSheet title="Complain Detail" showCloseButton showDragLine onClose={() => close()} />
      <WidgetLinearProgress isVisible={downloading} />
      <div style={{ padding: `${2 * b}px ${4 * b}px` }}>
        <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
          <GetCircleAvatar urlPrefix={prefix ?? ""} image={textForm(image)} padding={0} showProgress />
          <div style={{ minWidth: 0 }}>
            <div style={kBold2BlackTextStyle()}>{orNa(member(model, "name"))}</div>
            {parent && <div style={kNormal1BlackTextStyle()}>{`Class - ${getErpClassName(model)}`}</div>}
          </div>
        </div>
        {present(attachment) && (
          <div style={{ display: "flex", justifyContent: "flex-end", paddingTop: 2 * b }}>
            <DownloadButton onTap={() => download(complaintDownload(model, attachment))} />
          </div>
        )}
        <DetailBox rows={rowsOf(model, parent)} />
        <Section heading="Note">{orNa(member(model, "note"))}</Section>
        <Section heading="Description">{orNa(member(model, "description"))}</Section>
        {present(reply) && textForm(reply) !== "" && (
          <Section heading="Reply" divider={false}>
            {textForm(reply)}
            <div style={{ textAlign: "right", paddingTop: b }}>{`Update at: ${convertDateTimeAgo(member(model, "updated_at"))}`}</div>
          </Section>
        )}
      </div>
    </div>
  );
}

/** Opens the Laravel complaint sheet over the list; completes when it closes. */
export async function showComplainDetailBottomSheet(context: DialogContext, complaint: JsonMap): Promise<void> {
  await showBottomSheet((close) => <ComplainListBottomSheet model={complaint} close={close} />, { context, openingHeight: 0.9 });
}
