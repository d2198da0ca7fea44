import { type CSSProperties, type ReactNode, useMemo } from "react";
import { Virtuoso } from "react-virtuoso";

export interface VirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per item, so rows keep their state when the list changes. */
  itemKey?: (item: T, index: number) => string | number;
  /** The list's own height; default the height its parent gives. */
  height?: CSSProperties["height"];
  /** Scrolls with the page instead of inside its own box. */
  useWindowScroll?: boolean;
  /** Called when the last row comes into view (to load the next page). */
  onEndReached?: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  /** Rows drawn before the list has measured itself (the first screenful). */
  initialItemCount?: number;
  className?: string;
}

/** A list that only draws the rows in view, for lists that reach thousands of rows. */
export function VirtualList<T>({
  items,
  renderItem,
  itemKey,
  height = "100%",
  useWindowScroll = false,
  onEndReached,
  header,
  footer,
  initialItemCount,
  className,
}: VirtualListProps<T>) {
  // New component types on every render would remount the header and footer.
  const components = useMemo(
    () => ({
      Header: header !== undefined ? () => <>{header}</> : undefined,
      Footer: footer !== undefined ? () => <>{footer}</> : undefined,
    }),
    [header, footer],
  );
  return (
    <Virtuoso<T>
      className={className}
      data={items}
      style={useWindowScroll ? undefined : { height }}
      useWindowScroll={useWindowScroll}
      // An explicit undefined would replace the list's own key function.
      {...(itemKey ? { computeItemKey: (index: number, item: T) => itemKey(item, index) } : {})}
      itemContent={(index, item) => renderItem(item, index)}
      endReached={onEndReached ? () => onEndReached() : undefined}
      initialItemCount={initialItemCount !== undefined ? Math.min(initialItemCount, items.length) : undefined}
      components={components}
    />
  );
}
