import type { ApiResponse } from "../../../apis/request_engine";
import type { DcrFilter } from "../dcr_report/dcr_source";
import type { Flavour } from "./transaction_rules";

/**
 * What differs between the CI and Laravel transaction reports (each flavour's in a module of
 * its own, so that a page fetches only its own flavour's client).
 */
export interface TransactionSource {
  flavour: Flavour;
  getTransactionReport: {
    withSignal(signal: AbortSignal): (from: string, to: string, mode?: string | null, staffId?: string | null) => Promise<ApiResponse>;
  };
  openFilter: (current: DcrFilter) => Promise<DcrFilter | undefined>;
  /** The amount axis's labels. */
  tick: (value: number) => string;
  /** Work started as the page opens, not waited for. */
  onOpen?: () => Promise<unknown>;
}
