// Harness for the services' browser tests: the floating contact button over a page with a bottom
// bar, pages to push over it, a sheet, and the update dialog with a package from the app's host.
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { NavigatorHost } from "../platform/navigator/navigator_host.tsx";
import { PageRoute } from "../platform/navigator/route.ts";
import { useNavigator } from "../platform/navigator/use_route.ts";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { DeviceUtil } from "../framework/util/device_util.ts";
import { AppInfoUtil } from "../framework/util/app_info_util.ts";
import { CheckUpdateUtil } from "../framework/util/check_update_util.tsx";
import { CommonUtil } from "../framework/util/common_util.ts";
import { FloatingWndManager } from "../view/float_view/floating_wnd_manager.tsx";
import { settings } from "../settings.ts";
import { installAppUtilChannel } from "../platform/native_channel/app_util_channel.ts";
import styles from "./services_probe.module.css";

/** The floating button's position record, for the tests to read. */
function Position(): JSX.Element {
  const [text, setText] = useState("");
  useEffect(() => {
    // The record is polled, as this component has nothing that would tell it of a change. Twenty
    // reads a second follow a drag closely, and an unchanged text causes no new render.
    const timer = setInterval(() => {
      const data = FloatingWndManager.floating?.data;
      // Coordinates are rounded so tests can compare whole numbers: left 12.4 and top 300.6 read
      // "12,301". A missing coordinate reads -1, and no record at all gives a blank text.
      setText(data ? `${Math.round(data.left ?? -1)},${Math.round(data.top ?? -1)}` : "");
    }, 50);
    // Without this the timer would go on setting state after the component is gone.
    return () => {
      clearInterval(timer);
    };
  }, []);
  return <p data-testid="float-position">{text}</p>;
}

function ProbeHome(): JSX.Element {
  const navigator = useNavigator();
  const context = useEventContext();
  // Shown in the button's label, so a test can tell whether a click reached the page beneath the
  // floating button.
  const [taps, setTaps] = useState(0);
  // The base and the path are joined without a separator, so the base has to end with a slash.
  const packageUrl = `${settings.apiBase}app/tolvio.apk`;
  return (
    <div class={styles.probe}>
      <h1 class={styles.title}>服务探针</h1>
      <Position />
      <button
        onClick={() => {
          setTaps((n) => n + 1);
        }}
      >
        页面按钮{taps}
      </button>
      <button onClick={() => void navigator.push(new PageRoute({ content: <div class={styles.second}>第二页</div> }))}>打开第二页</button>
      <button onClick={() => void CommonUtil.showGotoAddCar(context)}>绑定提示</button>
      <button
        onClick={() => {
          // The button was already requested when the harness mounted, so this exercises a
          // repeated request.
          FloatingWndManager.showContactFloatWnd();
        }}
      >
        再显示客服
      </button>
      <button
        onClick={() => {
          // Opens the dialog directly with a made-up version and skips the check, so it does not
          // depend on what the back end answers. The button after it runs the real check.
          new CheckUpdateUtil().showUpdateDialog(context, { remark: "修复已知问题。", url: packageUrl, versionName: "9.9.9", versionId: 99 });
        }}
      >
        更新弹窗
      </button>
      <button onClick={() => void CheckUpdateUtil.check(context, true)}>检查更新</button>
      <div class={styles.bottomBar} data-testid="bottom-bar" />
    </div>
  );
}

export default function ServicesProbe(): JSX.Element {
  // Created once, so renders of the harness do not replace the initial route. It carries the home
  // page's route name, although its content is the probe page.
  const [initial] = useState(() => new PageRoute({ settings: { name: "ROUTE_HOME_PAGE" }, content: <ProbeHome /> }));
  // Runs once after the first render, when the navigator is in place. The device values and the
  // native channel are set up before the floating button is requested; the app information loads
  // without being waited for.
  useEffect(() => {
    DeviceUtil.init();
    installAppUtilChannel();
    void AppInfoUtil.init();
    FloatingWndManager.showContactFloatWnd();
  }, []);
  return (
    <div class={styles.screen}>
      <KelmThemeWidget data={KelmThemeData.DEFAULT}>
        <NavigatorHost initialRoute={initial} />
      </KelmThemeWidget>
    </div>
  );
}
