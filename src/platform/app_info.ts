import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/** What the platform knows about the installed app and the device. */
export interface AppInfo {
  /** The application id (package name) of the running app. */
  getApplicationId(): Promise<string>;
  getVersion(): Promise<string>;
  /** The platform's device identifier. */
  getDeviceId(): Promise<string>;
  /** Android SDK level, 0 off Android. */
  getSdkLevel(): Promise<number>;
  isNative(): boolean;
}

export class CapacitorAppInfo implements AppInfo {
  /** On the web there is no package: the build's own application id stands in. */
  constructor(private readonly webApplicationId: string) {}
  async getApplicationId(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return this.webApplicationId;
    return (await App.getInfo()).id;
  }
  async getVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return "web";
    return (await App.getInfo()).version;
  }
  async getDeviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
  async getSdkLevel(): Promise<number> {
    const info = await Device.getInfo();
    return info.platform === "android" ? (info.androidSDKVersion ?? 0) : 0;
  }
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}

export class MemoryAppInfo implements AppInfo {
  constructor(
    public applicationId = "com.school.demo",
    public version = "1.0.0",
    public deviceId = "demo-device-0001",
    public sdkLevel = 0,
  ) {}
  async getApplicationId(): Promise<string> {
    return this.applicationId;
  }
  async getVersion(): Promise<string> {
    return this.version;
  }
  async getDeviceId(): Promise<string> {
    return this.deviceId;
  }
  async getSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
  isNative(): boolean {
    return false;
  }
}
