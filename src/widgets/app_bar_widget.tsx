import ArrowBack from "@mui/icons-material/ArrowBack";
import CloseRounded from "@mui/icons-material/CloseRounded";
import { AppBar, IconButton, Tab, Tabs, Toolbar } from "@mui/material";
import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kGreyColor } from "../colors/light_colors";
import { navigatorKey } from "../theme/navigator_key";
import type { PageEntry } from "../theme/navigator_state";
import { usePage } from "../theme/page_context";
import { hBlock } from "../theme/padding";
import {
  kBold4BlackTextStyle,
  kDefaultGoogleFont,
  kMedium4BlackTextStyle,
  kSemiBold1BlackTextStyle,
  kSemiBold4BlackTextStyle,
} from "../theme/text_style";
import { type ColorValue, cssColor } from "../utility/build_config";
import { ChangeNotifier } from "../utility/change_notifier";
import { getComfortableTextColor } from "../utility/other_methods";
import { SizeConfig } from "../utility/size_config";
import { CloseIconButton } from "./custom_icon_button";

/** The toolbar height: 56 on the narrowest screens, else 13 blocks. */
export function appBarToolbarHeight(): number {
  return SizeConfig.screenWidth <= 203 ? 56 : 13 * hBlock();
}

function shadowOf(elevation: number): string {
  return elevation <= 0 ? "none" : `0px ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.25)`;
}

/**
 * Asks the navigator to leave the current page; the page's own leave handlers may refuse.
 * A page alone on the stack is left only through its own handlers (they may lead elsewhere);
 * the bar never closes the app.
 */
export function leavePage(): void {
  const nav = navigatorKey.currentState;
  if (nav.canPop() || (nav.top?.willPop.length ?? 0) > 0) void nav.handleBack({ exitWhenLast: false });
}

function BackButton({ color }: { color: string }) {
  return (
    <IconButton aria-label="Back" edge="start" onClick={leavePage} sx={{ color, mr: 1 }}>
      <ArrowBack />
    </IconButton>
  );
}

/** Whether the page the bar stands on has a page below it. */
function useCanGoBack(): boolean {
  const page = usePage();
  const nav = navigatorKey.currentState;
  useSyncExternalStore(
    (cb) => nav.addListener(cb),
    () => nav.changeCount,
    () => nav.changeCount,
  );
  return page ? nav.stack.indexOf(page) > 0 : nav.canPop();
}

interface BarProps {
  title: ReactNode;
  titleStyle: CSSProperties;
  background: string;
  elevation: number;
  /** "always", "never", or as the page allows. */
  back: "always" | "never" | "auto";
  backColor: string;
  centerTitle?: boolean;
  /** Space before the title, in logical pixels. */
  titleSpacing?: number;
  actions?: ReactNode;
  bottom?: ReactNode;
}

function Bar({ title, titleStyle, background, elevation, back, backColor, centerTitle, titleSpacing, actions, bottom }: BarProps) {
  const canGoBack = useCanGoBack();
  const showBack = back === "always" || (back === "auto" && canGoBack);
  const height = appBarToolbarHeight();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: background, boxShadow: shadowOf(elevation), backgroundImage: "none" }}>
      {/* At least the bar's height; a title that large text wraps makes it taller. */}
      <Toolbar disableGutters sx={{ minHeight: `${height}px !important`, px: showBack ? "4px" : undefined, position: "relative" }}>
        {showBack && <BackButton color={backColor} />}
        <div
          role="heading"
          aria-level={1}
          style={{
            ...titleStyle,
            flex: 1,
            minWidth: 0,
            paddingLeft: showBack ? 0 : (titleSpacing ?? 16),
            textAlign: centerTitle ? "center" : "left",
            // A title is never cut: it wraps, inside a long word too.
            overflowWrap: "anywhere",
          }}
        >
          {title}
        </div>
        {actions !== undefined && <div style={{ display: "flex", alignItems: "center" }}>{actions}</div>}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}

export interface CustomAppBarOptions {
  actions?: ReactNode;
  bottom?: ReactNode;
  centerTitle?: boolean;
  /** The back arrow: always (default), never, or only with a page beneath. */
  back?: "always" | "never" | "auto";
}

/** The app bar of the parent and student screens. */
export function customAppBar(title?: string | null, { actions, bottom, centerTitle, back = "always" }: CustomAppBarOptions = {}) {
  return (
    <Bar
      title={title ?? ""}
      titleStyle={kDefaultGoogleFont({ color: 0xffffffff, fontSize: 20, fontWeight: 500 })}
      background={cssColor(kPrimaryColor)}
      elevation={0.5}
      back={back}
      backColor="#ffffff"
      centerTitle={centerTitle}
      actions={actions}
      bottom={bottom}
    />
  );
}

