// The QR scanner page: returns the text of the first code read live or from a gallery picture.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { MobileScannerController, type BarcodeCapture } from "../../../platform/qr/qr_scanner.ts";
import { decodeQrFromImage } from "../../../platform/qr/qr_decoder.ts";
import { pickImage } from "../../../platform/image_picker/pick_image.ts";
import { readLocalFile } from "../../../platform/image_picker/local_files.ts";
import type { CameraPlatform } from "../../../platform/camera/camera.ts";
import { CameraPreview } from "../../../platform/camera/camera_preview.tsx";
import { useRoute } from "../../../platform/navigator/use_route.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { designUnits } from "../../../platform/screen/design_size.ts";
import { LoadingDialog } from "../../view/dialog/loading_dialog.tsx";
import { MyIconButton } from "../../view/my_icon_button.tsx";
import { useEventContext } from "../../view/use_event_context.ts";
import { isEmpty } from "../../view/is_empty.ts";
import { ToastUtil } from "../../util/http/toast_util.ts";
import { ORANGE } from "../../view/geometry.ts";
import { QrScannerOverlay, QrScannerOverlayShape } from "../../../view/qr_scanner_overlay_shape.tsx";
import { Row } from "../../view/layout/flex.tsx";
import styles from "./qr_code_page.module.css";
import { IconBackIos, IconPhotoOutlined, IconTorch } from "../custom_camera_page/camera_icons.tsx";

/**
 * Shown only on the gallery path, when a picked picture yields no text; live scanning passes over
 * frames without a code silently.
 */
export const DECODE_FAILED = "识别失败";
const WHITE_50 = "rgba(255, 255, 255, 0.5)";

export interface QrCodePageProps {
  /** The camera; the browser's unless a harness passes another. */
  platform?: CameraPlatform;
}

export function QrCodePage({ platform }: QrCodePageProps = {}): JSX.Element {
  const route = useRoute();
  const context = useEventContext();
  const { padding } = useScreenMetrics();
  // The state initialiser runs on the first render only, so re-renders keep the same scanner, and
  // a platform passed later has no effect.
  const [controller] = useState(() => new MobileScannerController(platform));
  // Shared by live detection and the gallery path: whichever gets a text first pops the route and
  // sets it, and the other's text is then dropped. A ref is enough because nothing on screen
  // depends on it.
  const returned = useRef(false);
  const [torch, setTorch] = useState(false);
  // The number itself is never read. Raising it forces a render, which is needed because the
  // camera is read straight from the controller below and is not held in state.
  const [, setVersion] = useState(0);
  // Built once, with a cut-out of 0.7 * 360 = 252 design units converted at the first render.
  const [shape] = useState(
    () =>
      new QrScannerOverlayShape({ borderRadius: 10, borderLength: 30, cutOutSize: designUnits(0.7 * 360) }),
  );

  // Both listeners are in place before the start, so nothing reported while the camera opens is
  // missed. The cleanup removes them before disposing of the controller, so a change during
  // disposal no longer reaches this page.
  useEffect(() => {
    const offChange = controller.onChange(() => {
      setVersion((v) => v + 1);
    });
    const offDetect = controller.onDetect((capture: BarcodeCapture) => {
      const first = capture.barcodes[0];
      // A frame without a code, or whose first code has no text, is skipped and scanning goes on.
      // Further codes in the same capture are not looked at.
      if (!first || first.rawValue === null) return;
      // The scanner may report the same code again before the page has gone: close once.
      if (!returned.current) route?.pop(first.rawValue);
      returned.current = true;
    });
    void controller.start();
    return () => {
      offChange();
      offDetect();
      void controller.dispose();
    };
  }, [controller, route]);

  // The dialog stands over both the picking and the decoding. The outcomes are: nothing picked
  // ends quietly, no text found shows a message and leaves the page open, and a text closes the
  // page with that text as its result.
  const fromGallery = async () => {
    const dialog = new LoadingDialog(context, "请稍后..", true);
    dialog.show();
    const path = await pickImage();
    if (path === undefined) {
      dialog.close();
      return;
    }
    const file = readLocalFile(path);
    // A file that cannot be read back counts as a picture without a code, so both end in the same
    // message.
    const text = file ? await decodeQrFromImage(file) : null;
    dialog.close();
    if (isEmpty(text)) {
      ToastUtil.show(DECODE_FAILED);
      return;
    }
    // This path does not stop the scanner, so a live code may have closed the page while the
    // picture was being decoded.
    if (!returned.current) route?.pop(text);
    returned.current = true;
  };

  // Read anew on each render. The preview is mounted only once the camera is initialised; until
  // then the overlay and buttons stand without it.
  const camera = controller.camera;
  return (
    <div class={styles.page}>
      {camera?.value.isInitialized && <CameraPreview controller={camera} />}
      <QrScannerOverlay shape={shape} />
      {/* Below the status bar and above the home indicator of this screen. */}
      <Row mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch" class={styles.topBar} style={{ top: `${10 + padding.top}px` }}>
        <div aria-label="返回" role="group">
          <MyIconButton
            size={30}
            padding={5}
            icon={IconBackIos}
            iconColor="#ffffff"
            backgroundColor={WHITE_50}
            onTap={() => route?.pop()}
          />
        </div>
        <div aria-label="手电筒" role="group" aria-pressed={torch ? "true" : "false"}>
          <MyIconButton
            size={designUnits(30)}
            padding={5}
            icon={IconTorch}
            iconColor={torch ? ORANGE : "#ffffff"}
            backgroundColor={WHITE_50}
            onTap={() => {
              void controller.toggleTorch();
              setTorch((t) => !t);
            }}
          />
        </div>
      </Row>
      <div aria-label="相册" role="group" class={styles.gallery} style={{ bottom: `${15 + padding.bottom}px` }}>
        <MyIconButton
          size={designUnits(50)}
          padding={10}
          icon={IconPhotoOutlined}
          iconColor="#ffffff"
          backgroundColor={WHITE_50}
          onTap={() => {
            void fromGallery();
          }}
        />
      </div>
    </div>
  );
}
