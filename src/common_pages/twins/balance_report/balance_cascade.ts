/*
 * Describes the class and section choice as data for the cascade: a class choice clears the old
 * section and its list before loading the new one.
 */
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { ALL_CLASSES, type Level } from "./balance_source";

/** Class then section; "All" and a class without sections load no section list. */
export const chain = (
  classes: () => Promise<unknown[]>,
  sections: (classId: string) => Promise<unknown[]>,
  openOnStart: boolean,
): CascadeLevels<Level> => ({
  start: ["class"],
  openOnStart,
  openNext: true,
  levels: [
    {
      key: "class",
      load: () => classes(),
      clears: ["section"],
      clearsLists: ["section"],
      loads: ["section"],
    },
    { key: "section", load: (c) => (c.class && c.class !== ALL_CLASSES ? sections(c.class) : Promise.resolve([])) },
  ],
});

/**
 * Promises false to callers that ask asynchronously whether the user is a teacher.
 */
export const notTeacher = async () => false;
