import { Box, ButtonBase } from "@mui/material";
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

/** The fourth tab of the parent and student dashboards of both flavours: every module, "Logout", the version. */
export function MenuPageView<R extends MenuRow>({ rows, onTap, signOut, nameLines, gapBeforeLogout = false }: MenuSource<R>) {
  const b = hBlock();
  const version = useAppVersion();
  // One sign-out at a time; the page stays (the sign-out leaves it itself and toasts its own outcome).
  const logout = useSubmit(signOut, { onSuccess: () => {}, showFailure: "none" });
  const clamp = nameLines === undefined ? {} : { display: "-webkit-box", WebkitLineClamp: nameLines, WebkitBoxOrient: "vertical", overflow: "hidden" };
  return (
    <Box data-testid="menu-page" sx={{ minHeight: "100%", bgcolor: "#ffffff" }}>
      <Box component="h1" sx={{ ...kExtraBold4BlackTextStyle(), fontSize: SizeConfig.body4FontSize + 3, m: 0, px: `${4 * b}px`, py: `${3 * b}px` }}>
        More
      </Box>
      <Box sx={{ height: "1px", bgcolor: "#e0e0e0" }} />
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: `${3 * b}px`, p: `${4 * b}px` }}>
        {rows.map((row) => (
          <ButtonBase
            key={row.name}
            onClick={() => onTap(row)}
            sx={{
              aspectRatio: "1",
              flexDirection: "column",
              gap: `${2 * b}px`,
              bgcolor: "#ffffff",
              borderRadius: "5px",
              boxShadow: boxShadowCss(kBoxShadow),
              p: `${b}px`,
            }}
          >
            <Box
              sx={{
                width: 12 * b,
                height: 12 * b,
                borderRadius: "50%",
                bgcolor: "#ffffff",
                boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2)",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <AppImage asset={row.icon} width={7 * b} />
            </Box>
            <Box sx={{ ...kBoldBlackTextStyle(), textAlign: "center", ...clamp }}>{row.name}</Box>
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
