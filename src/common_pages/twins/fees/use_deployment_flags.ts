import { useDeviceValue } from "../../../widgets/screen_kit";

/** The deployment's flags a screen depends on; absent until every one has answered (a failing flag reads false). */
export function useDeploymentFlags<K extends string>(
  flags: Record<K, () => Promise<boolean>>,
): Record<K, boolean> | undefined {
  // The running application id doesn't change, so the flags are read once.
  return useDeviceValue<Record<K, boolean> | undefined>(async () => {
    const names = Object.keys(flags) as K[];
    const answers = await Promise.all(names.map((n) => flags[n]().catch(() => false)));
    return Object.fromEntries(names.map((n, i) => [n, answers[i]])) as Record<K, boolean>;
  }, undefined);
}
