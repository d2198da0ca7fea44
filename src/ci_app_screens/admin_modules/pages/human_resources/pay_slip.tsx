import { ciPayslipSource } from "../../../../common_pages/twins/payslip/ci_payslip_source";
import { PayslipView } from "../../../../common_pages/twins/payslip/payslip_view";

/** A CI staff member's own pay slips. */
export function PaySlip() {
  return <PayslipView source={ciPayslipSource} />;
}
