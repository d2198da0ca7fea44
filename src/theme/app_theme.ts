import { createTheme, type Theme } from "@mui/material/styles";
import { kPrimaryColor, kSecondaryColor } from "../colors/colors";
import { cssColor } from "../utility/build_config";

/** The frame's light theme, read when the frame is built. */
export function buildAppTheme(fontFamily = "Nunito, Roboto, sans-serif"): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: cssColor(kPrimaryColor) },
      secondary: { main: cssColor(kSecondaryColor) },
      background: { default: "#FAFAFA", paper: "#FFFFFF" },
      divider: "rgba(0, 0, 0, 0.12)",
    },
    typography: { fontFamily },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiFab: { defaultProps: { disableRipple: false }, styleOverrides: { root: { color: "#fff", boxShadow: "none" } } },
      MuiAppBar: { styleOverrides: { root: { color: "#fff" } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: "#fff" } } },
    },
  });
}
