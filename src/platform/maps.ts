/**
 * A map view: tiles, picture markers with an info window, and camera moves. The production
 * implementation draws with Leaflet (maps_leaflet.ts, loaded with the first map); the
 * recording one here is what view tests and the in-memory platform use.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** An asset picture, drawn at this width in device pixels and anchored at its bottom centre. */
  icon: { asset: string; pixelWidth: number };
  /** Shown above the marker when it is tapped. */
  infoWindowTitle: string;
}

/** One map on the screen, once it is ready. */
export interface MapController {
  /** The markers shown, all of them: one missing from the list is taken away. */
  setMarkers(markers: readonly MapMarker[]): void;
  animateCamera(camera: CameraPosition): void;
  dispose(): void;
}

export interface MapOptions {
  camera: CameraPosition;
  /** The tile address with "{z}", "{x}" and "{y}" (and optionally "{s}"); empty: no tiles. */
  tileUrl: string;
}

export interface MapService {
  /** Shows a map filling `host`; resolves with its controller once the map is ready. */
  create(host: HTMLElement, options: MapOptions): Promise<MapController>;
}

/** A map that keeps what it was told to show. */
export class RecordingMap implements MapController {
  markers: readonly MapMarker[] = [];
  readonly cameraMoves: CameraPosition[] = [];
  disposed = false;

  constructor(readonly options: MapOptions) {}

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers.map((m) => ({ ...m, position: { ...m.position } }));
  }

  animateCamera(camera: CameraPosition): void {
    this.cameraMoves.push({ ...camera, target: { ...camera.target } });
  }

  dispose(): void {
    this.disposed = true;
  }

  marker(id: string): MapMarker | undefined {
    return this.markers.find((m) => m.id === id);
  }
}

/** Maps for the tests; with `holdReady` a map reports ready only when `ready()` is called. */
export class RecordingMapService implements MapService {
  readonly maps: RecordingMap[] = [];
  holdReady = false;
  private readonly waiting: (() => void)[] = [];

  get current(): RecordingMap | undefined {
    return this.maps[this.maps.length - 1];
  }

  create(_host: HTMLElement, options: MapOptions): Promise<MapController> {
    const map = new RecordingMap(options);
    this.maps.push(map);
    if (!this.holdReady) return Promise.resolve(map);
    return new Promise((resolve) => this.waiting.push(() => resolve(map)));
  }

  /** The maps held so far become ready. */
  ready(): void {
    for (const w of this.waiting.splice(0)) w();
  }
}
