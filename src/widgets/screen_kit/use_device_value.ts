import { type DependencyList, useEffect, useState } from "react";
import { platform } from "../../platform/platform";

/**
 * A value a screen reads from the device rather than the server (a stored preference, a
 * deployment flag, the app's version): `initial` until the read answers, then its answer,
 * applied only while the screen is shown. A read that fails leaves `initial`. `deps` name
 * what the read depends on; it runs again when they change.
 */
export function useDeviceValue<T>(read: () => Promise<T>, initial: T, deps: DependencyList = []): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(
    () => {
      let live = true;
      read().then(
        (v) => live && setValue(() => v),
        () => undefined,
      );
      return () => {
        live = false;
      };
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the read depends on
    deps,
  );
  return value;
}

/** The app's version as the platform names it ("" until it is read). */
export function useAppVersion(): string {
  return useDeviceValue(() => platform.appInfo.getVersion(), "");
}
