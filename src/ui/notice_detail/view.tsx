/*
 * Draws one notice under its title, as rich text or as a column of pictures depending on its type.
 * Pictures are decoded from the notice's list, wrapped in object URLs and shown one below the
 * other, and those URLs live only as long as the list they came from. Links in rich text open
 * through openWebPage under the notice's title.
 */
import type { ComponentChild, JSX } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { HtmlView } from "../../framework/view/html/html_view.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { Article, ArticleScroll } from "../../view/article.tsx";
import { openWebPage } from "../../view/home/open_web_page.tsx";
import { noticePictures } from "./notice_pictures.ts";
import type { NoticeDetailState } from "./state.ts";
import styles from "./view.module.css";

/**
 * A notice of any other type, such as the 0 of an empty one, gets neither body.
 */
const TYPE_HTML = 1;
const TYPE_PICTURES = 3;

export function buildView(state: NoticeDetailState, _dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_NoticeDetail state={state} />;
}

function _NoticeDetail({ state }: { state: NoticeDetailState }): JSX.Element {
  const context = useEventContext();
  const metrics = useScreenMetrics();
  const notice = state.notice;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={notice.title}
          body={
            <ArticleScroll>
              <Article title={notice.title}>
                {notice.type === TYPE_HTML && (
                  <div class={styles.html}>
                    <HtmlView
                      html={notice.content}
                      onOpenLink={(url) => {
                        openWebPage(context, notice.title, url);
                      }}
                    />
                  </div>
                )}
                {notice.type === TYPE_PICTURES && (
                  <>
                    <div style={{ height: "10px" }} />
                    <Pictures picList={notice.picList} width={metrics.width - 60} />
                  </>
                )}
              </Article>
            </ArticleScroll>
          }
        />
      }
    />
  );
}

function Pictures({ picList, width }: { picList: readonly unknown[]; width: number }): JSX.Element {
  // Memoised on the list object, so a redraw with the same picList keeps its URLs. Without this
  // each render would make new ones, and the pictures would load again.
  const urls = useMemo(() => noticePictures(picList).map((bytes) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]))), [picList]);
  useEffect(
    () => () => {
      // Runs when the URLs are replaced and when the component goes away. An object URL keeps its
      // bytes in memory until it is revoked, so each one made above is released here.
      for (const url of urls) URL.revokeObjectURL(url);
    },
    [urls],
  );
  return (
    <div data-notice-pictures="">
      {urls.map((url) => (
        <Picture key={url} url={url} width={width} />
      ))}
    </div>
  );
}

/** Bytes that decode as Base64 but are no picture are left out too. */
function Picture({ url, width }: { url: string; width: number }): JSX.Element | null {
  // Set when the browser cannot show the bytes, and never reset. The parent keys each Picture by
  // its URL, so a new URL starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      class={styles.picture}
      src={url}
      alt="公告图片"
      style={{ width: `${width}px` }}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}
