/** The kinds of demo build, chosen by the address's "?school=" (the multi-school build when absent or unknown). */
export type DemoBuild = "ci" | "laravel" | "multi";

export function demoBuildOf(search: string): DemoBuild {
  const kind = new URLSearchParams(search).get("school");
  return kind === "ci" || kind === "laravel" ? kind : "multi";
}

/**
 * Each demo build keeps its own preferences, secure store and files, as separate apps on a
 * phone would: a session of one build is never found by another served from the same origin.
 */
export const demoStorage = (build: DemoBuild) => {
  const name = `demo-${build}`;
  return {
    /** The preference group: the web keys are "<group>.<key>". */
    group: name,
    /** The secure store's key prefix; no preference key starts with it. */
    securePrefix: `${name}_secure_`,
    /** The folder every file root lies below. */
    folder: name,
  };
};

/** The web storage key of a stored preference of a demo build. */
export const demoPreferenceKey = (build: DemoBuild, key: string) => `${demoStorage(build).group}.${key}`;
