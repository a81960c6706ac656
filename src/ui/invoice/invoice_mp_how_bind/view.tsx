/*
 * Shows a scrollable page of guide pictures, one below the other. The view takes nothing from the
 * page's state or dispatch: the pictures come from a fixed list of paths, each joined to the API
 * base. Each guide keeps its own measured shape in local state, so one picture loading late does
 * not hold back the content of the other.
 */
import type { ComponentChild, JSX } from "preact";
import { useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { settings } from "../../../settings.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { SafeAreaScaffold } from "../../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../../framework/page/title_bar.tsx";
import { IconErrorOutline } from "../../../framework/view/icons/icon.tsx";
import { ImageSources } from "../../../framework/view/image_source.ts";
import { SourceImage } from "../../../framework/view/source_image.tsx";
import { Spinner } from "../../../framework/view/spinner.tsx";
import { useKelmTheme } from "../../../framework/view/use_kelm_theme.ts";
import { designUnits } from "../../../platform/screen/design_size.ts";
import type { InvoiceMpHowBindState } from "./state.ts";
import styles from "./view.module.css";

/**
 * The path is also the list key and the data-guide mark, so two entries must not share one.
 */
const GUIDES = [
  { path: "bill_use/bill_wx_use.png", alt: "微信绑定指引" },
  { path: "bill_use/bill_use_alipay.png", alt: "支付宝绑定指引" },
];

export function buildView(
  _state: InvoiceMpHowBindState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return <_InvoiceMpHowBind />;
}

/** One guide fitted to the width: the box takes the picture's shape once it has loaded. */
function Guide({ path, alt }: { path: string; alt: string }): JSX.Element {
  const theme = useKelmTheme();
  const size = designUnits(AppTheme.bottom_card_height);
  // The lazy initialiser builds the source once per mount, so the re-render after setRatio hands
  // over the same object. A changed path would not be picked up here; the key in the list mounts a
  // new Guide for it instead. The two parts are joined without a separator, so the slash between
  // them has to come from apiBase.
  const [source] = useState(() => ImageSources.network(`${settings.apiBase}${path}`));
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Gives the spinner and the error icon the same height as the box has before loading, so
  // swapping them does not move the page.
  const holder = (child: JSX.Element) => (
    <div class={styles.holder} style={{ height: `${size}px` }}>
      {child}
    </div>
  );
  return (
    <div class={styles.guide} data-guide={path}>
      <SourceImage
        source={source}
        fit="fitWidth"
        alt={alt}
        style={ratio === undefined ? { height: `${size}px` } : { height: "auto", aspectRatio: String(ratio) }}
        onLoaded={(img) => {
          // A zero height would make the ratio Infinity or NaN, so the fixed height stays in that
          // case. A picture of 750 by 1500 gives 0.5, and a box 300 px wide then becomes 600 px
          // tall.
          if (img.naturalHeight > 0) setRatio(img.naturalWidth / img.naturalHeight);
        }}
        loading={holder(<Spinner size={20} color={theme.subTextColor} />)}
        error={holder(<IconErrorOutline size={size} color={theme.subTextColor} />)}
      />
    </div>
  );
}

function _InvoiceMpHowBind(): JSX.Element {
  const theme = useKelmTheme();
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="如何绑定"
          bodyColor={theme.cardColor}
          body={
            // A region the keyboard can scroll.
            <div class={styles.list} role="region" aria-label="绑定指引" tabIndex={0}>
              {GUIDES.map((guide) => (
                <Guide key={guide.path} path={guide.path} alt={guide.alt} />
              ))}
            </div>
          }
        />
      }
    />
  );
}
