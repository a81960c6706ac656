// The in-app web page: one address under the app's title bar, with the script bridge for the
// position and dialling.
import type { JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import { SafeAreaScaffold } from "../safe_area_scaffold.tsx";
import { TitleBarText } from "../title_bar.tsx";
import { CommonUtil } from "../../util/common_util.ts";
import { Column } from "../../view/layout/flex.tsx";
import styles from "./my_h5_page.module.css";
import { WebView, type FrameMessage, type WebViewController } from "../../../platform/web_view/web_view.tsx";
import { launchUrl } from "../../../platform/url_launcher/url_launcher.ts";
import { loadableUrl } from "./loadable_url.ts";
import {
  callResultMessage,
  locationMessage,
  operatorOrigins,
  parsePageMessage,
  titleFromDocument,
  titleRequestMessage,
} from "./h5_bridge.ts";

export interface MyH5PageProps {
  title: string;
  url: string;
  /** One-shot position as JSON text; the app's location service unless a harness passes another. */
  getLocation?: (callback: (json: string) => void) => void;
}

/** How long the page has to answer the title request after a load. */
const TITLE_WAIT_MS = 1500;

const appLocation = (callback: (json: string) => void) => {
  CommonUtil.getLocation(callback);
};

export function MyH5Page({
  title: initialTitle,
  url,
  getLocation = appLocation,
}: MyH5PageProps): JSX.Element {
  const [title, setTitle] = useState(initialTitle);
  const [progress, setProgress] = useState(0);
  const controller = useRef<WebViewController | undefined>(undefined);
  const [allowed] = useState(operatorOrigins);
  const [target] = useState(() => loadableUrl(url));
  const titleRequest = useRef(0);

  const onMessage = ({ origin, data }: FrameMessage) => {
    if (!allowed.has(origin)) return;
    const message = parsePageMessage(data);
    const web = controller.current;
    if (!message || !web) return;
    if (message.type === "titleResult") {
      if (message.requestId !== titleRequest.current) return;
      titleRequest.current = 0;
      const t = titleFromDocument(message.title);
      if (t !== undefined) setTitle(t);
      return;
    }
    web.postMessage(callResultMessage(message.callId), origin);
    if (message.handlerName === "callPhone") {
      if (message.phone !== undefined) void launchUrl(`tel:${message.phone}`);
      return;
    }
    getLocation((json) => {
      web.postMessage(locationMessage(json), origin);
    });
  };

  const onLoadStop = () => {
    const web = controller.current;
    if (!web || !target) return;
    const readable = titleFromDocument(web.readableTitle());
    if (readable !== undefined) {
      setTitle(readable);
      return;
    }
    // Another origin: ask the page, if it is one of the operator's. The frame may have moved since
    // its first address, so the request names each operator origin; only the current one gets it.
    const id = titleRequest.current + 1 + Math.floor(Math.random() * 1000);
    titleRequest.current = id;
    for (const origin of allowed) web.postMessage(titleRequestMessage(id), origin);
    setTimeout(() => {
      if (titleRequest.current === id) titleRequest.current = 0;
    }, TITLE_WAIT_MS);
  };

  const showBar = progress !== 0 && progress !== 100;
  return (
    <SafeAreaScaffold
      resizeToAvoidBottomInset={url.includes("oneClickRescue")}
      body={
        <TitleBarText
          title={title}
          bodyBorderRadius="0"
          body={
            <Column crossAxisAlignment="stretch" class={styles.body}>
              {showBar && (
                <div role="progressbar" aria-label="加载进度" aria-valuenow={progress} class={styles.bar}>
                  <div class={styles.progress} style={{ width: `${progress}%` }} />
                </div>
              )}
              <div class={styles.frame}>
                {target && (
                  <WebView
                    url={target.href}
                    onCreated={(c) => {
                      controller.current = c;
                    }}
                    onProgress={setProgress}
                    onLoadStop={onLoadStop}
                    onMessage={onMessage}
                  />
                )}
              </div>
            </Column>
          }
        />
      }
    />
  );
}
