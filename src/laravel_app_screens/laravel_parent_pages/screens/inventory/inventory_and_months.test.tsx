/*
 * Screen tests run against a fake school for two cases where one answer or file could take
 * another's place. The first holds back an early month's answer until a later month is on screen.
 * The second gives a fee receipt and a sale receipt the same number and counts requests to see
 * which file was fetched and which was opened from storage.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";
import { Apis } from "../../../../apis/apis";
import { downloadInvoice } from "../../../../common_pages/twins/fees/fee_invoice";

describe("the Laravel disciplinary months", () => {
  it("two quick choices whose first answer comes last show the second month", async () => {
    // March's answer waits on this until the test releases it, which fixes the order in which the
    // two answers arrive.
    const slow = heldAnswer();
    const s = await openScreen("/DISCIPLINARY_LIST_PAGE_ROUTE_PAGE_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      school: (school) =>
        school.route("laravel", "POST", "api/disciplinary", async (ctx) => {
          // The month sent is written into the row's name, so the text on screen tells whose
          // answer is shown.
          const month = ctx.field("month");
          if (month === "3") await slow.held;
          return json({ success: true, data: [{ parameter_grade: "A", paremeter_name: `Month ${month}`, parameter_value: "ok" }] });
        }),
    });
    // The option is looked up in the whole document, not within the page, because a select's menu
    // can be rendered outside the page's own element.
    const pick = async (name: string) => {
      await s.user.click(s.page.getByRole("combobox", { name: /^Month/ }));
      await s.user.click(await screen.findByRole("option", { name }));
    };
    // Nothing waits for March's row here, so its request is still open when April is chosen.
    await pick("March");
    await pick("April");
    expect(await s.find("MONTH 4")).toBeVisible();
    // Released only once April is visible, so March's answer is surely the later one.
    slow.release();
    await waitFor(() => expect(s.school.received("api/disciplinary").some((r) => r.fields.some(([k, v]) => k === "month" && v === "3"))).toBe(true));
    // An absence check passes at once if nothing has arrived yet; the pause gives the late answer
    // time to be drawn wrongly.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.page.queryByText("MONTH 3")).toBeNull();
    expect(s.page.getByText("MONTH 4")).toBeVisible();
  });
});

describe("the sold items", () => {
  it("a sale receipt and a fee receipt of one number open their own files", async () => {
    const s = await openScreen("/INVENTORY_ISSUE_ITEM_PAGE_LARAVEL", { flavour: "laravel", session: "parent1" });
    // The fee receipt is stored first, so a sale receipt saved under the same name would find this
    // file and send no request of its own.
    await downloadInvoice(`${await Apis.getBaseUrl()}api/getStudentFeeReceipt/501`, "501");
    expect(s.school.received(/getStudentFeeReceipt\/501$/)).toHaveLength(1);
    await s.user.click(screen.getByRole("tab", { name: "Sold Item" }));
    const sale = within(await screen.findByRole("article", { name: "Receipt No 501" }));
    await s.user.click(sale.getByRole("button", { name: /Receipt/ }));
    await waitFor(() => expect(s.school.received(/getStudentSoldItem\/501$/)).toHaveLength(1));
    // The sold list is replaced by the progress view during a download, so the test waits for it
    // to go and then looks the card up afresh.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    // The second tap opens the sale's own stored copy.
    await s.user.click(within(await screen.findByRole("article", { name: "Receipt No 501" })).getByRole("button", { name: /Receipt/ }));
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    // The count is still one after the second tap, so that tap sent no new request.
    expect(s.school.received(/getStudentSoldItem\/501$/)).toHaveLength(1);
    expect(s.school.received(/getStudentFeeReceipt\/501$/)).toHaveLength(1);
  });
});
