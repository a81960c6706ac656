// The crop screen: a square crop of one picture, black toolbar with white controls. Pops with the
// cropped picture's path, or nothing when cancelled.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type Cropper from "cropperjs";
import "cropperjs/dist/cropper.css";
import CropperClass from "cropperjs";
import { useRoute } from "../navigator/use_route.ts";
import { localFileUrl, localPath, epochMicros, writeLocalFile } from "../image_picker/local_files.ts";
import styles from "./crop_page.module.css";

export const CROP_FOLDER = "crop";

export interface CropPageProps {
  path: string;
  /** Colour of the active controls. */
  activeColor: string;
}


export function CropPage({ path, activeColor }: CropPageProps): JSX.Element {
  const route = useRoute();
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const url = localFileUrl(path);

  // The cropper needs the image element in the page, so it is made after the first render and kept
  // in a ref. `destroy` takes out the elements it added.
  useEffect(() => {
    const el = image.current;
    if (!el) return;
    // The crop box stays square and within the picture, starting as large as fits. Dragging
    // outside the box moves the picture instead of drawing a new box.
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
    // A tap while a crop is being made is ignored, so one crop gives one file and one pop.
    if (!c || busy) return;
    setBusy(true);
    // The limits only shrink: a crop of 3000 by 3000 pixels comes out at 2048 by 2048, one of 800
    // by 800 stays as it is.
    const canvas = c.getCroppedCanvas({ maxWidth: 2048, maxHeight: 2048, imageSmoothingQuality: "high" });
    canvas.toBlob(
      (blob) => {
        // The browser gives null when it cannot encode the canvas; the user can then try again.
        if (!blob) {
          setBusy(false);
          return;
        }
        // Pops only once the file is written, so the path handed back can be read at once.
        void writeLocalFile(localPath(CROP_FOLDER, `${epochMicros()}.jpg`), blob).then((p) => route?.pop(p));
      },
      "image/jpeg",
      0.92,
    );
  };

  return (
    // The page's accent colour comes with the request.
    <div class={styles.page} style={{ "--crop-accent": activeColor }}>
      <div class={styles.bar}>
        <button
          type="button"
          aria-label="取消裁剪"
          onClick={() => route?.pop()}
          class={styles.button}
        >
          ✕
        </button>
        <span />
        <button
          type="button"
          aria-label="完成裁剪"
          onClick={done}
          class={`${styles.button} ${styles.accent}`}
        >
          ✓
        </button>
      </div>
      <div class={styles.image}>
        <img ref={image} src={url} alt="" class={styles.picture} />
      </div>
      <div class={`${styles.bar} ${styles.barCentre}`}>
        <span class={styles.square} aria-label="1:1" />
      </div>
    </div>
  );
}
