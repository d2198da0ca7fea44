import { useEffect, useState } from "react";
import { isConnected } from "../../platform/connectivity";
import { platform } from "../../platform/platform";

/**
 * Whether the device has Wi-Fi or mobile data, for screens that check before they act:
 * true until the first check answers, then the check's answer and every change after it
 * while the screen is shown. A check the platform can't answer counts as no connection.
 */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    platform.connectivity.current().then(
      (type) => {
        if (live) setConnected(isConnected(type));
      },
      (e: unknown) => {
        console.debug("connectivity check failed:", e instanceof Error ? e.message : e);
        if (live) setConnected(false);
      },
    );
    const stop = platform.connectivity.onChange((type) => {
      if (live) setConnected(isConnected(type));
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return connected;
}

/**
 * Whether the device has a connection at this moment, for a tap that acts on it: the answer of
 * `useConnected` is the one of the page's last drawing, which a tap just after the connection
 * came back can beat. A check the platform can't answer counts as no connection.
 */
export function connectedNow(): Promise<boolean> {
  return platform.connectivity.current().then(isConnected, () => false);
}
