import { FetchTransport, type HttpTransport } from "../platform/http";

/**
 * The factory of the app's HTTP clients: the platform's standard client, which
 * validates server certificates by the platform's normal rules. Nothing relaxes them.
 */
export class MyHttpOverrides {
  createHttpClient(): HttpTransport {
    return new FetchTransport();
  }
}
