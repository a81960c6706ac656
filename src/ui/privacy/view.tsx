/*
 * Shows the privacy statement as a web page under a fixed title; state and dispatch are not used.
 */
import type { ComponentChild, JSX } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import { settings } from "../../settings.ts";
import { MyH5Page } from "../../framework/page/my_h5_page/my_h5_page.tsx";
import type { PrivacyState } from "./state.ts";

export const PRIVACY_TITLE = "“Tolvio”隐私声明";

export function buildView(_state: PrivacyState, _dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_Privacy />;
}

function _Privacy(): JSX.Element {
  // The path is appended without a slash, so webBase must end in one.
  return <MyH5Page title={PRIVACY_TITLE} url={`${settings.webBase}signFront/privacy-statement.html`} />;
}
