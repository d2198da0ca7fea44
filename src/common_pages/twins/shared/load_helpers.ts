import { useRef } from "react";
import type { ScreenLoad } from "../../../widgets/screen_kit";

/** The last value a load gave (kept when a reload fails or gives nothing). */
export function useLastValue<T>(value: T | undefined): T | undefined {
  const last = useRef<T | undefined>(value);
  if (value !== undefined) last.current = value;
  return last.current;
}

/** Whether any of the loads that run is under way (its first load or a reload). */
export function anyRunning(loads: readonly (ScreenLoad<unknown> | false | undefined)[]): boolean {
  return loads.some((l) => l && (l.status === "loading" || l.reloading));
}
