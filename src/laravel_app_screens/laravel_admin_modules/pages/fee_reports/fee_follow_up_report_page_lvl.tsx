import { FeeFollowUpReportView } from "./fee_follow_up/follow_up_view";

/** The Laravel guardians with fees outstanding, their follow-ups and history. */
export function FeeFollowUpReportPageLvl() {
  return <FeeFollowUpReportView />;
}
