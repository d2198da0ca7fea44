import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { holdKitStyles, resumeKitStyles } from "../src/widgets/kit_style_hold";
import { resetApp } from "./reset";
import { quietDebugLog } from "./quiet_console";

// Screens load lazily; on a machine busy with other work the first load of a page can take
// several seconds.
configure({ asyncUtilTimeout: 25_000 });

beforeEach(() => {
  resumeKitStyles();
  resetApp();
  quietDebugLog();
});
afterEach(() => {
  cleanup();
  // The kit's off-page drawing, started by a dashboard, would otherwise draw on after the
  // test, past the page's end.
  holdKitStyles();
});
