import { type JsonMap, member, memberAt } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";

const converter = new DateConverter();
const present = (v: unknown) => v !== undefined && v !== null;

/** "Not Returned" while the item is out ("is_returned" the number 1), "Returned" once it has a return date. */
export function issuedStatus(item: JsonMap): string {
  if (member(item, "is_returned") === 1) return "Not Returned";
  return present(member(item, "return_date")) ? "Returned" : "";
}

/** An issued item's lines as its card shows them; the return date only when there is one. */
export function issuedLines(item: JsonMap): [string, string][] {
  const returned = member(item, "return_date");
  return [
    ["Quantity: ", textForm(member(item, "quantity"))],
    ["Status: ", issuedStatus(item)],
    ["Issue date: ", converter.convertDateWithDdDash(member(item, "issue_date"))],
    ...(present(returned) ? ([["Return date: ", converter.convertDateWithDdDash(returned)]] as [string, string][]) : []),
    ["Issued by: ", textForm(memberAt(item, ["from_staff", "staff_name"]))],
  ];
}

/**
 * A sale's receipt is saved apart from the fee receipts of the same number, which keep
 * "invoice_" + id: one folder holds both.
 */
export const saleReceiptName = (saleId: string) => `invoice_${saleId}_sold_item`;
