// The first and bottom screen: it shows the home page and, around it, runs the start-up work that
// needs the screen: device and package information, the login restore, the province outline, the
// contact button, and (after the first frame) the privacy consent. The home tab takes the splash away
// once the first screen is drawn.
import type { VNode } from "preact";
import { useRef, useState } from "preact/hooks";
import type { BuildContext } from "./platform/navigator/build_context.ts";
import { yieldToMain } from "./platform/http/yield_to_main.ts";
import { splashGone } from "./platform/splash/splash.ts";
import { useEventContext } from "./framework/view/use_event_context.ts";
import { DeviceUtil } from "./framework/util/device_util.ts";
import { AppInfoUtil } from "./framework/util/app_info_util.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "./framework/util/shared_preferences_util.ts";
import { PrivacyConsentGate } from "./framework/util/privacy_consent_gate.ts";
import { buildRoutePage, loadRoutePage } from "./route_page.ts";
import { ROUTE_HOME_PAGE, ROUTE_TABLE_HOME } from "./route_names.ts";
import { afterNextFrame } from "./init_page/after_next_frame.ts";
import { restoreLogin } from "./init_page/login_restore.ts";
import { showContactFloatWnd } from "./init_page/contact_float_window.ts";
import { showPrivacyConsent } from "./init_page/privacy_consent.tsx";
import { consentFollowUp } from "./init_page/consent_follow_up.ts";
import { appExited, exitApp } from "./init_page/app_exit.ts";

const noop = (): void => undefined;

function consentStored(): boolean {
  return SharedPreferencesUtil.getInt(SP_PRIVACY_CODE) >= 1;
}

/** The services that consent allows start, and what waits for consent may come. */
function consentGiven(): void {
  consentFollowUp();
  PrivacyConsentGate.settle();
}

function askConsent(context: BuildContext): void {
  if (!appExited()) showPrivacyConsent(context, { onAgree: consentGiven, onRefuse: exitApp });
}

function startUp(context: BuildContext): void {
  DeviceUtil.init(context);
  void AppInfoUtil.init().catch(() => undefined);
  // The offer's code (and its dialog's) is loaded only when a token is stored: most starts never show it.
  void restoreLogin(() => {
    void import("./init_page/incomplete_vehicles.ts").then(
      ({ checkIncompleteVehicles }) => checkIncompleteVehicles(context),
      noop,
    );
  }).catch(() => undefined);
}

// Not needed for the first frame: the outline's code and the outline are read and the contact button's
// code loaded after it.
function afterFirstScreen(): void {
  void import("./framework/util/my_amap_util.ts")
    .then(({ MyAMapUtil }) => MyAMapUtil.instance.ready)
    .catch(noop);
  showContactFloatWnd();
}

export function InitPage(): VNode | null {
  const context = useEventContext();
  const started = useRef(false);
  const [homeShown, setHomeShown] = useState(false);

  // Once per process, on the first build (the init page stays at the bottom of the navigator for
  // the app's life). Nothing here notifies a view synchronously.
  if (!started.current) {
    started.current = true;
    // The start-up work, the route table and the home pages each get a task of their own, so they
    // do not add up to one long task; their order stays. The splash covers the screen until the
    // home tab has drawn the first screen.
    const homeBuilt = yieldToMain()
      .then(() => {
        startUp(context);
        return yieldToMain();
      })
      // Its module came with the app's code as a start-up step; the table is made here, on first use.
      .then(() => import("./route_init.ts"))
      .then(({ RouteInit }) => RouteInit._routes)
      .then(yieldToMain)
      // The first screen's two pages (their modules came as start-up steps too) are made before the
      // home page is shown, so neither route draws an empty frame while its page is on its way.
      .then(() => loadRoutePage(ROUTE_HOME_PAGE))
      .then(yieldToMain)
      .then(() => loadRoutePage(ROUTE_TABLE_HOME))
      .then(yieldToMain)
      .then(() => {
        setHomeShown(true);
      });
    // Read once: the sheet's own "同意并继续" must not start the services a second time.
    const consentedBefore = SharedPreferencesUtil.init().then(consentStored);
    // On a first start the sheet is asked for after the first frame that follows the opening of the
    // preferences, in a task of its own: it is built and slides in under the splash while the home
    // pages are made, so the first screen is shown with it in place rather than a second later.
    void consentedBefore.then((consented) => {
      if (consented) return;
      afterNextFrame(() => {
        void yieldToMain().then(() => {
          askConsent(context);
        });
      });
    }, noop);
    // Once the first screen is drawn (the home tab takes the splash away). The services that an
    // earlier consent allows are not part of the first screen and wait for it too.
    void Promise.all([consentedBefore, homeBuilt.then(splashGone)]).then(([consented]) => {
      afterNextFrame(() => {
        afterFirstScreen();
        if (consented) void yieldToMain().then(consentGiven);
      });
    }, noop);
  }

  if (!homeShown) return null;
  return buildRoutePage(ROUTE_HOME_PAGE);
}
