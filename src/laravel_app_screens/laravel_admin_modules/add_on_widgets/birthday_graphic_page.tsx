import Close from "@mui/icons-material/Close";
import Share from "@mui/icons-material/Share";
import { Box, ButtonBase, Dialog } from "@mui/material";
import { useRef } from "react";
import type { BirthdayEntry } from "../../../common_pages/twins/staff_home/home_figures";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { kMedium0BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsCommon } from "../../../utility/assets";
import { BuildConfig } from "../../../utility/build_config";
import { useNotifier } from "../../../utility/change_notifier";
import { kCachedImage } from "../../../widgets/cached_network";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { showDialog } from "../../../widgets/dialog_host";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { birthdayPerson, useImagesPrefix } from "./birthday_person";

const VERSE = "May God Bless Every Day of Your life with a ray of sun. A Touch of Hope. A Glint of Joy & A Drop of Love";

/** The card is shared at three device pixels per logical pixel. */
export const CARD_PIXEL_RATIO = 3;

const gradientText = (from: string, to: string, direction: string) => ({
  background: `linear-gradient(${direction}, ${from}, ${to})`,
  backgroundClip: "text",
  WebkitBackgroundClip: "text",
  color: "transparent",
});

/** Renders the card and hands it to the share sheet; a failure is only logged. */
export async function captureAndShare(card: HTMLElement | null, name: string): Promise<void> {
  try {
    if (!card) throw new Error("The card is not laid out");
    const bytes = await platform.snapshot.toPng(card, CARD_PIXEL_RATIO);
    // The subject is the app's own display name.
    await platform.share.shareFile({ bytes, name: "birthday_card.png", type: "image/png" }, `Happy Birthday ${name} `, BuildConfig.instance.name ?? "");
  } catch (e) {
    console.debug(`Error: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The greeting card of one person, with its share and close buttons. */
export function BirthdayGraphicPage({ person: entry, isStaff, close }: { person: BirthdayEntry; isStaff: boolean; close: () => void }) {
  const b = hBlock();
  const card = useRef<HTMLDivElement>(null);
  const school = useNotifier(navigatorKey.storageProvider);
  const person = birthdayPerson(entry, isStaff);
  const prefix = useImagesPrefix(isStaff);
  const small = { ...kMediumBlackTextStyle(), fontSize: Number(kMedium0BlackTextStyle().fontSize ?? 14) - 1, color: "#ffffff" };
  return (
    <Dialog open onClose={close} aria-label="Birthday Graphic" slotProps={{ paper: { sx: { bgcolor: "transparent", boxShadow: "none", m: `${3 * b}px`, borderRadius: 0 } } }}>
      <Box sx={{ position: "relative" }}>
        <Box ref={card} data-testid="birthday-card" sx={{ position: "relative" }}>
          <img src={AssetsCommon.icBirthdayGraphic} alt="" style={{ display: "block", width: "100%" }} />
          <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <Box sx={{ position: "relative", width: "100%", my: `${2 * b}px`, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <Box sx={{ position: "absolute", left: `${2 * b}px`, bgcolor: "#fff", borderRadius: "4px", p: `${b / 2}px` }}>
                {kCachedImage(school.schoolLogo, 8 * b)}
              </Box>
              <Box sx={{ ...kMediumBlackTextStyle(), ...gradientText("#E9912A", "#FFD6A5", "90deg"), whiteSpace: "nowrap" }}>
                {school.schoolName.toUpperCase()}
              </Box>
            </Box>
            <WidgetUserImage imagePath={textForm(entry.image)} prefix={prefix} size={29} />
            <Box sx={{ ...kMediumBlackTextStyle(), ...gradientText("#E5820D", "#FFD6A5", "180deg"), mt: `${6 * b}px` }}>
              {person.name.toUpperCase()}
            </Box>
            <Box sx={{ ...small, mt: `${b / 5}px` }}>{person.cardDetail.toUpperCase()}</Box>
          </Box>
          <Box sx={{ ...small, position: "absolute", bottom: 0, left: 0, right: 0, m: `${2 * b}px`, textAlign: "center" }}>{VERSE}</Box>
        </Box>
        <ButtonBase
          aria-label="Share"
          onClick={() => void captureAndShare(card.current, person.name)}
          sx={{ position: "absolute", top: 0, right: 0, bgcolor: "#fff", borderBottomLeftRadius: 70, p: `${2 * b}px` }}
        >
          <Share sx={{ fontSize: 6 * b }} />
        </ButtonBase>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", mt: `${2 * b}px` }}>
        <CustomIconButton icon={Close} iconColor="#000000" bgColor="#ffffff" borderRadius={40} padding={2} label="Close" onTap={close} />
      </Box>
    </Dialog>
  );
}

/** Shows the greeting card over the current page; settles when it closes. */
export function showBirthDayGraphic(isStaff: boolean, person: BirthdayEntry): Promise<void> {
  return showDialog<void>((close) => <BirthdayGraphicPage person={person} isStaff={isStaff} close={() => close()} />).then(() => undefined);
}
