import { createTheme, type Theme } from "@mui/material/styles";
import { kPrimaryColor, kSecondaryColor } from "../colors/colors";
import { cssColor } from "../utility/build_config";
import { kDefaultTextTheme } from "./text_style";

/**
 * The frame's light theme from the role theme in force (primary colour and text theme);
 * the frame builds it again whenever the role theme switches.
 */
export function buildAppTheme(fontFamily?: string): Theme {
  const primary = cssColor(kPrimaryColor);
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: primary },
      secondary: { main: cssColor(kSecondaryColor) },
      background: { default: "#FAFAFA", paper: "#FFFFFF" },
      divider: "rgba(0, 0, 0, 0.12)",
    },
    typography: fontFamily ? { ...kDefaultTextTheme, fontFamily } : { ...kDefaultTextTheme },
    transitions: { duration: { standard: 200 } },
    components: {
      // Everything tappable (buttons, cards, tiles, rows) shows where the keyboard is; a ring
      // just outside stays visible on a card in the primary colour too.
      MuiButtonBase: {
        styleOverrides: { root: { "&.Mui-focusVisible": { outline: `2px solid ${primary}`, outlineOffset: "2px" } } },
      },
      MuiFab: { defaultProps: { disableRipple: false }, styleOverrides: { root: { color: "#fff", boxShadow: "none" } } },
      MuiAppBar: { styleOverrides: { root: { color: "#fff" } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: "#fff" } } },
    },
  });
}
