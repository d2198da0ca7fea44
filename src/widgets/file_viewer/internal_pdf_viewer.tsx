import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import type { PdfPages } from "./pdf_pages";
import { useScreenSecurity } from "./use_screen_security";

export interface InternalPDFViewerProps {
  filePath: string;
  title: string;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function PdfPage({ pages, index, width, onError }: { pages: PdfPages; index: number; width: number; onError: (t: string) => void }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0) return;
    pages.renderPage(index, canvas, width).catch((e) => onError(`${index + 1}: ${errorText(e)}`));
  }, [pages, index, width, onError]);
  return <canvas ref={ref} aria-label={`Page ${index + 1}`} style={{ display: "block", margin: "0 auto 8px", background: "#fff" }} />;
}

/** A private PDF on the device, shown in the app with screenshots blocked. */
export function InternalPDFViewer({ filePath, title }: InternalPDFViewerProps) {
  useScreenSecurity();
  const [pages, setPages] = useState<PdfPages | null>(null);
  const [error, setError] = useState("");
  const [width, setWidth] = useState(0);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let opened: PdfPages | null = null;
    (async () => {
      try {
        const bytes = await platform.files.readBytes(filePath);
        const { openPdf } = await import("./pdf_pages");
        opened = await openPdf(bytes);
        if (live) setPages(opened);
        else void opened.destroy();
      } catch (e) {
        if (live) setError(errorText(e));
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [filePath]);

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth - 16);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#fff" }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: "#fff", color: "#000" }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => navigatorKey.currentState.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={body} sx={{ position: "relative", flex: 1, overflowY: "auto", p: 1, bgcolor: "#eee" }}>
        {pages &&
          Array.from({ length: pages.pageCount }, (_, i) => `page-${i + 1}`).map((key, i) => (
            <PdfPage key={key} pages={pages} index={i} width={width} onError={setError} />
          ))}
        {error !== "" ? (
          <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
            <Typography role="alert" align="center">
              {error}
            </Typography>
          </Box>
        ) : (
          !pages && (
            <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CircularProgress />
            </Box>
          )
        )}
      </Box>
    </Box>
  );
}
