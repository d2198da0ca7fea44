import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { resetApp } from "./reset";

beforeEach(() => {
  resetApp();
});
afterEach(() => {
  cleanup();
});
