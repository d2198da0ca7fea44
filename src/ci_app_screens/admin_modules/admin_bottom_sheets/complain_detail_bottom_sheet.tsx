/*
 * Shows one complaint in a bottom sheet, with its type, date, assignee and status on top, then the
 * contact details, the optional texts and a button that writes to the guardian. The values are
 * read from the raw server object at render time, so nothing is copied or edited here. The opener
 * wraps the view in a sheet and waits for it to close; downloading the attachment drives the
 * progress bar under the header.
 */
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Divider } from "@mui/material";
import {

  complaintDownload,
  DetailBox,
  DownloadButton,
  Section,
} from "../../../common_pages/twins/staff_complaints/complaint_sheet_parts";
import { statusCode, statusLook } from "../../../common_pages/twins/staff_complaints/staff_complaint_rules";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { launchWhatsapp } from "../../../utility/launch_url";
import { getStudentName } from "../../../utility/other_methods";
import { formatEmail, formatMobileNumber } from "../../../utility/other_methods_views";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useDownload } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";


/**
 * Two cells share a row equally. The zero minimum width lets a cell shrink below its content's
 * width, so a long value can't push its neighbour out of the row.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={kBold1BlackTextStyle()}>{label}</div>
      <div style={kNormal1BlackTextStyle()}>{value}</div>
    </div>
  );
}

/** One complaint in full for CI staff: who raised it, its texts, its attachment and the contact actions. */
export function ComplainDetailBottomSheet({ model }: { model: JsonMap }) {
  const b = hBlock();
  // One hook supplies both the action and its busy flag, so the bar follows the download started
  // by the attachment button.
  const { download, downloading } = useDownload();
  // Turns a field of the complaint into display text; raw values are still read with `member`
  // where presence has to be tested first.
  const text = (key: string) => textForm(member(model, key));
  const surname = member(model, "staff_surname");
  // `checkNull` is true when there is a value to show, despite its name. The space is added
  // together with the surname, so a missing surname leaves no trailing blank.
  const assigned = `${text("staff_firstname")}${checkNull(surname) ? ` ${textForm(surname)}` : ""}`;
  // Attachment, note and reply disappear when empty, while the description stays and reads "n/a".
  // The description draws no line of its own because a divider follows it whether or not there is
  // a reply. The details box shows the formatted phone number, but the WhatsApp button is given
  // the unformatted text.
  return (
    <div style={{ paddingBottom: 4 * b }}>
      <CustomHeaderBottomSheet title="Complain Detail" isLine />
      <WidgetLinearProgress isVisible={downloading} />
      <div style={{ padding: `${2 * b}px ${4 * b}px` }}>
        <div style={{ display: "flex", gap: 3 * b, paddingBottom: 2 * b }}>
          <Cell label="Complain Type" value={text("complaint_type")} />
          <Cell label="Complain Date" value={convertDateDayMonthYearDash(member(model, "date"))} />
        </div>
        <div style={{ display: "flex", gap: 3 * b }}>
          <Cell label="Assigned to" value={assigned} />
          <Cell label="Status" value={statusLook(statusCode(member(model, "status"))).label} />
        </div>
        <DetailBox
          rows={[
            ["Admission Number", text("admission_no")],
            ["Student Name", getStudentName(model)],
            ["Guardian Name", text("name")],
            ["Contact No.", formatMobileNumber(text("contact"))],
            ["Email", formatEmail(text("email"))],
          ]}
        />
        {checkNull(member(model, "image")) && (
          <Section heading="Attachment">
            <DownloadButton onTap={() => download(complaintDownload(model, member(model, "image")))} />
          </Section>
        )}
        {checkNull(member(model, "note")) && <Section heading="Note">{text("note")}</Section>}
        <Section heading="Description" divider={false}>
          {checkNull(member(model, "description")) ? text("description") : "n/a"}
        </Section>
        <Divider />
        {checkNull(member(model, "action_taken")) && (
          <Section heading="Reply" divider={false}>
            {text("action_taken")}
          </Section>
        )}
        <div style={{ paddingTop: 3 * b }}>
          <InkWellIconButton
            text="CONTACT WITH GUARDIAN"
            icon={WhatsApp}
            iconAfterText={false}
            width="100%"
            onTap={() => void launchWhatsapp(`Hello ${text("name")}`, text("contact"))}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the CI complaint sheet over the list; completes when it closes. */
export async function showComplainDetailBottomSheet(context: DialogContext, complaint: JsonMap): Promise<void> {
  // The result of the sheet is awaited but not returned, so callers learn only that it has closed.
  await showBottomSheet(() => <ComplainDetailBottomSheet model={complaint} />, { context, openingHeight: 0.9 });
}
