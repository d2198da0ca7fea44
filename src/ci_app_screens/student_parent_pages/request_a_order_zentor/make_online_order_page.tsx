/*
 * Lets a parent pick shop items into the cart. The SHOP table drives useCascade: the categories
 * load first, a chosen category loads its sub-categories, and a chosen sub-category loads its
 * items. The items are drawn as cards that share one claimed cart with the checkout bar, which
 * opens the cart page.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { isJsonMap, textOf } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { SizeConfig } from "../../../utility/size_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { lazyPage } from "../../../widgets/lazy_page";
import { type CascadeLevels, useCascade } from "../../../widgets/screen_kit/use_cascade";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { CheckoutBar } from "./checkout_bar";
import { useClaimedCart } from "./order_cart";
import { OrderItemCard } from "./order_item_card";

/**
 * Imported on demand, so the cart page's code is fetched apart from this page's.
 */
const OnlineOrderCartPage = lazyPage(() => import("./online_order_cart_page").then((m) => m.OnlineOrderCartPage));

/**
 * These names tie the SHOP table, the pickers and the listOf calls together; satisfies makes the
 * compiler check the table against them.
 */
type Level = "category" | "subCategory" | "items";

/**
 * Drops entries that aren't JSON maps, so one bad entry doesn't cost the whole list: [{"id": "1"},
 * null] keeps one.
 */
const maps = (list: unknown[]) => list.filter(isJsonMap);

// A category clears the sub-category and the items; a sub-category, the items. Only the
// latest request of each list is applied.
const SHOP = {
  start: ["category"],
  openOnStart: false,
  openNext: true,
  levels: [
    {
      key: "category",
      // The top level needs no earlier choice, so the choices are ignored here.
      load: async (_c, signal) => maps(await ParentApis.getOrderItemCategory.withSignal(signal)()),
      clears: ["subCategory", "items"],
      clearsLists: ["subCategory", "items"],
      loads: ["subCategory"],
    },
    {
      key: "subCategory",
      // Reads the category chosen one level up; the signal lets the cascade abort the request.
      load: async (c, signal) => maps(await ParentApis.getOrderItemSubCategory.withSignal(signal)(c.category ?? "")),
      clears: ["items"],
      clearsLists: ["items"],
      loads: ["items"],
    },
    {
      key: "items",
      // Needs only the sub-category. As the last level it clears and loads nothing further.
      load: async (c, signal) => maps(await ParentApis.getOrderItem.withSignal(signal)(c.subCategory ?? "")),
    },
  ],
} as const satisfies CascadeLevels<Level>;

/** Picks shop items by category and sub-category into the app-wide cart. */
export function MakeOnlineOrderPage() {
  const b = hBlock();
  // Can be missing at first, so both the cards and the checkout bar wait for it.
  const cart = useClaimedCart();
  const shop = useCascade<Level>(SHOP);
  const categories = shop.listOf("category").filter(isJsonMap).map((c) => dropdownMenuItem(textOf(c, "id"), textOf(c, "item_category")));
  const subCategories = shop.listOf("subCategory").filter(isJsonMap).map((c) => dropdownMenuItem(textOf(c, "id"), textOf(c, "name")));
  const items = shop.listOf("items").filter(isJsonMap);
  const pickers = [
    { level: "category", label: "Item Category", items: categories },
    { level: "subCategory", label: "Item Sub Category", items: subCategories },
  ] as const;
  // The busy check comes first, else "No Item Found..." would show while a list is still loading.
  // The same branch covers a missing cart, which the cards need.
  let area: React.ReactNode;
  if (shop.busy || !cart) area = <WidgetProgressBar height={0.75 * SizeConfig.screenHeight} />;
  else if (items.length === 0) area = <WidgetNoDataFound text="No Item Found..." height={0.8 * SizeConfig.screenHeight} />;
  else area = items.map((item) => <OrderItemCard key={textOf(item, "id")} item={item} cart={cart} />);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative", background: "#f5f5f5" }}>
      {customAppBar("Online Order")}
      <WidgetLinearProgress isVisible={shop.busy} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 80 }}>
        <div style={{ display: "flex", gap: 3 * b, padding: 3 * b }}>
          {pickers.map(({ level, label, items: entries }) => (
            <div key={level} style={{ flex: 1 }}>
              <CustomDropDown
                labelText={label}
                hintText="Select"
                value={shop.chosen[level]}
                items={entries}
                dropdownKey={shop.keyOf(level)}
                onChanged={(v) => void shop.choose(level, v)}
              />
            </div>
          ))}
        </div>
        {area}
      </div>
      {cart && <CheckoutBar cart={cart} onTap={() => void kNavigator(null, <OnlineOrderCartPage />)} />}
    </div>
  );
}
