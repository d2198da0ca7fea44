import Refresh from "@mui/icons-material/Refresh";
import { IconButton } from "@mui/material";
import { kNavigator } from "../../../theme/navigator";
import { kExtraBold1BlackTextStyle, kBold2BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { lazyPage } from "../../../widgets/lazy_page";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { CanteenCard } from "./canteen_tiles";
import { useWallet } from "./use_wallet";

const FoodCategoryPage = lazyPage(() => import("./category_list_page").then((m) => m.FoodCategoryPage));
const FoodOrderListPage = lazyPage(() => import("./food_order_list_page").then((m) => m.FoodOrderListPage));

/** The canteen: food order, the order history and the wallet's balance. */
export function CanteenPage() {
  const wallet = useWallet();
  const { reload } = wallet;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Canteen")}
      <WidgetLinearProgress isVisible={wallet.busy} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <CanteenCard
          image={AssetsParent.icFoodCutlery}
          title="Food Order"
          onTap={async () => {
            // Whatever happened above it, the balance is fresh after the category list closes.
            await kNavigator(null, <FoodCategoryPage />);
            void reload();
          }}
        />
        <CanteenCard image={AssetsParent.icFood} title="Order History" onTap={() => void kNavigator(null, <FoodOrderListPage />)} />
        <CanteenCard image={AssetsParent.icFoodWallet}>
          <div style={{ flex: 1, textAlign: "right", color: "#fff" }}>
            <div style={{ ...kExtraBold1BlackTextStyle(), color: "#fff" }}>Wallet Balance</div>
            <div data-testid="wallet-balance" style={{ ...kBold2BlackTextStyle(), color: "#fff" }}>
              {wallet.busy ? "--" : formatCurrency(wallet.amount)}
            </div>
          </div>
          <IconButton aria-label="Refresh wallet" onClick={() => void reload()} sx={{ color: "#fff" }}>
            <Refresh />
          </IconButton>
        </CanteenCard>
      </div>
    </div>
  );
}
