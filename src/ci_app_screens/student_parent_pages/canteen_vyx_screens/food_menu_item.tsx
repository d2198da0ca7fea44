/*
 * Draws one menu item and reports its taps; it keeps no cart of its own. The parent page passes in
 * the quantity and the refusal, applies the wallet's rule in onAdd, and renders the item again
 * with the new values. The price goes through the same itemPrice that the cart uses, so an item of
 * 12.5 is both shown and charged as 13.
 */
import Add from "@mui/icons-material/Add";
import Remove from "@mui/icons-material/Remove";
import { ButtonBase, IconButton } from "@mui/material";
import { kBoxDecoration, kGreenColor7, kGreyColor7 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormalBlackTextStyle } from "../../../theme/text_style";
import { formatCurrency, textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { member } from "../../../models/json_fields";
import { itemPrice } from "./canteen_rules";

/** A menu item with its cart control: "Add", or minus, the units and plus; the wallet's refusal under it. */
export function FoodMenuItem({
  item,
  quantity,
  refused,
  onAdd,
  onRemove,
}: {
  /**
   * The raw JSON value; its fields are read and converted here, not checked beforehand.
   */
  item: unknown;
  /** Units in the cart; 0: not in it. */
  quantity: number;
  /**
   * Only adds the text under the item. The buttons stay active, so a further plus asks the
   * wallet's rule again.
   */
  refused: boolean;
  /**
   * Serves both the first "Add" and the later plus, so the handler must cope with an item that has
   * no line in the cart yet.
   */
  onAdd: () => void;
  /**
   * Can only be tapped while the quantity is above 0, since the minus is not drawn otherwise.
   */
  onRemove: () => void;
}) {
  const b = hBlock();
  // CSS text for the inline styles and icons; the text style helpers take the colour constant
  // itself.
  const green = cssColor(kGreenColor7);
  // Also goes into the labels of the card and its buttons, which would otherwise sound the same
  // for each item in a screen reader.
  const name = textForm(member(item, "name"));
  return (
    <article aria-label={name} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b, display: "flex", gap: 3 * b }}>
      <span style={{ background: "#ffc107", borderRadius: "50%", width: 12 * b, height: 12 * b, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <AppImage asset={AssetsParent.icFoodMenu2} width={7 * b} />
      </span>
      <div style={{ flex: 1 }}>
        <div style={kBold1BlackTextStyle()}>{name}</div>
        <div style={kNormalBlackTextStyle({ color: kGreyColor7 })}>{textForm(member(item, "description"))}</div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: b }}>
          <span style={kBold1BlackTextStyle()}>{formatCurrency(itemPrice(item))}</span>
          <span style={{ display: "flex", alignItems: "center", border: `1px solid ${green}`, borderRadius: 6, background: "#fff", color: green }}>
            {quantity > 0 && (
              <IconButton size="small" aria-label={`Remove one ${name}`} onClick={onRemove} sx={{ color: green }}>
                <Remove fontSize="small" />
              </IconButton>
            )}
            {quantity > 0 ? (
              <span data-testid="food-quantity" style={{ ...kBold1BlackTextStyle({ color: kGreenColor7 }), padding: `0 ${2 * b}px` }}>
                {quantity}
              </span>
            ) : (
              <ButtonBase aria-label={`Add ${name}`} onClick={onAdd} sx={{ ...kBold1BlackTextStyle({ color: kGreenColor7 }), px: `${3 * b}px`, py: `${b}px` }}>
                Add
              </ButtonBase>
            )}
            {quantity > 0 && (
              <IconButton size="small" aria-label={`Add one ${name}`} onClick={onAdd} sx={{ color: green }}>
                <Add fontSize="small" />
              </IconButton>
            )}
          </span>
        </div>
        {refused && <div style={{ color: "#cc3300", marginTop: b }}>No enough amount in the wallet to buy this item...</div>}
      </div>
    </article>
  );
}
