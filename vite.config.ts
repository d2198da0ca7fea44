import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// One build per school: SCHOOL_ENTRY names the entry file under src/main/
// (the demo build that talks to the fake school when unset).
const entry = process.env.SCHOOL_ENTRY ?? "main_demo";

// The demo build's demonstration accounts are the fake school's (a build setting like any
// other school's, given here so that the demo runs without one).
if (entry === "main_demo" && !process.env.SCHOOL_DEMO_ACCOUNTS) {
  process.env.SCHOOL_DEMO_ACCOUNTS = JSON.stringify({
    student: { username: "student1", password: "student123" },
    staff: { username: "principal@school.example", password: "admin123" },
  });
}

export default defineConfig({
  plugins: [react()],
  base: "./",
  envPrefix: ["VITE_", "SCHOOL_"],
  resolve: {
    alias: { "school-entry": resolve(import.meta.dirname, `src/main/${entry}.tsx`) },
  },
  build: {
    outDir: process.env.SCHOOL_OUT_DIR ?? "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // The app runs in a recent Chromium (the phone's web view), which preloads modules itself:
    // the polyfill would only weigh on the first chunk.
    modulePreload: { polyfill: false },
    // The splash is both the first page and a route, and the demo's facility list imports
    // statically some modules the production list loads on demand: a warning per module on
    // every build would read as a fault (what the first chunk weighs is measured, not warned).
    rolldownOptions: { checks: { ineffectiveDynamicImport: false } },
  },
  server: { host: "127.0.0.1" },
});
