import type { ApiResponse } from "../../../apis/request_engine";
import type { JsonMap } from "../../../models/json_fields";

/** The payment mode and collector the report is narrowed to; null for any. */
export interface DcrFilter {
  mode: string | null;
  staffId: string | null;
}

/** What differs between the CI and Laravel collection reports. */
export interface DcrSource {
  flavour: "ci" | "laravel";
  getDcrReport: {
    withSignal(signal: AbortSignal): (from: string, to: string, mode?: string | null, staffId?: string | null) => Promise<ApiResponse>;
  };
  /** The card's admission label ("Admission No.", or the deployment's short title). */
  admissionTitle: () => string;
  /** The filter sheet; completes with the choice, or nothing when dragged away. */
  openFilter: (current: DcrFilter) => Promise<DcrFilter | undefined>;
  openDetail: (row: JsonMap) => Promise<void>;
}
