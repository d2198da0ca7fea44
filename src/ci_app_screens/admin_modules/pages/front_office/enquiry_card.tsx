/*
 * Draws one admission enquiry as a card with its name, status, source and two follow-up dates. The
 * card gets the server's raw map and turns each field into text itself, so a missing field shows
 * as blank. The upper part is one large button that hands the same map back through `onOpen`,
 * while the row below holds the WhatsApp and call buttons. Sizes are multiples of the unit from
 * `hBlock`.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Call from "@mui/icons-material/Call";
import Square from "@mui/icons-material/Square";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { ButtonBase } from "@mui/material";
import { type ColorValue, kBlueIndigoColor5, kBoxDecoration, kGreenColor7, kGreyColor7, kPrimaryColor } from "../../../../colors/light_colors";
import { ciCheckDate } from "../../../../common_pages/twins/admission_enquiry/enquiry_readings";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold4BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { convertDateDayMonthYearDash } from "../../../../utility/date_converter";
import { launchPhone, launchWhatsapp } from "../../../../utility/launch_url";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";

/**
 * The value comes straight from the server, so `ciCheckDate` goes over it before it is formatted.
 * A date reads like 11-Mar-2026; a missing one leaves the text empty, but label and element stay.
 */
function FollowUp({ label, value }: { label: string; value: unknown }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: b, paddingTop: b / 2 }}>
      <Square aria-hidden sx={{ fontSize: 2.5 * b, color: cssColor(kPrimaryColor) }} />
      <span style={kMedium1BlackTextStyle()}>{label}</span>
      <span data-testid="enquiry-follow-up" style={kNormal1BlackTextStyle({ color: cssColor(kGreyColor7) })}>
        {convertDateDayMonthYearDash(ciCheckDate(value))}
      </span>
    </div>
  );
}

/** A small round-cornered icon button of an enquiry card. */
export function ContactButton({ icon, label, color, onTap }: { icon: SvgIconComponent; label: string; color: ColorValue; onTap: () => unknown }) {
  // The icon is white on whatever colour the caller gives. `label` is also the name by which the
  // button is found, as it has no visible text.
  return (
    <CustomIconButton icon={icon} label={label} iconColor={0xffffffff} bgColor={color} iconSize={4.5} borderRadius={8} padding={1.2} onTap={onTap} />
  );
}

export interface EnquiryCardProps {
  enquiry: JsonMap;
  /**
   * Gets the very map the card was given, not a copy.
   */
  onOpen: (enquiry: JsonMap) => void;
}

/** One CI enquiry: name, status, source and follow-ups; a tap opens it, the buttons reach the enquirer. */
export function EnquiryCard({ enquiry, onOpen }: EnquiryCardProps) {
  const b = hBlock();
  // The capitals serve both as the visible name and as the section's label, so the card is found
  // under the text it shows: "Meera Das" becomes "MEERA DAS".
  const name = textForm(enquiry.name).toUpperCase();
  // May be empty. Both buttons are drawn all the same, and a WhatsApp tap then answers with a
  // message instead of opening a chat.
  const contact = textForm(enquiry.contact);
  // The contact buttons stay outside the `ButtonBase`: HTML allows no button within a button, and
  // a tap on one would also bubble up and open the enquiry. The hidden overflow keeps the press
  // effect within the rounded corners.
  return (
    <section aria-label={name} style={{ ...kBoxDecoration({ radius: 12 }), margin: `${2 * b}px ${3 * b}px`, overflow: "hidden" }}>
      <ButtonBase
        onClick={() => onOpen(enquiry)}
        sx={{ display: "block", width: "100%", textAlign: "start", p: `${2 * b}px ${3 * b}px ${b}px` }}
      >
        <div style={{ display: "flex", alignItems: "flex-start", gap: 2 * b }}>
          <span data-testid="enquiry-name" style={{ flex: 1, ...kBold4BlackTextStyle(), overflowWrap: "anywhere" }}>
            {name}
          </span>
          <span
            data-testid="enquiry-status"
            style={{
              ...kMedium1BlackTextStyle({ color: cssColor(kPrimaryColor) }),
              border: `1px solid ${cssColor(kPrimaryColor)}`,
              borderRadius: 4,
              padding: `0 ${b}px`,
            }}
          >
            {textForm(enquiry.status).toUpperCase()}
          </span>
        </div>
        <div data-testid="enquiry-source" style={kNormal1BlackTextStyle({ color: cssColor(kGreyColor7) })}>
          {textForm(enquiry.source)}
        </div>
        <FollowUp label="Last Follow up Date" value={enquiry.followupdate} />
        <FollowUp label="Next Follow up Date" value={enquiry.next_date} />
      </ButtonBase>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 2 * b, padding: `0 ${3 * b}px ${2 * b}px` }}>
        <ContactButton icon={WhatsApp} label="WhatsApp" color={kGreenColor7} onTap={() => launchWhatsapp("", contact)} />
        <ContactButton icon={Call} label="Call" color={kBlueIndigoColor5} onTap={() => launchPhone(contact)} />
      </div>
    </section>
  );
}
