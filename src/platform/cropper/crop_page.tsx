// The crop screen: a square crop of one picture, black toolbar with white controls. Pops with the
// cropped picture's path, or nothing when cancelled.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type Cropper from "cropperjs";
import "cropperjs/dist/cropper.css";
import CropperClass from "cropperjs";
import { useRoute } from "../navigator/use_route.ts";
import { localFileUrl, localPath, epochMicros, writeLocalFile } from "../image_picker/local_files.ts";

export const CROP_FOLDER = "crop";

export interface CropPageProps {
  path: string;
  /** Colour of the active controls. */
  activeColor: string;
}

const bar: Record<string, string> = {
  height: "50px",
  background: "#000",
  color: "#fff",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "0 12px",
  flex: "none",
  fontSize: "15px",
};

export function CropPage({ path, activeColor }: CropPageProps): JSX.Element {
  const route = useRoute();
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const url = localFileUrl(path);

  useEffect(() => {
    const el = image.current;
    if (!el) return;
    const c = new CropperClass(el, {
      aspectRatio: 1,
      viewMode: 1,
      autoCropArea: 1,
      dragMode: "move",
      background: false,
      guides: true,
      responsive: true,
    });
    cropper.current = c;
    return () => {
      c.destroy();
    };
  }, []);

  const done = () => {
    const c = cropper.current;
    if (!c || busy) return;
    setBusy(true);
    const canvas = c.getCroppedCanvas({ maxWidth: 2048, maxHeight: 2048, imageSmoothingQuality: "high" });
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          setBusy(false);
          return;
        }
        void writeLocalFile(localPath(CROP_FOLDER, `${epochMicros()}.jpg`), blob).then((p) => route?.pop(p));
      },
      "image/jpeg",
      0.92,
    );
  };

  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: "#000",
        display: "flex",
        flexDirection: "column",
        ["--crop-accent" as string]: activeColor,
      }}
    >
      <div style={bar}>
        <button
          type="button"
          aria-label="取消裁剪"
          onClick={() => route?.pop()}
          style={{ background: "none", border: 0, color: "#fff", fontSize: "22px" }}
        >
          ✕
        </button>
        <span />
        <button
          type="button"
          aria-label="完成裁剪"
          onClick={done}
          style={{ background: "none", border: 0, color: activeColor, fontSize: "22px" }}
        >
          ✓
        </button>
      </div>
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        <img ref={image} src={url} alt="" style={{ display: "block", maxWidth: "100%" }} />
      </div>
      <div style={{ ...bar, justifyContent: "center" }}>
        <span
          style={{
            border: `2px solid ${activeColor}`,
            color: activeColor,
            width: "22px",
            height: "22px",
            boxSizing: "border-box",
            display: "inline-block",
          }}
          aria-label="1:1"
        />
      </div>
    </div>
  );
}
