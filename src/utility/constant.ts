import { BuildConfig } from "./build_config";

/** What a list shows when the server's answer is not a success. */
export const kFailedLoadText = "Something went wrong...";
/** What a screen raises, and shows, when an answer's status is not 200. */
export const requestFailureText = kFailedLoadText;
/** What a list shows when the server could not be reached. */
export const kNoConnectionText = "No Internet Connection...";
/** What a screen raises, and shows, when the server could not be reached. */
export const connectionFailureText = kNoConnectionText;
/** The shared no-connection failure of the lists (the same words). */
export const kNoConnectionFailureText = kNoConnectionText;
/** The shared failure of an answer that is not a success (the same words). */
export const kGeneralFailureText = kFailedLoadText;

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

export interface DropdownItem {
  name: string;
  value: string;
}

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** Fixed choices of the month and year selectors. */
export class DropdownData {
  private static _monthList: readonly Readonly<DropdownItem>[] | undefined;

  /** The twelve months in calendar order, {"name": "January", "value": "1"} and so on. */
  static get monthList(): readonly Readonly<DropdownItem>[] {
    DropdownData._monthList ??= Object.freeze(
      MONTH_NAMES.map((name, i) => Object.freeze({ name, value: String(i + 1) })),
    );
    return DropdownData._monthList;
  }

  /** The current year and the three before it, oldest first. */
  static get getYearList(): string[] {
    const year = new Date().getFullYear();
    return [year - 3, year - 2, year - 1, year].map(String);
  }
}
