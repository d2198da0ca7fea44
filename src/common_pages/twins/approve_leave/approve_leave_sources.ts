import type { ComponentType } from "react";
import { listOf } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import type { Loaded } from "../../../widgets/screen_kit";
import type { LeaveFlavour } from "../staff_leave/staff_leave_rules";
import type { RequestCardProps } from "./approve_leave_cards";
import type { LeaveRequest } from "./approve_leave_rules";

/** How one flavour's page opens the sheet for a request and saves the decision. */
export interface Decisions {
  /** From a tap on the card ("card") or the CI ⋯ button ("more"). */
  open: (request: LeaveRequest, via: "card" | "more") => void;
  /** A save runs (the list waits behind the busy layer). */
  saving: boolean;
}

export interface ApproveLeaveSource {
  flavour: LeaveFlavour;
  load: (signal: AbortSignal) => Promise<Loaded<LeaveRequest[]>>;
  /** Whether the staff member may decide on leave (false when it can't be read). */
  mayOpen: () => Promise<boolean>;
  willPop: () => Promise<boolean>;
  Card: ComponentType<RequestCardProps>;
  useDecisions: (reload: () => Promise<void>) => Decisions;
}

export const requestList = (data: unknown) => listOf(data).filter(isJsonMap);
