import type { FirebaseOptions } from "firebase/app";
import type { AnonymousAuth } from "./anonymous_auth";
import type { RealtimeDatabase } from "./realtime_database";

// The Firebase SDK is loaded on first use, so it never weighs on the first screen.
const sdk = () => import("./firebase_web");

export function lazyRealtimeDatabase(options: FirebaseOptions): RealtimeDatabase {
  let db: Promise<RealtimeDatabase> | undefined;
  const use = () => {
    db ??= sdk().then((m) => new m.FirebaseRealtimeDatabase(options));
    return db;
  };
  return {
    get: async (path) => (await use()).get(path),
    set: async (path, value) => (await use()).set(path, value),
    onValue(path, listener, onError) {
      let stop: (() => void) | undefined;
      let stopped = false;
      use().then(
        (d) => {
          if (!stopped) stop = d.onValue(path, listener, onError);
        },
        (e) => onError?.(e),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

export function lazyAnonymousAuth(options: FirebaseOptions): AnonymousAuth {
  return {
    signInAnonymously: async () => new (await sdk()).FirebaseAnonymousAuth(options).signInAnonymously(),
  };
}
