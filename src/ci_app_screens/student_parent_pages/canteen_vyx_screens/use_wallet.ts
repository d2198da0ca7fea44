import { useEffect, useState } from "react";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { loadWalletAmount } from "./canteen_rules";

/**
 * The student's canteen wallet: the last good amount ("0" before any), whether a load runs,
 * and a reload. A failed or empty answer keeps the amount shown.
 */
export function useWallet() {
  const load = useScreenLoad<string | undefined>({
    key: ["ci-canteen-wallet"],
    ids: ["studentId"],
    load: async (signal) => ({ value: await loadWalletAmount(signal) }),
  });
  const [amount, setAmount] = useState("0");
  const { value, status, reloading, reload } = load;
  useEffect(() => {
    if (status === "done" && !reloading && value !== undefined) setAmount(value);
  }, [status, reloading, value]);
  return { amount, busy: status === "loading" || reloading, reload };
}
