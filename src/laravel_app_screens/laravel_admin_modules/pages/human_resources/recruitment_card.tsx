/*
 * Draws one applicant's record as a card with contact rows, a grid of details and buttons for
 * résumé, WhatsApp and call. The texts and the pending state come from the recruitment rules,
 * while layout and colours are decided here. The caller supplies the résumé action; the two
 * contact buttons launch directly from the record's phone.
 */
import Call from "@mui/icons-material/Call";
import PictureAsPdf from "@mui/icons-material/PictureAsPdf";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Box, Divider } from "@mui/material";
import { boxShadowCss, kBlueColor8, kCardShadow, kGreenColor7, kGreyColor7, kGreyColor8, kOrangeColor7, kRedColor7 } from "../../../../colors/light_colors";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBoldBlackTextStyle, kMediumBlackTextStyle, kSemiBold1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { launchPhone, launchWhatsapp } from "../../../../utility/launch_url";
import { formatEmail, formatMobileNumber } from "../../../../utility/other_methods_views";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { GetNamedAvatar } from "../../../../widgets/get_named_avatar";
import { applicantBlocks, applicantName, isPending, reachLines } from "./recruitment_rules";

/**
 * Shared by the phone and email rows so that both look like links.
 */
const LINK = { ...kMediumBlackTextStyle({ color: cssColor(kBlueColor8) }), textDecoration: "underline" };

/** A label, ": " and a value on one line. */
function RowItem({ label, children }: { label: string; children: React.ReactNode }) {
  // The label keeps its full width; minWidth 0 lets a long value shrink and be clipped instead of
  // widening the card.
  return (
    <Box sx={{ ...kMediumBlackTextStyle(), display: "flex", gap: "4px", minWidth: 0 }}>
      <span style={{ flexShrink: 0 }}>{`${label}: `}</span>
      <Box sx={{ minWidth: 0, overflow: "hidden" }}>{children}</Box>
    </Box>
  );
}

/**
 * Equal flex with minWidth 0 gives the two blocks of a row the same width whatever their text.
 * Without a colour the value is grey.
 */
function Block({ label, value, color }: { label: string; value: string; color?: number }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={kMediumBlackTextStyle()}>{label}</Box>
      <Box sx={kBoldBlackTextStyle({ color: cssColor(color ?? kGreyColor7) })}>{value}</Box>
    </Box>
  );
}

/** One applicant: contacts, application details, the interview's state, and résumé, WhatsApp and call. */
export function RecruitmentCard({ applicant: a, onResume }: { applicant: JsonMap; onResume: () => void }) {
  // The spacing unit: margins, padding and gaps below are multiples of it.
  const b = hBlock();
  const name = applicantName(a);
  // Both contact buttons use this text but treat a missing number differently. Call checks it
  // first and does nothing, while WhatsApp hands it on and leaves the missing case to
  // launchWhatsapp.
  const phone = textForm(a.phone);
  // The grid reads these pairs by position, in rows starting at 0, 2 and 4. The last row holds
  // "Interview Date" at 4 and "Status" at 5, so the test for i === 4 colours the status: orange
  // while pending, green otherwise. Reordering the pairs would move that colour to another block,
  // and a seventh pair would not be shown.
  const blocks = applicantBlocks(a);
  const created = new DateConverter().convertWithTimeDash(a.created_at);
  // The article's label is the displayed name, so an applicant without one is announced as "no
  // name". Further down, "pre-line" keeps the line break after "Applied", which puts the creation
  // date on its own line.
  return (
    <Box role="article" aria-label={name} sx={{ bgcolor: "#fff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow), m: `${3 * b}px`, p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
      <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
        <GetNamedAvatar name={checkNull(a.name) ? textForm(a.name) : "N/A"} />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: `${b}px` }}>
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${2 * b}px` }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={kSemiBold1BlackTextStyle()}>{name}</Box>
              {checkNull(a.applying_for) && <Box sx={kMediumBlackTextStyle({ color: cssColor(kGreyColor8) })}>{textForm(a.applying_for)}</Box>}
            </Box>
            <CustomIconButton icon={PictureAsPdf} label="Resume" iconColor={kRedColor7} bgColor={0xffffffff} shadows="0 1px 4px rgba(0,0,0,0.3)" onTap={onResume} />
          </Box>
          <RowItem label="Date of Birth">{textForm(a.date_of_birth)}</RowItem>
          <RowItem label="Phone">{formatMobileNumber(phone, { textAlign: "start", textStyle: LINK })}</RowItem>
          <RowItem label="Email">{formatEmail(textForm(a.email), { textStyle: LINK })}</RowItem>
        </Box>
      </Box>
      {[0, 2, 4].map((i) => (
        <Box key={blocks[i][0]} sx={{ display: "flex", gap: `${3 * b}px` }}>
          <Block label={blocks[i][0]} value={blocks[i][1]} />
          <Block label={blocks[i + 1][0]} value={blocks[i + 1][1]} color={i === 4 ? (isPending(a) ? kOrangeColor7 : kGreenColor7) : undefined} />
        </Box>
      ))}
      {reachLines(a).map((line) => (
        <Box key={line} sx={kMediumBlackTextStyle()}>
          {line}
        </Box>
      ))}
      <Divider />
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <Box sx={{ flex: 1, ...kMediumBlackTextStyle(), whiteSpace: "pre-line" }}>
          {"Applied \n"}
          <Box component="span" sx={kBoldBlackTextStyle({ color: cssColor(kGreyColor7) })}>
            {created}
          </Box>
        </Box>
        <CustomIconButton icon={WhatsApp} label="WhatsApp" iconColor={0xffffffff} bgColor={kGreenColor7} onTap={() => launchWhatsapp(`Hello, ${textForm(a.name)}`, phone)} />
        <CustomIconButton icon={Call} label="Call" iconColor={0xffffffff} bgColor={kBlueColor8} onTap={() => (checkNull(phone) ? launchPhone(phone) : undefined)} />
      </Box>
    </Box>
  );
}
