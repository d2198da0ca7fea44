import ArrowForward from "@mui/icons-material/ArrowForward";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Box, ButtonBase, Divider } from "@mui/material";
import type { ComponentType } from "react";
import { kGreyColor7, kGreyColor8 } from "../../../colors/light_colors";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { getDobDate } from "../../../utility/date_converter";
import { launchWhatsapp } from "../../../utility/launch_url";
import { getClassName, getStaffName } from "../../../utility/other_methods";
import { AppImage } from "../../../widgets/app_image";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { HomeCard } from "./home_cards";
import type { BirthdayEntry } from "./home_figures";

const CAKE = "assets/admin_assets/icons/ic_cake.png";

/** The first entries a card lists; more than two also offer "See All". */
const SHOWN = 3;

export interface BirthdayRowProps {
  entry: BirthdayEntry;
  isStaff: boolean;
}

interface BirthdayCardProps {
  /** In the order to show. */
  list: readonly BirthdayEntry[];
  isStaff: boolean;
  /** One entry's row. */
  row: ComponentType<BirthdayRowProps>;
  /** The page of the whole list. */
  allPage: ComponentType<{ list: readonly BirthdayEntry[]; isStaff: boolean }>;
}

/**
 * The CI row's lines under the name: a designation (on the student list it reads as the
 * class), and the class; one line when both read the same.
 */
export function ciBirthdayDetails(entry: BirthdayEntry, isStaff: boolean): string[] {
  const classLine = `Class - ${getClassName(entry)}`;
  const lines: string[] = [];
  if (checkNull(entry.designation)) lines.push(isStaff ? textForm(entry.designation) : classLine);
  if (checkNull(entry.class) && !lines.includes(classLine)) lines.push(classLine);
  return lines;
}

/** The CI row: photo by its whole address, name, designation or class, the day and "Wish". */
export function BirthdayRow({ entry, isStaff }: BirthdayRowProps) {
  const b = hBlock();
  const name = getStaffName(entry);
  // The greeting names the person as the row does; staff are reached on their own number, students through their guardian.
  const wish = () => launchWhatsapp(`Happy Birthday ${name}`, textForm(isStaff ? entry.contact_no : entry.guardian_phone));
  return (
    <Box data-testid="birthday-row" sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, py: `${b}px` }}>
      <GetCircleAvatar image={textForm(entry.image)} size={11} padding={0} showProgress />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={kSemiBoldBlackTextStyle()}>{name}</Box>
        {ciBirthdayDetails(entry, isStaff).map((line) => (
          <Box key={line} sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor7) }}>
            {line}
          </Box>
        ))}
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
          <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor8), flex: 1 }}>{getDobDate(entry.dob)}</Box>
          <ButtonBase
            aria-label={`Wish ${name}`}
            onClick={() => void wish()}
            sx={{ bgcolor: "#25D366", color: "#fff", borderRadius: "16px", px: `${3 * b}px`, py: `${b}px`, gap: "4px" }}
          >
            <WhatsApp sx={{ fontSize: 16 }} />
            Wish
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

/** "Staff Birthday" or "Student Birthday": the first three of the list; nothing for an empty one. */
export function BirthdayCard({ list, isStaff, row: Row, allPage: AllPage }: BirthdayCardProps) {
  const b = hBlock();
  if (list.length === 0) return null;
  const title = isStaff ? "Staff Birthday" : "Student Birthday";
  return (
    <HomeCard testId={isStaff ? "staff-birthdays" : "student-birthdays"}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <AppImage asset={CAKE} width={7 * b} />
        <Box sx={{ ...kBold1BlackTextStyle(), flex: 1 }}>{title}</Box>
        {list.length > 2 && (
          <ButtonBase
            onClick={() => void navigatorKey.currentState.push(<AllPage list={list} isStaff={isStaff} />)}
            sx={{ gap: "4px", ...kSemiBoldBlackTextStyle(), px: `${b}px` }}
          >
            See All
            <ArrowForward sx={{ fontSize: 16 }} />
          </ButtonBase>
        )}
      </Box>
      <Divider sx={{ my: `${2 * b}px` }} />
      {list.slice(0, SHOWN).map((entry, i) => (
        // Entries have no id of their own; their place in the ordered list is stable for a render.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Row key={i} entry={entry} isStaff={isStaff} />
      ))}
    </HomeCard>
  );
}
