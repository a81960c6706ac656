// Development harness: plate entry, plate colours, the convex tab bar and the vehicle and month
// filter, one per ?view=plate|tabs|filter. The filter view signs in a fixture user with the token
// given as ?token=... (the local back end's demo account), so the months come from the back end;
// with ?cars=app its 更多 opens the app's own vehicle list instead of a stand-in.
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { NavigatorHost } from "../platform/navigator/navigator_host.tsx";
import { PageRoute, type RouteArguments, type RouteContent } from "../platform/navigator/route.ts";
import { useRoute } from "../platform/navigator/use_route.ts";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { DeviceUtil } from "../framework/util/device_util.ts";
import { setHttpSession } from "../framework/util/http/http_session.ts";
import { ROUTE_USER_CAR_LIST } from "../framework/view/dialog/common_sheets.tsx";
import { useEventContext } from "../framework/view/use_event_context.ts";
import { MyTextButton } from "../framework/view/my_text_button.tsx";
import { PlateColorView } from "../framework/view/plate_color_view.tsx";
import { InputPlate, STANDARD_LETTER_KEYS, standardProvinceKeys } from "../framework/view/input_plate.tsx";
import { ConvexAppBar, ConvexAppBarKey } from "../framework/view/convex_tab_bar/convex_app_bar.tsx";
import { StyleProvider, Style } from "../framework/view/convex_tab_bar/style_hook.tsx";
import { TabController } from "../framework/view/convex_tab_bar/tab_controller.ts";
import { TabItem } from "../framework/view/convex_tab_bar/tab_item.ts";
import { PlateColorInput } from "../view/plate_color_input.tsx";
import { RegisterInputItem } from "../view/register_input_item.tsx";
import { RegisterSelectItem } from "../view/register_select_item.tsx";
import { showNormalFilter } from "../view/normal_filter/normal_filter.tsx";
import { UserCarEntity } from "../entity/user_car_entity.ts";
import { UserEntity } from "../entity/user_entity.ts";
import { GlobalStore } from "../global_store/store.ts";
import { GlobalActionCreator } from "../global_store/action.ts";
import { isCardMonthsOperation, type CardMonthsOperation } from "../api/trips.ts";
import { buildRoutePage } from "../route_page.ts";
import styles from "./plates_probe.module.css";

/**
 * The part of the hash after the first question mark is parsed as a query:
 * "#dev/plates_probe?view=tabs" gives view "tabs". The address is read once, when the module is
 * evaluated. Without a question mark the fallback is an empty query, so get returns null and the
 * readers below apply their own defaults.
 */
const params = new URLSearchParams(location.hash.split("?")[1] ?? "");

/** The filter's months operation from the address; the card's trip months when absent or unknown. */
function probeDatePath(path: string | null): CardMonthsOperation {
  // The null test comes first because the guard takes a string. Passing the guard also narrows the
  // text to CardMonthsOperation, so no cast is needed.
  return path !== null && isCardMonthsOperation(path) ? path : "getYearMonthCount";
}

/**
 * Label and value are joined in one template string, so the readout is a single text such as "颜色:
 * 4" that a test can match whole.
 */
function Line({ label, value }: { label: string; value: string }): JSX.Element {
  return <div class={styles.readout}>{`${label}: ${value}`}</div>;
}

/**
 * The plate and its colour are held here and passed back down as props, so an edit shows up only
 * after its callback has set the state. The read-only InputPlate further down has a fixed plate
 * and shares the same setter.
 */
function PlateView(): JSX.Element {
  const [plate, setPlate] = useState("");
  const [color, setColor] = useState(0);
  // Counts calls of onPlateChanged, not distinct plates: the same plate reported twice adds two.
  // It makes superfluous reports visible.
  const [reports, setReports] = useState(0);
  const [name, setName] = useState("");
  return (
    <div class={styles.form}>
      <PlateColorInput
        padding={{ left: 15, top: 10, right: 15, bottom: 10 }}
        plate={plate}
        plateColor={color}
        onPlateChanged={(p) => {
          setPlate(p);
          // The updater form matters when several reports arrive before the next render. Two calls
          // then add two, while reports + 1 would add one because both would read the same old
          // value.
          setReports((n) => n + 1);
        }}
        onPlateColorChanged={setColor}
        onHistoryTap={(p, c) => {
          // A history pick replaces plate and colour together, so the readouts do not mix the new
          // plate with the old colour. This handler leaves the report count alone.
          setPlate(p);
          setColor(c);
        }}
        plateLeading={<span class={styles.required}>*</span>}
        history={["苏A12345_0", "苏AD67890_4", "京B88888_1"]}
      />
      <Line label="车牌" value={plate} />
      <Line label="颜色" value={String(color)} />
      <Line label="回报" value={String(reports)} />
      <div class={styles.box}>
        <InputPlate editable={false} plate="苏E55555" onChanged={setPlate} provinceKeys={standardProvinceKeys()} letterKeys={STANDARD_LETTER_KEYS} />
      </div>
      <div class={styles.buttons}>
        {[0, 4, 5, 7, 20].map((code) => (
          <PlateColorView key={code} height={AppTheme.plate_height} plate="苏A12345" colorCode={code} mask />
        ))}
        <PlateColorView height={AppTheme.plate_height} plate="" colorCode={-1} hint="未选择" />
      </div>
      <RegisterInputItem label="密码" hint="请输入密码" text={name} onChanged={setName} isPassword padding="10px 15px" />
      <RegisterSelectItem label="网点" hint="请选择网点" value="" padding={{ left: 15, top: 10, right: 15, bottom: 10 }} />
    </div>
  );
}