export interface CustomStaffAppBarOptions {
  actions?: ReactNode;
  backgroundColor?: ColorValue;
  bottom?: ReactNode;
  centerTitle?: boolean;
  elevation?: number;
  isBackButton?: boolean;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
}

/** The app bar of the staff screens: text in the colour that reads best on its background. */
export function customStaffAppBar(
  title: string,
  {
    actions,
    backgroundColor = kPrimaryColor,
    bottom,
    centerTitle,
    elevation = 0.5,
    isBackButton = true,
    titleWidget,
  }: CustomStaffAppBarOptions = {},
) {
  const on = cssColor(getComfortableTextColor(backgroundColor));
  return (
    <Bar
      title={titleWidget ?? title}
      titleStyle={kMedium4BlackTextStyle({ color: on })}
      background={cssColor(backgroundColor)}
      elevation={elevation}
      back={isBackButton ? "always" : "auto"}
      backColor={on}
      centerTitle={centerTitle}
      actions={actions}
      bottom={bottom}
    />
  );
}

export interface AppBarWhiteOptions {
  actions?: ReactNode;
  elevation?: number;
  isBackButton?: boolean;
  isCenterTitle?: boolean;
}

/** A white app bar with a black title. */
export function appBarWhite(
  title: string,
  { actions, elevation = 0, isBackButton = true, isCenterTitle = true }: AppBarWhiteOptions = {},
) {
  return (
    <Bar
      title={title}
      titleStyle={kSemiBold4BlackTextStyle({ color: cssColor(getComfortableTextColor(0xffffffff)) })}
      background="#ffffff"
      elevation={elevation}
      back={isBackButton ? "always" : "never"}
      backColor="#000000"
      centerTitle={isCenterTitle}
      titleSpacing={0}
      actions={actions}
    />
  );
}

export interface AppBarWithBackButtonOptions {
  hasElevation?: boolean;
  isBackButton?: boolean;
  isCenterTitle?: boolean;
}

/** A white app bar with a back button. */
export function appBarWithBackButton(
  title: string,
  { hasElevation = true, isBackButton = true, isCenterTitle = false }: AppBarWithBackButtonOptions = {},
) {
  return (
    <Bar
      title={title}
      titleStyle={kMedium4BlackTextStyle()}
      background="#ffffff"
      elevation={hasElevation ? 0.7 : 0}
      back={isBackButton ? "always" : "never"}
      backColor="#000000"
      centerTitle={isCenterTitle}
    />
  );
}

/** Closes the given page (or the top one) without a result. */
function closePage(context: PageEntry | null | undefined): void {
  const nav = navigatorKey.currentState;
  if (!context || nav.top === context) nav.pop();
}

/** An app bar in the primary colour with a close button instead of a back button. */
export function appBarWithCloseButton(context: PageEntry | null | undefined, title: string) {
  const b = hBlock();
  return (
    <Bar
      title={title}
      titleStyle={{ ...kBold4BlackTextStyle(), color: "#ffffff", paddingLeft: 2 * b, paddingRight: 2 * b }}
      background={cssColor(kPrimaryColor)}
      elevation={0}
      back="never"
      backColor="#ffffff"
      titleSpacing={0}
      actions={
        <>
          <span style={{ width: 3 * b }} />
          <CloseIconButton icon={CloseRounded} bgColor={kGreyColor} onTap={() => closePage(context)} />
        </>
      }
    />
  );
}

/** The selected tab of a tab bar, shared with the view it switches. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(i: number) {
    if (i === this._index || i < 0 || i >= this.length) return;
    this._index = i;
    this.notifyListeners();
  }

  animateTo(i: number): void {
    this.index = i;
  }
}

function TabBar({ tabs, controller, isScrollable }: { tabs: readonly ReactNode[]; controller: TabController; isScrollable: boolean }) {
  const index = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.index,
    () => controller.index,
  );
  const label = kSemiBold1BlackTextStyle({ color: "#ffffff" });
  return (
    <Tabs
      value={index}
      onChange={(_, i: number) => {
        controller.index = i;
      }}
      variant={isScrollable ? "scrollable" : "fullWidth"}
      scrollButtons={false}
      textColor="inherit"
      slotProps={{ indicator: { style: { backgroundColor: "#ff803b" } } }}
      sx={{ "& .MuiTabs-flexContainer": { justifyContent: isScrollable ? "flex-start" : undefined } }}
    >
      {tabs.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
        <Tab key={i} label={t} sx={{ ...label, textTransform: "none", opacity: 1, "&.Mui-selected": { color: "#ffffff" } }} />
      ))}
    </Tabs>
  );
}

/** The tab bar under an app bar: white labels, an orange indicator. */
export function kTabBar(
  tabs: readonly ReactNode[],
  { controller, isScrollable = true }: { controller: TabController; isScrollable?: boolean },
) {
  return <TabBar tabs={tabs} controller={controller} isScrollable={isScrollable} />;
}
