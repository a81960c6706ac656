// Harness for the navigator's browser tests: pages, dialogs, a fake loading dialog, guards, the back key.
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { NavigatorHost } from "../platform/navigator/navigator_host.tsx";
import { ModalRoute, PageRoute } from "../platform/navigator/route.ts";
import { OverlayEntry } from "../platform/navigator/overlay.ts";
import { useNavigator, useRoute } from "../platform/navigator/use_route.ts";
import { MyNavigatorObserver } from "../framework/util/my_navigator_observer.ts";
import styles from "./navigator_probe.module.css";

function shown(result: string | undefined): string {
  return result ?? "无";
}

function TopName(): JSX.Element {
  const navigator = useNavigator();
  const [name, setName] = useState(MyNavigatorObserver.lastName());
  // The observer's last name is a plain value that triggers no render, so the navigator's
  // notifications prompt a fresh read. What subscribe returns becomes the effect's cleanup.
  useEffect(
    () =>
      navigator.subscribe(() => {
        setName(MyNavigatorObserver.lastName());
      }),
    [navigator],
  );
  return <p data-testid="top-name">顶部：{name}</p>;
}

function ProbeHome(): JSX.Element {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState("");
  const [backNote, setBackNote] = useState("");

  // The first back at the root shows the note and returns false; later ones return true. warned is
  // never reset while this effect stands, so the second press counts however late it comes.
  useEffect(() => {
    let warned = false;
    navigator.rootBackHandler = () => {
      if (warned) return true;
      warned = true;
      setBackNote("再按一次退出");
      return false;
    };
    // Removed on unmount, so the navigator does not keep calling into a component that is gone.
    return () => {
      navigator.rootBackHandler = undefined;
    };
  }, [navigator]);

  const openDialog = async (dismissible: boolean) => {
    const route = new ModalRoute<string>({
      settings: { name: dismissible ? "ROUTE_PROBE_DIALOG" : "ROUTE_PROBE_FIXED_DIALOG" },
      barrierColor: "rgba(0, 0, 0, 0.7)",
      barrierDismissible: dismissible,
      // The same flag sets the barrier and willPop, so the fixed dialog refuses both; its own
      // button calls pop on the route.
      willPop: () => dismissible,
      content: <ProbeDialog text={dismissible ? "可关闭弹窗" : "不可关闭弹窗"} />,
    });
    // Waits until the dialog has closed. Its button pops with "按钮", giving 弹窗结果：按钮, while closing
    // without a result prints 无.
    setResult(`弹窗结果：${shown(await navigator.push(route))}`);
  };

  return (
    <div class={styles.home}>
      <h1>导航首页</h1>
      <TopName />
      <p>计数：{count}</p>
      <button
        onClick={() => {
          setCount((n) => n + 1);
        }}
      >
        加一
      </button>
      <input aria-label="备注" />
      <button
        onClick={() => {
          // The name is turned into a page by onGenerateRoute in NavigatorProbe, and the promise
          // settles with the value ProbePage pops.
          void navigator.pushNamed<string>("ROUTE_PROBE_PAGE").then((r) => {
            setResult(`页面结果：${shown(r)}`);
          });
        }}
      >
        打开页面
      </button>
      <button onClick={() => void openDialog(true)}>打开可关闭弹窗</button>
      <button onClick={() => void openDialog(false)}>打开不可关闭弹窗</button>
      <button
        onClick={() => {
          const loading = new ModalRoute({
            settings: { name: "ROUTE_LOADING_DIALOG" },
            barrierColor: "rgba(0, 0, 0, 0.55)",
            willPop: () => false,
            content: <ProbeDialog text="请稍后..." />,
          });
          // The result is dropped, so closing this dialog leaves the result line unchanged.
          void navigator.push(loading);
        }}
      >
        打开加载
      </button>
      <button
        onClick={() => {
          // The builder's click handler may refer to entry because it runs only after the
          // assignment is complete. Each click on the outer button inserts a separate entry, and a
          // floating button removes just its own.
          const entry = new OverlayEntry(() => (
            <button
              class={styles.float}
              onClick={() => {
                entry.remove();
              }}
            >
              悬浮按钮
            </button>
          ));
          navigator.overlay.insert(entry);
        }}
      >
        显示悬浮按钮
      </button>
      <p>{result}</p>
      <p>{backNote}</p>
    </div>
  );
}

function ProbeDialog({ text }: { text: string }): JSX.Element {
  const route = useRoute();
  return (
    <div class={styles.dialog}>
      <p>{text}</p>
      <button onClick={() => route?.pop("按钮")}>关闭</button>
    </div>
  );
}

function ProbePage(): JSX.Element {
  const route = useRoute();
  const [guarded, setGuarded] = useState(false);
  const [note, setNote] = useState("");
  // The guard closes over guarded, so the effect must run again when the checkbox changes;
  // otherwise the guard would keep answering with the old value. The returned cleanup takes the
  // previous guard away first, and without a route nothing is registered.
  useEffect(
    () =>
      route?.addBackGuard(() => {
        if (!guarded) return true;
        setNote("已拦截");
        return false;
      }),
    [route, guarded],
  );
  return (
    <div class={styles.second}>
      <h1>第二页</h1>
      <TopName />
      <label>
        <input
          type="checkbox"
          checked={guarded}
          onChange={(e) => {
            setGuarded(e.currentTarget.checked);
          }}
        />
        拦截返回
      </label>
      <button onClick={() => route?.pop("来自页面")}>返回结果</button>
      <p>{note}</p>
    </div>
  );
}

export default function NavigatorProbe(): JSX.Element {
  const [initial] = useState(
    () => new PageRoute({ settings: { name: "ROUTE_HOME_PAGE" }, content: <ProbeHome /> }),
  );
  // Kept in state so that re-renders pass the same observer and array.
  const [observers] = useState(() => [new MyNavigatorObserver()]);
  // ROUTE_PROBE_PAGE is the one name that yields a page here; other names give undefined.
  return (
    <div class={styles.screen}>
      <NavigatorHost
        initialRoute={initial}
        observers={observers}
        onGenerateRoute={(name) => (name === "ROUTE_PROBE_PAGE" ? <ProbePage /> : undefined)}
        onUnknownRoute={() => <p>default</p>}
      />
    </div>
  );
}
