// The profile picture: a tap opens "拍照", "图库" and, with a picture, "查看大图". A new picture is
// cropped to a square, compressed when large and handed to the page, which uploads it.
import type { JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { Button } from "../framework/view/button.tsx";
import { SourceImage } from "../framework/view/source_image.tsx";
import { ImageSources, isNetworkAddress, type ImageSource } from "../framework/view/image_source.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { isEmpty } from "../framework/view/is_empty.ts";
import { ACCENT } from "../framework/view/geometry.ts";
import { NormalActionSheet } from "../framework/view/dialog/normal_action_sheet.tsx";
import { LoadingDialog } from "../framework/view/dialog/loading_dialog.tsx";
import { CommonUtil } from "../framework/util/common_util.ts";
import { CompressUtil } from "../framework/util/compress_util.ts";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { ViewImageItem } from "../framework/page/view_image_item.ts";
import { currentPlatform } from "../framework/config/platform.ts";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { Navigator } from "../platform/navigator/navigator.ts";
import { pickImage, type ImageSourceKind } from "../platform/image_picker/pick_image.ts";
import { cropSquare } from "../platform/cropper/crop_image.ts";
import styles from "./head_view.module.css";

/**
 * Goes with the camera permission request on each platform, whereas the photo library text below
 * is passed on iOS only.
 */
export const CAMERA_REFUSED = "您已拒绝相机权限，如需开启请前往设置";
export const PHOTOS_REFUSED = "您已拒图库权限，如需开启请前往设置";

export interface HeadViewProps {
  /** Base64 text, optionally after a header ending in ",". */
  headPicture: string | null | undefined;
  /**
   * `base64` is null unless `needBase64` is true; when it is true, a failed conversion means no
   * call at all, so the page never gets null then.
   */
  onPicked: (path: string, base64: string | null) => void;
  /** A web or ftp address or a local file path; wins over `headPicture`. */
  headPicturePath: string | null | undefined;
  /**
   * Side of the square in CSS pixels; it also sizes the placeholder drawings.
   */
  size: number;
  needBase64?: boolean;
  /** CSS radius; round by default. */
  borderRadius?: string | undefined;
  /** Given once, at start, the operation that opens the sheet. */
  callBackWithSelfOnTap?: ((opener: () => void) => void) | undefined;
  /**
   * Without a picture, true draws the app logo and anything else the dashed ring with a plus.
   */
  noDataShowDefault?: boolean;
  /** When set, a tap (and the opener) calls it instead of opening the sheet. */
  onTap?: (() => void) | undefined;
  /** The button's name: what the picture is and, where the tap does something else, what it does. */
  label?: string;
}

/** The Base64 part of a head picture: after the first "," up to the next one, else the whole text. */
function base64Part(text: string): string {
  // "data:image/png;base64,AAAA" splits into two parts and gives "AAAA"; a bare "AAAA" has no
  // comma and is returned whole. Base64 itself contains no comma, so the cut cannot fall inside
  // the data.
  const parts = text.split(",");
  return parts.length > 1 ? (parts[1] ?? "") : text;
}

/**
 * Undefined means there is no picture: the view then draws its placeholder and the sheet leaves
 * out the row for the large view.
 */
export function headPictureSource(
  headPicturePath: string | null | undefined,
  headPicture: string | null | undefined,
): ImageSource | undefined {
  if (!isEmpty(headPicturePath) && headPicturePath)
    return isNetworkAddress(headPicturePath.toLowerCase())
      ? ImageSources.network(headPicturePath)
      : ImageSources.file(headPicturePath);
  if (!isEmpty(headPicture) && headPicture) return ImageSources.base64(base64Part(headPicture));
  return undefined;
}

/**
 * Runs pick, crop, compress and, if asked for, Base64 in that order under one loading dialog. An
 * undefined result from picking or cropping ends the run quietly without calling the page. `props`
 * is the object given at the start, so a render in the meantime does not change which `onPicked`
 * is called.
 */
async function takeOrPick(context: BuildContext, kind: ImageSourceKind, props: HeadViewProps): Promise<void> {
  const dialog = new LoadingDialog(context, "请稍后..", true);
  dialog.show();
  try {
    const picked = await pickImage(kind);
    if (picked === undefined) return;
    const cropped = await cropSquare(Navigator.of(context), picked, ACCENT);
    if (cropped === undefined) return;
    // From here on only this path counts: the Base64 text is made from it, so both values given to
    // the page describe the same file.
    const path = await CompressUtil.compressIfLarge(cropped);
    let base64: string | null = null;
    if (props.needBase64 === true) {
      base64 = await CommonUtil.imageToBase64(path);
      if (base64 === null) return;
    }
    // Closed before the page is called, so that whatever `onPicked` opens does not share the
    // screen with the loading dialog. The `finally` block closes it again on this path, so `close`
    // has to bear a second call.
    dialog.close();
    props.onPicked(path, base64);
  } catch (error) {
    // An error thrown directly by `onPicked` lands here too, since the call is inside the `try`.
    console.error("the new picture could not be made", error);
  } finally {
    // Covers the early returns and the errors, which would otherwise leave the loading dialog
    // open.
    dialog.close();
  }
}

/**
 * Drawn on a 48-unit grid and scaled to `size`; the corner radius of 22 is half the side of 44,
 * which makes the rectangle a circle. It is hidden from screen readers because the element around
 * it carries the label.
 */
function AddMark({ size }: { size: number }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" class={styles.picture}>
      <rect
        x="2"
        y="2"
        width="44"
        height="44"
        rx="22"
        fill="none"
        stroke="#d3d7d4"
        stroke-width="2"
        stroke-dasharray="4 3"
      />
      <path d="M24 14v20M14 24h20" stroke="#d3d7d4" stroke-width="3" stroke-linecap="round" />
    </svg>
  );
}

