// The first screen's frame without data: the home tab's layout (title bar, search box, empty cards)
// over the bottom bar with its labels. It is drawn into index.html when the app is built, so the
// screen shows before the app's script has run; it goes with the splash it replaces.
import type { ComponentChildren, JSX } from "preact";
import { render } from "preact";
import { Column, Expanded, Row } from "../framework/view/layout/flex.tsx";
import { elevationShadow } from "../framework/view/my_card.tsx";
import card from "../framework/view/my_card.module.css";
import { ACCENT } from "../framework/view/geometry.ts";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { themeProperties } from "../framework/theme/theme_properties.ts";
import {
  BannerPicture,
  HomeLogo,
  IntegralPicture,
  LoudspeakerIcon,
  SearchIcon,
  tabIcon,
} from "../view/home/home_icons.tsx";
import home from "../ui/table_home/table_home_view.module.css";
import container from "../ui/home_page/home_view.module.css";
import styles from "./first_frame.module.css";
// The style sheets the frame's classes come from, as text: the frame draws before any of them loads.
import homeCss from "../ui/table_home/table_home_view.module.css?inline";
import containerCss from "../ui/home_page/home_view.module.css?inline";
import flexCss from "../framework/view/layout/flex.module.css?inline";
import cardCss from "../framework/view/my_card.module.css?inline";
import iconsCss from "../view/home/home_icons.module.css?inline";
import barCss from "../framework/view/convex_tab_bar/convex_tab_bar.css?inline";
import fixedColoursCss from "../framework/view/fixed_colours.css?inline";
import frameCss from "./first_frame.module.css?inline";

/** The bottom bar's tabs, in the container's order. */
const FIRST_FRAME_TABS: readonly { title: string; icon: string }[] = [
  { title: "首页", icon: "assets/table/table_home_normal.svg" },
  { title: "出行", icon: "assets/table/table_out_normal.svg" },
  { title: "资讯", icon: "assets/table/table_information_normal.svg" },
  { title: "我的", icon: "assets/table/table_me_normal.svg" },
];

/** Where the frame's texts are kept: drawn by CSS from this attribute, never as text of the document. */
const FRAME_TEXT = "data-frame-text";

const theme = KelmThemeData.DEFAULT;

/** An empty card, as the home tab's cards are drawn (radius 10, 10 above, elevation 2). */
function Card({ children }: { children: ComponentChildren }): JSX.Element {
  return (
    <div
      class={card.card}
      style={{
        background: "var(--kelm-card-color)",
        borderRadius: "10px",
        margin: "10px 0 0 0",
        boxShadow: elevationShadow(2, theme.shadowColor),
      }}
    >
      {children}
    </div>
  );
}

function Tab({ title, icon, active }: { title: string; icon: string; active: boolean }): JSX.Element {
  return (
    <div>
      <div class="cvx-tab" style={{ justifyContent: "flex-end" }}>
        <span class="cvx-tab-hit">
          {/* The hint colour comes from the theme's properties, so a dark system gets the dark theme's. */}
          <span class={styles.tabIcon}>{tabIcon(icon, active ? ACCENT : "currentColor")}</span>
        </span>
        <div class="cvx-tab-gap" />
        <span
          class={`cvx-tab-hit cvx-tab-title ${styles.tabTitle ?? ""}`}
          data-active={active ? "" : undefined}
        >
          {title}
        </span>
      </div>
    </div>
  );
}

export function FirstFrame(): JSX.Element {
  return (
    <div class={styles.frame}>
      <div class={container.pages}>
        <div class={home.page}>
          <div class={`${home.headBar ?? ""} ${styles.headBar ?? ""}`}>
            <div class={home.searchBox}>
              <div class={`${home.search ?? ""} ${styles.search ?? ""}`}>
                <Row class={home.searchRow}>
                  <SearchIcon size={16} color={theme.hintColor} />
                  <Expanded>
                    <span />
                  </Expanded>
                  <Row class={home.searchButton}>
                    <span class={home.searchText}>搜索</span>
                  </Row>
                </Row>
              </div>
            </div>
          </div>
          <div class={home.list}>
            <div class={`${home.banner ?? ""} ${styles.banner ?? ""}`}>
              <BannerPicture width={360} height={216} />
              <div class={`${home.logo ?? ""} ${styles.logo ?? ""}`}>
                <HomeLogo size={40} />
              </div>
            </div>
            <div class={home.content}>
              <Card>
                <div class={styles.strip} />
              </Card>
              <div class={`${home.integral ?? ""} ${styles.integral ?? ""}`}>
                <Row class={home.integralRow}>
                  <Column crossAxisAlignment="stretch" class={home.integralText}>
                    <span class={home.integralTitle}>个人积分</span>
                    {/* The figure's line, without the figure. */}
                    <span class={styles.points}>{"\u00a0"}</span>
                    <span class={home.integralMore}>点击查看 &gt;</span>
                  </Column>
                  <span class={styles.integralPicture}>
                    <IntegralPicture size={56} />
                  </span>
                </Row>
              </div>
              <Card>
                <Row class={home.marqueeRow}>
                  <LoudspeakerIcon size={20} />
                  <span class={styles.notice} />
                </Row>
              </Card>
              <Card>
                <div class={styles.grid} />
              </Card>
            </div>
          </div>
        </div>
      </div>
      <nav class={`cvx-stack ${styles.bar ?? ""}`}>
        <div class="cvx-row" style={{ height: "100%", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          {FIRST_FRAME_TABS.map((tab, i) => (
            <Tab key={tab.title} title={tab.title} icon={tab.icon} active={i === 0} />
          ))}
        </div>
      </nav>
    </div>
  );
}

function themeRules(data: KelmThemeData): string {
  // The unit follows the screen's width as the app's does (at the default text size).
  const properties = { ...themeProperties(data, 1, 1), "--du": "calc(max(100vw, 320px) / 360)" };
  return Object.entries(properties)
    .map(([name, value]) => `${name}: ${value};`)
    .join(" ");
}

/** The frame's style sheet: the app's rules it uses, and the theme's properties (the dark theme where the system is dark). */
export function firstFrameCss(scope: string): string {
  return [
    `${scope} { ${themeRules(KelmThemeData.DEFAULT)} }`,
    `@media (prefers-color-scheme: dark) { ${scope} { ${themeRules(KelmThemeData.DARK)} } }`,
    fixedColoursCss,
    flexCss,
    cardCss,
    iconsCss,
    containerCss,
    homeCss,
    barCss,
    frameCss,
  ].join("\n");
}

/** The frame as HTML, drawn in `document` (the build's stand-in one): each text becomes an attribute that CSS draws. */
export function firstFrameHtml(document: Document): string {
  const host = document.createElement("div");
  render(<FirstFrame />, host);
  const walker = document.createTreeWalker(
    host,
    4 /* NodeFilter.SHOW_TEXT: the build has no global NodeFilter */,
  );
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) {
    // A picture's letters are left out: they are no part of the layout.
    const letters = text.parentElement?.closest("text");
    if (letters) {
      letters.remove();
      continue;
    }
    if (text.data.trim() === "" && text.parentElement?.closest("svg")) continue;
    const span = document.createElement("span");
    span.setAttribute(FRAME_TEXT, text.data);
    text.replaceWith(span);
  }
  const html = host.innerHTML;
  render(null, host);
  return html;
}
