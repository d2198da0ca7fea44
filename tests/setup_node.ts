import { beforeEach } from "vitest";
import { resetApp } from "./reset";

beforeEach(() => {
  resetApp();
});
