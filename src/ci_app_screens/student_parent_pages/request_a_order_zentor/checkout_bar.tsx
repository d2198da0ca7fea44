/*
 * Draws the bar at the foot of the shop page, which follows the cart through useCartValue and
 * hands a tap to its parent.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import type { OrderViewModel } from "../../../models/order_view_model";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { useCartValue } from "./order_cart";

/** The units in the cart ("1 Item added", "n Items added"); absent while the cart is empty. */
export function CheckoutBar({ cart, onTap }: { cart: OrderViewModel; onTap: () => void }) {
  const b = hBlock();
  // The list holds one entry per unit, so two shirts and a tie count as 3.
  const n = useCartValue(cart, (c) => c.orderItems.length);
  // Stays below the hooks, which must run in the same order on every draw.
  if (n === 0) return null;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ position: "absolute", left: 0, right: 0, bottom: 0, bgcolor: cssColor(kPrimaryColor), color: "#fff", p: `${4 * b}px`, justifyContent: "space-between" }}
    >
      <span style={{ ...kBold1BlackTextStyle(), color: "#fff" }}>{n === 1 ? "1 Item added" : `${n} Items added`}</span>
      <ChevronRight />
    </ButtonBase>
  );
}
