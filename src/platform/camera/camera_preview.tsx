// Draws a controller's live picture, with the page's layers over it.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import type { CameraController } from "./camera.ts";
import styles from "./camera_preview.module.css";

export function CameraPreview({
  controller,
  children,
}: {
  controller: CameraController;
  children?: ComponentChildren;
}): JSX.Element {
  const host = useRef<HTMLDivElement>(null);
  // The picture element belongs to the controller, so it is put into the host box by hand instead
  // of being rendered here. When the controller changes, the old element is taken out first;
  // without an element the box stays empty.
  useEffect(() => {
    const el = controller.previewElement;
    const box = host.current;
    if (!el || !box) return;
    box.appendChild(el);
    return () => {
      el.remove();
    };
  }, [controller]);
  return (
    <div class={styles.preview}>
      <div ref={host} class={styles.host} />
      {children}
    </div>
  );
}
