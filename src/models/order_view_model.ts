import { ChangeNotifier } from "../utility/change_notifier";

export type OrderItem = Record<string, unknown>;

/** The online-order cart, app-wide; starts empty. */
export class OrderViewModel extends ChangeNotifier {
  orderItems: OrderItem[] = [];
}
