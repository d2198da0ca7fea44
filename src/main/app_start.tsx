import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyHttpOverrides } from "../apis/my_http_overrides";
import { MyApp } from "../my_app";
import { firebaseMessagingBackgroundHandler } from "../notification/firebase_messaging_background_handler";
import { installPlatform, type Platform, platform } from "../platform/platform";
import { BuildConfig, type BuildConfigValues, type BuildSettings } from "../utility/build_config";
import { reportViewError } from "../utility/crash_reporting";
import "./expired_session";

export interface SchoolBuild {
  name: string;
  values: BuildConfigValues;
  settings: Partial<BuildSettings>;
  platform: Partial<Platform>;
}

/** The start of the process, shared by every build's entry. */
export function startApp(build: SchoolBuild): void {
  BuildConfig.create(build.name, build.values, build.settings);
  installPlatform(build.platform);
  platform.push.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
  installPlatform({ http: new MyHttpOverrides().createHttpClient() });
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root, { onUncaughtError: reportViewError, onCaughtError: reportViewError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
