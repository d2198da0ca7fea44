import WhatsApp from "@mui/icons-material/WhatsApp";
import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor7, kGreyColor8 } from "../../../colors/light_colors";
import type { BirthdayRowProps } from "../../../common_pages/twins/staff_home/birthday_card";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { getDobDate } from "../../../utility/date_converter";
import { launchWhatsapp } from "../../../utility/launch_url";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { showBirthDayGraphic } from "./birthday_graphic_page";
import { birthdayDateText, birthdayPerson, useImagesPrefix } from "./birthday_person";

/** One person of a birthday list: photo, name, the greeting card, the detail, the day and "Wish". */
export function WidgetBirthdayListItem({ entry, isStaff }: BirthdayRowProps) {
  const b = hBlock();
  const person = birthdayPerson(entry, isStaff);
  const prefix = useImagesPrefix(isStaff);
  return (
    <Box
      data-testid="birthday-row"
      sx={{ display: "flex", gap: `${2 * b}px`, bgcolor: "#fff", borderRadius: "5px", boxShadow: "0 0 4px #e0e0e0", m: `${2 * b}px 0`, p: `${3 * b}px` }}
    >
      <WidgetUserImage imagePath={textForm(entry.image)} prefix={prefix} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px` }}>
          <Box sx={{ ...kMediumBlackTextStyle(), flex: 1 }}>{person.name}</Box>
          <ButtonBase
            onClick={() => void showBirthDayGraphic(isStaff, entry)}
            sx={{
              ...kBold1BlackTextStyle(),
              borderRadius: "4px",
              background: "linear-gradient(90deg, #E30E27, #F35959)",
              backgroundClip: "text",
              WebkitBackgroundClip: "text",
              color: "transparent",
            }}
          >
            Birthday Graphic
          </ButtonBase>
        </Box>
        {person.rowDetail !== "" && <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor7) }}>{person.rowDetail}</Box>}
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor8), flex: 1 }}>{getDobDate(birthdayDateText(entry, isStaff))}</Box>
          <ButtonBase
            aria-label={`Wish ${person.name}`}
            onClick={() => void launchWhatsapp(`Happy Birthday ${person.name}`, person.phone)}
            sx={{ ...kSemiBoldBlackTextStyle({ color: "#ffffff" }), bgcolor: cssColor(kPrimaryColor), borderRadius: "15px", px: `${3 * b}px`, py: `${b}px`, gap: "4px" }}
          >
            Wish
            <WhatsApp sx={{ fontSize: 16, color: "#25D366" }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
