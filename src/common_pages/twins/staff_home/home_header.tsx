import Checklist from "@mui/icons-material/Checklist";
import Search from "@mui/icons-material/Search";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle, kSemiBold2BlackTextStyle, kSemiBold4BlackTextStyle } from "../../../theme/text_style";
import { WidgetNotificationBellIcon } from "../../../notification/pages/widget_notification_bell_icon";
import { cssColor } from "../../../utility/build_config";
import { appBarToolbarHeight } from "../../../widgets/app_bar_widget";
import { HomeBell } from "./home_bell";
import { Greeting, HomeClock } from "./live_text";

interface HomeBarProps {
  name: string;
  /** The search over students and staff, for those who may use it. */
  onSearch?: () => void;
  /** Open to-do items, on their own bell (absent: no to-do bell). */
  todoCount?: number;
}

interface HomeHeaderProps extends HomeBarProps {
  /** The name opens the staff member's profile. */
  onName?: () => void;
  /** Scrolled past the header: it keeps its place but is not shown. */
  hidden: boolean;
}

/** The search, the to-do bell and the notification bell of the header and the compact bar. */
function BarActions({ onSearch, todoCount }: Omit<HomeBarProps, "name">) {
  return (
    <>
      {onSearch && <SearchButton onSearch={onSearch} />}
      {todoCount !== undefined && <WidgetNotificationBellIcon count={todoCount} isTodo icon={Checklist} iconColor="#ffffff" iconSize={28} />}
      <HomeBell iconColor="#ffffff" />
    </>
  );
}

function SearchButton({ onSearch }: { onSearch: () => void }) {
  return (
    <IconButton aria-label="Search" onClick={onSearch} sx={{ color: "#fff" }}>
      <Search />
    </IconButton>
  );
}

/** The staff member's name, on two lines at most; a button (a real one, named by the name) where it opens something. */
function StaffName({ name, onName }: { name: string; onName?: () => void }) {
  const text = (
    <Box
      data-testid="home-staff-name"
      sx={{
        ...kBold3BlackTextStyle(),
        color: "#fff",
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {name}
    </Box>
  );
  // Before the name has come there is nothing to name the button with.
  if (!onName || name === "") return text;
  return (
    <ButtonBase onClick={onName} sx={{ display: "block", width: "100%", textAlign: "left", borderRadius: "4px" }}>
      {text}
    </ButtonBase>
  );
}

/** The greeting, the staff member's name, the search and the bell, and the running clock. */
export function HomeHeader({ name, onSearch, todoCount, onName, hidden }: HomeHeaderProps) {
  const b = hBlock();
  return (
    <Box
      data-testid="home-header"
      aria-hidden={hidden}
      sx={{
        visibility: hidden ? "hidden" : "visible",
        bgcolor: cssColor(kPrimaryColor),
        color: "#fff",
        px: `${4 * b}px`,
        // Under the status bar: its height is added to the top.
        pt: `calc(env(safe-area-inset-top, 0px) + ${4 * b}px)`,
        pb: `${5 * b}px`,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...kMedium1BlackTextStyle(), color: "#fff" }}>
            <Greeting before="Good " />
          </Box>
          <StaffName name={name} onName={onName} />
        </Box>
        <BarActions onSearch={onSearch} todoCount={todoCount} />
      </Box>
      <Box sx={{ ...kSemiBold2BlackTextStyle(), color: "#fff", mt: `${2 * b}px`, minHeight: "1.2em" }}>
        <HomeClock />
      </Box>
    </Box>
  );
}

/** The bar that stands in for the header once the page is scrolled past it. */
export function HomeCompactBar({ name, onSearch, todoCount, visible }: HomeBarProps & { visible: boolean }) {
  return (
    <Box
      data-testid="home-compact-bar"
      aria-hidden={!visible}
      sx={{
        visibility: visible ? "visible" : "hidden",
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 4,
        bgcolor: cssColor(kPrimaryColor),
        color: "#fff",
        display: "flex",
        alignItems: "center",
        px: 2,
        pt: "env(safe-area-inset-top, 0px)",
        height: appBarToolbarHeight(),
        boxSizing: "content-box",
      }}
    >
      <Box sx={{ ...kSemiBold4BlackTextStyle(), color: "#fff", flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        <Greeting after={name === "" ? "" : `, ${name}`} />
      </Box>
      <BarActions onSearch={onSearch} todoCount={todoCount} />
    </Box>
  );
}
