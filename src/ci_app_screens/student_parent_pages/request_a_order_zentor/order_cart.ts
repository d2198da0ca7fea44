import { useEffect, useState, useSyncExternalStore } from "react";
import type { OrderViewModel } from "../../../models/order_view_model";
import { navigatorKey } from "../../../theme/navigator_key";
import { onSessionReset } from "../../../utility/session_reset";
import { UserPreferences } from "../../../utility/user_preferences";

// The cart belongs to the signed-in parent: nothing of it survives the session.
onSessionReset(() => navigatorKey.orderViewModel.reset());

/**
 * The app-wide cart once it is known to be the chosen child's (another child's units are
 * dropped first); nothing while the stored child is read.
 */
export function useClaimedCart(): OrderViewModel | undefined {
  const [cart, setCart] = useState<OrderViewModel>();
  useEffect(() => {
    let live = true;
    void UserPreferences.getStudentSessionId().then((owner) => {
      if (!live) return;
      const store = navigatorKey.orderViewModel;
      store.claimFor(owner);
      setCart(store);
    });
    return () => {
      live = false;
    };
  }, []);
  return cart;
}

/** One value read from the cart: the caller redraws only when that value changes. */
export function useCartValue<T>(cart: OrderViewModel, read: (cart: OrderViewModel) => T): T {
  return useSyncExternalStore(
    (cb) => cart.addListener(cb),
    () => read(cart),
    () => read(cart),
  );
}
