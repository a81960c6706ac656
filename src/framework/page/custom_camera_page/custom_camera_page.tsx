// The full-screen camera that takes one photo for a photo slot and pops with [path].
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { CustomCameraLogic } from "./custom_camera_logic.ts";
import { cameraPlatform } from "../../../platform/camera/camera_platform.ts";
import type { CameraPlatform, FlashMode } from "../../../platform/camera/camera.ts";
import type { AppLifecycleState } from "../../../platform/camera/app_lifecycle.ts";
import { CameraPreview } from "../../../platform/camera/camera_preview.tsx";
import { useRoute } from "../../../platform/navigator/use_route.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { designUnits } from "../../../platform/screen/design_size.ts";
import { ToastUtil } from "../../util/http/toast_util.ts";
import { LoadWidget } from "../../view/load_widget.tsx";
import { MyIconButton } from "../../view/my_icon_button.tsx";
import { Button } from "../../view/button.tsx";
import { IconArrowBack, type IconComponent } from "../../view/icons/icon.tsx";
import { AppTheme } from "../../theme/app_theme.ts";
import { ACCENT } from "../../view/geometry.ts";
import { ApertureBlades } from "../../../view/aperture/aperture_blades.tsx";
import { IconFlashAuto, IconFlashOff, IconFlashOn, ShutterFace } from "./camera_icons.tsx";
import { Column, Row } from "../../view/layout/flex.tsx";
import { Gap } from "../../view/layout/gap.tsx";
import { classNames } from "../../view/layout/class_names.ts";
import styles from "./custom_camera_page.module.css";

/**
 * What the page needs from its caller. Both `platform` and `lifecycle` are read once, when the
 * logic is built on the first render, so passing different ones later has no effect; `tip` is read
 * on each render.
 */
export interface CustomCameraPageProps {
  /** The line under the guide frame. */
  tip: string;
  /** The camera; the browser's unless a harness passes another. */
  platform?: CameraPlatform;
  /**
   * Where background and foreground changes come from. Left out, the logic falls back to
   * `onAppLifecycleChange`. The function it returns must unsubscribe the listener, as the logic
   * calls it on disposal.
   */
  lifecycle?: (listener: (state: AppLifecycleState) => void) => () => void;
}

const WHITE_50 = "rgba(255, 255, 255, 0.5)";

/**
 * The order here is the order of the buttons in the top bar. `mode` doubles as the list key and as
 * the value compared with the controller's mode, so each mode may appear just once.
 */
const FLASH_BUTTONS: readonly { mode: FlashMode; icon: IconComponent; label: string }[] = [
  { mode: "off", icon: IconFlashOff, label: "闪光灯关闭" },
  { mode: "auto", icon: IconFlashAuto, label: "闪光灯自动" },
  { mode: "always", icon: IconFlashOn, label: "闪光灯打开" },
];

function BackButton({ onTap }: { onTap: () => void }): JSX.Element {
  return (
    <MyIconButton
      size={30}
      padding={5}
      icon={IconArrowBack}
      iconColor="#ffffff"
      backgroundColor={WHITE_50}
      label="返回"
      onTap={onTap}
    />
  );
}

function Label({ text }: { text: string }): JSX.Element {
  return (
    <Row mainAxisAlignment="center" class={styles.label} style={{ fontSize: `${AppTheme.text_size_small}px` }}>
      {text}
    </Row>
  );
}

