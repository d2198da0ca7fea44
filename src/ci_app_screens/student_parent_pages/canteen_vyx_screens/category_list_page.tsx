/*
 * Lists the food categories and opens the menu of the one tapped, handing over its id and name.
 * The load goes through canteenData, which tells a failure in the red bar and raises it again, so
 * LoadStates still gets to show its own failure text. The menu page is imported on demand, not
 * together with this list.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { isJsonMap, type JsonMap, textOf } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { AssetsParent } from "../../../utility/assets";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { lazyPage } from "../../../widgets/lazy_page";
import { LoadStates, listOf, useScreenLoad } from "../../../widgets/screen_kit";
import { canteenData } from "./canteen_rules";
import { CanteenCard } from "./canteen_tiles";

const FoodMenuListPage = lazyPage(() => import("./food_menu_list_page").then((m) => m.FoodMenuListPage));

async function loadCategories(signal: AbortSignal) {
  // The signal is passed twice: to the request itself, and to canteenData, which keeps the red bar
  // quiet once the load is aborted.
  const data = await canteenData(() => ParentApis.getFoodCategoryList.withSignal(signal)(), signal);
  // Entries that are not JSON objects are dropped, because each tile reads an id and a name.
  return { value: listOf(data).filter(isJsonMap) };
}

/** The canteen's food categories; a tile opens its menu. */
export function FoodCategoryPage() {
  const categories = useScreenLoad<JsonMap[]>({ key: ["ci-canteen-categories"], load: loadCategories });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Category")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={categories} emptyText="No Category Found" failureText="Something went wrong">
          {(list) =>
            list.map((category) => (
              <CanteenCard
                key={textOf(category, "id")}
                radius={10}
                image={AssetsParent.icFoodCategory}
                title={textOf(category, "name")}
                onTap={() => void kNavigator(null, <FoodMenuListPage id={textOf(category, "id")} name={textOf(category, "name")} />)}
              />
            ))
          }
        </LoadStates>
      </div>
    </div>
  );
}
