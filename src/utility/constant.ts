import { BuildConfig } from "./build_config";

/** Static texts of the build, each computed on first read. */
export class StringConstant {
  private static _appName: string | undefined;
  private static _schoolName: string | undefined;

  /** The configured display name; a build without one is a build fault. */
  static get appName(): string {
    if (StringConstant._appName === undefined) {
      const name = BuildConfig.instance.name;
      if (name === undefined) throw new Error("The build configuration has no display name");
      StringConstant._appName = name;
    }
    return StringConstant._appName;
  }

  /** The school's display name: the frame's title and the login greeting. */
  static get schoolName(): string {
    StringConstant._schoolName ??= BuildConfig.text("schoolName") || StringConstant.appName;
    return StringConstant._schoolName;
  }

  static get copyRight(): string {
    return BuildConfig.whiteLabel;
  }

  static reset(): void {
    StringConstant._appName = undefined;
    StringConstant._schoolName = undefined;
  }
}
