import type { FirebaseOptions } from "firebase/app";
import type { AnonymousAuth } from "./anonymous_auth";
import type { Firestore } from "./firestore";
import type { RealtimeDatabase } from "./realtime_database";

// The Firebase SDK is loaded on first use, so it never weighs on the first screen.
const sdk = () => import("./firebase_web");

/** A stream of a service still loading: subscribed once it has loaded, unless stopped first. */
function lazySubscription<T>(use: () => Promise<T>, subscribe: (service: T) => () => void, onError?: (e: unknown) => void) {
  let stop: (() => void) | undefined;
  let stopped = false;
  use().then(
    (service) => {
      if (!stopped) stop = subscribe(service);
    },
    (e) => onError?.(e),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export function lazyRealtimeDatabase(options: FirebaseOptions): RealtimeDatabase {
  let db: Promise<RealtimeDatabase> | undefined;
  const use = () => {
    db ??= sdk().then((m) => new m.FirebaseRealtimeDatabase(options));
    return db;
  };
  return {
    get: async (path) => (await use()).get(path),
    set: async (path, value) => (await use()).set(path, value),
    onValue: (path, listener, onError) => lazySubscription(use, (d) => d.onValue(path, listener, onError), onError),
  };
}

export function lazyAnonymousAuth(options: FirebaseOptions): AnonymousAuth {
  return {
    signInAnonymously: async () => new (await sdk()).FirebaseAnonymousAuth(options).signInAnonymously(),
  };
}

// The document store's SDK is a module of its own: the chat loads it, the school-code lookup does not.
export function lazyFirestore(options: FirebaseOptions): Firestore {
  let store: Promise<Firestore> | undefined;
  const use = () => {
    store ??= import("./firestore_web").then((m) => new m.FirebaseFirestore(options));
    return store;
  };
  return {
    setDoc: async (path, data) => (await use()).setDoc(path, data),
    getDoc: async (path) => (await use()).getDoc(path),
    getDocs: async (path) => (await use()).getDocs(path),
    addDoc: async (path, data) => (await use()).addDoc(path, data),
    watch: (path, order, listener, onError) => lazySubscription(use, (s) => s.watch(path, order, listener, onError), onError),
  };
}
