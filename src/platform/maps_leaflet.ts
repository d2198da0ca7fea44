/*
 * Draws maps with Leaflet: the service builds the map and its tile layer, then hands it to a
 * controller that owns it until disposal. A marker update removes missing markers at once, while
 * new and changed ones wait for their picture to decode. Decoded pictures sit in a module-wide
 * cache, so several maps share them. A version counter and a disposed flag discard results that
 * arrive too late.
 */
import "leaflet/dist/leaflet.css";
import L from "leaflet";
import type { CameraPosition, MapController, MapMarker, MapOptions, MapService } from "./maps";

// Marker pictures by asset and width, each decoded once.
const icons = new Map<string, Promise<L.Icon>>();

/** The asset at its width in device pixels, anchored at its bottom centre; its info window opens above it. */
function iconOf({ asset, pixelWidth }: MapMarker["icon"]): Promise<L.Icon> {
  const key = `${pixelWidth}\n${asset}`;
  let icon = icons.get(key);
  if (!icon) {
    icon = (async () => {
      const img = new Image();
      img.src = asset;
      await img.decode();
      // Leaflet sizes are CSS pixels: 96 device pixels at ratio 2 give width 48, and a 100 by 150
      // picture then gets height 72 and anchor [24, 72]. Without a natural width the icon is
      // square.
      const width = pixelWidth / (window.devicePixelRatio || 1);
      const height = img.naturalWidth > 0 ? (width * img.naturalHeight) / img.naturalWidth : width;
      return L.icon({ iconUrl: asset, iconSize: [width, height], iconAnchor: [width / 2, height], popupAnchor: [0, -height] });
    })();
    // A failed load leaves the cache, so a later setMarkers call can try again; callers still see
    // the rejection through the promise they hold.
    icon.catch(() => icons.delete(key));
    icons.set(key, icon);
  }
  return icon;
}

const latLng = (p: { latitude: number; longitude: number }) => L.latLng(p.latitude, p.longitude);

class LeafletMap implements MapController {
  private readonly shown = new Map<string, L.Marker>();
  private version = 0;
  private disposed = false;
  private readonly resized: ResizeObserver | undefined;

  constructor(private readonly map: L.Map, host: HTMLElement) {
    // The page may still be settling its size when the map starts: the map follows its box.
    this.resized = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => map.invalidateSize());
    this.resized?.observe(host);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const version = ++this.version;
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, marker] of this.shown) {
      if (!wanted.has(id)) {
        marker.remove();
        this.shown.delete(id);
      }
    }
    for (const m of markers) {
      void iconOf(m.icon)
        .then((icon) => {
          // A newer list or a disposal may have come while the picture decoded; without this check
          // an old list could bring back a removed marker.
          if (this.disposed || version !== this.version) return;
          const existing = this.shown.get(m.id);
          if (existing) {
            existing.setLatLng(latLng(m.position)).setIcon(icon).setPopupContent(m.infoWindowTitle);
            return;
          }
          const marker = L.marker(latLng(m.position), { icon, draggable: false, keyboard: false, opacity: 1 })
            .bindPopup(m.infoWindowTitle)
            .addTo(this.map);
          this.shown.set(m.id, marker);
        })
        .catch((e: unknown) => console.debug("marker picture not loaded", e instanceof Error ? e.message : e));
    }
  }

  animateCamera(camera: CameraPosition): void {
    if (!this.disposed) this.map.flyTo(latLng(camera.target), camera.zoom);
  }

  dispose(): void {
    this.disposed = true;
    this.resized?.disconnect();
    this.map.remove();
  }
}

/** Leaflet: the tile layer of the build's tile address, no zoom buttons, every gesture on. */
export class LeafletMapService implements MapService {
  async create(host: HTMLElement, { camera, tileUrl }: MapOptions): Promise<MapController> {
    const map = L.map(host, { zoomControl: false, center: latLng(camera.target), zoom: camera.zoom });
    if (tileUrl !== "") L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(map);
    return new LeafletMap(map, host);
  }
}
