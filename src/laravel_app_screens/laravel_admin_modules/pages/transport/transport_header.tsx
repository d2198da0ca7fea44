import { format } from "date-fns";
import { type ReactNode, useEffect, useState } from "react";
import { useSecondTick } from "../../../../common_pages/twins/staff_home/live_text";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { AssetsStaff } from "../../../../utility/assets";
import { AppImage } from "../../../../widgets/app_image";

/** The list scrolled this far down folds the header to its date and clock. */
export const HEADER_FOLD_PX = 130;

/** The time "hh:mm a", kept current by its own one-second timer; only this element redraws. */
export function CurrentTimeWidget() {
  const now = useSecondTick();
  return <span data-testid="current-time">{format(now ?? new Date(), "hh:mm a")}</span>;
}

/** Whether the list inside `box` is scrolled less than the fold: followed on every scroll, only the caller redraws. */
function useUnfolded(box: HTMLElement | null): boolean {
  const [unfolded, setUnfolded] = useState(true);
  useEffect(() => {
    if (!box) return;
    // Scroll events don't bubble: the box hears its list's in the capture phase.
    const onScroll = (e: Event) => {
      const top = e.target instanceof HTMLElement ? e.target.scrollTop : 0;
      setUnfolded(top < HEADER_FOLD_PX);
    };
    box.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => box.removeEventListener("scroll", onScroll, { capture: true });
  }, [box]);
  return unfolded;
}

/**
 * The staff-coloured header: today and the clock, and while the list is near its top and
 * holds students, the search-and-sort bar and the route of the first student.
 */
export function TransportHeader({ listBox, first, search }: { listBox: HTMLElement | null; first: JsonMap | undefined; search: ReactNode }) {
  const b = hBlock();
  const unfolded = useUnfolded(listBox);
  const white = kMedium1BlackTextStyle({ color: "#ffffff" });
  return (
    <div style={{ background: "#122b50" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b, padding: `${2 * b}px ${4 * b}px`, ...white }}>
        <AppImage asset={AssetsStaff.icDriverCalender} width={20} tint="#ffffff" />
        <span>{format(new Date(), "EEE, dd MMM, yyyy")}</span>
        <span style={{ flex: 1 }} />
        <AppImage asset={AssetsStaff.icClock} width={20} tint="#ffffff" />
        <CurrentTimeWidget />
      </div>
      {unfolded && first && (
        <>
          <div style={{ background: "#ffffff" }}>{search}</div>
          <div
            style={{
              background: "#ef6c00",
              padding: `${2 * b}px ${4 * b}px`,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              ...white,
            }}
          >
            {checkNull(first.route_name) ? textForm(first.route_name) : "N/A"}
          </div>
        </>
      )}
    </div>
  );
}
