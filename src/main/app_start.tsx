import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { firstFrameShown } from "../common_pages/splash_screen";
import { MyApp } from "../my_app";
import { installPlatformLater, type Platform } from "../platform/platform";
import { BuildConfig, type BuildConfigValues, type BuildSettings } from "../utility/build_config";
import { reportViewError } from "../utility/crash_reporting";
import "./expired_session";

export interface SchoolBuild {
  name: string;
  values: BuildConfigValues;
  settings: Partial<BuildSettings>;
  /**
   * The build's facilities, fetched once the splash's first frame is out: nothing that frame
   * draws needs them, and the splash shows long enough for them to arrive.
   */
  platform: () => Promise<Partial<Platform>>;
}

/** The start of the process, shared by every build's entry. */
export function startApp(build: SchoolBuild): void {
  BuildConfig.create(build.name, build.values, build.settings);
  void installPlatformLater(async () => {
    await firstFrameShown;
    const [parts, { MyHttpOverrides }, { firebaseMessagingBackgroundHandler }] = await Promise.all([
      build.platform(),
      import("../apis/my_http_overrides"),
      import("../notification/firebase_messaging_background_handler"),
    ]);
    parts.push?.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
    return { ...parts, http: new MyHttpOverrides().createHttpClient() };
  }).catch((e: unknown) => {
    // Without its facilities the app can't start: the splash stays, as without its route table.
    console.error("the platform failed to load", e);
  });
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root, { onUncaughtError: reportViewError, onCaughtError: reportViewError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
