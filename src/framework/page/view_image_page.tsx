// The full-screen picture viewer: swipe through the pictures, zoom, counter, title, share and close.
import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type { EmblaCarouselType } from "embla-carousel";
import { SafeAreaScaffold } from "./safe_area_scaffold.tsx";
import { ZoomableImage } from "./zoomable_image.tsx";
import { ViewImageItem } from "./view_image_item.ts";
import { MyIconButton } from "../view/my_icon_button.tsx";
import { Gap } from "../view/layout/gap.tsx";
import { Row } from "../view/layout/flex.tsx";
import styles from "./view_image_page.module.css";
import { IconClose, IconShareOutlined } from "../view/icons/icon.tsx";
import { AppTheme } from "../theme/app_theme.ts";
import { useRoute } from "../../platform/navigator/use_route.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { shareImage } from "../../platform/share/share.ts";

/**
 * Passed on so that callers can take the page and its item class from one module.
 */
export { ViewImageItem };

export interface ViewImagePageProps {
  initialIndex: number;
  items: readonly ViewImageItem[];
}

/**
 * The index drives the counter, the title, the picture to share and which slide is hidden from
 * screen readers. The carousel moves the slides and reports each new selection back into it.
 */
export function ViewImagePage({ initialIndex, items }: ViewImagePageProps): JSX.Element {
  const route = useRoute();
  const { padding } = useScreenMetrics();
  // Counts from 0, while the counter adds 1: index 2 of five pictures reads 3/5.
  const [index, setIndex] = useState(initialIndex);
  const viewport = useRef<HTMLDivElement>(null);
  // A ref, because the carousel asks for it at the moment of a drag; a change needs neither a
  // render nor a new carousel.
  const zoomed = useRef(false);

  useEffect(() => {
    let embla: EmblaCarouselType | undefined;
    // The import may finish after the page has gone. Without this flag the cleanup would already
    // have run, and nothing would destroy a carousel made afterwards.
    let live = true;
    // The carousel library is loaded on demand. Until it arrives, the strip's own transform shows
    // the right picture: an initialIndex of 2 shifts it by -200%.
    void import("embla-carousel").then(({ default: EmblaCarousel }) => {
      const el = viewport.current;
      if (!live || !el) return;
      embla = EmblaCarousel(el, {
        startIndex: initialIndex,
        loop: false,
        skipSnaps: false,
        duration: 20,
        // While the picture is zoomed, the carousel refuses drags, so a finger pans the picture
        // instead of changing the slide.
        watchDrag: () => !zoomed.current,
      });
      embla.on("select", (api) => {
        setIndex(api.selectedScrollSnap());
      });
    });
    return () => {
      live = false;
      embla?.destroy();
    };
  }, [initialIndex]);

  // Undefined when the index lies outside the list, as with an empty one; sharing then does
  // nothing and no title is drawn.
  const current = items[index];
  const share = () => {
    // A picture without a network address leaves the tap without effect.
    if (current?.url === undefined) return;
    void shareImage(current.url, current.title);
  };

  return (
    <SafeAreaScaffold
      outerColor="#000000"
      backgroundColor="#000000"
      resizeToAvoidBottomInset
      bottomSafe
      body={
        <div class={styles.page}>
          <div
            ref={viewport}
            data-testid="image-gallery"
            class={styles.viewport}
          >
            <div class={styles.strip} style={{ transform: `translateX(${-initialIndex * 100}%)` }}>
              {items.map((item, i) => (
                <div
                  key={i}
                  class={styles.slide}
                  aria-hidden={i === index ? undefined : "true"}
                >
                  <ZoomableImage
                    source={item.provider}
                    onZoomed={(z) => {
                      // Every slide has its own ZoomableImage but they share one flag, so only the
                      // slide on show may set it. Otherwise a neighbour's report could block or
                      // free swiping for the wrong picture.
                      if (i === index) zoomed.current = z;
                    }}
                  />
                </div>
              ))}
            </div>
          </div>
          <div
            data-testid="image-counter"
            class={styles.counter}
            style={{ top: `${padding.top + 10}px` }}
          >
            <span class={styles.index} style={{ fontSize: `${AppTheme.text_size_big}px` }}>
              {index + 1}/
            </span>
            <span style={{ fontSize: `${AppTheme.text_size_small}px` }}>{items.length}</span>
          </div>
          <Row mainAxisSize="min" class={styles.actions} style={{ top: `${padding.top + 5}px` }}>
            <MyIconButton
              size={25}
              padding={0}
              icon={IconShareOutlined}
              iconColor="#ffffff"
              backgroundColor="transparent"
              label="分享"
              onTap={share}
            />
            {/* Wide enough that the two 44 px tap areas meet without overlapping. */}
            <Gap width={19} />
            <MyIconButton
              size={25}
              padding={0}
              icon={IconClose}
              iconColor="#ffffff"
              backgroundColor="transparent"
              label="关闭"
              onTap={() => route?.pop()}
            />
          </Row>
          {current !== undefined && current.title !== "" && (
            <div class={styles.title} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
              {current.title}
            </div>
          )}
        </div>
      }
    />
  );
}
