import { Capacitor } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";

/** The location permission as the clock-in asks it. */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** The device's position and the permission to read it. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
  /** Continuous fixes with the service's own settings, until the answered remover is called. */
  watchPosition(onFix: (position: DevicePosition) => void): () => void;
}

/**
 * The plugin reports a first refusal as "prompt-with-rationale" (it may be asked again)
 * and a refusal the user made final as "denied".
 */
function permissionOf(state: string): LocationPermission {
  switch (state) {
    case "granted":
      return "whileInUse";
    case "prompt":
    case "prompt-with-rationale":
      return "denied";
    case "denied":
      return "deniedForever";
    default:
      return "unableToDetermine";
  }
}

export class CapacitorLocationService implements LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== "undefined" && "geolocation" in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      // The plugin refuses every call while the device's location service is off.
      return !/not enabled|disabled/i.test(e instanceof Error ? e.message : String(e));
    }
  }
  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf((await Geolocation.checkPermissions()).location);
    } catch {
      return "unableToDetermine";
    }
  }
  async requestPermission(): Promise<LocationPermission> {
    try {
      if (!Capacitor.isNativePlatform()) {
        // The browser asks when the position is first read.
        await Geolocation.getCurrentPosition();
        return "whileInUse";
      }
      return permissionOf((await Geolocation.requestPermissions({ permissions: ["location"] })).location);
    } catch {
      return Capacitor.isNativePlatform() ? "unableToDetermine" : "deniedForever";
    }
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, timestamp: p.timestamp };
  }
  watchPosition(onFix: (position: DevicePosition) => void): () => void {
    let id: string | undefined;
    let stopped = false;
    void Geolocation.watchPosition({}, (p) => {
      // A failed fix comes without a position: it is left out.
      if (!stopped && p) onFix({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, timestamp: p.timestamp });
    }).then(
      (watch) => {
        id = watch;
        if (stopped) void Geolocation.clearWatch({ id: watch });
      },
      (e: unknown) => console.debug("location updates not started", e instanceof Error ? e.message : e),
    );
    return () => {
      stopped = true;
      if (id !== undefined) void Geolocation.clearWatch({ id });
    };
  }
}

/** A scripted device: the service switch, the permission now, the answers to requests in turn. */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = "whileInUse";
  /** Answers of the next requests, in order; when empty a request answers `permission`. */
  readonly requestAnswers: LocationPermission[] = [];
  requests = 0;
  position: DevicePosition = { latitude: 12.9716, longitude: 77.5946, accuracy: 10, timestamp: 0 };

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    const next = this.requestAnswers.shift();
    if (next !== undefined) this.permission = next;
    return this.permission;
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    return { ...this.position };
  }
  private readonly watchers = new Set<(position: DevicePosition) => void>();
  watchPosition(onFix: (position: DevicePosition) => void): () => void {
    this.watchers.add(onFix);
    return () => this.watchers.delete(onFix);
  }
  /** How many listen now. */
  get watching(): number {
    return this.watchers.size;
  }
  /** Delivers a fix to every listener, as the device would. */
  emit(fix: { latitude: number; longitude: number }): void {
    for (const w of [...this.watchers]) w({ accuracy: 5, timestamp: Date.now(), ...fix });
  }
}
