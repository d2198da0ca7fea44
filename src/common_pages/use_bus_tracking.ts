import { useEffect, useRef, useState } from "react";
import type { CameraPosition, LatLng, MapController, MapMarker } from "../platform/maps";
import { platform } from "../platform/platform";
import { isValidDatabaseKey } from "../platform/realtime_database";
import { usePageShown } from "../theme/page_context";
import { AssetsCommon, AssetsParent } from "../utility/assets";
import { busPositionOf, cameraAt, schoolPositionOf } from "./bus_position";

const NOWHERE: LatLng = { latitude: 0, longitude: 0 };

function marker(id: string, asset: string, pixelWidth: number, title: string, position: LatLng): MapMarker {
  return { id, position, icon: { asset, pixelWidth }, infoWindowTitle: title };
}

export interface BusTracking {
  /** The school's position is being read: the map is not shown yet. */
  busy: boolean;
  school: LatLng;
  /** The last bus position, or the school's before the first update; none when neither is known. */
  camera: CameraPosition | undefined;
  markers: MapMarker[];
  /** Whether a bus position has arrived, so the bus is on the map. */
  busShown: boolean;
  /** The map's controller once the map is ready. */
  controller: MapController | undefined;
  setController: (c: MapController) => void;
}

/**
 * The school's position, read once, and the driver's, followed while the page is open and on
 * top. A driver id that is no usable database key follows nothing; the subscription ends with
 * the page.
 */
export function useBusTracking(schoolName: string, driverName: string, driverId: string): BusTracking {
  const [busy, setBusy] = useState(true);
  const [school, setSchool] = useState<LatLng>(NOWHERE);
  const [camera, setCamera] = useState<CameraPosition>();
  const [schoolMarker, setSchoolMarker] = useState<MapMarker>();
  const [busMarker, setBusMarker] = useState<MapMarker>();
  const [controller, setController] = useState<MapController>();
  const map = useRef<MapController>(undefined);
  map.current = controller;

  const names = useRef({ schoolName, driverName });
  names.current = { schoolName, driverName };

  // The school's position, once; the bus follows from then on.
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    let open = true;
    const prepare = async () => {
      let at = NOWHERE;
      try {
        const value = await platform.realtimeDatabase.get("school_location");
        const read = value === null || value === undefined ? undefined : schoolPositionOf(value);
        if (read && open) {
          at = read;
          setSchool(read);
          setCamera(cameraAt(read));
        }
      } catch (e) {
        console.debug("school location not read", e instanceof Error ? e.message : e);
      }
      if (!open) return;
      setSchoolMarker(marker("origin", AssetsCommon.icLogo, 150, names.current.schoolName, at));
      setPrepared(true);
      setBusy(false);
    };
    // On the next turn, as the page's first frame is drawn.
    const start = setTimeout(() => void prepare(), 0);
    return () => {
      open = false;
      clearTimeout(start);
    };
  }, []);

  // The driver's position, followed while the page is on top: under another page the
  // subscription stops, and shown again it starts from the current position.
  const shown = usePageShown();
  useEffect(() => {
    if (!prepared || !shown || !isValidDatabaseKey(driverId)) return;
    let open = true;
    const onEntryChanged = (node: unknown) => {
      if (!open || node === null || node === undefined) return;
      const bus = busPositionOf(node);
      if (!bus) return;
      const moved = cameraAt(bus);
      setCamera(moved);
      map.current?.animateCamera(moved);
      setBusMarker(marker("destination", AssetsParent.icBus, 120, names.current.driverName, bus));
    };
    const unsubscribe = platform.realtimeDatabase.onValue(
      `driver_tracking/${driverId}`,
      onEntryChanged,
      (e) => console.debug("driver position not followed", e instanceof Error ? e.message : e),
    );
    return () => {
      open = false;
      unsubscribe();
    };
  }, [prepared, shown, driverId]);

  const markers = [schoolMarker, busMarker].filter((m): m is MapMarker => m !== undefined);
  return { busy, school, camera, markers, busShown: busMarker !== undefined, controller, setController };
}
