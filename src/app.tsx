// The root of the app: the theme in force, the one navigator with its static route (the init page)
// and every other route from the route table. The root lives for the whole run.
import { Component, createContext, type ComponentChildren, type JSX, type VNode } from "preact";
import { NavigatorHost } from "./platform/navigator/navigator_host.tsx";
import { navigatorKey } from "./platform/navigator/navigator_key.ts";
import { PageRoute } from "./platform/navigator/route.ts";
import type { BuildContext } from "./platform/navigator/build_context.ts";
import { onPlatformBrightnessChange } from "./platform/screen/brightness.ts";
import { KelmThemeData } from "./framework/theme/kelm_theme_data.ts";
import { KelmThemeWidget } from "./framework/theme/kelm_theme_widget.tsx";
import { provideThemeSetter } from "./framework/theme/theme_in_force.ts";
import { CommonUtil } from "./framework/util/common_util.ts";
import { MyNavigatorObserver } from "./framework/util/my_navigator_observer.ts";
import { SharedPreferencesUtil, SP_THEME_AUTO, SP_USER_THEME } from "./framework/util/shared_preferences_util.ts";
import { setHttpSession } from "./framework/util/http/http_session.ts";
import { setLoginRedirectNavigator } from "./framework/util/http/login_redirect.ts";
import { setPlatformSource } from "./framework/config/platform.ts";
import { settings } from "./settings.ts";
import { GlobalStore } from "./global_store/store.ts";
import { GlobalActionCreator } from "./global_store/action.ts";
import { buildRoutePage } from "./route_page.ts";
import { ROUTE_HOME_PAGE } from "./route_names.ts";
import { InitPage } from "./init_page.tsx";
import { afterNextFrame } from "./init_page/after_next_frame.ts";
import { onAppExit } from "./init_page/app_exit.ts";
import { setNoticeWebPageOpener } from "./framework/util/notice_detail_util.ts";
import { openWebPage } from "./view/home/open_web_page.tsx";
import styles from "./app.module.css";

/** What the stored preferences say about the theme: follow the system, or the user's choice. */
export type ThemeChoice = { readonly isThemeAuto: true } | { readonly isThemeAuto: false; readonly theme: KelmThemeData };

/** Read once the preferences are open. An absent flag follows the system; an unknown id gives the default. */
export function readThemeChoice(): ThemeChoice {
  if (SharedPreferencesUtil.getBool(SP_THEME_AUTO, { defaultValue: true })) return { isThemeAuto: true };
  return { isThemeAuto: false, theme: KelmThemeData.byId(SharedPreferencesUtil.getString(SP_USER_THEME)) ?? KelmThemeData.DEFAULT };
}

/** Hands the app's state to the services that read it without a view: the HTTP session, the login redirect, the platform. */
export function installAppServices(): void {
  setPlatformSource(() => settings.platform);
  setHttpSession({
    token: () => GlobalStore.store.getState().globalObject.token,
    user: () => GlobalStore.store.getState().globalObject.userEntity,
  });
  setNoticeWebPageOpener((context, title, url) => {
    openWebPage(context, title, url);
  });
  setLoginRedirectNavigator({
    lastName: () => (MyNavigatorObserver.lastNavigator() ? MyNavigatorObserver.lastName() : undefined),
    hasRoute: (name) => MyNavigatorObserver._screenStack.includes(name),
    pushNamed: (name, args) => {
      void MyNavigatorObserver.lastNavigator()?.pushNamed(name, args);
    },
  });
}

/** The application: made once, by the root's first build. Theme changes reach the views through `KelmThemeWidget` only. */
export function createApp(_theme: KelmThemeData): VNode {
  return (
    <div class={`tv-app ${styles.fill}`}>
      <NavigatorHost
        navigatorKey={App.navigatorKey}
        initialRoute={new PageRoute({ settings: { name: ROUTE_HOME_PAGE }, content: () => <InitPage /> })}
        observers={[new MyNavigatorObserver()]}
        onGenerateRoute={(name, args) => buildRoutePage(name, args)}
      />
    </div>
  );
}

const AppStateContext = createContext<AppState | undefined>(undefined);

interface AppStateFields {
  theme: KelmThemeData;
  exited: boolean;
}

export class AppState extends Component<{ children?: ComponentChildren }, AppStateFields> {
  /** The root's state above `context`; there always is one. */
  static of(context: BuildContext): AppState {
    const state = context.readContext(AppStateContext);
    if (!state) throw new Error("AppState.of: no App above this context");
    return state;
  }

  private application: VNode | undefined;
  private readonly stops: (() => void)[] = [];

  constructor() {
    super();
    this.state = { theme: KelmThemeData.DEFAULT, exited: false };
  }

  override componentDidMount(): void {
    provideThemeSetter((theme) => {
      this.updateKelmThemeData(theme);
    });
    this.stops.push(
      onPlatformBrightnessChange(() => {
        this.didChangePlatformBrightness();
      }),
      onAppExit(() => {
        this.setState({ exited: true });
      }),
    );
    // The first frames are drawn in the default theme; the stored choice follows once the preferences are open.
    SharedPreferencesUtil.init().then(
      () => {
        this.chooseTheme();
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    provideThemeSetter(undefined);
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Puts `theme` in force; every view that reads `KelmThemeWidget.of` redraws in it. */
  updateKelmThemeData(theme: KelmThemeData): void {
    this.setState({ theme });
  }

  didChangePlatformBrightness(): void {
    if (GlobalStore.store.getState().globalObject.isThemeAuto) this.updateKelmThemeData(CommonUtil.autoTheme());
  }

  private chooseTheme(): void {
    const choice = readThemeChoice();
    GlobalStore.store.dispatch(GlobalActionCreator.themeAutoChange(choice.isThemeAuto));
    if (choice.isThemeAuto) {
      afterNextFrame(() => {
        this.updateKelmThemeData(CommonUtil.autoTheme());
      });
      return;
    }
    this.updateKelmThemeData(choice.theme);
  }

  override render(): ComponentChildren {
    // After "拒绝并退出": an empty screen, as a closed app leaves it.
    if (this.state.exited) return <div class={`tv-exited ${styles.fill}`} />;
    this.application ??= createApp(this.state.theme);
    KelmThemeData.setStatusBarStyle();
    return (
      <AppStateContext.Provider value={this}>
        <KelmThemeWidget data={this.state.theme}>{this.application}</KelmThemeWidget>
      </AppStateContext.Provider>
    );
  }
}

/** The root view. */
export const App = Object.assign((): JSX.Element => <AppState />, {
  /** The app's one navigator key, for code without a build context. */
  navigatorKey,
});
