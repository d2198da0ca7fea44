import { installAll } from "./routes";
import { FakeSchool } from "./school";
import "./modules";

export * from "./school";
export type { Account, SchoolData } from "./data";

/** A fake school with every endpoint module installed. */
export function createFakeSchool(): FakeSchool {
  return installAll(new FakeSchool());
}
