// Opens an address in the in-app web page; only http(s) addresses open. The web page's code is loaded
// when one first opens: it is not part of the first screen.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { loadableUrl } from "../../framework/page/my_h5_page/loadable_url.ts";

/** False (nothing opened) for an address that is not http(s). */
export function openWebPage(context: BuildContext, title: string, url: string): boolean {
  if (!loadableUrl(url)) {
    console.warn("web page: not an http(s) address, not opened");
    return false;
  }
  import("../../framework/page/my_h5_page/my_h5_page.tsx").then(
    ({ MyH5Page }) => NavigatorUtil.push(context, <MyH5Page title={title} url={url} />),
    (error: unknown) => {
      console.error("web page: its code could not be loaded", error);
    },
  );
  return true;
}
