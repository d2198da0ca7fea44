import { asPasswordFailure } from "./password_rules";

/** Runs a step of the page, turning its failures into the ones the page shows. */
export async function guarded<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (e) {
    throw asPasswordFailure(e);
  }
}
