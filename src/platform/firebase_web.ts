/*
 * Puts Firebase's Realtime Database and anonymous sign-in behind the app's own interfaces. Each
 * call obtains the app from the shared helper, which initializes it only if none exists yet, so
 * both classes can be built in either order.
 */
import type { FirebaseOptions } from "firebase/app";
import { getAuth, signInAnonymously } from "firebase/auth";
import { get, getDatabase, onValue, ref, set } from "firebase/database";
import type { AnonymousAuth } from "./anonymous_auth";
import { firebaseApp as app } from "./firebase_app";
import type { RealtimeDatabase } from "./realtime_database";

export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly options: FirebaseOptions) {}
  private db() {
    return getDatabase(app(this.options));
  }
  async get(path: string): Promise<unknown> {
    // Inside the method `get` is the imported function, not this method. A path holding nothing
    // gives null.
    return (await get(ref(this.db(), path))).val();
  }
  async set(path: string, value: unknown): Promise<void> {
    await set(ref(this.db(), path), value);
  }
  onValue(path: string, listener: (value: unknown) => void, onError?: (e: unknown) => void): () => void {
    // The SDK's own unsubscribe function is returned, and the listener gets plain values instead
    // of snapshots.
    return onValue(ref(this.db(), path), (s) => listener(s.val()), (e) => onError?.(e));
  }
}

export class FirebaseAnonymousAuth implements AnonymousAuth {
  constructor(private readonly options: FirebaseOptions) {}
  async signInAnonymously(): Promise<string> {
    return (await signInAnonymously(getAuth(app(this.options)))).user.uid;
  }
}
