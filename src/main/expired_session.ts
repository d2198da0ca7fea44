import { setExpiredSessionHandler } from "../apis/expired_session_registry";
import { ShowSnack } from "../widgets/show_snack";

/**
 * Wires the Laravel clients' expired-session path to the views: its bar goes through the
 * app's bars. Installed when the app starts (importing this module installs it).
 */
export function installExpiredSessionPath(): void {
  // The path itself loads when a session first expires.
  setExpiredSessionHandler(async () => {
    const { endExpiredSession } = await import("../apis/laravel_session");
    await endExpiredSession((text) => ShowSnack.showSnack(text));
  });
}

installExpiredSessionPath();
