import type { Environment } from "vitest/runtime";
import { builtinEnvironments } from "vitest/runtime";

// Under jsdom a File inside FormData loses its body; Node's own Blob, File,
// FormData, Request and Response are put back after jsdom starts.
const nodeGlobals = {
  Blob: globalThis.Blob,
  File: globalThis.File,
  FormData: globalThis.FormData,
  Request: globalThis.Request,
  Response: globalThis.Response,
  Headers: globalThis.Headers,
  fetch: globalThis.fetch,
  AbortController: globalThis.AbortController,
  AbortSignal: globalThis.AbortSignal,
  TextEncoder: globalThis.TextEncoder,
  TextDecoder: globalThis.TextDecoder,
};

const env: Environment = {
  name: "jsdom-node-blob",
  viteEnvironment: "client",
  async setup(global, options) {
    const jsdom = await builtinEnvironments.jsdom.setup(global, options);
    Object.assign(global, nodeGlobals);
    return jsdom;
  },
};

export default env;
