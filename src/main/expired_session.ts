import { endExpiredSession, setExpiredSessionHandler } from "../apis/laravel_session";
import { ShowSnack } from "../widgets/show_snack";

/**
 * Wires the Laravel clients' expired-session path to the views: its bar goes through the
 * app's bars. Installed when the app starts (importing this module installs it).
 */
export function installExpiredSessionPath(): void {
  setExpiredSessionHandler(() => endExpiredSession((text) => ShowSnack.showSnack(text)));
}

installExpiredSessionPath();
