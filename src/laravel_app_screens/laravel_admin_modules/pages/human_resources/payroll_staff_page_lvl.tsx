import { laravelPayslipSource } from "../../../../common_pages/twins/payslip/laravel_payslip_source";
import { PayslipView } from "../../../../common_pages/twins/payslip/payslip_view";

/** A Laravel staff member's own pay slips. */
export function PayrollStaffPageLvl() {
  return <PayslipView source={laravelPayslipSource} />;
}
