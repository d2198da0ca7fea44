import { type CSSProperties, memo, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import { RefreshScrollContext } from "./custom_refresh_indicator";

export interface VirtualListProps<T> {
  /**
   * The rows' items. A row is drawn again only when its item changes (a new object, or a
   * different row at its place), so change an item by replacing it, never in place; a row's
   * handlers should reach state through updater functions, not through values they closed over.
   */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per item, so rows keep their state when the list changes. */
  itemKey?: (item: T, index: number) => string | number;
  /** The list's own height; default the height its parent gives. */
  height?: CSSProperties["height"];
  /** Scrolls with the page instead of inside its own box. */
  useWindowScroll?: boolean;
  /** Scrolls with this element (the page's one scroll container) instead of inside its own box. */
  scrollParent?: HTMLElement | null;
  /**
   * Called when the last row comes into view and each time the user scrolls back to the end
   * (to load the next page, or ask again for one that failed); it may come more than once per page.
   */
  onEndReached?: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  /** Rows drawn before the list has measured itself (the first screenful). */
  initialItemCount?: number;
  className?: string;
}

interface Slots {
  header?: ReactNode;
  footer?: ReactNode;
}

// Component types of the list's own, made once: the header and footer stay mounted however
// often the screen draws, and show what it passes now.
function HeaderSlot({ context }: { context: Slots }) {
  return <>{context.header}</>;
}
function FooterSlot({ context }: { context: Slots }) {
  return <>{context.footer}</>;
}

type Render = (item: unknown, index: number) => ReactNode;

/** One row; skipped when its item and place are the ones it last drew. */
const Row = memo(function Row({ item, index, render }: { item: unknown; index: number; render: { current: Render } }) {
  return <>{render.current(item, index)}</>;
});

/** The height of a box as it is laid out, followed as it changes (0 until it is known). */
function useBoxHeight(box: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!box) return;
    const read = () => setHeight(box.clientHeight);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return height;
}

/** A list that only draws the rows in view, for lists that reach thousands of rows. */
export function VirtualList<T>({
  items,
  renderItem,
  itemKey,
  height = "100%",
  useWindowScroll = false,
  scrollParent,
  onEndReached,
  header,
  footer,
  initialItemCount,
  className,
}: VirtualListProps<T>) {
  // The virtualiser gets functions that never change (a new one would redraw every row);
  // they call the screen's latest ones.
  const render = useRef<Render>(renderItem as Render);
  render.current = renderItem as Render;
  const key = useRef(itemKey);
  key.current = itemKey;
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;

  const itemContent = useCallback((index: number, item: T) => <Row item={item} index={index} render={render} />, []);
  const computeItemKey = useCallback((index: number, item: T) => key.current?.(item, index) ?? index, []);
  const reachedEnd = useCallback(() => endReached.current?.(), []);
  // The list's own end signal comes once per length of the list; arriving at the bottom again
  // (after a page that failed) is told as well.
  const bottomChanged = useCallback((atBottom: boolean) => {
    if (atBottom) endReached.current?.();
  }, []);

  // Following another element's scrolling needs the resize observer (absent under jsdom).
  const parent = scrollParent && typeof ResizeObserver !== "undefined" ? scrollParent : undefined;
  const hasHeader = header !== undefined;
  const hasFooter = footer !== undefined;
  const components = useMemo(
    () => ({ Header: hasHeader ? HeaderSlot : undefined, Footer: hasFooter ? FooterSlot : undefined }),
    [hasHeader, hasFooter],
  );
  const context = useMemo<Slots>(() => ({ header, footer }), [header, footer]);
  // Inside pull-to-refresh the list takes the height of the refresh box (whose content has
  // no height of its own to give).
  const refreshBox = useBoxHeight(useContext(RefreshScrollContext));
  const ownHeight = refreshBox > 0 ? refreshBox : height;

  return (
    <Virtuoso<T, Slots>
      className={className}
      data={items}
      style={useWindowScroll || parent ? undefined : { height: ownHeight }}
      useWindowScroll={useWindowScroll}
      customScrollParent={parent}
      computeItemKey={computeItemKey}
      itemContent={itemContent}
      endReached={reachedEnd}
      atBottomStateChange={bottomChanged}
      initialItemCount={initialItemCount !== undefined ? Math.min(initialItemCount, items.length) : undefined}
      components={components}
      context={context}
    />
  );
}
