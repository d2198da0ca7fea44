/*
 * Gives each test fresh app state and a quiet debug log.
 */
import { beforeEach } from "vitest";
import { resetApp } from "./reset";
import { quietDebugLog } from "./quiet_console";

beforeEach(() => {
  resetApp();
  quietDebugLog();
});
