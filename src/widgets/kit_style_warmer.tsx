import Add from "@mui/icons-material/Add";
import { ThemeProvider } from "@mui/material";
import { startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { buildAppTheme } from "../theme/app_theme";
import { kitStylesHeld, setKitStylesEnding } from "./kit_style_hold";
import { navigatorKey } from "../theme/navigator_key";
import { CustomAdminDropDown } from "./admin_custom_widgets/custom_admin_drop_down";
import { CustomDateFilterDropdown } from "./admin_custom_widgets/custom_date_filter_dropdown";
import { appBarWhite, appBarWithBackButton, customStaffAppBar } from "./app_bar_widget";
import { CustomButton, FormActionButton } from "./custom_button";
import { dropdownMenuItem } from "./custom_drop_down_core";
import { CustomFabButton } from "./custom_fab";
import { CustomAdminSearchAndFilter } from "./custom_text_field/custom_admin_search_and_filter";
import { CustomAdminTextField } from "./custom_text_field/custom_admin_text_field";
import { TextEditingController } from "./custom_text_field/text_editing_controller";
import { WidgetLinearProgress, WidgetProgressBar } from "./widget_progress_bar";

const nothing = () => undefined;
const ITEMS = [dropdownMenuItem("a", "A")];

/** One of each of the kit's common pieces in its usual look, as the staff forms and lists draw them. */
function Sample({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <>
      {appBarWithBackButton("")}
      {customStaffAppBar("")}
      {appBarWhite("")}
      <WidgetLinearProgress isVisible />
      <WidgetProgressBar />
      <CustomAdminTextField labelText="A" isRequired />
      <CustomAdminTextField labelText="A" isAmount />
      <CustomAdminTextField labelText="A" isDate onTap={nothing} />
      <CustomAdminTextField labelText="A" maxLines={3} minLines={3} />
      <CustomAdminTextField labelText="A" maxLines={5} />
      <CustomAdminDropDown labelText="A" isRequired value="a" items={ITEMS} />
      <CustomAdminDropDown labelText="A" value={undefined} items={ITEMS} />
      <CustomDateFilterDropdown selectedSlot="today" customStartDate={new Date()} onDateTap={nothing} onSlotChanged={nothing} />
      <CustomAdminSearchAndFilter controller={new TextEditingController()} onClear={nothing} onFilter={nothing} />
      <CustomButton text="A" onTap={nothing} />
      <FormActionButton text="A" onTap={nothing} />
      <CustomFabButton icon={Add} label="A" onTap={nothing} />
    </>
  );
}

/** The app themes' colours whose pieces have been drawn. */
const warmed = new Set<string>();

/**
 * Draws the kit's common pieces once into a root that is never put in the page, then takes
 * the root down. The styles a piece is drawn with are made and inserted the first time it is
 * drawn anywhere; made here while the phone is idle, they are already there when the first page
 * that shows such a piece is drawn. Drawn as a transition, so a tap or a push meanwhile goes
 * first.
 */
export function warmKitStyles(): Promise<void> {
  // The styles stay made for the app's life; only a theme of other colours (another role's)
  // makes new ones.
  const theme = buildAppTheme();
  const colours = `${theme.palette.primary.main} ${theme.palette.secondary.main}`;
  if (warmed.has(colours) || kitStylesHeld()) return Promise.resolve();
  warmed.add(colours);
  const root = createRoot(document.createElement("div"));
  return new Promise<void>((resolve) => {
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      setKitStylesEnding(undefined);
      leave();
      root.unmount();
      resolve();
    };
    // A page pushed or popped before the pieces are drawn goes first: what is left of the
    // drawing is dropped (after the navigator's own update), and a later dashboard draws them.
    const leave = navigatorKey.currentState.addListener(() => {
      warmed.delete(colours);
      queueMicrotask(end);
    });
    // Ended at once when the page is taken down under it (a test's end).
    setKitStylesEnding(() => {
      warmed.delete(colours);
      end();
    });
    // Taken down after the commit that drew it, not inside it.
    const drawn = () => {
      setTimeout(end, 0);
    };
    startTransition(() => {
      root.render(
        <ThemeProvider theme={theme}>
          <Sample onDrawn={drawn} />
        </ThemeProvider>,
      );
    });
  });
}
