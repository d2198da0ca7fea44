/*
 * Shows the cart as a summary and places the order. CartBody redraws on each cart change, checks
 * the units and the wing, sends the order and takes the sent units out of the cart. If its page is
 * still on top, it then shows the success dialog and replaces the page stack with a fresh orders
 * page. A failure leaves the cart and the chosen wing as they were.
 */
import { Divider } from "@mui/material";
import { useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure } from "../../../apis/request_engine";
import { kGreenColor6 } from "../../../colors/light_colors";
import type { OrderViewModel } from "../../../models/order_view_model";
import { kNavigatorPushRemove } from "../../../theme/navigator";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { usePage } from "../../../theme/page_context";
import { kBold1BlackTextStyle, kBold2BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency } from "../../../utility/add_ons";
import { SizeConfig } from "../../../utility/size_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomButton } from "../../../widgets/custom_button";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { lazyPage } from "../../../widgets/lazy_page";
import { useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { useCartValue, useClaimedCart } from "./order_cart";
import { OrderItemCard } from "./order_item_card";
import { orderFields } from "./order_rules";
import { showOrderSuccessfulDialog } from "./order_successful_dialog";

const OnlineOrderPage = lazyPage(() => import("./online_order_page").then((m) => m.OnlineOrderPage));

/**
 * The first value of each entry is what goes out as pickup_location.
 */
const WINGS = [dropdownMenuItem("1", "Junior Wing"), dropdownMenuItem("2", "Senior Wing")];

/**
 * Kept apart from the page, so that its hooks start only once there is a cart.
 */
function CartBody({ cart }: { cart: OrderViewModel }) {
  const b = hBlock();
  // Remembers which page this is, for the comparison after the answer.
  const page = usePage();
  // The whole summary follows every change of the cart.
  useCartValue(cart, (c) => c.changeCount);
  // Undefined means that no wing is chosen yet; validate stops such an order before it is sent.
  const [wing, setWing] = useState<string>();
  const order = useSubmit(
    async () => {
      // Copied before the wait: removeOrdered gets the units held at sending, not whatever the
      // cart holds when the answer comes.
      const ordered = [...cart.orderItems];
      const ok = await ParentApis.makeOnlineOrder({ ...orderFields(cart.lines), pickup_location: wing ?? "" });
      // Throwing skips the removal below and turns a "no" into a failed submit with its toast.
      if (!ok) throw new ApiFailure("Something went wrong to make an order...");
      // Emptied even when the parent has left this page meanwhile, so nothing is ordered twice.
      cart.removeOrdered(ordered);
    },
    {
      // The cart is checked before the wing, so with both missing only the first toast shows.
      // Either toast ends in false, and nothing is sent.
      validate: () => {
        if (cart.orderItems.length === 0) ShowSnack.showToast("Please add minimum one item to order...");
        else if (wing === undefined) ShowSnack.showToast("Please select pickup location...");
        else return true;
        return false;
      },
      showFailure: { toast: "Something went wrong to make an order..." },
      onSuccess: async () => {
        // After a back, the dialog and the new stack would land on a page the parent has moved to.
        if (navigatorKey.currentState.top !== page) return;
        // Awaited, so the stack is replaced only after the dialog has closed.
        await showOrderSuccessfulDialog();
        kNavigatorPushRemove(null, <OnlineOrderPage />);
      },
    },
  );
  // Units grouped by item, where the first of a group stands for all: two shirts and a tie give
  // two cards, while "Total Item" counts 3.
  const lines = cart.lines;
  return (
    <>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {lines.length === 0 ? (
          <WidgetNoDataFound text="No Item Found..." isHalfScreen />
        ) : (
          lines.map((group) => <OrderItemCard key={group[0].id} item={group[0].toJson()} cart={cart} />)
        )}
        <Divider sx={{ my: `${2 * b}px` }} />
        <div style={{ padding: `0 ${3 * b}px` }}>
          <div style={kBold2BlackTextStyle()}>Order Summary</div>
          <div style={{ margin: `${2 * b}px 0` }}>
            <CustomDropDown hintText="Select Pickup Location" value={wing} items={WINGS} onChanged={(v) => setWing(v ?? undefined)} />
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", ...kBold1BlackTextStyle({ color: kGreenColor6 }) }}>
            <span>Total Item</span>
            <span data-testid="total-items">{cart.orderItems.length}</span>
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", ...kBold1BlackTextStyle(), marginTop: b }}>
            <span>Total Amount</span>
            <span data-testid="total-amount">{formatCurrency(cart.total)}</span>
          </div>
        </div>
        <CustomButton text="Submit Order" onTap={order.submit} busy={order.pending} />
      </div>
      {order.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 2 }}>
          <WidgetProgressBar isOverlay text="Submitting Order..." />
        </div>
      )}
    </>
  );
}

/** The cart's lines, the pickup wing and the order's totals; "Submit Order" places it. */
export function OnlineOrderCartPage() {
  // Can be missing at first; a progress bar fills the page until it is there.
  const cart = useClaimedCart();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative", background: "#f5f5f5" }}>
      {customAppBar("Order Summary")}
      {cart ? <CartBody cart={cart} /> : <WidgetProgressBar height={SizeConfig.screenHeight / 2} />}
    </div>
  );
}
