// The grid of photo slots of an upload form: gallery or camera, compression, Base64, delete, view.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { SelectTypeImageItem } from "./select_type_image_item.ts";
import type { ImageSource } from "./image_source.ts";
import { SlotSources, slotSource } from "./slot_sources.ts";
import { SourceImage } from "./source_image.tsx";
import { useEventContext } from "./use_event_context.ts";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { Button } from "./button.tsx";
import { MyIconButton } from "./my_icon_button.tsx";
import { Spinner } from "./spinner.tsx";
import { IconAdd, IconClose, IconErrorOutline } from "./icons/icon.tsx";
import { withOpacity } from "./geometry.ts";
import { NormalActionSheet } from "./dialog/normal_action_sheet.tsx";
import { LoadingDialog } from "./dialog/loading_dialog.tsx";
import { AppTheme } from "../theme/app_theme.ts";
import { ToastUtil } from "../util/http/toast_util.ts";
import { NavigatorUtil } from "../util/navigator_util.ts";
import { CompressUtil } from "../util/compress_util.ts";
import { ViewImageItem } from "../page/view_image_item.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { currentPlatform } from "../config/platform.ts";
import { screenMetrics } from "../../platform/screen/screen_metrics.ts";
import { pickImage } from "../../platform/image_picker/pick_image.ts";
import { isRasterPictureFile } from "../../platform/image_picker/raster_picture.ts";
import { CommonUtil } from "../util/common_util.ts";
import { Row } from "./layout/flex.tsx";
import styles from "./select_type_image_view.module.css";

export { SelectTypeImageItem };

export const CAMERA_REFUSED = "您已拒绝相机权限，如需开启请前往设置";
export const PHOTOS_REFUSED = "您已拒图库权限，如需开启请前往设置";
/** Shown when a photo is no picture or cannot be read or compressed; the slot keeps what it had. */
export const PHOTO_FAILED = "图片处理失败，请重试";
const SPACING = 5;
const RADIUS = 10;

export interface SelectTypeImageViewProps {
  columns: number;
  /**
   * Changed in place: taking or deleting a photo writes to these objects, so the page's own items
   * change with them.
   */
  items: SelectTypeImageItem[];
  /**
   * Hides the delete button in the whole grid; an item's isView does the same for one slot.
   */
  hideDelete?: boolean;
  /**
   * Governs empty slots: false takes away the plus icon and the tap that adds a photo. Filled
   * slots can still be opened.
   */
  enabled?: boolean;
  aspectRatio?: number;
  /** Put before the slot's title in the camera tip. */
  tips?: string | undefined;
  /**
   * Called after an item has been changed, with the same array and not a copy, so a comparison by
   * array identity sees no difference.
   */
  onChanged?: ((items: SelectTypeImageItem[]) => void) | undefined;
}

/** The viewer's pictures and start index for a tap on slot `index`. */
export function viewerItemsFor(
  items: readonly SelectTypeImageItem[],
  index: number,
  remembered: ReadonlyMap<number, ImageSource>,
): { list: ViewImageItem[]; start: number } {
  const list: ViewImageItem[] = [];
  // Empty slots before the tapped one shift its place in the list. With slots filled, empty,
  // empty, filled and a tap on index 3, skipped ends at 2 and the start is 1.
  let skipped = 0;
  items.forEach((item, i) => {
    if (!item.hasPath && !item.hasBase64) {
      if (i < index) skipped++;
      return;
    }
    // The map is keyed by the index in items, not by the place in the list. A source is made here
    // when the grid has none for that slot.
    const source = remembered.get(i) ?? slotSource(item);
    if (source) list.push(new ViewImageItem(source, undefined, item.title));
  });
  let start = index - skipped;
  // Keeps the index inside the list. An empty list also gives 0, so the caller has to check the
  // length before using it.
  if (start < 0 || start >= list.length) start = 0;
  return { list, start };
}

/**
 * Makes `item` hold the photo at `path`; false (and the slot untouched) when it is no raster picture
 * or cannot be read.
 */
