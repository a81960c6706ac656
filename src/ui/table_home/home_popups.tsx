// The home tab's two pop-ups: the advert picture and the "重点关注" notice.
import type { JSX } from "preact";
import { useMemo, useState } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { ModalRoute } from "../../platform/navigator/route.ts";
import { screenMetrics } from "../../platform/screen/screen_metrics.ts";
import type { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { DialogRoot } from "../../framework/view/dialog/dialog_root.tsx";
import { openOverlay } from "../../framework/view/dialog/open_dialog.ts";
import { MyTextButton } from "../../framework/view/my_text_button.tsx";
import { Button } from "../../framework/view/button.tsx";
import { IconClose } from "../../framework/view/icons/icon.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { SourceImage } from "../../framework/view/source_image.tsx";
import { ImageSources } from "../../framework/view/image_source.ts";
import type { HomeNoticeList } from "../../entity/home_entity.ts";
import { Column } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import styles from "./home_popups.module.css";

/**
 * Black at 54 percent, shared by both pop-ups so that the page behind them dims equally.
 */
const BARRIER = "rgba(0, 0, 0, 0.54)";

/** A picture from Base64 text, as wide as given and as high as its own aspect ratio makes it. */
function AspectRatioPicture({ base64, width, onTap }: { base64: string; width: number; onTap: () => void }): JSX.Element {
  // Setting the ratio after loading renders this component again; the memo keeps the same source
  // object then and makes a new one only when the text changes.
  const source = useMemo(() => ImageSources.base64(base64), [base64]);
  // Undefined until the picture has loaded, and meanwhile the height is half the width. At width
  // 300 that is 150; a picture of 600 by 800 then gives ratio 0.75 and height 400.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Without a source there is nothing to tap, but the pop-up's close button is still drawn.
  if (!source) return <div />;
  return (
    <div role="img" aria-label="广告" onClick={onTap} style={{ width: `${width}px`, height: ratio === undefined ? `${width / 2}px` : `${width / ratio}px` }}>
      <SourceImage
        source={source}
        fit="fill"
        onLoaded={(img) => {
          // A zero side would make the ratio 0, Infinity or NaN and spoil the computed height, so
          // the provisional height stays in that case.
          if (img.naturalWidth > 0 && img.naturalHeight > 0) setRatio(img.naturalWidth / img.naturalHeight);
        }}
      />
    </div>
  );
}

/** The advert pop-up; a tap on the picture closes it and runs `onOpen`. */
export function showAdvertDialog(context: BuildContext, picture: string, onOpen: () => void): ModalRoute {
  // Measured once per opening and captured by `build`, so a rebuild keeps this width. A screen 390
  // wide gives 330.
  const width = screenMetrics().width - 60;
  // The callbacks below use `route` before this statement has finished, which works because they
  // run only on a later tap. The explicit type is needed, as TypeScript can't infer a constant
  // from an initializer that refers to it.
  const route: ModalRoute = openOverlay(context, {
    barrierColor: BARRIER,
    build: () => (
      <DialogRoot
        dismissible={true}
        child={
          <Column role="dialog" aria-modal="true" aria-label="广告" mainAxisSize="min">
            <AspectRatioPicture
              base64={picture}
              width={width}
              onTap={() => {
                // The pop-up is popped before `onOpen` runs, so whatever that opens is not started
                // from under a pop-up still to be closed.
                route.pop();
                onOpen();
              }}
            />
            <Gap height={20} />
            <Button
              onTap={() => {
                // Closing here leaves `onOpen` uncalled; the picture's tap is the one place that
                // runs it.
                route.pop();
              }}
              borderRadius="50%"
              decoration={{ background: "#ffffff" }}
              class={styles.close}
              label="关闭"
              enlargeHitArea
              child={<IconClose size={22} color="#333333" />}
            />
          </Column>
        }
      />
    ),
  });
  // The caller gets the route and so can close the pop-up itself.
  return route;
}

/**
 * Draws the card and leaves closing to its callbacks. The theme colours only the cancel button;
 * the detail button has fixed white text on ACCENT.
 */
function NoticeCard({ theme, notice, onDetail, onCancel }: { theme: KelmThemeData; notice: HomeNoticeList; onDetail: () => void; onCancel: () => void }): JSX.Element {
  // Read at each render, unlike the advert's width, which is fixed when that pop-up opens.
  const width = screenMetrics().width - 60;
  return (
    <Column role="dialog" aria-modal="true" aria-label="重点关注" crossAxisAlignment="stretch" class={styles.notice} style={{ width: `${width}px` }}>
      <h2 class={styles.noticeTitle}>重点关注</h2>
      <div class={styles.noticeText}>{notice.title}</div>
      <MyTextButton text="查看详细" width="100%" height={AppTheme.button_height} backgroundColor={ACCENT} textStyle={{ color: "#ffffff", fontSize: `${AppTheme.text_size_normal}px` }} onTap={onDetail} />
      <Gap height={10} />
      <MyTextButton text="取消" width="100%" height={AppTheme.button_height} backgroundColor={theme.backgroundColor} textStyle={{ color: theme.textColor, fontSize: `${AppTheme.text_size_normal}px` }} onTap={onCancel} />
    </Column>
  );
}

/** The notice pop-up; "查看详细" closes it and runs `onDetail`. */
export function showNoticeDialog(context: BuildContext, notice: HomeNoticeList, onDetail: () => void): ModalRoute {
  const route: ModalRoute = openOverlay(context, {
    barrierColor: BARRIER,
    // `build` is handed the theme, which is passed down because the card doesn't look it up
    // itself.
    build: (theme) => (
      <DialogRoot
        dismissible={true}
        child={
          <NoticeCard
            theme={theme}
            notice={notice}
            onDetail={() => {
              // Same order as in the advert: close first, then go on to the detail.
              route.pop();
              onDetail();
            }}
            onCancel={() => {
              // Cancelling only closes; `onDetail` is not told.
              route.pop();
            }}
          />
        }
      />
    ),
  });
  return route;
}
