/*
 * Draws one enquiry as a card with two separate touch areas. The raw enquiry goes through
 * enquiryCardTexts once, and the texts that come back feed the heading, the four lines and the two
 * contact buttons. The callbacks get the untouched enquiry map instead, so the parent works with
 * the server's own fields. The card keeps no state, so a change shows once the parent passes a new
 * enquiry.
 */
import Call from "@mui/icons-material/Call";
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { ButtonBase } from "@mui/material";
import { ContactButton } from "../../../../ci_app_screens/admin_modules/pages/front_office/enquiry_card";
import { kBlueIndigoColor5, kBoxDecoration, kGreenColor7, kGreyColor7, kPrimaryColor, kRedColor7 } from "../../../../colors/light_colors";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold4BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { launchPhone, launchWhatsapp } from "../../../../utility/launch_url";
import { enquiryCardTexts } from "./enquiry_list_lvl";

export interface EnquiryCardLvlProps {
  enquiry: JsonMap;
  onOpen: (enquiry: JsonMap) => void;
  /** Absent: the staff member may not edit (or delete) enquiries. */
  onEdit?: (enquiry: JsonMap) => void;
  /**
   * Checked apart from onEdit: each button is drawn when its own handler is given, so a parent
   * that withholds both rights must leave out both.
   */
  onDelete?: (enquiry: JsonMap) => void;
}

/**
 * The gap between label and value is the space at the end of the label, as both are inline spans.
 * An empty value still leaves its label standing, for example "Source : ".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ paddingTop: 2 }}>
      <span style={kMedium1BlackTextStyle()}>{label}</span>
      <span style={kNormal1BlackTextStyle({ color: cssColor(kGreyColor7) })}>{value}</span>
    </div>
  );
}

/** One Laravel enquiry: name, source, status and follow-ups; a tap opens its sheet, the buttons reach the enquirer or change it. */
export function EnquiryCardLvl({ enquiry, onOpen, onEdit, onDelete }: EnquiryCardLvlProps) {
  const b = hBlock();
  // t.name is in capitals, and the section's aria-label uses it too. A lookup by accessible name
  // must therefore expect "NISHA KAPOOR", not "Nisha Kapoor".
  const t = enquiryCardTexts(enquiry);
  return (
    <section aria-label={t.name} style={{ ...kBoxDecoration({ radius: 12 }), margin: `${2 * b}px ${3 * b}px`, overflow: "hidden" }}>
      <ButtonBase onClick={() => onOpen(enquiry)} sx={{ display: "block", width: "100%", textAlign: "start", p: `${2 * b}px ${3 * b}px ${b}px` }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: 2 * b }}>
          <span style={{ flex: 1, ...kBold4BlackTextStyle(), overflowWrap: "anywhere" }}>{t.name}</span>
          <MoreHoriz aria-hidden sx={{ fontSize: 18, color: cssColor(kPrimaryColor) }} />
        </div>
        <Line label="Source : " value={t.source} />
        <Line label="Enquiry Status : " value={t.status} />
        <Line label="Last Follow up Date :- " value={t.lastFollowUp} />
        <Line label="Next Follow up Date :- " value={t.nextFollowUp} />
      </ButtonBase>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 2 * b, padding: `0 ${3 * b}px ${2 * b}px` }}>
        <ContactButton icon={WhatsApp} label="WhatsApp" color={kGreenColor7} onTap={() => launchWhatsapp("", t.contact)} />
        <ContactButton icon={Call} label="Call" color={kBlueIndigoColor5} onTap={() => launchPhone(t.contact)} />
        {onEdit && <ContactButton icon={Edit} label="Edit" color={kPrimaryColor} onTap={() => onEdit(enquiry)} />}
        {onDelete && <ContactButton icon={Delete} label="Delete" color={kRedColor7} onTap={() => onDelete(enquiry)} />}
      </div>
    </section>
  );
}
