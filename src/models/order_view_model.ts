import { checkInteger } from "../utility/add_ons";
import { ChangeNotifier } from "../utility/change_notifier";
import { textFormOf } from "./json_fields";

const ORDER_ITEM_KEYS = ["id", "name", "price_per_piece", "item_category_id", "item_category"] as const;

type OrderItemKey = (typeof ORDER_ITEM_KEYS)[number];

/** One unit of one shop item in the cart; equal ids are units of the same item. */
export class OrderItem {
  private constructor(private readonly fields: Readonly<Record<OrderItemKey, string>>) {}

  get id(): string {
    return this.fields.id;
  }
  get name(): string {
    return this.fields.name;
  }
  get price_per_piece(): string {
    return this.fields.price_per_piece;
  }
  get item_category_id(): string {
    return this.fields.item_category_id;
  }
  get item_category(): string {
    return this.fields.item_category;
  }

  /**
   * Raises a TypeError unless the map carries all five keys, each a text or a value read
   * as its text (a price sent as a number).
   */
  static fromJson(map: unknown): OrderItem {
    if (typeof map !== "object" || map === null) throw new TypeError("An order item is not a map");
    const source = map as Record<string, unknown>;
    const fields = {} as Record<OrderItemKey, string>;
    for (const key of ORDER_ITEM_KEYS) {
      const value = textFormOf(source[key]);
      if (value === undefined) throw new TypeError(`"${key}" of an order item is missing`);
      fields[key] = value;
    }
    return new OrderItem(fields);
  }

  /** The five keys in their fixed order. */
  toJson(): Record<OrderItemKey, string> {
    const out = {} as Record<OrderItemKey, string>;
    for (const key of ORDER_ITEM_KEYS) out[key] = this.fields[key];
    return out;
  }
}

function converted(map: unknown): OrderItem | undefined {
  try {
    return OrderItem.fromJson(map);
  } catch (e) {
    console.debug(`order item not taken: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/**
 * The online-order cart, app-wide: one entry per unit, in order of addition. It belongs to
 * one child: a page opened for another child finds it empty (`claimFor`).
 */
export class OrderViewModel extends ChangeNotifier {
  orderItems: OrderItem[] = [];
  private owner: string | undefined;

  /** Appends one unit of the item; a record that isn't a cart item changes nothing. */
  add(map: unknown): void {
    const item = converted(map);
    if (!item) return;
    this.orderItems = [...this.orderItems, item];
    this.notifyListeners();
  }

  /** Removes one unit of the item when there is one; tells the listeners either way. */
  del(map: unknown): void {
    const item = converted(map);
    if (!item) return;
    const at = this.orderItems.findIndex((e) => e.id === item.id);
    if (at >= 0) this.orderItems = this.orderItems.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  clear(): void {
    this.orderItems = [];
    this.notifyListeners();
  }

  /** Takes out exactly the entries an order carried (units added meanwhile stay). */
  removeOrdered(entries: readonly OrderItem[]): void {
    const ordered = new Set(entries);
    this.orderItems = this.orderItems.filter((e) => !ordered.has(e));
    this.notifyListeners();
  }

  /** The cart is for this child from now on; another child's units are dropped. */
  claimFor(owner: string): void {
    if (this.owner === owner) return;
    this.owner = owner;
    if (this.orderItems.length > 0) this.clear();
  }

  /** Forgets the cart and whose it was (the session ended). */
  reset(): void {
    this.owner = undefined;
    this.clear();
  }

  countOf(id: string): number {
    return this.orderItems.reduce((n, e) => (e.id === id ? n + 1 : n), 0);
  }

  /** The sum of the whole-number prices of all units. */
  get total(): number {
    return this.orderItems.reduce((sum, e) => sum + checkInteger(e.price_per_piece), 0);
  }

  /** The units grouped by item, the groups in the order each item first entered the cart. */
  get lines(): OrderItem[][] {
    const groups = new Map<string, OrderItem[]>();
    for (const e of this.orderItems) {
      const group = groups.get(e.id);
      if (group) group.push(e);
      else groups.set(e.id, [e]);
    }
    return [...groups.values()];
  }
}
