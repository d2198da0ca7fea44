import type { FakeSchool } from "./school";

/**
 * Each module installs the endpoints of one server client or feature.
 * Modules are listed once here and own their file.
 */
type Installer = (school: FakeSchool) => void;

const installers: Installer[] = [];

export function registerRoutes(installer: Installer): void {
  installers.push(installer);
}

export function installAll(school: FakeSchool): FakeSchool {
  for (const install of installers) install(school);
  return school;
}
