import { useCallback, useEffect, useRef, useState } from "react";
import { Apis } from "../../../apis/apis";
import type { MenuModel } from "../../../models/menu_model";
import { getDashboardMenuList } from "../../../models/parent_models/custom_list";
import { cssColor } from "../../../utility/build_config";
import type { QuickActionTile } from "./quick_actions";
import { amountText } from "../../../utility/amount_text";

/** The CI home's tiles for the running deployment, asked for again on a pull to refresh. */
export function useCiHomeTiles(): { list: readonly MenuModel[]; reload: () => Promise<void> } {
  const [list, setList] = useState<readonly MenuModel[]>([]);
  const live = useRef(true);
  const reload = useCallback(async () => {
    const tiles = await getDashboardMenuList();
    if (live.current) setList(tiles);
  }, []);
  useEffect(() => {
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);
  return { list, reload };
}

/**
 * The tiles as the home shows them: a panel deployment's own gradients, else the build's
 * dark-to-primary gradient when it sets both colours; with the due fees shown, "Fees"
 * becomes "Due Fees" with the amount (none while it can't be worked out).
 */
export function dashboardTilesOf(
  list: readonly MenuModel[],
  { dueFees, amount, lumira }: { dueFees: boolean; amount: number | "unknown" | undefined; lumira: boolean },
): QuickActionTile[] {
  const dark = Apis.getPrimaryDarkColor;
  const primary = Apis.getPrimaryColor;
  const buildGradient = dark !== undefined && primary !== undefined ? `linear-gradient(to right, ${cssColor(dark)}, ${cssColor(primary)})` : undefined;
  return list.map((m) => {
    const g = m.gradient?.colors;
    const background = lumira && g ? `linear-gradient(to bottom right, ${cssColor(g[0])}, ${cssColor(g[1])})` : lumira ? undefined : buildGradient;
    const tile: QuickActionTile = { name: m.name, icon: m.icon, route: m.route, background };
    if (dueFees && m.name === "Fees") {
      tile.name = "Due Fees";
      tile.counter = typeof amount === "number" ? amountText(amount) : amount === undefined ? "0" : undefined;
    }
    return tile;
  });
}
