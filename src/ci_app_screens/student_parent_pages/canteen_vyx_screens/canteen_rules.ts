import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, readCi } from "../../../apis/request_engine";
import { member } from "../../../models/json_fields";
import { checkDouble, checkInteger, roundHalfAwayFromZero, textForm } from "../../../utility/add_ons";
import { ShowSnack } from "../../../widgets/show_snack";
import { screenFailureText } from "../../../widgets/screen_kit";
import { amountForm } from "../../../utility/amount_text";

/** The one text the canteen's loads raise for a bad status or "response". */
export const CANTEEN_FAILURE = "Something went wrong";

/** One line of the order: a menu item's id, its whole-rupee price and the units taken. */
export interface OrderLine {
  menu_id: string;
  price: number;
  quantity: number;
}

/**
 * A menu item's price in whole rupees (12.5 counts as 13; nothing or letters cost 0). A price
 * below 0 costs 0: it must not make room in the wallet for the other items.
 */
export const itemPrice = (item: unknown): number => Math.max(0, roundHalfAwayFromZero(checkDouble(member(item, "price"))));

/** The wallet's limit: its amount as a whole number ("" or letters: 0). */
export const walletLimit = (amount: string): number => checkInteger(amount);

export const cartTotal = (cart: readonly OrderLine[]): number => cart.reduce((s, l) => s + l.price * l.quantity, 0);
export const cartUnits = (cart: readonly OrderLine[]): number => cart.reduce((s, l) => s + l.quantity, 0);

/**
 * One more unit of the item, unless the cart would then cost more than the wallet holds
 * (equal is allowed): `undefined` is the refusal. A new line goes last.
 */
export function addUnit(cart: readonly OrderLine[], item: unknown, limit: number): OrderLine[] | undefined {
  const price = itemPrice(item);
  if (cartTotal(cart) + price > limit) return undefined;
  const id = textForm(member(item, "id"));
  const at = cart.findIndex((l) => l.menu_id === id);
  if (at < 0) return [...cart, { menu_id: id, price, quantity: 1 }];
  return cart.map((l, i) => (i === at ? { ...l, quantity: l.quantity + 1 } : l));
}

/** One unit less; the last unit removes the line. */
export function removeUnit(cart: readonly OrderLine[], item: unknown): OrderLine[] {
  const id = textForm(member(item, "id"));
  return cart.flatMap((l) => (l.menu_id !== id ? [l] : l.quantity > 1 ? [{ ...l, quantity: l.quantity - 1 }] : []));
}

/** The order's body: the lines in cart order, and the student's session id. */
export const orderBody = (cart: readonly OrderLine[], studentSessionId: string) => ({
  order_detail: cart.map((l) => ({ menu_id: l.menu_id, price: l.price, quantity: l.quantity })),
  student_id: studentSessionId,
});

/**
 * The wallet's amount: the text of "data" → "amount" ("" when absent) for a good answer,
 * nothing (keep what is shown) for any other 200 answer. A failure is told in the red bar.
 */
export async function loadWalletAmount(signal: AbortSignal): Promise<string | undefined> {
  try {
    const res = await ParentApis.getStudentWallet.withSignal(signal)();
    if (res.statusCode !== 200) throw new ApiFailure("Error to get wallet data...", res.statusCode);
    const answer = readCi<unknown>(res, { success: "number one", whenRefused: () => undefined }).value;
    return answer === undefined || answer === null ? undefined : amountForm(member(answer, "amount"));
  } catch (e) {
    if (!signal.aborted) ShowSnack.showErrorSnack(e instanceof ApiFailure ? e.message : screenFailureText(e));
    throw e;
  }
}

/**
 * A canteen request's "data" when "response" is the number 1; any failure is told in the red
 * bar (the shared text for a bad status or "response", a failed connection's own) and raised.
 */
export async function canteenData(request: () => Promise<ApiResponse>, signal?: AbortSignal): Promise<unknown> {
  try {
    return readCi<unknown>(await request(), { success: "number one", failureText: CANTEEN_FAILURE }).value;
  } catch (e) {
    if (!signal?.aborted) ShowSnack.showErrorSnack(screenFailureText(e));
    throw e;
  }
}