async function finishPhoto(item: SelectTypeImageItem, path: string): Promise<boolean> {
  if (!(await isRasterPictureFile(path))) return false;
  // Compression may answer with another path, so both the Base64 text and the stored path are
  // taken from its result and describe the same file.
  const finalPath = await CompressUtil.compressIfLarge(path);
  const base64 = await CommonUtil.imageToBase64(finalPath);
  if (base64 === null) return false;
  // Both fields are written after the last await, one straight after the other, so no redraw can
  // see the new text beside the old path.
  item.base64 = base64;
  item.path = finalPath;
  return true;
}

/**
 * An empty slot leads through chooseSource to the gallery or the camera and on to finish, which
 * fills the item, tells the page and redraws. A filled slot opens the viewer or is cleared. The
 * items belong to the page and are not state here, so each change made to them must be followed by
 * redraw to show.
 */
export function SelectTypeImageView({
  columns,
  items,
  hideDelete = false,
  enabled = true,
  aspectRatio = 1,
  tips,
  onChanged,
}: SelectTypeImageViewProps): JSX.Element {
  const theme = useKelmTheme();
  const context = useEventContext();
  // The number itself is not read. Setting a new one forces a render, which a change inside an
  // item does not cause.
  const [, setVersion] = useState(0);
  const sources = useRef<SlotSources | null>(null);
  // Made in the first render and kept in the ref, so later renders find the sources already made
  // instead of decoding again.
  sources.current ??= new SlotSources();
  const drawn = sources.current;
  // The SlotSources object stays the same for the component's life, so this cleanup runs when the
  // grid goes and not between redraws.
  useEffect(
    () => () => {
      drawn.releaseAll();
    },
    [drawn],
  );
  // Read once when the grid is first rendered; a later change of the screen width does not alter
  // the icon size.
  const [screenWidth] = useState(() => screenMetrics().width);
  // A quarter of a slot's width, the size of the icons and spinners. The spacing is counted on
  // both sides of each column: for a width of 375 and 3 columns, (375 - 5 * 4) / 3 / 4 is about
  // 29.6.
  const u = (screenWidth - SPACING * (columns + 1)) / columns / 4;
  const redraw = () => {
    setVersion((v) => v + 1);
  };

  // Shared end of the gallery and camera paths. The caller has already shown the dialog; it is
  // closed here both after the photo is stored and after processing fails.
  const finish = async (index: number, path: string, dialog: LoadingDialog) => {
    const item = items[index];
    if (!item) return;
    let ok: boolean;
    // An exception from reading or compressing counts the same as a false result, so both end in
    // the one message and neither reaches onChanged.
    try {
      ok = await finishPhoto(item, path);
    } catch {
      ok = false;
    }
    if (!ok) {
      dialog.close();
      ToastUtil.show(PHOTO_FAILED);
      return;
    }
    onChanged?.(items);
    dialog.close();
    redraw();
  };

  const fromCamera = async (ctx: BuildContext, index: number) => {
    const item = items[index];
    if (!item) return;
    // The camera page and the viewer load with their first use.
    const { CustomCameraPage } = await import("../page/custom_camera_page/custom_camera_page.tsx");
    const result = await NavigatorUtil.push<string[]>(
      ctx,
      <CustomCameraPage tip={`${tips ?? ""}${item.title}`} />,
    );
    const path = result?.[0];
    // Without a path the slot stays as it was. The loading dialog is made after this check, so
    // there is none to close.
    if (path === undefined) return;
    const dialog = new LoadingDialog(ctx, "请稍后..", true);
    dialog.show();
    await finish(index, path, dialog);
  };

  const fromGallery = async (ctx: BuildContext, index: number) => {
    const dialog = new LoadingDialog(ctx, "请稍后..", true);
    dialog.show();
    const path = await pickImage();
    // Here the dialog is already up while the user picks, unlike in fromCamera, so a pick without
    // a result has to close it.
    if (path === undefined) {
      dialog.close();
      return;
    }
    await finish(index, path, dialog);
  };

  const chooseSource = (index: number) => {
    CommonUtil.closeFocus(context);
    const sheet = NormalActionSheet.newInstance(context, { title: "请选择图片获取方式" });
    sheet.show([
      {
        text: "图库",
        onTap: () => {
          // The sheet goes first, so it is not left open under the permission request or what
          // follows it.
          sheet.close();
          // The photos permission and its refusal text are named on iOS only; elsewhere the empty
          // options leave the choice to requestStoragePermission.
          void CommonUtil.requestStoragePermission(
            () => {
              void fromGallery(context, index);
            },
            currentPlatform() === "ios" ? { permission: "photos", failMessage: PHOTOS_REFUSED } : {},
          );
        },
      },
      {
        text: "相机",
        onTap: () => {
          sheet.close();
          void CommonUtil.requestStoragePermission(
            () => {
              void fromCamera(context, index);
            },
            { permission: "camera", failMessage: CAMERA_REFUSED },
          );
        },
      },
    ]);
  };

  const clear = (index: number) => {
    const item = items[index];
    if (!item) return;
    // Both fields have to go: with either one left, the slot would still count as filled. Title
    // and type stay, so the slot can be filled again. The redraw then reaches sourceOf, which
    // releases the old picture.
    item.path = undefined;
    item.base64 = undefined;
    onChanged?.(items);
    redraw();
  };

  const openViewer = (index: number) => {
    const { list, start } = viewerItemsFor(items, index, drawn.drawn);
    // A filled slot can still give an empty list, when its text cannot be decoded; the tap then
    // does nothing.
    if (list.length === 0) return;
    void import("../page/view_image_page.tsx").then(({ ViewImagePage }) =>
      NavigatorUtil.push(context, <ViewImagePage initialIndex={start} items={list} />),
    );
  };

  const box = (children: JSX.Element | null) => (
    <Row mainAxisAlignment="center" class={styles.box}>
      {children}
    </Row>
  );

  const label = (title: string) =>
    title === "" ? null : (
      <div class={styles.title} style={{ fontSize: `${AppTheme.text_size_small}px` }}>
        {title}
      </div>
    );

  const slot = (item: SelectTypeImageItem, index: number) => {
    // Called before the check for an empty slot on purpose: for a cleared item it returns nothing
    // but lets go of the source drawn before.
    const source = drawn.sourceOf(index, item);
    if (item.isEmpty) {
      return (
        <div
          key={index}
          data-slot={item.title}
          data-filled="false"
          class={styles.slot}
          style={{ aspectRatio: String(aspectRatio) }}
        >
          {box(null)}
          <Button
            borderRadius={`${RADIUS}px`}
            class={styles.cover}
            label={item.title}
            onTap={
              enabled
                ? () => {
                    chooseSource(index);
                  }
                : undefined
            }
            child={enabled ? <IconAdd size={u} color="#d3d7d4" /> : null}
          />
          {label(item.title)}
        </div>
      );
    }
    return (
      <div
        key={index}
        data-slot={item.title}
        data-filled="true"
        class={styles.slot}
        style={{ aspectRatio: String(aspectRatio) }}
      >
        {source ? (
          <SourceImage
            source={source}
            fit="cover"
            radius={RADIUS}
            alt={item.title}
            loading={box(<Spinner size={u} color={theme.subTextColor} />)}
            error={box(<IconErrorOutline size={u} color={theme.subTextColor} />)}
          />
        ) : (
          // Text that is not Base64 is still the slot's photo: a placeholder, never an empty slot.
          box(<IconErrorOutline size={u} color={theme.subTextColor} />)
        )}
        <Button
          borderRadius={`${RADIUS}px`}
          class={styles.cover}
          label={item.title}
          onTap={() => {
            openViewer(index);
          }}
        />
        {!hideDelete && !item.isView && (
          <div class={styles.delete}>
            <Button
              fadeOnAndroid
              label="删除"
              enlargeHitArea
              onTap={() => {
                clear(index);
              }}
              class={styles.deleteArea}
              child={
                <MyIconButton
                  size={17}
                  padding={3}
                  icon={IconClose}
                  iconColor="#d7000f"
                  backgroundColor={withOpacity(theme.subTextColor, 0.7)}
                />
              }
            />
          </div>
        )}
        {label(item.title)}
      </div>
    );
  };

  return (
    <div class={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {items.map(slot)}
    </div>
  );
}
