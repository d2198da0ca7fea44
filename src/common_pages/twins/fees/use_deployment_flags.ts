import { useEffect, useState } from "react";

/** The deployment's flags a screen depends on; absent until every one has answered. */
export function useDeploymentFlags<K extends string>(
  flags: Record<K, () => Promise<boolean>>,
): Record<K, boolean> | undefined {
  const [values, setValues] = useState<Record<K, boolean>>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the running application id doesn't change
  useEffect(() => {
    let live = true;
    const names = Object.keys(flags) as K[];
    void Promise.all(names.map((n) => flags[n]().catch(() => false))).then((answers) => {
      if (!live) return;
      const out = {} as Record<K, boolean>;
      names.forEach((n, i) => {
        out[n] = answers[i];
      });
      setValues(out);
    });
    return () => {
      live = false;
    };
  }, []);
  return values;
}
