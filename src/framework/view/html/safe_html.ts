// The one way back-end HTML reaches the page: sanitised with an allow-list, so no script, event
// attribute, style sheet or `javascript:`/`data:` link survives.
import DOMPurify from "dompurify";

const LINK_ATTRIBUTES = ["href", "xlink:href", "action", "formaction"];

/** Only http(s), relative, mail and phone addresses stay on links. */
function safeLink(value: string): boolean {
  // Browsers skip blanks and control characters inside a scheme ("java\tscript:").
  const address = Array.from(value)
    .filter((c) => c.charCodeAt(0) > 0x20)
    .join("");
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === "http" || scheme === "https" || scheme === "mailto" || scheme === "tel";
}

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook("uponSanitizeAttribute", (_node, data) => {
      if (LINK_ATTRIBUTES.includes(data.attrName) && !safeLink(data.attrValue)) data.keepAttr = false;
    });
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      // Links never open another browsing context; the view decides where they open.
      if (node.tagName === "A") node.removeAttribute("target");
    });
  }
  return DOMPurify;
}

/** Sanitised markup of a back-end HTML text. */
export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    USE_PROFILES: { html: true },
    // A style sheet would reach the whole app; inline styles stay on their elements.
    FORBID_TAGS: ["style", "form", "base", "meta", "link"],
    FORBID_ATTR: ["target", "formaction", "srcset"],
    ALLOW_DATA_ATTR: false,
  });
}
