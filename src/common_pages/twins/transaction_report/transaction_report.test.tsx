/*
 * Opens the report's route in each flavour against a test school, then checks the figures on the
 * page and the requests the school received. Elements are found by their aria-label, so the labels
 * in the view are part of what these tests rely on.
 */
import { waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { choose } from "../../../../tests/attendance_steps";
import { openScreen } from "../../../../tests/open_screen";
import { formatCurrency } from "../../../utility/add_ons";

const ADMIN = "principal@school.example";
const CI_REPORT = "api/adminApi/FeesReportApi/getTransactionReport";

describe("the transaction report", () => {
  it("CI: today's totals, a line per total with Others counted nowhere, and a slot asks for its days", async () => {
    const s = await openScreen("/TRANSACTION_FEE_PAGE", { flavour: "ci", session: ADMIN, stack: ["/DASH_BOARD"] });
    const others = await s.page.findByLabelText("Others (+)");
    expect(within(others).getByText(formatCurrency("300"))).toBeTruthy();
    const amount = (label: string) => s.page.getByLabelText(label).textContent ?? "";
    // Drops the label, currency sign and grouping commas, which Number would turn into NaN.
    const income = Number(amount("Income").replace(/[^\d.-]/g, ""));
    const expense = Number(amount("Expense").replace(/[^\d.-]/g, ""));
    expect(amount("Total")).toContain(formatCurrency(income - expense));
    expect(await s.page.findByLabelText("Transaction chart")).toHaveTextContent(/^\d\d-\w{3}-\d{4}/);

    await choose(s, "Date filter", "This month");
    // The first request came from opening the page, the second from the new slot.
    await waitFor(() => expect(s.school.received(CI_REPORT)).toHaveLength(2));
    // Characters 8 and 9 of a date such as "2026-03-01" are its day, "01".
    const [from, to] = s.school.received(CI_REPORT)[1].fields.map(([, v]) => v.slice(8, 10));
    expect(from).toBe("01");
    expect(Number(to)).toBeGreaterThanOrEqual(28);
  });

  it("Laravel: opening renews the collectors' copy; no inventory sales shows a zero line", async () => {
    const s = await openScreen("/TRANSACTION_FEE_PAGE_LVL", { flavour: "laravel", session: ADMIN, stack: ["/ADMIN_DASH_BOARD"] });
    const sold = await s.page.findByLabelText("Inventory Sales (+)");
    expect(sold).toHaveTextContent(formatCurrency(0));
    // The page doesn't wait for this request, so the test has to.
    await waitFor(() => expect(s.school.received("adminApi/dcr_staff_list")).toHaveLength(1));
    expect(s.page.getByLabelText("Total").textContent).toContain("-");
  });
});
