import { laravelPayslipSource } from "../../../../common_pages/twins/payslip/payslip_sources";
import { PayslipView } from "../../../../common_pages/twins/payslip/payslip_view";

/** A Laravel staff member's own pay slips. */
export function PayrollStaffPageLvl() {
  return <PayslipView source={laravelPayslipSource} />;
}
