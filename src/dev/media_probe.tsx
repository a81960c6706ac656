// Harness for the media browser tests: photo slots, camera, QR scan, web page bridge, PDF page,
// avatar and image views. Addresses come from the hash query: #dev/media_probe?pdf=...&h5=...
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { NavigatorHost } from "../platform/navigator/navigator_host.tsx";
import { PageRoute } from "../platform/navigator/route.ts";
import { setUrlOpenerForTests } from "../platform/url_launcher/url_launcher.ts";
import { imageCacheStatus, startImageCache } from "../platform/image_cache/image_cache.ts";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { SafeAreaScaffold } from "../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../framework/page/title_bar.tsx";
import { NavigatorUtil } from "../framework/util/navigator_util.ts";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { SelectTypeImageItem, SelectTypeImageView } from "../framework/view/select_type_image_view.tsx";
import { AsyncImageView } from "../framework/view/async_image_view.tsx";
import { HeadView } from "../view/head_view.tsx";
import { CompressUtil } from "../framework/util/compress_util.ts";
import { localFileLength, localPath, writeLocalFile } from "../platform/image_picker/local_files.ts";
import { decodeQrFromFrame } from "../platform/qr/qr_decoder.ts";
import styles from "./media_probe.module.css";

/**
 * A hash without a question mark gives an empty set, so each lookup returns null. Only the part
 * between the first and second question marks is kept, so an address with a query of its own must
 * be percent-encoded.
 */
const params = new URLSearchParams(location.hash.split("?")[1] ?? "");
const dialled: string[] = [];
// This callback lives outside the components and cannot set their state, so it records the address
// at module level and announces it with a DOM event that Home listens for.
setUrlOpenerForTests((url) => {
  dialled.push(url);
  document.dispatchEvent(new CustomEvent("probe-dial"));
});

// What the media benchmark drives in the page.
Object.assign(globalThis, {
  tolvioMediaBench: {
    /** Compresses the photo as a photo slot does; the result's size in bytes. */
    async compress(photo: Blob): Promise<number> {
      // Compression takes a local path, not a Blob, so the photo has to be written first. Each run
      // passes the same folder and file name.
      const path = await writeLocalFile(localPath("bench", "photo.jpg"), photo);
      const out = await CompressUtil.compressIfLarge(path);
      // A result of 0 can also mean that no length was found for the output path.
      return localFileLength(out) ?? 0;
    },
    decodeFrame: decodeQrFromFrame,
  },
});

// A fixed position, so the bridge test needs no geolocation.
const fixedLocation = (callback: (json: string) => void) => {
  // The delay makes the answer arrive after the call has returned, and it is a JSON string, not an
  // object.
  setTimeout(() => {
    callback(JSON.stringify({ latitude: 32.05, longitude: 118.78, address: "南京" }));
  }, 10);
};

function describe(item: SelectTypeImageItem): string {
  const base64 = item.base64 ?? "";
  // Four base64 characters carry three bytes, less one for each "=" at the end: 8 characters
  // ending in "==" give 6 - 2 = 4 bytes. The sum holds for bare base64, without a data URL prefix.
  return `${item.title}：${item.path ?? "无"}，编码${base64 === "" ? 0 : Math.floor((base64.length * 3) / 4) - (base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0)}字节`;
}

function Slots(): JSX.Element {
  // The second item's path is the text "NULL", not null, so describe prints it as it stands, while
  // the first item's missing path prints as 无.
  const [items, setItems] = useState(() => [
    new SelectTypeImageItem(null, "主页", 1),
    new SelectTypeImageItem("NULL", "副页", 2),
  ]);
  const [changes, setChanges] = useState(0);
  // Built once, so re-renders pass the same item objects. The three cover an image given as a data
  // URL, a slot with no image and an image given as bare base64.
  const [readOnly] = useState(() => [
    new SelectTypeImageItem(
      null,
      "车头",
      3,
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
      true,
    ),
    new SelectTypeImageItem(null, "车侧45°", 4),
    new SelectTypeImageItem(
      null,
      "车尾",
      5,
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    ),
  ]);
  return (
    <div>
      <SelectTypeImageView
        columns={2}
        items={items}
        tips="行驶证"
        onChanged={(list) => {
          // Copied so that the state gets a new reference even if the view hands back the same
          // array changed in place; Preact takes an identical reference as no change. The counter
          // beside it shows how often onChanged was called.
          setItems([...list]);
          setChanges((c) => c + 1);
        }}
      />
      <div data-testid="slot-state" class={styles.slotState}>
        {items.map((item) => (
          <p key={item.type}>{describe(item)}</p>
        ))}
        <p>变更：{changes}</p>
      </div>
      <div data-testid="read-only">
        <SelectTypeImageView columns={3} items={readOnly} enabled={false} hideDelete />
      </div>
    </div>
  );
}