function AppLogo({ size }: { size: number }): JSX.Element {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      role="img"
      aria-label="Tolvio"
      class={styles.picture}
    >
      <rect width="48" height="48" rx="24" fill={ACCENT} />
      <path d="M14 16h20M24 16v18" stroke="#fff" stroke-width="5" stroke-linecap="round" />
    </svg>
  );
}

export function HeadView(props: HeadViewProps): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  // The opener reads the newest props when it runs.
  const latest = useRef(props);
  // Set during each render, so a tap or a late permission answer sees the props of the last
  // render.
  latest.current = props;

  // `useRef` keeps the function of the first render only, which gives the page one opener that
  // stays valid. That function closes over first-render values, so props must be read through
  // `latest` and not directly.
  const opener = useRef(() => {
    const p = latest.current;
    if (p.onTap) {
      p.onTap();
      return;
    }
    const source = headPictureSource(p.headPicturePath, p.headPicture);
    const sheet = NormalActionSheet.newInstance(context, { title: "", label: "更换头像", cancelButtonText: "取消" });
    const rows = [
      {
        text: "拍照",
        // The sheet goes away before the permission is asked for, so the loading dialog and the
        // cropper do not open over it. The props are read when permission is granted, not when the
        // sheet was opened.
        onTap: () => {
          sheet.close();
          void CommonUtil.requestStoragePermission(
            () => {
              void takeOrPick(context, "camera", latest.current);
            },
            { permission: "camera", failMessage: CAMERA_REFUSED },
          );
        },
      },
      {
        text: "图库",
        // Only iOS names a permission and a refusal text here; elsewhere the empty options leave
        // the choice to the defaults of `requestStoragePermission`.
        onTap: () => {
          sheet.close();
          void CommonUtil.requestStoragePermission(
            () => {
              void takeOrPick(context, "gallery", latest.current);
            },
            currentPlatform() === "ios" ? { permission: "photos", failMessage: PHOTOS_REFUSED } : {},
          );
        },
      },
    ];
    // Decided when the sheet opens: the row exists only if there is a picture then, and it shows
    // that same one.
    if (source) {
      rows.push({
        text: "查看大图",
        onTap: () => {
          sheet.close();
          // Loaded on demand, so the viewer page is not fetched until someone asks for the large
          // picture.
          void import("../framework/page/view_image_page.tsx").then(({ ViewImagePage }) =>
            NavigatorUtil.push(
              context,
              <ViewImagePage initialIndex={0} items={[new ViewImageItem(source, undefined, "头像")]} />,
            ),
          );
        },
      });
    }
    sheet.show(rows);
  });

  // The empty dependency list runs this once after mounting; a different callback passed later is
  // not called.
  useEffect(() => {
    latest.current.callBackWithSelfOnTap?.(opener.current);
  }, []);

  // CSS scales down radii that exceed the box, so 500px gives a circle for sides up to 1000px: a
  // side of 120 ends up with a radius of 60.
  const radius = props.borderRadius ?? "500px";
  const source = headPictureSource(props.headPicturePath, props.headPicture);
  const label = props.label ?? "头像";
  const empty = (
    <div role="img" aria-label={label} class={styles.empty}>
      {props.noDataShowDefault === true ? <AppLogo size={props.size} /> : <AddMark size={props.size} />}
    </div>
  );
  return (
    <div
      data-testid="head-view"
      class={styles.head}
      style={{
        width: `${props.size}px`,
        height: `${props.size}px`,
        background: theme.backgroundColor,
        borderRadius: radius,
      }}
    >
      <Button
        borderRadius={radius}
        decorationInside
        onTap={() => {
          opener.current();
        }}
        class={styles.button}
        child={
          source ? (
            <SourceImage
              source={source}
              fit="cover"
              radius={props.size}
              style={{ borderRadius: radius }}
              alt={label}
            />
          ) : (
            empty
          )
        }
      />
    </div>
  );
}
