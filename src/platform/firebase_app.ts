import { type FirebaseApp, type FirebaseOptions, getApps, initializeApp } from "firebase/app";

/** The build's one Firebase app, configured from the build settings. */
export function firebaseApp(options: FirebaseOptions): FirebaseApp {
  return getApps()[0] ?? initializeApp(options);
}
