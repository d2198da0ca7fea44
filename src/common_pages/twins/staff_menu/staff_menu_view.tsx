/*
 * Draws the staff menu page from one flavour's source and ties its parts together. Entries,
 * recents, busy and sign-out state come from useStaffMenu, while the search text lives here.
 * Strip, rows and suggestions all end in one opening step, which offers the entry to the source
 * before the navigator gets it. When a page the navigator opened is closed, control returns here
 * to empty the search and read the recents again.
 */
import { Box } from "@mui/material";
import { useCallback, useState } from "react";
import { kBlueGreyColor5 } from "../../../colors/light_colors";
import type { StaffMenuItem } from "../../../models/staff_models/staff_menu_item";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { hideKeyboard } from "../../../utility/other_methods";
import { appBarWhite } from "../../../widgets/app_bar_widget";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { useAppVersion } from "../../../widgets/screen_kit";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { MenuProfileAction } from "./menu_profile_action";
import { MenuSearchField } from "./menu_search_field";
import { ModuleAccordion } from "./module_accordion";
import { RecentStrip } from "./recent_strip";
import type { StaffMenuSource } from "./staff_menu_source";
import { useStaffMenu } from "./use_staff_menu";

/**
 * The staff dashboard's "Menu" tab, for either flavour: the modules the staff member may open,
 * with search, the recently visited entries, the photo menu and the version.
 */
export function StaffMenuView({ source }: { source: StaffMenuSource }) {
  const menu = useStaffMenu(source);
  const [text, setText] = useState("");
  const version = useAppVersion();
  // Taken out of `menu` so the callbacks below depend on these two functions and not on the whole
  // object.
  const { readRecent, record } = menu;
  const b = hBlock();

  /** Pushes the route after this frame; back on the menu, the search is emptied and the strip read again. */
  const navigate = useCallback(
    (route: string) => {
      setTimeout(() => {
        let closed: Promise<unknown>;
        // A throw from pushNamed would otherwise escape from the timer, where no caller could
        // catch it. The return skips the clean-up below, as no page was opened.
        try {
          closed = navigatorKey.currentState.pushNamed(route);
        } catch (e) {
          console.debug("menu entry not opened", e instanceof Error ? e.message : e);
          return;
        }
        void closed.then(() => {
          hideKeyboard();
          setText("");
          readRecent();
        });
      }, 0);
    },
    [readRecent],
  );

  const open = useCallback(
    (item: StaffMenuItem) => {
      // A source without openOutside gives undefined here, so the route is pushed; only a true
      // answer stops that.
      if (!source.openOutside?.(item)) navigate(item.route);
    },
    [source, navigate],
  );

  const openFromRow = useCallback(
    async (item: StaffMenuItem) => {
      // Awaited before the read, which could otherwise miss this visit.
      await record(item);
      readRecent();
      open(item);
    },
    [record, readRecent, open],
  );

  const openSuggestion = useCallback(
    async (item: StaffMenuItem) => {
      // The opening starts first here, unlike for a row; the read still waits for the record.
      open(item);
      await record(item);
      readRecent();
      // Needed besides the clean-up in `navigate`, which an entry taken by openOutside never
      // reaches.
      setText("");
    },
    [record, readRecent, open],
  );

  // The strip gets `open` itself, so a tap there records no new visit. The busy layer covers only
  // the area below the app bar, which leaves the photo menu within reach.
  return (
    <Box data-testid="staff-menu-page" sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#F7F9FC" }}>
      {appBarWhite("Menu", {
        isBackButton: false,
        actions: (
          <MenuProfileAction
            signingOut={menu.signingOut}
            onProfile={() => void navigatorKey.currentState.pushNamed(source.profileRoute)}
            onChangePassword={() => void navigatorKey.currentState.pushNamed(source.changePasswordRoute)}
            onLogout={() => void menu.signOut()}
          />
        ),
      })}
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicator onRefresh={menu.refresh}>
          <MenuSearchField list={menu.list} text={text} onText={setText} onChoose={openSuggestion} noMatchText={source.noMatchText} />
          <RecentStrip recent={menu.recent} list={menu.list} onOpen={open} />
          <ModuleAccordion list={menu.list} modules={source.modules} onOpen={openFromRow} />
          <Box sx={{ ...kBold1BlackTextStyle(), color: cssColor(kBlueGreyColor5), textAlign: "center", py: `${4 * b}px` }}>
            v{version}
          </Box>
        </CustomRefreshIndicator>
        {menu.busy && (
          <Box sx={{ position: "absolute", inset: 0, zIndex: 5 }}>
            <WidgetProgressBar isOverlay />
          </Box>
        )}
      </Box>
    </Box>
  );
}
