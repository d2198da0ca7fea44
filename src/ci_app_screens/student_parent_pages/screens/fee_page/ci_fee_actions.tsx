/*
 * Supplies two small pieces for the fee screen: a button with the reward-point balance and the
 * name of the active session. The balance comes from the same source as the due page, the name
 * from the app-wide storage provider, and both update when their source changes.
 */
import { Box, ButtonBase } from "@mui/material";
import { useSyncExternalStore } from "react";
import { hBlock } from "../../../../theme/padding";
import { kNavigator } from "../../../../theme/navigator";
import { navigatorKey } from "../../../../theme/navigator_key";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { ciDueSource } from "./ci_fee_loads";
import { lazyPage } from "../../../../widgets/lazy_page";

const RewardPointHistoryPage = lazyPage(
  () => import("./reward_point_history_page").then((m) => m.RewardPointHistoryPage),
  "RewardPointHistoryPage",
);

/** "My Points : " with the balance the due months report; opens the reward-point history. */
export function MyRewardPointButton() {
  // Shares ciDueSource with the due page, so the reload after a payment refreshes the balance too.
  // Until an answer is there, 0 is shown.
  const load = useScreenLoad(ciDueSource);
  const b = hBlock();
  return (
    <ButtonBase
      onClick={() => kNavigator(null, <RewardPointHistoryPage />)}
      sx={{
        bgcolor: "rgba(158, 158, 158, 0.2)",
        borderRadius: "6px",
        px: `${2 * b}px`,
        py: `${1 * b}px`,
        mr: `${2 * b}px`,
      }}
    >
      <span style={kMedium1BlackTextStyle({ color: "#ffffff" })}>
        My Points : {load.value?.months.rewardPoints ?? 0}
      </span>
    </ButtonBase>
  );
}

/** The name of the active academic year, in white; nothing when there is none. */
export function ActiveSessionName() {
  const store = navigatorKey.storageProvider;
  // Subscribes to the store, so a change of session renders the new name; the hook has to stay
  // above the early return.
  const name = useSyncExternalStore(
    (cb) => store.addListener(cb),
    () => store.getActiveSessionName,
    () => store.getActiveSessionName,
  );
  if (name === undefined || name === null) return null;
  return (
    <Box sx={{ ...kMedium1BlackTextStyle({ color: "#ffffff" }), mr: `${3 * hBlock()}px` }}>
      {textForm(name)}
    </Box>
  );
}
