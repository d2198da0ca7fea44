import DirectionsBus from "@mui/icons-material/DirectionsBus";
import { Box, Fab, Tooltip } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { kPrimaryColor } from "../colors/colors";
import type { CameraPosition, MapController, MapMarker } from "../platform/maps";
import { platform } from "../platform/platform";
import { hBlock } from "../theme/padding";
import { AssetsParent } from "../utility/assets";
import { BuildConfig, cssColor } from "../utility/build_config";
import { kNormal1BlackTextStyle } from "../theme/text_style";
import { AppImage } from "../widgets/app_image";
import { WidgetProgressBar } from "../widgets/widget_progress_bar";
import { cameraAt } from "./bus_position";
import { useBusTracking } from "./use_bus_tracking";

export interface TrackDriverGoogleMapPageProps {
  schoolName: string;
  driverName: string;
  /** The driver's staff id: the key of the driver's node under "driver_tracking". */
  driverId: string;
}

/** The map, created once with its first camera; disposed with the page. */
function BusMap({ camera, markers, onReady }: { camera: CameraPosition; markers: MapMarker[]; onReady: (c: MapController) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const first = useRef({ camera, onReady });
  const controller = useRef<MapController>(undefined);
  const latest = useRef(camera);
  latest.current = camera;
  useEffect(() => {
    if (!host.current) return;
    // A container of the map's own: a map made again on the same element (a second mount) starts afresh.
    const el = host.current.ownerDocument.createElement("div");
    Object.assign(el.style, { position: "absolute", inset: "0" });
    host.current.appendChild(el);
    let open = true;
    void platform.maps
      .create(el, { camera: first.current.camera, tileUrl: BuildConfig.settings.mapTileUrl })
      .then((c) => {
        if (!open) return c.dispose();
        controller.current = c;
        // A bus position that came while the map was being made moves the new map there.
        if (JSON.stringify(latest.current) !== JSON.stringify(first.current.camera)) c.animateCamera(latest.current);
        first.current.onReady(c);
      })
      .catch((e: unknown) => console.debug("map not shown", e instanceof Error ? e.message : e));
    return () => {
      open = false;
      controller.current?.dispose();
      controller.current = undefined;
      el.remove();
    };
  }, []);
  useEffect(() => {
    controller.current?.setMarkers(markers);
  });
  return <Box ref={host} data-testid="bus-map" sx={{ position: "absolute", inset: 0 }} />;
}

function LocateButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const bg = cssColor(kPrimaryColor);
  return (
    <Tooltip title={label}>
      <Fab aria-label={label} onClick={onTap} sx={{ bgcolor: bg, color: "#ffffff", "&:hover": { bgcolor: bg } }}>
        {children}
      </Fab>
    </Tooltip>
  );
}

/** Over the map until the driver's first position has come. */
export const WAITING_TEXT = "Waiting for the bus's location…";

/** The school and the school bus on a map, the bus followed live while the page is open. */
export function TrackDriverGoogleMapPage({ schoolName, driverName, driverId }: TrackDriverGoogleMapPageProps) {
  const b = hBlock();
  const t = useBusTracking(schoolName, driverName, driverId);
  if (t.busy) return <WidgetProgressBar />;
  const locateBus = () => {
    if (t.camera && t.controller) t.controller.animateCamera(t.camera);
  };
  const locateSchool = () => t.controller?.animateCamera(cameraAt(t.school));
  return (
    <Box sx={{ position: "relative", height: "100%", overflow: "hidden" }}>
      <BusMap camera={t.camera ?? cameraAt(t.school)} markers={t.markers} onReady={t.setController} />
      {!t.busShown && (
        <Box
          role="status"
          sx={{ position: "absolute", top: 16, left: 16, right: 16, zIndex: 1000, bgcolor: "#ffffff", borderRadius: "8px", boxShadow: 2, px: 2, py: 1.5, textAlign: "center", ...kNormal1BlackTextStyle() }}
        >
          {WAITING_TEXT}
        </Box>
      )}
      <Box sx={{ position: "absolute", right: 16, bottom: 16, zIndex: 1000, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
        <LocateButton label="Locate Bus" onTap={locateBus}>
          <DirectionsBus />
        </LocateButton>
        <LocateButton label="Locate School" onTap={locateSchool}>
          <AppImage asset={AssetsParent.icSchoolLocation} width={6 * b} tint="#ffffff" />
        </LocateButton>
      </Box>
    </Box>
  );
}