/**
 * The page under test. Results of scanning, dialling, the cache query and the avatar pick are
 * written out as text, where a browser test can read them.
 */
function Home(): JSX.Element {
  const context = useEventContext();
  const [result, setResult] = useState("");
  const [dials, setDials] = useState<string[]>([]);
  const [head, setHead] = useState<{ path: string | null; base64: string | null }>({
    path: null,
    base64: null,
  });
  const [cache, setCache] = useState("");
  useEffect(() => {
    const onDial = () => {
      // dialled is mutated in place, so it is copied: setting the same array again would not cause
      // a render. Copying the whole list also brings in addresses recorded before this listener
      // was attached.
      setDials([...dialled]);
    };
    document.addEventListener("probe-dial", onDial);
    return () => {
      document.removeEventListener("probe-dial", onDial);
    };
  }, []);

  // Null only when the hash has no image parameter; an empty one still mounts the image view, with
  // an empty source.
  const image = params.get("image");
  return (
    <TitleBarText
      title="媒体测试"
      showBack={false}
      body={
        <div class={styles.scroll}>
          <Slots />
          <div class={styles.buttons}>
            <button
              onClick={() => {
                // Imported on the click, so that loading this harness does not itself load the
                // scanner page. The push promise settles with the scanned text, and a missing
                // result is shown as 无.
                void import("../framework/page/qr_code_page/qr_code_page.tsx").then(async ({ QrCodePage }) => {
                  const text = await NavigatorUtil.push<string>(context, <QrCodePage />);
                  setResult(`扫码结果：${text ?? "无"}`);
                });
              }}
            >
              扫码
            </button>
            <button
              onClick={() => {
                // Without an h5 parameter the page opens with an empty url. Location requests are
                // answered by fixedLocation.
                void import("../framework/page/my_h5_page/my_h5_page.tsx").then(({ MyH5Page }) =>
                  NavigatorUtil.push(
                    context,
                    <MyH5Page
                      title={params.get("h5title") ?? "网页"}
                      url={params.get("h5") ?? ""}
                      getLocation={fixedLocation}
                    />,
                  ),
                );
              }}
            >
              网页
            </button>
            <button
              onClick={() => {
                void import("../framework/page/pdf_detail/pdf_detail.tsx").then(({ PdfDetail }) =>
                  NavigatorUtil.push(context, <PdfDetail title="政策文件" url={params.get("pdf") ?? ""} />),
                );
              }}
            >
              PDF
            </button>
            <button
              onClick={() => {
                // The line shown is a snapshot: later changes in the cache appear only after
                // another click.
                startImageCache();
                void imageCacheStatus().then((s) => {
                  setCache(
                    `缓存：${s.ready ? "就绪" : "未就绪"}，${s.persistent ? "持久" : "内存"}，${s.entries}条`,
                  );
                });
              }}
            >
              缓存状态
            </button>
          </div>
          <p>{result}</p>
          <p data-testid="dials">拨号：{dials.join(",")}</p>
          <p>{cache}</p>
          <HeadView
            headPicture={head.base64}
            headPicturePath={head.path}
            size={50}
            needBase64
            borderRadius="15px"
            onPicked={(path, base64) => {
              // Path and base64 are stored together, so the avatar and the text below it describe
              // the same pick.
              setHead({ path, base64 });
            }}
          />
          <p data-testid="head-state">
            头像：{head.path ?? "无"}，编码{head.base64?.length ?? 0}
          </p>
          {image !== null && (
            <AsyncImageView source={image} cacheKey="probe" width={120} height={80} radius={10} />
          )}
        </div>
      }
    />
  );
}

export default function MediaProbe(): JSX.Element {
  // The initializer runs once, so re-renders hand the navigator the same route object instead of a
  // new one.
  const [initial] = useState(
    () =>
      new PageRoute({
        settings: { name: "ROUTE_MEDIA_PROBE" },
        content: <SafeAreaScaffold body={<Home />} />,
      }),
  );
  return (
    <div class={styles.screen}>
      <KelmThemeWidget data={KelmThemeData.DEFAULT}>
        <NavigatorHost initialRoute={initial} />
      </KelmThemeWidget>
    </div>
  );
}
