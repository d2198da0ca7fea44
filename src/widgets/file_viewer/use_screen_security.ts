import { useEffect } from "react";
import { platform } from "../../platform/platform";

/** Blocks screenshots while the calling view is mounted. */
export function useScreenSecurity(): void {
  useEffect(() => {
    const security = platform.screenSecurity;
    void security.secure();
    return () => {
      // Released without waiting for the platform's answer.
      void security.release();
    };
  }, []);
}
