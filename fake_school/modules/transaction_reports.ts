import { differenceInCalendarDays, parseISO } from "date-fns";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";
import { report } from "./dcr_reports";

/**
 * The transaction reports of both flavours: the fees collected in the period (the daily
 * collection report's receipts, narrowed by the same mode and collector) beside the other
 * income, the expenses and the inventory sales of its days. The Laravel school sells no
 * inventory and spends more than it takes in; the CI server adds a total of its own.
 */

/** The days of the asked period, both ends counted (at least one). */
function days(c: RouteContext): number {
  const from = parseISO(c.field("date_from").slice(0, 10));
  const to = parseISO(c.field("date_to").slice(0, 10));
  const n = differenceInCalendarDays(to, from) + 1;
  return Number.isFinite(n) && n > 0 ? n : 1;
}

function collected(c: RouteContext, ci: boolean): number {
  return report(c, ci).reduce((sum, r) => sum + (Number(r.paid_amount) || 0), 0);
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/adminApi/");
  ci.post("FeesReportApi/getTransactionReport", (c: RouteContext) => {
    const n = days(c);
    return json({
      response: 1,
      msg: "Success",
      transaction_data: [
        { total_fees: String(collected(c, true)) },
        { total_income: String(1500 * n) },
        { total_expense: String(4200 * n) },
        { total_sold_amount: String(350 * n) },
        { total_refund: "300" },
      ],
    });
  });
  const lv = routesUnder(school, "laravel", "adminApi/");
  lv.post("transactional_report", (c: RouteContext) => {
    const n = days(c);
    return lvOk({ fee_collection: collected(c, false), income: 900 * n, expense: 25000 * n });
  });
});
