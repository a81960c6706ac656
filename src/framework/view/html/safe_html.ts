// The one way back-end HTML reaches the page: sanitised with an allow-list, so no script, event
// attribute, style sheet or `javascript:`/`data:` link survives, and nothing in it reaches past its
// own box (the view's host clips and contains what is left).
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
      // No positioning: the text flows, and nothing in it is placed against the app's boxes. The host's
      // containment still guards what else moves a box (transforms, margins).
      if (node instanceof HTMLElement && node.style.getPropertyValue("position") !== "") {
        node.style.removeProperty("position");
        if (node.style.length === 0) node.removeAttribute("style");
      }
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
    FORBID_ATTR: [
      "target",
      "formaction",
      "srcset",
      // A class would take the app's own styles (a full-screen layer, a route's box).
      "class",
      // These act on elements anywhere in the document by id, and a popover or modal dialog is drawn
      // in the top layer, above every box.
      "for",
      "popover",
      "popovertarget",
      "popovertargetaction",
      "command",
      "commandfor",
    ],
    // Ids and names get a prefix, so they neither take the app's id styles nor shadow the elements and
    // globals the app finds by id.
    SANITIZE_NAMED_PROPS: true,
    ALLOW_DATA_ATTR: false,
  });
}
