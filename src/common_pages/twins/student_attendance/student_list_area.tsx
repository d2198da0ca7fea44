import type { ReactNode } from "react";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";

export interface StudentListAreaProps {
  /** Pull to refresh around the list (the list then takes the refresh box's height). */
  onRefresh?: () => Promise<unknown>;
  children: ReactNode;
}

/** The rest of the screen below the filters, holding the student list. */
export function StudentListArea({ onRefresh, children }: StudentListAreaProps) {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      {onRefresh ? <CustomRefreshIndicator onRefresh={onRefresh}>{children}</CustomRefreshIndicator> : children}
    </div>
  );
}
