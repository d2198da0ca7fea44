/*
 * Tells the connection type and its changes, either from Capacitor's Network plugin or from a
 * value held in memory.
 */
import { Network } from "@capacitor/network";

export type ConnectionType = "wifi" | "cellular" | "none" | "unknown";

/** The device's connectivity and its changes. */
export interface Connectivity {
  current(): Promise<ConnectionType>;
  /** Answers the unsubscribe function. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

export function isConnected(type: ConnectionType): boolean {
  // "unknown" counts as not connected, the same as "none".
  return type === "wifi" || type === "cellular";
}

export class CapacitorConnectivity implements Connectivity {
  async current(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType;
  }
  onChange(listener: (type: ConnectionType) => void): () => void {
    const handle = Network.addListener("networkStatusChange", (s) => listener(s.connectionType));
    // The handle arrives in a promise, so removal waits for it; a remover called at once still
    // takes effect.
    return () => void handle.then((h) => h.remove());
  }
}

export class MemoryConnectivity implements Connectivity {
  /**
   * As a set it holds a function added twice once, and either remover drops it.
   */
  private listeners = new Set<(type: ConnectionType) => void>();
  constructor(public type: ConnectionType = "wifi") {}
  async current(): Promise<ConnectionType> {
    return this.type;
  }
  onChange(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test hook: the connection changes. */
  set(type: ConnectionType): void {
    // Stored before the listeners run, so one that asks `current` gets the new type.
    this.type = type;
    for (const l of this.listeners) l(type);
  }
}
