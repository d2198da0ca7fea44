/*
 * Draws one leave request as a card, in a CI and a Laravel layout that share the frame, the status
 * badge and the download button. Names, type, attachment and badge come from the rules module,
 * which knows where each flavour keeps them; the cards add the dates and the layout. They hold no
 * state: taps go out through the callbacks in the props, and the page decides what follows. The
 * whole card is clickable, so a button inside it has to stop its click from reaching the frame.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Category from "@mui/icons-material/Category";
import Download from "@mui/icons-material/Download";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kBoxDecoration } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { convertDateDayMonthYearDash, DateConverter } from "../../../utility/date_converter";
import { LineFoldText } from "../../../widgets/line_fold_text";
import type { LeaveFlavour } from "../staff_leave/staff_leave_rules";
import { applicantName, approvalBadge, type LeaveRequest, requestAttachment, requestTypeName } from "./approve_leave_rules";

/**
 * Both layouts accept the same props, so a page can swap one for the other; the Laravel card does
 * not read onMore.
 */
export interface RequestCardProps {
  request: LeaveRequest;
  /** A tap on the card. */
  onOpen: () => void;
  /** The CI card's ⋯ button. */
  onMore: () => void;
  /**
   * Receives the text that requestAttachment gave for this request; naming and saving the file is
   * left to the caller.
   */
  onDownload: (document: string) => void;
}

/**
 * Shared by the Laravel cards; the CI card formats its dates with convertDateDayMonthYearDash
 * instead.
 */
const dates = new DateConverter();

/**
 * Label and colour come together from approvalBadge, so they cannot disagree: "disapprove" gives
 * red with "Disapprove" on CI and "Disapproved" on Laravel. The minimum height keeps the badge
 * visible if the label is empty.
 */
function Badge({ request, flavour }: { request: LeaveRequest; flavour: LeaveFlavour }) {
  const b = hBlock();
  const badge = approvalBadge(request.status, flavour);
  return (
    <Box data-testid="approval-badge" sx={{ ...kSemiBold1BlackTextStyle({ color: "#ffffff" }), bgcolor: cssColor(badge.color), borderRadius: "6px", px: `${2 * b}px`, py: `${b / 2}px`, minHeight: "1.2em" }}>
      {badge.label}
    </Box>
  );
}

/**
 * Renders nothing without an attachment, so callers can pass the result of requestAttachment
 * straight in.
 */
function DownloadButton({ document, onDownload }: { document: string | undefined; onDownload: (document: string) => void }) {
  if (document === undefined) return null;
  return (
    <IconButton
      aria-label="Download attachment"
      onClick={(e) => {
        // Without this the click would bubble to the frame and open the sheet along with the
        // download.
        e.stopPropagation();
        onDownload(document);
      }}
    >
      <Download fontSize="small" />
    </IconButton>
  );
}

/**
 * The "article" role and the label with the applicant's name let assistive technology tell the
 * cards apart; the tests find and name cards by them too.
 */
function Frame({ name, onOpen, children }: { name: string; onOpen: () => void; children: ReactNode }) {
  const b = hBlock();
  return (
    <Box component="article" aria-label={name} onClick={onOpen} sx={{ ...kBoxDecoration({ radius: 10 }), mx: `${3 * b}px`, my: `${1.5 * b}px`, p: `${3 * b}px`, cursor: "pointer" }}>
      {children}
    </Box>
  );
}

/**
 * Common layout of the icon lines. The const assertion keeps values such as "flex" as literal
 * types, which the sx prop needs, and a card can spread the object to add to it.
 */
const row = { display: "flex", alignItems: "center", gap: "6px", mt: "6px" } as const;

/** A CI request: name and type, the days, the filing day and the status. */
export function CiRequestCard({ request, onOpen, onMore, onDownload }: RequestCardProps) {
  // Serves as both the heading and the card's accessible label, so the two stay the same.
  const name = applicantName(request, "ci");
  return (
    <Frame name={name} onOpen={onOpen}>
      <Box sx={{ display: "flex", alignItems: "flex-start" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={kBold2BlackTextStyle()}>{name}</Box>
          <Box sx={kMedium1BlackTextStyle()}>{`Leave type - ${requestTypeName(request, "ci")}`}</Box>
        </Box>
        <IconButton
          aria-label="More"
          onClick={(e) => {
            // Keeps the tap from also calling onOpen through the frame, which would open a second
            // sheet.
            e.stopPropagation();
            onMore();
          }}
          sx={{ bgcolor: "#eeeeee", borderRadius: "8px" }}
        >
          <MoreHoriz />
        </IconButton>
      </Box>
      <Box sx={row}>
        <CalendarMonth fontSize="small" />
        <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1 }}>{`${convertDateDayMonthYearDash(request.leave_from)} - ${convertDateDayMonthYearDash(request.leave_to)}`}</Box>
        <DownloadButton document={requestAttachment(request, "ci")} onDownload={onDownload} />
      </Box>
      <Box sx={{ ...row, justifyContent: "space-between" }}>
        <Box sx={kMedium1BlackTextStyle()}>{`Applied on - ${convertDateDayMonthYearDash(request.date)}`}</Box>
        <Badge request={request} flavour="ci" />
      </Box>
    </Frame>
  );
}

/** A Laravel request: status, name, filing day, days, type and the applicant's reason. */
export function LaravelRequestCard({ request, onOpen, onDownload }: RequestCardProps) {
  // Empty when the request has no "staff_list" object; the card is drawn all the same, with a
  // blank heading.
  const name = applicantName(request, "laravel");
  // Comparing the text form treats the number 1 and the string "1" alike as a half day. Any other
  // value, such as 0, reads "Full Day".
  const kind = textForm(request.half_leave_status) === "1" ? "Half Day" : "Full Day";
  return (
    <Frame name={name} onOpen={onOpen}>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Badge request={request} flavour="laravel" />
        <MoreHoriz aria-hidden />
      </Box>
      <Box sx={{ ...kBold2BlackTextStyle(), mt: "6px" }}>{name}</Box>
      <Box sx={row}>
        <CalendarMonth fontSize="small" />
        <Box sx={kMedium1BlackTextStyle()}>{`Applied On : ${dates.convertDateWithDash(request.date)}`}</Box>
      </Box>
      <Box sx={row}>
        <CalendarMonth fontSize="small" />
        <Box sx={kMedium1BlackTextStyle()}>{`Applied For : ${dates.convertDateWithDash(request.leave_from)} - ${dates.convertDateWithDash(request.leave_to)}`}</Box>
      </Box>
      <Box sx={row}>
        <AccessTime fontSize="small" />
        <Box sx={kMedium1BlackTextStyle()}>{`No of Days : ${textForm(request.leave_days)} (${kind})`}</Box>
      </Box>
      <Box sx={row}>
        <Category fontSize="small" />
        <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1 }}>{`Leave Type: ${requestTypeName(request, "laravel")}`}</Box>
        <DownloadButton document={requestAttachment(request, "laravel")} onDownload={onDownload} />
      </Box>
      <Box sx={{ ...kBold1BlackTextStyle(), mt: "6px" }}>Employee Reason :-</Box>
      <LineFoldText text={textForm(request.employee_remark)} style={kMedium1BlackTextStyle()} linkColor="#c2185b" />
    </Frame>
  );
}