export function CustomCameraPage({ tip, platform, lifecycle }: CustomCameraPageProps): JSX.Element {
  const route = useRoute();
  const metrics = useScreenMetrics();
  // The logic is a mutable object that Preact does not watch. Raising this number in `onChange` is
  // what forces a redraw; the number itself is never read.
  const [, setVersion] = useState(0);
  // The initialiser function keeps one logic object for the life of the component. Building it in
  // the render body would make a new one, with no camera, on each redraw.
  const [logic] = useState(
    () =>
      new CustomCameraLogic({
        platform: platform ?? cameraPlatform(),
        // Called once the shutter animation has run forward and back to "dismissed", with a list
        // holding the one picture path.
        pop: (result) => route?.pop(result),
        toast: (text) => {
          ToastUtil.show(text);
        },
        onChange: () => {
          setVersion((v) => v + 1);
        },
        ...(lifecycle ? { lifecycle } : {}),
      }),
  );
  const previewBox = useRef<HTMLDivElement>(null);
  // Finger distance at the start of the current pinch, or undefined when there is none. It is a
  // ref because a change to it needs no redraw.
  const pinch = useRef<number | undefined>(undefined);

  // Starting opens the camera and subscribes to lifecycle changes; the cleanup undoes both on
  // unmount. Disposal is final for a logic object, as its disposed flag is never reset.
  useEffect(() => {
    logic.start();
    return () => {
      logic.dispose();
    };
  }, [logic]);

  // Leaves without a result, unlike a finished shot, which pops with a path.
  const back = () => route?.pop();
  const top = metrics.padding.top + 8;
  const W = metrics.width;
  const H = metrics.height;
  const controller = logic.controller;

  // Also taken after the camera was let go in the background, when a controller still exists but
  // is not ready. The back button stays, so a camera that fails to start does not trap the user.
  // This return must stay below the hooks, whose order has to be the same on each render.
  if (!controller || !logic.isReady) {
    return (
      <div class={styles.page}>
        <Row mainAxisAlignment="center" class={styles.fill}>
          <LoadWidget isLoading isSuccess={false} textColor="#ffffff" />
        </Row>
        <div class={styles.back} style={{ top: `${top}px` }}>
          <BackButton onTap={back} />
        </div>
      </div>
    );
  }

  // Straight-line distance between the first two touches, in CSS pixels: touches at (0, 0) and
  // (30, 40) give 50. With fewer than two touches it gives 0.
  const distance = (e: TouchEvent) => {
    const a = e.touches[0];
    const b = e.touches[1];
    return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
  };
  const flashMode = controller.value.flashMode;
  const round = designUnits(30);

  return (
    <div class={styles.page}>
      <div
        ref={previewBox}
        data-testid="camera-preview"
        class={styles.preview}
        style={{ width: `${W}px`, height: `${H}px` }}
        onPointerDown={(e) => {
          // Counted here because the logic zooms only while exactly two pointers are down.
          logic.pointerCount += 1;
          const rect = previewBox.current?.getBoundingClientRect();
          // The logic divides by the size to get a fraction of the box, so the point must be
          // relative to its corner: a press at x 120 on a box starting at 20 and 400 wide becomes
          // 100 / 400 = 0.25.
          if (rect)
            logic.onViewFinderTap(e.clientX - rect.left, e.clientY - rect.top, rect.width, rect.height);
        }}
        onPointerUp={() => {
          // Held at zero because a pointer pressed elsewhere can be lifted over the preview; a
          // negative count would keep the next two fingers from adding up to two.
          logic.pointerCount = Math.max(0, logic.pointerCount - 1);
        }}
        onPointerCancel={() => {
          // A cancelled pointer sends no pointer-up, so it has to be counted down here or the
          // count would stay too high.
          logic.pointerCount = Math.max(0, logic.pointerCount - 1);
        }}
        onTouchStart={(e) => {
          if (e.touches.length >= 2) {
            pinch.current = distance(e);
            // Remembers the present zoom as the base that the scale multiplies, so a second pinch
            // continues from where the first ended.
            logic.handleScaleStart();
          }
        }}
        onTouchMove={(e) => {
          const start = pinch.current;
          // A start distance of zero would make the division below give Infinity or NaN.
          if (start === undefined || start === 0 || e.touches.length < 2) return;
          // Fingers going from 100 to 150 pixels apart give a scale of 1.5; with a base zoom of 2
          // that asks for 3, which the logic then limits to the camera's range.
          void logic.handleScaleUpdate(distance(e) / start);
        }}
        onTouchEnd={(e) => {
          if (e.touches.length < 2) pinch.current = undefined;
        }}
      >
        <CameraPreview controller={controller} />
      </div>

      <Row mainAxisAlignment="center" class={classNames(styles.fill, styles.guide)}>
        {/* Hugs its three boxes, so the row centres the column on the screen. */}
        <Column mainAxisSize="min" crossAxisAlignment="stretch" style={{ width: `${0.7 * W}px` }}>
          <Label text="请将内容至于框内" />
          <div data-testid="guide-frame" class={styles.frame} style={{ width: `${0.7 * W}px`, height: `${0.7 * W * 1.5}px` }} />
          <Label text={tip} />
        </Column>
      </Row>
      <ApertureBlades size={0.78 * H} controller={logic.takePicAnimationController} width={W} height={H} />

      <Row mainAxisAlignment="spaceBetween" class={styles.topBar} style={{ top: `${top}px` }}>
        <BackButton onTap={back} />
        {FLASH_BUTTONS.map(({ mode, icon, label }) => (
          <MyIconButton
            key={mode}
            size={round}
            padding={5}
            icon={icon}
            iconColor={flashMode === mode ? ACCENT : "#ffffff"}
            backgroundColor={WHITE_50}
            label={label}
            pressed={flashMode === mode}
            onTap={() => {
              // The highlight follows the controller's own mode, so it moves only after the camera
              // has accepted the change and the logic has asked for a redraw.
              void logic.setFlashMode(mode);
            }}
          />
        ))}
      </Row>

      <Row mainAxisAlignment="center" class={styles.bottomBar} style={{ bottom: `${metrics.padding.bottom + 10}px` }}>
        <Gap width={designUnits(55)} height={designUnits(55)}>
          <Button
            borderRadius="50%"
            label="拍照"
            onTap={() => {
              logic.onShutter();
            }}
            class={styles.shutter}
            child={<ShutterFace size={designUnits(55)} />}
          />
        </Gap>
      </Row>
    </div>
  );
}
