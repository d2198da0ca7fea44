import { createFakeSchool, type FakeSchool } from "../fake_school";
import { RefusedConnection } from "../fake_school/school";
import { FetchTransport } from "../src/platform/http";
import { installPlatform } from "../src/platform/platform";
import { BuildConfig, type BuildConfigValues, type BuildSettings } from "../src/utility/build_config";

export const TEST_ORIGIN = "http://127.0.0.1:4010";
export const CI_BASE = `${TEST_ORIGIN}/ci/`;
export const LARAVEL_BASE = `${TEST_ORIGIN}/laravel/`;

/**
 * A build of the given flavour wired straight to a fresh fake school (no network):
 * requests reach the school's handler, and a "refused" failure is a connection error.
 */
export function connectFakeSchool(
  flavour: "ci" | "laravel",
  values: BuildConfigValues = {},
  settings: Partial<BuildSettings> = {},
): FakeSchool {
  const school = createFakeSchool();
  BuildConfig.create(
    "Green Valley Public School",
    { logo: "demo_logo.png", baseUrl: flavour === "ci" ? CI_BASE : LARAVEL_BASE, is_laravel: flavour === "laravel", ...values },
    { applicationId: "com.school.demo", demoServerBaseUrl: `${TEST_ORIGIN}/demo/`, ...settings },
  );
  installPlatform({
    http: new FetchTransport(async (req) => {
      try {
        return await school.handle(req);
      } catch (e) {
        if (e instanceof RefusedConnection) throw new TypeError("fetch failed");
        throw e;
      }
    }),
  });
  return school;
}
