import { useEffect, useState } from "react";
import { ConnectionError } from "../../../platform/http";
import { screenFailureText, useScreenLoad } from "../../../widgets/screen_kit";
import { loadWalletAmount } from "./canteen_rules";

/** The wallet's answer, or the text of a request that could not reach the school at all. */
type WalletAnswer = { amount: string | undefined } | { unreachable: string };

/**
 * The student's canteen wallet: the last good amount ("0" before any), whether a load runs,
 * the failure text while the wallet request could not connect (the red bar has said so), and
 * a reload. A failed or empty answer keeps the amount shown.
 */
export function useWallet() {
  const load = useScreenLoad<WalletAnswer>({
    key: ["ci-canteen-wallet"],
    ids: ["studentId"],
    load: async (signal) => {
      try {
        return { value: { amount: await loadWalletAmount(signal) } };
      } catch (e) {
        if (e instanceof ConnectionError) return { value: { unreachable: screenFailureText(e) } };
        throw e;
      }
    },
  });
  const [amount, setAmount] = useState("0");
  const { value, status, reloading, reload } = load;
  const settled = status === "done" && !reloading ? value : undefined;
  useEffect(() => {
    if (settled && "amount" in settled && settled.amount !== undefined) setAmount(settled.amount);
  }, [settled]);
  const unreachable = settled && "unreachable" in settled ? settled.unreachable : undefined;
  return { amount, busy: status === "loading" || reloading, unreachable, reload };
}
