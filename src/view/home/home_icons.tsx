// The pictures of the home screens, drawn as SVG. Menus name their icon by asset path (the all-menus
// page tells the passage tiles and the all-menus entry apart by it); `HomeIcon` draws the path's picture.
import type { ComponentChildren, JSX, VNode } from "preact";
import { useState } from "preact/hooks";
import { ACCENT } from "../../framework/view/geometry.ts";
import styles from "./home_icons.module.css";

export const HOME_ICON_DIR = "assets/table_home/";

export const ICON_MILES = `${HOME_ICON_DIR}home_top_menu_miles.svg`;
export const ICON_TIMES = `${HOME_ICON_DIR}home_top_menu_times.svg`;
export const ICON_COUNT = `${HOME_ICON_DIR}home_top_menu_count.svg`;
export const ICON_ALL_MENU = `${HOME_ICON_DIR}home_menu_all.svg`;

interface Glyph {
  /** Two colours of the tile, top left to bottom right. */
  from: string;
  to: string;
  /** White strokes on a 24-unit grid. */
  paths: string[];
}

const GLYPHS: Readonly<Record<string, Glyph>> = {
  "home_top_menu_miles.svg": { from: "#5fb4ff", to: "#2f7cf6", paths: ["M4 19L9 5", "M20 19L15 5", "M12 7v2", "M12 12v2", "M12 17v2"] },
  "home_top_menu_times.svg": { from: "#ffc46b", to: "#ff8a2b", paths: ["M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17z", "M12 7.5V12l3 2"] },
  "home_top_menu_count.svg": { from: "#7fe0b0", to: "#21b36f", paths: ["M4 20V10", "M10 20V5", "M16 20v-7", "M21 20H3"] },
  "home_menu_pass_info.svg": { from: "#6fb8ff", to: "#3b82f6", paths: ["M6 3.5h12v17H6z", "M9 8h6", "M9 12h6", "M9 16h3"] },
  "home_menu_etc_stop.svg": { from: "#8fd3ff", to: "#2d9cdb", paths: ["M7 20V4h6a4.5 4.5 0 0 1 0 9H7"] },
  "home_menu_etc_expand_sign.svg": { from: "#ffb199", to: "#ff6a3d", paths: ["M4 20l1-4L16 5l3 3L8 19z", "M13 8l3 3", "M12 20h8"] },
  "home_menu_month.svg": { from: "#b9a6ff", to: "#7b61ff", paths: ["M4 6h16v14H4z", "M4 10h16", "M8 3.5v4", "M16 3.5v4", "M8 14h3"] },
  "home_menu_upload_info.svg": { from: "#7ddcd0", to: "#14a89a", paths: ["M12 16V5", "M7.5 9.5L12 5l4.5 4.5", "M4.5 15v4.5h15V15"] },
  "home_menu_refund.svg": { from: "#ffd36b", to: "#f5a623", paths: ["M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17z", "M9 8l3 3.5L15 8", "M9 13h6", "M12 11.5V17"] },
  "home_menu_invoicing.svg": { from: "#ff9fb2", to: "#f0506e", paths: ["M6 3.5h12v17l-3-2-3 2-3-2-3 2z", "M9 8h6", "M9 12h6"] },
  "home_menu_appoit_service.svg": { from: "#9ed8ff", to: "#3e9bff", paths: ["M4 6h16v14H4z", "M8 3.5v4", "M16 3.5v4", "M8.5 14l2.5 2.5 4.5-4.5"] },
  "home_menu_black.svg": { from: "#a6b4c8", to: "#5b6b82", paths: ["M5 4h14v16H5z", "M8.5 8.5h7", "M8.5 12h7", "M8.5 15.5h4"] },
  "home_menu_service_address.svg": { from: "#ffad80", to: "#ff7043", paths: ["M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z", "M12 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"] },
  "home_menu_problem.svg": { from: "#8ee6a6", to: "#31b55c", paths: ["M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17z", "M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.6", "M12 16.5v.3"] },
  "home_menu_out_road_status.svg": { from: "#ffcf70", to: "#ff9800", paths: ["M8 21l2-18", "M16 21l-2-18", "M12 6v2", "M12 11v2", "M12 16v2"] },
  "home_menu_policy_file.svg": { from: "#9fb7ff", to: "#4f6df5", paths: ["M4 6.5h6l2 2h8V19H4z", "M8 13h8"] },
  "home_menu_all.svg": { from: "#c2c9d6", to: "#8a94a6", paths: ["M5 5h5v5H5z", "M14 5h5v5h-5z", "M5 14h5v5H5z", "M14 14h5v5h-5z"] },
};

