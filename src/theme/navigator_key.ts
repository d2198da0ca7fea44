import { OrderViewModel } from "../models/order_view_model";
import { StorageProvider } from "../utility/storage_provider";
import { NavigatorState } from "./navigator_state";

let storageProvider: StorageProvider | undefined;
let orderViewModel: OrderViewModel | undefined;

/**
 * The global navigator key: code without a view navigates, and reaches the
 * app-wide stores, through it. The stores are created on first read.
 */
export const navigatorKey = {
  currentState: new NavigatorState(),
  get storageProvider(): StorageProvider {
    storageProvider ??= new StorageProvider();
    return storageProvider;
  },
  get orderViewModel(): OrderViewModel {
    orderViewModel ??= new OrderViewModel();
    return orderViewModel;
  },
  /** Test hook: a fresh navigator and fresh stores. */
  resetForTests(): void {
    this.currentState = new NavigatorState();
    storageProvider = undefined;
    orderViewModel = undefined;
  },
};
