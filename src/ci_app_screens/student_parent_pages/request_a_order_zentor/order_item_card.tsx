/*
 * Draws one shop item with minus and plus buttons and keeps its count in step with the shared
 * cart. A tap calls `del` or `add` on the cart, the cart informs its listeners, and `useCartValue`
 * reads this item's count again. The card holds no count of its own, so cards showing the same
 * item agree.
 */
import Add from "@mui/icons-material/Add";
import Remove from "@mui/icons-material/Remove";
import { ButtonBase } from "@mui/material";
import { memo } from "react";
import { kBoxDecoration, kGreenColor6 } from "../../../colors/light_colors";
import type { OrderViewModel } from "../../../models/order_view_model";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle } from "../../../theme/text_style";
import { checkInteger, formatCurrency, textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { useCartValue } from "./order_cart";

/**
 * The button shows only an icon, so `label` is its accessible name; the callers put the item's
 * name in it to tell the buttons of different cards apart.
 */
function StepButton({ label, icon: Icon, onTap }: { label: string; icon: typeof Add; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ bgcolor: cssColor(kGreenColor6), color: "#fff", borderRadius: "4px", width: 26, height: 26 }}
    >
      <Icon sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}

/**
 * A shop item with its stepper: the units of it in the cart and their amount. It follows
 * only its own count, so a tap redraws this card alone.
 */
export const OrderItemCard = memo(function OrderItemCard({
  item,
  cart,
}: {
  /** The item's record as the server sent it (or a cart entry's `toJson`). */
  item: Readonly<Record<string, unknown>>;
  cart: OrderViewModel;
}) {
  const b = hBlock();
  const id = textForm(item.id);
  // The value read is a plain number, which React compares with the previous one: a change to
  // another item leaves it equal and this card is not redrawn. Returning a new object here would
  // count as a change on every read. `memo` covers the other path, a redraw of the parent with the
  // same `item` and `cart`.
  const count = useCartValue(cart, (c) => c.countOf(id));
  const name = textForm(item.name);
  // The amount is the unit price, passed through `checkInteger`, times the count: a price of 50
  // with 3 units shows the amount for 150. With a count of 0 the amount is left out, while the
  // flexible spacer before it keeps the stepper at the left.
  return (
    <article
      aria-label={name}
      style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b, display: "flex", gap: 3 * b }}
    >
      <AppImage asset={AssetsParent.icOnlineOrder} width={12 * b} style={{ borderRadius: 8 }} />
      <div style={{ flex: 1 }}>
        <div style={kBold1BlackTextStyle()}>{name}</div>
        <div style={kBoldBlackTextStyle({ color: 0xff616161 })}>{formatCurrency(item.price_per_piece)}</div>
        <div style={{ display: "flex", alignItems: "center", gap: 2 * b, marginTop: 2 * b }}>
          <StepButton label={`Remove one ${name}`} icon={Remove} onTap={() => cart.del(item)} />
          <span data-testid="unit-count" style={kBold1BlackTextStyle()}>
            {count}
          </span>
          <StepButton label={`Add one ${name}`} icon={Add} onTap={() => cart.add(item)} />
          <span style={{ flex: 1 }} />
          {count >= 1 && (
            <span data-testid="line-amount" style={kBold1BlackTextStyle()}>
              {formatCurrency(checkInteger(item.price_per_piece) * count)}
            </span>
          )}
        </div>
      </div>
    </article>
  );
});
