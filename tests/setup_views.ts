import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { resetApp } from "./reset";

// Screens load lazily; on a busy machine the first load of a page can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetApp();
});
afterEach(() => {
  cleanup();
});
