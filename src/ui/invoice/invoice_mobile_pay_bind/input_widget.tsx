// `_InputWidget`: the order-number panel of one payment account, a view with its own state that
// binds the account (a change when it is bound already) and closes itself on success.
import type { JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { requestPermission } from "../../../platform/permissions/permissions.ts";
import { bindMobilePay } from "../../../api/invoice.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { ActivationGuard } from "../../../framework/util/activation_guard.ts";
import { CommonUtil } from "../../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { DialogRoot } from "../../../framework/view/dialog/dialog_root.tsx";
import { OwnOverlay } from "../../../framework/view/dialog/open_dialog.ts";
import { EdgeInsets, ACCENT } from "../../../framework/view/geometry.ts";
import { stroked } from "../../../framework/view/icons/icon.tsx";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { DottedLine } from "../../../framework/view/lines.tsx";
import { MyImageButton } from "../../../framework/view/my_icon_button.tsx";
import { MyTextButton } from "../../../framework/view/my_text_button.tsx";
import { useEventContext } from "../../../framework/view/use_event_context.ts";
import { useScreenMetrics } from "../../../platform/screen/use_screen_metrics.ts";
import { RegisterInputItem } from "../../../view/register_input_item.tsx";
import styles from "./input_widget.module.css";


/** The scan picture: a frame's corners and the scan line. */
const IconScan = stroked(["M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18"], 2.2);

interface InputWidgetProps {
  title: string;
  /**
   * Whether the account was bound when the panel opened. It goes to bindMobilePay and picks the
   * toast for a change or for a first binding.
   */
  isBinding: boolean;
  /**
   * Called once the order number is accepted, after the panel has been told to close.
   */
  onSuccess: () => void;
  close: () => void;
}

/**
 * The text can be typed or filled in by a scan; both end in orderNum, and a request is made when
 * the button is tapped. A scan alone binds nothing.
 */
function _InputWidget({ title, isBinding, onSuccess, close }: InputWidgetProps): JSX.Element {
  const context = useEventContext();
  // Added to the button's own 15px of bottom padding, so an inset of 34 gives 49px.
  const bottom = useScreenMetrics().padding.bottom;
  const [orderNum, setOrderNum] = useState("");
  // Kept in a ref so that every render uses the same guard, and shared by binding and scanning. A
  // new guard per render would lose what it holds between two taps.
  const guard = useRef(new ActivationGuard()).current;
  // Mirrors the text of the latest render, so that a bind callback kept from an earlier render
  // still reads the current number.
  const current = useRef(orderNum);
  current.current = orderNum;

  const bind = () => {
    CommonUtil.closeFocus(context);
    // Taken once, before the request, so edits made while it runs don't change the number being
    // sent.
    const number = current.current;
    // An empty field ends here with a toast, before the guard and the request are reached.
    if (isEmpty(number)) {
      ToastUtil.show("请输入商户订单号");
      return;
    }
    guard.run(async () => {
      const bound = await runRequest(context, () => bindMobilePay(isBinding, { orderNum: number }));
      // On failure the panel stays open with its text, ready for another try, and onSuccess isn't
      // called.
      if (!bound.ok) return;
      ToastUtil.show(isBinding ? "修改成功" : "绑定成功");
      // Closing comes first, so the panel is dismissed before onSuccess makes the page load its
      // bindings again.
      close();
      onSuccess();
    });
  };

  const gotoScan = () => {
    CommonUtil.closeFocus(context);
    guard.run(async () => {
      // Permission is asked for before the scan page is loaded or pushed. An answer other than
      // "granted" shows the toast and leaves the text as it was.
      if ((await requestPermission("camera")) !== "granted") {
        ToastUtil.show("您已拒绝相机权限");
        return;
      }
      // Imported on demand, so the scan page's module isn't loaded just by opening the panel.
      const { QrCodePage } = await import("../../../framework/page/qr_code_page/qr_code_page.tsx");
      const scanned = await NavigatorUtil.push<string>(context, <QrCodePage />);
      // Leaving the scan page without a string result keeps what was typed; a string replaces the
      // whole text.
      if (typeof scanned === "string") setOrderNum(scanned);
    });
  };

  return (
    <div class={styles.panel} role="dialog" aria-label={title}>
      <RegisterInputItem
        label={title}
        hint={`请输入${title}`}
        text={orderNum}
        onChanged={setOrderNum}
        isPassword={false}
        padding={EdgeInsets.only({ left: 20, top: 15, right: 20, bottom: 0 })}
        rightWidget={
          <MyImageButton
            size={24}
            padding={4}
            image={IconScan}
            imageColor={ACCENT}
            backgroundColor="transparent"
            label="扫描"
            onTap={gotoScan}
          />
        }
      />
      <div class={styles.line}>
        <DottedLine />
      </div>
      <div class={styles.grow} />
      <div class={styles.button} style={{ paddingBottom: `${15 + bottom}px` }}>
        <MyTextButton
          text="绑定"
          width="100%"
          height={AppTheme.button_height}
          radius={AppTheme.button_height}
          textStyle={{ color: "#ffffff", fontWeight: 600 }}
          onTap={bind}
        />
      </div>
    </div>
  );
}

/** Opens the panel over the page, its top at three tenths of the height. */
export function _showInputWidget(
  context: BuildContext,
  title: string,
  isBinding: boolean,
  onSuccess: () => void,
): void {
  // Each call has its own overlay. The close function holds on to it and is handed to the panel,
  // which can then dismiss itself without knowing about the overlay.
  const overlay = new OwnOverlay();
  const close = () => {
    overlay.close();
  };
  overlay.open(context, {
    barrierColor: "rgba(0, 0, 0, 0.3)",
    // The title and isBinding are those of the call, so a later change of the page's state doesn't
    // reach a panel already open.
    build: () => (
      <DialogRoot
        dismissible
        align="bottom"
        child={<_InputWidget title={title} isBinding={isBinding} onSuccess={onSuccess} close={close} />}
      />
    ),
  });
}
