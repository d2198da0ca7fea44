/** Anonymous sign-in to the backend (Firebase Authentication). */
export interface AnonymousAuth {
  /** Signs in anonymously; answers the user's uid. */
  signInAnonymously(): Promise<string>;
}

export class MemoryAnonymousAuth implements AnonymousAuth {
  signIns = 0;
  failing = false;
  async signInAnonymously(): Promise<string> {
    if (this.failing) throw new Error("sign-in refused");
    this.signIns++;
    return `anon-uid-${this.signIns}`;
  }
}
