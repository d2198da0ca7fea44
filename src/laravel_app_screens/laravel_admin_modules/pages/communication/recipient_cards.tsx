/*
 * Draws one student or staff row as a card, either a plain section or one large button. The kind
 * decides which fields are read: student details may lie in a nested record, which
 * `studentRecordOf` resolves, while staff fields are read from the row itself. The name is worked
 * out by an exported function, so that callers can label their own controls with the same text the
 * card shows.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { PrefixedPhoto } from "../../../../common_pages/twins/student_search/person_card";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import {
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
  kSemiBold1BlackTextStyle,
  kSemiBold2BlackTextStyle,
} from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { getAdmissionNo, getStaffName, getStaffRoles, getStudentName } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { classLineOf, studentRecordOf } from "./notice_recipients";

export type RecipientKind = "student" | "staff";

/** What a recipient's card shows: its name and detail lines. */
export function recipientName(kind: RecipientKind, row: JsonMap): string {
  // Staff get their employee id in brackets, so an `employee_id` of 17 gives the name followed by
  // "(17)", which tells namesakes apart.
  if (kind === "staff") return `${getStaffName(row)} (${textForm(row.employee_id)})`;
  return getStudentName(studentRecordOf(row));
}

/**
 * `minWidth: 0` lets the column shrink below the width of its text; a flex item otherwise refuses
 * to, and a long class name would push its neighbour out.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={kSemiBold1BlackTextStyle({ color: "#757575" })}>{label}</div>
      <div style={kMedium1BlackTextStyle()}>{value}</div>
    </div>
  );
}

/** The photo, with a grey check mark over it while the person is chosen already. */
function Photo({ kind, row, chosen }: { kind: RecipientKind; row: JsonMap; chosen: boolean }) {
  const b = hBlock();
  // The image is looked up in the same place as the other details: on the row for staff, in the
  // nested record (if there is one) for students.
  const image = kind === "staff" ? row.image : studentRecordOf(row).image;
  // The getter is handed over uncalled; `PrefixedPhoto` receives the function, not a prefix. It
  // has to match the kind, as the two have separate prefixes.
  const read = kind === "staff" ? UserPreferences.getStaffImagesPrefix : UserPreferences.getStudentImagesPrefix;
  return (
    <Box sx={{ position: "relative", flexShrink: 0 }}>
      <PrefixedPhoto image={image} read={read} size={12} />
      {chosen && (
        <CheckCircle
          aria-label="Chosen"
          sx={{ position: "absolute", inset: 0, m: "auto", fontSize: 8 * b, color: "#9e9e9e", bgcolor: "#ffffff", borderRadius: "50%" }}
        />
      )}
    </Box>
  );
}

/**
 * A chosen or found student or staff member: photo, name, and the class and admission
 * number of a student or the roles of a staff member; `trailing` at the end (an arrow, a
 * delete button). With `onTap` the whole card is one button.
 */
export function RecipientCard({
  kind,
  row,
  chosen = false,
  onTap,
  trailing,
}: {
  kind: RecipientKind;
  row: JsonMap;
  chosen?: boolean;
  onTap?: () => void;
  trailing?: ReactNode;
}) {
  const b = hBlock();
  const name = recipientName(kind, row);
  // The admission number is read from this record, but the class line takes the outer row, where
  // the class and section are. A row with "student", classes.class "Class 8" and section.section
  // "A" shows "Class 8 (A)" beside the nested record's number.
  const record = studentRecordOf(row);
  const body = (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, width: "100%", textAlign: "left" }}>
      <Photo kind={kind} row={row} chosen={chosen} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <div style={kSemiBold2BlackTextStyle()}>{name}</div>
        {kind === "student" ? (
          <Box sx={{ display: "flex", gap: `${2 * b}px`, mt: `${b}px` }}>
            <Column label="Class" value={classLineOf(row)} />
            <Column label={CustomizationProvider.getAdmissionShortTitle} value={getAdmissionNo(record)} />
          </Box>
        ) : (
          <div style={kNormal1BlackTextStyle({ color: "#757575" })}>{getStaffRoles(row)}</div>
        )}
      </Box>
      {trailing}
    </Box>
  );
  const frame = {
    display: "flex",
    width: "100%",
    boxSizing: "border-box",
    p: `${2 * b}px`,
    my: `${b}px`,
    bgcolor: "#ffffff",
    borderRadius: "10px",
    border: "1px solid #e0e0e0",
  } as const;
  // `trailing` ends up inside the button here. HTML allows no button within a button, so a card
  // with a control such as a delete button at its end should come without `onTap`.
  if (onTap)
    return (
      <ButtonBase aria-label={name} onClick={onTap} sx={frame}>
        {body}
      </ButtonBase>
    );
  // A section with a label is exposed as a region, so the card can still be found by the person's
  // name when it is not a button.
  return (
    <Box component="section" aria-label={name} sx={frame}>
      {body}
    </Box>
  );
}
