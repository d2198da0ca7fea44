import { checkInteger } from "../../../utility/add_ons";

/** The status word of an order; only the texts "2" and "1" mean delivered and ready. */
export function orderStatus(status: unknown): "Delivered" | "Ready For Pickup" | "Pending" {
  if (status === "2") return "Delivered";
  if (status === "1") return "Ready For Pickup";
  return "Pending";
}

/** Only the text "1" is paid: a delivered order ("2") reads "Unpaid", as the server words it. */
export const paymentStatus = (status: unknown): string => (status === "1" ? "Paid" : "Unpaid");

/** The pickup wing; anything but the text "1" is the senior wing. */
export const pickupWing = (location: unknown): string => (location === "1" ? "Junior Wing" : "Senior Wing");

/** The detail's total: each line's amount rounded to a whole number before adding. */
export const detailTotal = (lines: readonly Readonly<Record<string, unknown>>[]): number =>
  lines.reduce((sum, line) => sum + checkInteger(line.net_amount), 0);

/**
 * The order's two form texts: the units grouped by item in first-entry order, numbered
 * "0", "1", ...; "item_id" maps a number to the item's id, "quantity" to its unit count.
 */
export function orderFields(lines: readonly (readonly { id: string }[])[]): { item_id: string; quantity: string } {
  const ids: [string, string][] = [];
  const counts: [string, string][] = [];
  lines.forEach((group, i) => {
    ids.push([String(i), group[0]?.id ?? ""]);
    counts.push([String(i), String(group.length)]);
  });
  // Built from ordered entries: a plain object would put "10" before "2".
  const encode = (entries: [string, string][]) =>
    `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
  return { item_id: encode(ids), quantity: encode(counts) };
}
