import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";

export interface StudentListAreaProps {
  /** Pull to refresh around the list. */
  onRefresh?: () => Promise<unknown>;
  /** The list, given the height it has (absent until measured). */
  children: (height: number | undefined) => ReactNode;
}

/**
 * The rest of the screen below the filters, holding the student list. The list is told
 * its height in pixels: inside the pull-to-refresh box a share of the height would not
 * hold, and a list of its own scrolling needs one.
 */
export function StudentListArea({ onRefresh, children }: StudentListAreaProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const update = () => setHeight(el.clientHeight > 0 ? el.clientHeight : undefined);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const body = children(height);
  return (
    <div ref={ref} style={{ flex: 1, minHeight: 0 }}>
      {onRefresh ? <CustomRefreshIndicator onRefresh={onRefresh}>{body}</CustomRefreshIndicator> : body}
    </div>
  );
}
