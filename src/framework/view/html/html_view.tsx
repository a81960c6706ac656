// Back-end HTML drawn inside the page: sanitised first, drawn in a box it cannot paint or lay out past;
// a tapped link opens only when it is an http(s) address, through the caller.
import type { JSX } from "preact";
import { useMemo } from "preact/hooks";
import { sanitizeHtml } from "./safe_html.ts";
import styles from "./html_view.module.css";

/** An absolute http(s) address, or undefined. */
export function webAddress(href: string | null): string | undefined {
  if (href === null) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function HtmlView({ html, onOpenLink }: { html: string; onOpenLink: (url: string) => void }): JSX.Element {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      class={styles.html}
      data-html-view=""
      onClick={(event) => {
        const target = event.target;
        // An image map's area is a link too.
        const link = target instanceof Element ? target.closest("a, area") : null;
        if (!link) return;
        // The app never navigates away; only web addresses open, in the in-app web page.
        event.preventDefault();
        const url = webAddress(link.getAttribute("href"));
        if (url !== undefined) onOpenLink(url);
      }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