// One box per tile: the gradient is the picture's own background and the strokes one path, instead of
// a gradient, a rectangle and a path per stroke (a first screen draws a dozen tiles).
function Tile({ glyph, size }: { glyph: Glyph; size: number }): JSX.Element {
  const unit = size / 40;
  return (
    <svg
      width={size}
      height={size}
      viewBox="1 1 38 38"
      aria-hidden="true"
      class={`${styles.icon} ${styles.tile}`}
      style={{ padding: `${unit}px`, borderRadius: `${13 * unit}px`, backgroundImage: `linear-gradient(to bottom right, ${glyph.from}, ${glyph.to})` }}
    >
      <path d={glyph.paths.join(" ")} transform="translate(8 8)" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  );
}

/** The picture of a home menu's icon path; an unknown path draws the all-menus tile. */
export function HomeIcon({ path, size }: { path: string; size: number }): JSX.Element {
  const name = path.startsWith(HOME_ICON_DIR) ? path.slice(HOME_ICON_DIR.length) : path;
  const glyph = GLYPHS[name] ?? GLYPHS["home_menu_all.svg"];
  return glyph ? <Tile glyph={glyph} size={size} /> : <span />;
}

function Svg({ size, width, height, viewBox, children }: { size?: number; width?: number; height?: number; viewBox: string; children: ComponentChildren }): JSX.Element {
  return (
    <svg width={width ?? size} height={height ?? size} viewBox={viewBox} aria-hidden="true" class={styles.icon} preserveAspectRatio="none">
      {children}
    </svg>
  );
}

export function SearchIcon({ size, color }: { size: number; color: string }): JSX.Element {
  return (
    <Svg size={size} viewBox="0 0 24 24">
      <path d="M10.5 17.5a7 7 0 1 1 0-14 7 7 0 0 1 0 14zM15.5 15.5L21 21" fill="none" stroke={color} stroke-width="2.2" stroke-linecap="round" />
    </Svg>
  );
}

export function LoudspeakerIcon({ size }: { size: number }): JSX.Element {
  return (
    <Svg size={size} viewBox="0 0 24 24">
      <path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" fill="#ff8a2b" />
      <path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="#ff8a2b" stroke-width="1.8" stroke-linecap="round" />
    </Svg>
  );
}

/** The two-part mark before the notice marquee: the upper part in the text colour, the lower in the accent. */
export function InformationMark({ height, textColor }: { height: number; textColor: string }): JSX.Element {
  return (
    <svg width={height * 1.3} height={height} viewBox="0 0 26 20" aria-hidden="true" class={styles.icon}>
      <text x="13" y="9" text-anchor="middle" font-size="8.5" font-weight="700" fill={textColor}>
        最新
      </text>
      <text x="13" y="19" text-anchor="middle" font-size="8.5" font-weight="700" fill={ACCENT}>
        资讯
      </text>
    </svg>
  );
}

export function RingIcon({ size }: { size: number }): JSX.Element {
  return (
    <Svg size={size} viewBox="0 0 12 12">
      <circle cx="6" cy="6" r="4" fill="none" stroke={ACCENT} stroke-width="2" />
    </Svg>
  );
}

/** The small mark under the road-status heading. */
export function TimeRoadSubIcon({ height }: { height: number }): JSX.Element {
  return (
    <svg width={height * 7} height={height} viewBox="0 0 105 15" aria-hidden="true" class={styles.icon}>
      <rect x="0" y="6.5" width="18" height="2" rx="1" fill={ACCENT} />
      <text x="22" y="11" font-size="9" letter-spacing="0.6" fill={ACCENT} opacity="0.8">
        REAL-TIME TRAFFIC
      </text>
    </svg>
  );
}

export function HomeLogo({ size }: { size: number }): JSX.Element {
  return (
    <Svg size={size} viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="19" fill="#ffffff" opacity="0.95" />
      <path d="M11 13h18M20 13v16" stroke="#2f7cf6" stroke-width="4" stroke-linecap="round" />
      <path d="M12 31l4-8M28 31l-4-8" stroke={ACCENT} stroke-width="2" stroke-linecap="round" />
    </Svg>
  );
}

