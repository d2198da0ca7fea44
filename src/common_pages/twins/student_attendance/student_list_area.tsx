import type { ReactNode } from "react";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { LoadFailed } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import type { PickerFailure } from "../shared/use_class_section";

/** The list's text while it shows no student (nothing chosen yet, or none in the answer). */
export const NO_STUDENT = "No Student Available";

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

/**
 * The list area before a section (and period or subject) is chosen: a picker list that
 * failed to come shows its failure, with "Retry" where the page has no pull to refresh;
 * otherwise the list's empty text.
 */
export function NothingChosen({ failed, retry }: { failed: PickerFailure | undefined; retry: boolean }) {
  return failed ? <LoadFailed load={failed} retry={retry} /> : <WidgetNoDataFound text={NO_STUDENT} />;
}