// Flat pictures, so the tabs need no asset files.
const picture = (fill: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="${fill}"/></svg>`)}`;
/**
 * The order fixes the tab indexes, 0 for 首页 to 3 for 我的. The controller's length, the badge map's
 * keys and the button that jumps to tab 3 all rely on there being four entries. The pictures are
 * percent-encoded because a raw # in a fill colour would start a fragment and cut the data address
 * short.
 */
const TAB_ITEMS = ["首页", "出行", "资讯", "我的"].map((title) => new TabItem({ title, icon: picture("#939794"), activeIcon: picture("#66abf7"), blend: false }));

function TabsView(): JSX.Element {
  // The lazy initialiser keeps one controller for the life of the view. Building it in the render
  // body would hand the bar a new one after each tap. The length has to equal the number of
  // TAB_ITEMS.
  const [controller] = useState(() => new TabController({ length: 4 }));
  // Kept in state for the same reason as the controller: the button below must hold the very key
  // that was given to the bar.
  const [barKey] = useState(() => new ConvexAppBarKey());
  const [taps, setTaps] = useState<number[]>([]);
  // Badge text of tab 2. The badge map is rebuilt from it on each render, so setting it is enough
  // to change the badge.
  const [unread, setUnread] = useState("5");
  return (
    <div class={styles.keyboardPage}>
      <div class={styles.fill}>
        <Line label="点击" value={taps.join(",")} />
        <Line label="控制器" value={String(controller.index)} />
        <div class={styles.actions}>
          <MyTextButton
            text="清除角标"
            padding="6px 10px"
            onTap={() => {
              setUnread("");
            }}
          />
          <MyTextButton
            text="切到我的"
            padding="6px 10px"
            onTap={() => {
              // Calls the bar's own tap handler through its key, so the switch starts from the bar
              // and not from the controller. The optional chaining makes the press do nothing
              // while the key has no current state.
              barKey.currentState?._onTabClick(3);
            }}
          />
        </div>
      </div>
      <StyleProvider style={new Style()}>
        {ConvexAppBar.badge(new Map([[0, ""], [1, ""], [2, unread], [3, ""]]), {
          backgroundColor: "#ffffff",
          color: "#939794",
          controller,
          height: AppTheme.bottom_bar_height,
          items: TAB_ITEMS,
          barKey,
          top: -15,
          onTap: (i) => {
            // A new array is built because Preact skips the render when the state keeps the same
            // reference. Repeated taps are kept: tapping 1, 1 and 3 reads "1,1,3".
            setTaps((t) => [...t, i]);
          },
        })}
      </StyleProvider>
    </div>
  );
}

/**
 * Builds a vehicle field by field, as the entity's constructor is called without arguments.
 * isDefault is 0 unless given, and one fixture vehicle passes 1.
 */
function vehicle(plateNum: string, plateColor: number, cardId: string, isDefault = 0): UserCarEntity {
  const car = new UserCarEntity();
  car.plateNum = plateNum;
  car.plateColor = plateColor;
  car.cardId = cardId;
  // The identifier is derived from plate and colour, for example "苏A12345_0", so two fixtures need
  // to differ in at least one of them.
  car.vehicleId = `${plateNum}_${plateColor}`;
  car.isDefault = isDefault;
  return car;
}

/** The demo account's two vehicles (their cards have trips) and five more without trips. */
function fixtureUser(): UserEntity {
  const user = new UserEntity();
  user.nickName = "示例车主";
  // The first entry is the one flagged as default, and it is also taken as the user's default
  // vehicle below. Keep it first, or the flag and that reference will disagree.
  const cars = [
    vehicle("苏A12345", 0, "32011901230000012345", 1),
    vehicle("苏AD67890", 4, "32011901230000067890"),
    vehicle("苏B11111", 1, "card-b1"),
    vehicle("苏C22222", 0, "card-c2"),
    vehicle("苏D33333", 2, "card-d3"),
    vehicle("苏E44444", 0, "card-e4"),
    vehicle("苏F55555", 11, "card-f5"),
  ];
  user.userVehList = cars;
  // This is the same object as the first list entry, not a copy, so a change made through one is
  // seen through the other. The fallback gives null for an empty list.
  user.userDefaultCarEntity = cars[0] ?? null;
  return user;
}

/**
 * Puts the token and the user into the global store, then connects the HTTP session to that store.
 * It has side effects on global state, so it should run once per view, which the state initialiser
 * in FilterView ensures.
 */
function signIn(): UserEntity {
  const user = fixtureUser();
  GlobalStore.store.dispatch(GlobalActionCreator.userToken(params.get("token") ?? ""));
  GlobalStore.store.dispatch(GlobalActionCreator.userInfo(user));
  // The session gets functions, not values. Each call reads the store afresh, so a token or user
  // dispatched later is picked up without setting the session again.
  setHttpSession({
    token: () => GlobalStore.store.getState().globalObject.token,
    user: () => GlobalStore.store.getState().globalObject.userEntity,
  });
  return user;
}

function FilterView(): JSX.Element {
  const context = useEventContext();
  // The function is passed, not called, so Preact runs it on the first render alone. It must stay
  // above the vehicle state, whose initial value comes from this user, and it finishes before a
  // button can open the filter.
  const [user] = useState(signIn);
  const [car, setCar] = useState<UserCarEntity>(() => user.userDefaultCarEntity ?? new UserCarEntity());
  // Null means no month has been chosen and reads 无. Other values are shown in brackets, so an
  // empty text appears as [] and can be told apart from null.
  const [date, setDate] = useState<string | null>(params.get("date"));
  const [confirms, setConfirms] = useState(0);
  // Passes the vehicle and month of the latest render, so reopening the filter starts from the
  // last confirmed choice. The two buttons differ in needDateYM alone: 筛选 asks for a month, 选车
  // does not.
  const open = (needDateYM: boolean) => {
    showNormalFilter(
      context,
      (v, d) => {
        setCar(v);
        setDate(d);
        // Rises on each confirmation, even when the same vehicle and month come back, which the
        // other two readouts could not show.
        setConfirms((n) => n + 1);
      },
      car,
      { datePath: probeDatePath(params.get("path")), needDateYM, selectDate: date },
    );
  };
  return (
    <div class={styles.page}>
      <Line label="车辆" value={`${car.plateNum}_${car.plateColor}`} />
      <Line label="时间" value={date === null ? "无" : `[${date}]`} />
      <Line label="确认" value={String(confirms)} />
      <div class={styles.actions}>
        <MyTextButton
          text="筛选"
          padding="6px 10px"
          onTap={() => {
            open(true);
          }}
        />
        <MyTextButton
          text="选车"
          padding="6px 10px"
          onTap={() => {
            open(false);
          }}
        />
      </div>
    </div>
  );
}

/** The vehicle list in pick mode: a row pops with [vehicle]. */
function CarListPage(): JSX.Element {
  // The row handlers pop this route with a one-element array holding the chosen vehicle, which is
  // the result handed to whoever pushed the page.
  const route = useRoute();
  // A plain read at render time, without a subscription. That suffices because FilterView has
  // signed the user in before this page can be pushed; with no user the list is empty.
  const cars = GlobalStore.store.getState().globalObject.userEntity?.userVehList ?? [];
  return (
    <div class={styles.list}>
      <div class={styles.listTitle}>我的车辆</div>
      {cars.map((c) => (
        <div key={c.plateNum} role="button" class={styles.listItem} onClick={() => route?.pop([c])}>
          {`选择${c.plateNum}`}
        </div>
      ))}
    </div>
  );
}

/** The app's own vehicle list (?cars=app), once the route table has loaded. */
function AppCarListPage({ args }: { args: RouteArguments | undefined }): JSX.Element | null {
  // Null while the import is pending, so the page draws nothing until then.
  const [page, setPage] = useState<JSX.Element | null>(null);
  useEffect(() => {
    // The module is imported for its side effects, as nothing is taken from its exports here. The
    // page is built after that, because buildRoutePage needs the table to be filled. The empty
    // dependency list means the arguments of the first render are the ones used.
    void import("../route_init.ts").then(() => {
      setPage(buildRoutePage(ROUTE_USER_CAR_LIST, args));
    });
  }, []);
  return page;
}

function routes(name: string, args: RouteArguments | undefined): RouteContent | undefined {
  if (name !== ROUTE_USER_CAR_LIST) return undefined;
  return params.get("cars") === "app" ? <AppCarListPage args={args} /> : <CarListPage />;
}

/**
 * The plate view is the default, so it appears for "plate", for a missing view and for an unknown
 * name.
 */
function pick(view: string | null): ComponentChildren {
  switch (view) {
    case "tabs":
      return <TabsView />;
    case "filter":
      return <FilterView />;
    default:
      return <PlateView />;
  }
}

export default function PlatesProbe(): JSX.Element {
  // Runs once, so the navigator keeps the same initial route through later renders and the view is
  // picked a single time.
  const [initial] = useState(() => {
    // Comes before the route is created so that the device values are set up before the views
    // first render.
    DeviceUtil.init();
    return new PageRoute({ settings: { name: "ROUTE_PLATES_PROBE" }, content: <div class={styles.route}>{pick(params.get("view"))}</div> });
  });
  return (
    <div class={styles.screen}>
      <KelmThemeWidget data={KelmThemeData.DEFAULT}>
        <NavigatorHost initialRoute={initial} onGenerateRoute={routes} />
      </KelmThemeWidget>
    </div>
  );
}
