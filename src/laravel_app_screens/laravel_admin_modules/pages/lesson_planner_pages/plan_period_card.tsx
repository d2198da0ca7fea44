/*
 * Draws one timetable period as a card with a coloured strip, and offers "Add" or "View" and
 * "Edit" depending on what `planOf` finds in the entry. The card opens nothing itself: taps go to
 * the callbacks, and the caller decides what opens and when to reload.
 */
import Add from "@mui/icons-material/Add";
import EditOutlined from "@mui/icons-material/EditOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box } from "@mui/material";
import { useState } from "react";
import { boxShadowCss, kCardShadow } from "../../../../colors/light_colors";
import { STRIPS } from "../../../../common_pages/twins/shared/card_strips";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { kVerticalDivider } from "../../../../widgets/divider";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { getPeriodName, planOf } from "./lesson_plan_week";

/**
 * Reads a field of a value that may not be a map, giving undefined instead of throwing when, say,
 * "subject" is missing or null.
 */
const member = (map: unknown, key: string): unknown => (isJsonMap(map) ? map[key] : undefined);

export interface PlanPeriodCardProps {
  /**
   * Holds the slot under "timetable_data"; the same whole entry is given to `planOf`.
   */
  entry: JsonMap;
  onAdd: () => void;
  onView: () => void;
  onEdit: () => void;
}

/** A period of the week: its name, subject and class, and "Add" or "View" and "Edit" by whether it has a plan. */
export function PlanPeriodCard({ entry, onAdd, onView, onEdit }: PlanPeriodCardProps) {
  const b = hBlock();
  // Picked once when the card mounts, so the strip keeps its colour when the card renders again.
  const [strip] = useState(() => STRIPS[Math.floor(Math.random() * STRIPS.length)]);
  const slot = entry.timetable_data;
  // A period without slot data keeps its place as an empty box with the card's vertical margin,
  // and gets no buttons.
  if (!isJsonMap(slot)) return <Box data-testid="empty-period" sx={{ my: `${2 * b}px` }} />;
  const section = slot.section;
  // The section is added in brackets only when it is a map: class "Class 8" with section "A" gives
  // "Class 8 (A)", without a section just "Class 8".
  const classText = `${textForm(member(slot.classes, "class"))}${isJsonMap(section) ? ` (${textForm(section.section)})` : ""}`;
  const small = { paddingH: 2, paddingV: 1, borderRadius: 4 } as const;
  return (
    <Box
      data-testid="plan-period"
      aria-label={getPeriodName(slot)}
      sx={{ display: "flex", mx: `${4 * b}px`, my: `${2 * b}px`, borderRadius: "8px", bgcolor: strip, boxShadow: boxShadowCss(kCardShadow) }}
    >
      <Box sx={{ width: `${1.5 * b}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, bgcolor: "#ffffff", borderRadius: "0 8px 8px 0", p: `${3 * b}px` }}>
        <Box sx={kBold1BlackTextStyle()}>{getPeriodName(slot)}</Box>
        {kVerticalDivider({ padding: `${2 * b}px 0` })}
        <Box sx={kMediumBlackTextStyle()}>{`Subject - ${textForm(member(slot.subject, "name"))}`}</Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, mt: `${b}px` }}>
          <Box sx={{ ...kMediumBlackTextStyle(), flex: 1, minWidth: 0 }}>{`Class - ${classText}`}</Box>
          {planOf(entry) === undefined ? (
            <InkWellIconButton text="Add" icon={Add} onTap={onAdd} {...small} />
          ) : (
            <>
              <InkWellIconButton text="View" icon={VisibilityOutlined} onTap={onView} {...small} />
              <InkWellIconButton text="Edit" icon={EditOutlined} onTap={onEdit} {...small} />
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
