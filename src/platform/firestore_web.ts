/*
 * Carries out the store interface with Firebase SDK calls, joining each segment list into one
 * slash-separated path on the way. The database handle is looked up from the options on each call,
 * so the class keeps no connection state. The one-off calls reject on an unusable path, while
 * watch reports it through onError.
 */
import type { FirebaseOptions } from "firebase/app";
import { addDoc, collection, doc, getDoc, getDocs, getFirestore, onSnapshot, orderBy, query, setDoc } from "firebase/firestore";
import { firebaseApp } from "./firebase_app";
import {
  type CollectionPath,
  collectionKey,
  type DocumentData,
  type DocumentPath,
  documentKey,
  type Firestore,
  type StoredDocument,
  watchedKey,
} from "./firestore";

/** Cloud Firestore through the Firebase JS SDK. Paths are checked before they reach it. */
export class FirebaseFirestore implements Firestore {
  constructor(private readonly options: FirebaseOptions) {}
  private db() {
    return getFirestore(firebaseApp(this.options));
  }
  async setDoc(path: DocumentPath, data: DocumentData): Promise<void> {
    await setDoc(doc(this.db(), documentKey(path)), data);
  }
  async getDoc(path: DocumentPath): Promise<DocumentData | undefined> {
    const snap = await getDoc(doc(this.db(), documentKey(path)));
    return snap.exists() ? snap.data() : undefined;
  }
  async getDocs(path: CollectionPath): Promise<StoredDocument[]> {
    const snap = await getDocs(collection(this.db(), collectionKey(path)));
    return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
  }
  async addDoc(path: CollectionPath, data: DocumentData): Promise<string> {
    return (await addDoc(collection(this.db(), collectionKey(path)), data)).id;
  }
  watch: Firestore["watch"] = (path, order, listener, onError) => {
    const key = watchedKey(path, onError);
    // watchedKey has already queued the onError call, so the caller just gets a remover that does
    // nothing.
    if (key === undefined) return () => {};
    // Ordering also filters: Firestore leaves documents without the order field out of the result,
    // so they don't reach the listener.
    const q = query(collection(this.db(), key), orderBy(order.field, order.descending ? "desc" : "asc"));
    return onSnapshot(
      q,
      (snap) => listener(snap.docs.map((d) => ({ id: d.id, data: d.data() }))),
      (e) => onError(e),
    );
  };
}