let pictures = 0;

/**
 * An id of the document for a picture's gradient, its own per drawn picture: the banner is drawn once
 * per slide, and the home tab may be drawn in more than one tree (where `useId` repeats).
 */
function usePictureId(name: string): string {
  const [id] = useState(() => `${name}-${String(++pictures)}`);
  return id;
}

/** The banner picture: an expressway under a sky, stretched over the banner box. */
export function BannerPicture({ width, height }: { width: number; height: number }): JSX.Element {
  const sky = usePictureId("home-banner-sky");
  return (
    <Svg width={width} height={height} viewBox="0 0 360 216">
      <defs>
        <linearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#3f8ef5" />
          <stop offset="1" stop-color="#a8d4ff" />
        </linearGradient>
      </defs>
      <rect width="360" height="216" fill={`url(#${sky})`} />
      <circle cx="292" cy="70" r="26" fill="#fff6d5" opacity="0.8" />
      <path d="M0 150 Q90 110 180 140 T360 125 V216 H0z" fill="#7cc47f" />
      <path d="M130 216 L178 140 H190 L250 216z" fill="#5b6573" />
      <path d="M184 148v10M185 166v14M186 190v20" stroke="#ffffff" stroke-width="3" stroke-linecap="round" />
      <path d="M20 120h60M250 100h70" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.5" />
    </Svg>
  );
}

/** The picture at the right of the points strip: a stack of coins. */
export function IntegralPicture({ size }: { size: number }): JSX.Element {
  return (
    <Svg size={size} viewBox="0 0 48 48">
      <ellipse cx="24" cy="34" rx="15" ry="6" fill="#ffd36b" stroke="#f5a623" stroke-width="2" />
      <ellipse cx="24" cy="26" rx="15" ry="6" fill="#ffe08a" stroke="#f5a623" stroke-width="2" />
      <ellipse cx="24" cy="18" rx="15" ry="6" fill="#fff0b8" stroke="#f5a623" stroke-width="2" />
      <text x="24" y="21" text-anchor="middle" font-size="8" font-weight="700" fill="#e08600">
        积
      </text>
    </Svg>
  );
}

/** The rescue hotline picture, 1030 x 182 in its own units. */
export function RescuePicture({ width, height }: { width: number; height: number }): JSX.Element {
  const background = usePictureId("home-rescue-bg");
  return (
    <Svg width={width} height={height} viewBox="0 0 1030 182">
      <defs>
        <linearGradient id={background} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#ff7a45" />
          <stop offset="1" stop-color="#ffb74d" />
        </linearGradient>
      </defs>
      <rect width="1030" height="182" rx="28" fill={`url(#${background})`} />
      <text x="60" y="82" font-size="54" font-weight="700" fill="#ffffff">
        高速救援热线
      </text>
      <text x="60" y="142" font-size="40" fill="#ffffff" opacity="0.9">
        12328 全天候为您服务
      </text>
      <g transform="translate(760 40)" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
        <path d="M10 90h170V40h-60l-30-30H10z" />
        <circle cx="50" cy="100" r="18" fill="#ff7a45" />
        <circle cx="150" cy="100" r="18" fill="#ff7a45" />
        <path d="M180 40l40-30" />
      </g>
    </Svg>
  );
}

const TAB_PATHS: Readonly<Record<string, string[]>> = {
  "assets/table/table_home_normal.svg": ["M3.5 11L12 4l8.5 7", "M6 9.5V20h12V9.5", "M10 20v-5h4v5"],
  "assets/table/table_out_normal.svg": ["M8 21l2-18", "M16 21l-2-18", "M12 6v2", "M12 11v2", "M12 16v2"],
  "assets/table/table_information_normal.svg": ["M5 4h14v16H5z", "M8.5 8.5h7", "M8.5 12h7", "M8.5 15.5h4"],
  "assets/table/table_me_normal.svg": ["M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z", "M4.5 20.5a7.5 7.5 0 0 1 15 0"],
};

/** A bottom-bar icon by its asset path, tinted, as a view filling the bar's icon square. */
export function tabIcon(path: string, color: string): VNode {
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true" class={styles.icon}>
      {(TAB_PATHS[path] ?? []).map((d) => (
        <path key={d} d={d} fill="none" stroke={color} stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      ))}
    </svg>
  );
}
