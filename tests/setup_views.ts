import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { resetApp } from "./reset";
import { quietDebugLog } from "./quiet_console";

// Screens load lazily; on a machine busy with other work the first load of a page can take
// several seconds.
configure({ asyncUtilTimeout: 25_000 });

beforeEach(() => {
  resetApp();
  quietDebugLog();
});
afterEach(() => {
  cleanup();
});
