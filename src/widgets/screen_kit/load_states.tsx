import type { ReactNode } from "react";
import { hBlock } from "../../theme/padding";
import { kFailedLoadText } from "../../utility/constant";
import { CustomRefreshIndicator } from "../custom_refresh_indicator";
import { InkWellIconButton } from "../inkwell_icon_button";
import { WidgetNoDataFound } from "../widget_no_data_found";
import { WidgetProgressBar } from "../widget_progress_bar";
import type { ScreenLoad } from "./use_screen_load";

export interface LoadStatesProps<T> {
  load: ScreenLoad<T>;
  /** The screen's own text when there is nothing to show ("No Notice Found"...). */
  emptyText: string;
  /** Shown for a failed load in place of the failure's own text (a screen that names both alike). */
  failureText?: string;
  /** Whether the value shows nothing (default: an empty list). */
  isEmpty?: (value: T) => boolean;
  /** Pull to refresh, in every state but the first progress. */
  refresh?: boolean;
  /**
   * A failure shows a "Retry" button under its text. By default it does where there is no
   * pull to refresh, so a failed load always has a way to load again; false where the page
   * reloads another way (its own refresh around this part).
   */
  retry?: boolean;
  /** The progress text (default "Loading..."). */
  progressText?: string;
  /** Progress and messages in half a screen (a part of a page) rather than the whole box. */
  isHalfScreen?: boolean;
  /** Progress and messages this tall (logical pixels), below what stands above them on the page. */
  height?: number;
  children: (value: T) => ReactNode;
}

export interface LoadFailedProps {
  load: Pick<ScreenLoad<unknown>, "failure" | "reload">;
  /** The screen's own failure text (default: the failure's). */
  text?: string;
  /** A "Retry" button under the text (default true: for a part of a page without pull to refresh). */
  retry?: boolean;
  isHalfScreen?: boolean;
  height?: number;
}

/**
 * A failed load: its text, and a "Retry" button under it unless the page reloads by pull to
 * refresh. For views that lay out their own states around a load.
 */
export function LoadFailed({ load, text, retry = true, isHalfScreen, height }: LoadFailedProps) {
  const failed = <WidgetNoDataFound text={text ?? load.failure} isHalfScreen={isHalfScreen} height={height} />;
  if (!retry) return failed;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 3 * hBlock() }}>
      {failed}
      <InkWellIconButton text="Retry" onTap={load.reload} paddingH={8} />
    </div>
  );
}

const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** Shows a load: progress, failure or empty (with the screen's text; also while held back), or the content. */
export function LoadStates<T>({
  load,
  emptyText,
  failureText,
  isEmpty = emptyList,
  refresh = false,
  retry = !refresh,
  progressText,
  isHalfScreen,
  height,
  children,
}: LoadStatesProps<T>) {
  if (load.status === "loading") return <WidgetProgressBar text={progressText} isHalfScreen={isHalfScreen} height={height} />;
  // The sign-out path of an expired session is on its way: nothing to show meanwhile.
  if (load.status === "expired") return null;
  let body: ReactNode;
  if (load.status === "failed") {
    // A failure is never told in the words of an empty answer.
    const own = failureText !== undefined && failureText !== emptyText ? failureText : load.failure;
    const text = own === emptyText ? kFailedLoadText : own;
    body = <LoadFailed load={load} text={text} retry={retry} isHalfScreen={isHalfScreen} height={height} />;
  }
  else if (load.value === undefined || isEmpty(load.value)) body = <WidgetNoDataFound text={emptyText} isHalfScreen={isHalfScreen} height={height} />;
  else body = children(load.value);
  return refresh ? <CustomRefreshIndicator onRefresh={load.reload}>{body}</CustomRefreshIndicator> : body;
}
