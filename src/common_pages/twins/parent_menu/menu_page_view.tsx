import { Box, ButtonBase } from "@mui/material";
import { useMemo } from "react";
import { boxShadowCss, kBlueGreyColor5, kBoxShadow } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kExtraBold4BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { AppImage } from "../../../widgets/app_image";
import { useAppVersion, useSubmit } from "../../../widgets/screen_kit";
import { WidgetDownloadProgress } from "../../../widgets/widget_download_progress";

/** One module of the "More" page. */
export interface MenuRow {
  name: string;
  icon: string;
}

/** What a flavour's "More" page lists and does. */
export interface MenuSource<R extends MenuRow> {
  rows: readonly R[];
  onTap: (row: R) => void;
  /** The flavour's sign-out (its request, then the whole session removed and the login page). */
  signOut: () => Promise<unknown>;
  /** Lines a tile's name may take (cut with an ellipsis); unlimited when absent. */
  nameLines?: number;
  /** Space between the grid and "Logout". */
  gapBeforeLogout?: boolean;
}

/**
 * The page's styles for a block size and the role font: made once and shared by every tile,
 * not anew for each tile at each drawing.
 */
function menuLook(b: number, nameLines: number | undefined) {
  const clamp = nameLines === undefined ? {} : { display: "-webkit-box", WebkitLineClamp: nameLines, WebkitBoxOrient: "vertical", overflow: "hidden" };
  return {
    page: { minHeight: "100%", bgcolor: "#ffffff" },
    title: { ...kExtraBold4BlackTextStyle(), fontSize: SizeConfig.body4FontSize + 3, m: 0, px: `${4 * b}px`, py: `${3 * b}px` },
    rule: { height: "1px", bgcolor: "#e0e0e0" },
    grid: { display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: `${3 * b}px`, p: `${4 * b}px` },
    tile: {
      aspectRatio: "1",
      flexDirection: "column",
      gap: `${2 * b}px`,
      bgcolor: "#ffffff",
      borderRadius: "5px",
      boxShadow: boxShadowCss(kBoxShadow),
      p: `${b}px`,
    },
    badge: {
      width: 12 * b,
      height: 12 * b,
      borderRadius: "50%",
      bgcolor: "#ffffff",
      boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    },
    name: { ...kBoldBlackTextStyle(), textAlign: "center", ...clamp },
  } as const;
}

/** The fourth tab of the parent and student dashboards of both flavours: every module, "Logout", the version. */
export function MenuPageView<R extends MenuRow>({ rows, onTap, signOut, nameLines, gapBeforeLogout = false }: MenuSource<R>) {
  const b = hBlock();
  const version = useAppVersion();
  // One sign-out at a time; the page stays (the sign-out leaves it itself and toasts its own outcome).
  const logout = useSubmit(signOut, { onSuccess: () => {}, showFailure: "none" });
  // Made again when the block size or the role font changes.
  const font = kBoldBlackTextStyle().fontFamily;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the font stands for the text styles menuLook reads
  const look = useMemo(() => menuLook(b, nameLines), [b, nameLines, font]);
  return (
    <Box data-testid="menu-page" sx={look.page}>
      <Box component="h1" sx={look.title}>
        More
      </Box>
      <Box sx={look.rule} />
      <Box sx={look.grid}>
        {rows.map((row) => (
          <ButtonBase key={row.name} onClick={() => onTap(row)} sx={look.tile}>
            <Box sx={look.badge}>
              <AppImage asset={row.icon} width={7 * b} />
            </Box>
            <Box sx={look.name}>{row.name}</Box>
          </ButtonBase>
        ))}
      </Box>
      {gapBeforeLogout && <Box sx={{ height: 4 * b }} />}
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${2 * b}px`, pb: `${6 * b}px` }}>
        <ButtonBase
          onClick={logout.submit}
          disabled={logout.pending}
          sx={{ ...kBold1BlackTextStyle({ color: cssColor(0xffcc3300) }), px: `${4 * b}px`, py: `${2 * b}px`, borderRadius: "5px" }}
        >
          Logout
        </ButtonBase>
        <Box sx={kBoldBlackTextStyle({ color: cssColor(kBlueGreyColor5) })}>{`v${version}`}</Box>
      </Box>
      {logout.pending && <WidgetDownloadProgress text="Please wait..." />}
    </Box>
  );
}
