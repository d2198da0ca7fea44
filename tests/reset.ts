/*
 * Returns the singletons that tests share to their starting state, so that a build, session, page
 * stack or open dialog from one test does not reach the next. It runs synchronously and belongs
 * before a test's own set-up: connectFakeSchool creates its build config and installs its HTTP
 * transport on top of these defaults, and a later reset would undo that.
 */
import { Apis } from "../src/apis/apis";
import { memoryPlatform } from "../src/platform/memory_platform";
import { installPlatform } from "../src/platform/platform";
import { navigatorKey } from "../src/theme/navigator_key";
import { resetThemeForTests } from "../src/theme/theme_reset";
import { BuildConfig } from "../src/utility/build_config";
import { StringConstant } from "../src/utility/constant";
import { CustomizationProvider } from "../src/utility/customization_provider";
import { HiveStorage } from "../src/utility/hive_storage";
import { clearSessionCaches } from "../src/utility/session_reset";
import { UserPreferences } from "../src/utility/user_preferences";
import { AssetsCommon } from "../src/utility/assets";
import { dialogHost } from "../src/widgets/dialog_host";
import { globalOverlay } from "../src/widgets/global_overlay";
import { inAppNotifications } from "../src/widgets/in_app_notification_host";

/** Every process-wide value back to a fresh install with in-memory platform facilities. */
export function resetApp(): void {
  // A new memory platform is made on each call.
  installPlatform(memoryPlatform());
  BuildConfig.reset();
  StringConstant.reset();
  Apis.resetForTests();
  UserPreferences.resetForTests();
  HiveStorage.resetForTests();
  navigatorKey.resetForTests();
  resetThemeForTests();
  CustomizationProvider.resetForTests();
  globalOverlay.reset();
  dialogHost.reset();
  AssetsCommon.resetForTests();
  inAppNotifications.reset();
  clearSessionCaches();
}
