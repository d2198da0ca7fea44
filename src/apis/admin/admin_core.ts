/** The administration endpoints and the shared id getters and prefixes. */
export const adminApisCore = {};
