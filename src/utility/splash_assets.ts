import { BuildConfig } from "./build_config";

// The pictures the first page shows, apart from the other assets: the first page's code
// carries these few paths, not the table of every asset.

let logoPath: string | undefined;

/** The school's logo of this build; a build without a "logo" value is a build fault. */
export function schoolLogo(): string {
  if (logoPath === undefined) {
    const logo = BuildConfig.text("logo");
    if (logo === "") throw new Error('The build configuration has no "logo" value');
    logoPath = `assets/common_assets/logo/${logo}`;
  }
  return logoPath;
}

/** Test hook: the logo path is formed again from the next build configuration. */
export function resetSchoolLogo(): void {
  logoPath = undefined;
}

/** The custom splash pictures of two deployments. */
export const SPLASH_PICTURES = {
  ormsby: "assets/parent_assets/customization_assets/lumira_ormsby_splash.jpg",
  fernwick: "assets/parent_assets/customization_assets/fernwick_school_splash.jpg",
} as const;
