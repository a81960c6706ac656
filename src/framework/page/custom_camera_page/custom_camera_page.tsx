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

export interface CustomCameraPageProps {
  /** The line under the guide frame. */
  tip: string;
  /** The camera; the browser's unless a harness passes another. */
  platform?: CameraPlatform;
  lifecycle?: (listener: (state: AppLifecycleState) => void) => () => void;
}

const WHITE_50 = "rgba(255, 255, 255, 0.5)";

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
    <div
      style={{
        border: `3px solid ${ACCENT}`,
        boxSizing: "border-box",
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        color: ACCENT,
        fontSize: `${AppTheme.text_size_small}px`,
        fontWeight: 600,
        lineHeight: 1,
      }}
    >
      {text}
    </div>
  );
}

export function CustomCameraPage({ tip, platform, lifecycle }: CustomCameraPageProps): JSX.Element {
  const route = useRoute();
  const metrics = useScreenMetrics();
  const [, setVersion] = useState(0);
  const [logic] = useState(
    () =>
      new CustomCameraLogic({
        platform: platform ?? cameraPlatform(),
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
  const pinch = useRef<number | undefined>(undefined);

  useEffect(() => {
    logic.start();
    return () => {
      logic.dispose();
    };
  }, [logic]);

  const back = () => route?.pop();
  const top = metrics.padding.top + 8;
  const W = metrics.width;
  const H = metrics.height;
  const controller = logic.controller;

  if (!controller || !logic.isReady) {
    return (
      <div style={{ position: "absolute", inset: 0, background: "#000" }}>
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <LoadWidget isLoading isSuccess={false} textColor="#ffffff" />
        </div>
        <div style={{ position: "absolute", left: "15px", top: `${top}px` }}>
          <BackButton onTap={back} />
        </div>
      </div>
    );
  }

  const distance = (e: TouchEvent) => {
    const a = e.touches[0];
    const b = e.touches[1];
    return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
  };
  const flashMode = controller.value.flashMode;
  const round = designUnits(30);

  return (
    <div style={{ position: "absolute", inset: 0, background: "#000", overflow: "hidden" }}>
      <div
        ref={previewBox}
        data-testid="camera-preview"
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: `${W}px`,
          height: `${H}px`,
          touchAction: "none",
        }}
        onPointerDown={(e) => {
          logic.pointerCount += 1;
          const rect = previewBox.current?.getBoundingClientRect();
          if (rect)
            logic.onViewFinderTap(e.clientX - rect.left, e.clientY - rect.top, rect.width, rect.height);
        }}
        onPointerUp={() => {
          logic.pointerCount = Math.max(0, logic.pointerCount - 1);
        }}
        onPointerCancel={() => {
          logic.pointerCount = Math.max(0, logic.pointerCount - 1);
        }}
        onTouchStart={(e) => {
          if (e.touches.length >= 2) {
            pinch.current = distance(e);
            logic.handleScaleStart();
          }
        }}
        onTouchMove={(e) => {
          const start = pinch.current;
          if (start === undefined || start === 0 || e.touches.length < 2) return;
          void logic.handleScaleUpdate(distance(e) / start);
        }}
        onTouchEnd={(e) => {
          if (e.touches.length < 2) pinch.current = undefined;
        }}
      >
        <CameraPreview controller={controller} />
      </div>

      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <div style={{ width: `${0.7 * W}px`, display: "flex", flexDirection: "column" }}>
          <Label text="请将内容至于框内" />
          <div
            data-testid="guide-frame"
            style={{
              width: `${0.7 * W}px`,
              height: `${0.7 * W * 1.5}px`,
              boxSizing: "border-box",
              borderLeft: `3px solid ${ACCENT}`,
              borderRight: `3px solid ${ACCENT}`,
            }}
          />
          <Label text={tip} />
        </div>
      </div>
      <ApertureBlades size={0.78 * H} controller={logic.takePicAnimationController} width={W} height={H} />

      <div
        style={{
          position: "absolute",
          left: "15px",
          right: "15px",
          top: `${top}px`,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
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
              void logic.setFlashMode(mode);
            }}
          />
        ))}
      </div>

      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: `${metrics.padding.bottom + 10}px`,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <div
          style={{ width: `${designUnits(55)}px`, height: `${designUnits(55)}px` }}
        >
          <Button
            borderRadius="50%"
            label="拍照"
            onTap={() => {
              logic.onShutter();
            }}
            style={{ width: "100%", height: "100%" }}
            child={<ShutterFace size={designUnits(55)} />}
          />
        </div>
      </div>
    </div>
  );
}
