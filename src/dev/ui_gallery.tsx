// Development gallery of the UI kit: every view with fixture props, one per ?view=... (an index without).
import type { ComponentChildren, JSX } from "preact";
import { useContext, useMemo, useRef, useState } from "preact/hooks";
import type { Context } from "preact";
import { NavigatorHost } from "../platform/navigator/navigator_host.tsx";
import { PageRoute } from "../platform/navigator/route.ts";
import { RouteScopeContext } from "../platform/navigator/route_scope.ts";
import type { BuildContext } from "../platform/navigator/build_context.ts";
import { KelmThemeContext, KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { SafeAreaScaffold } from "../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../framework/page/title_bar.tsx";
import { TitleBarSearch } from "../framework/page/title_bar_search.tsx";
import { MySmartRefresher } from "../framework/view/refresh/my_smart_refresher.tsx";
import { RefreshController } from "../framework/view/refresh/refresh_controller.ts";
import { LoadingDialog } from "../framework/view/dialog/loading_dialog.tsx";
import { MessageDialog } from "../framework/view/dialog/message_dialog.tsx";
import { NormalActionSheet } from "../framework/view/dialog/normal_action_sheet.tsx";
import { MyTextButton } from "../framework/view/my_text_button.tsx";
import { MyTextField } from "../framework/view/my_text_field.tsx";
import { SendTimeButton } from "../framework/view/send_time_button.tsx";
import { MyCard } from "../framework/view/my_card.tsx";
import { DottedLine, LineH, LineV } from "../framework/view/lines.tsx";
import { LoadWidget } from "../framework/view/load_widget.tsx";
import { MyExpansionTile } from "../framework/view/my_expansion_tile.tsx";
import { Button } from "../framework/view/button.tsx";
import { ACCENT, GREEN, ORANGE } from "../framework/view/geometry.ts";
import { getAddFloatButton, getNumberDot, getRowWithIconTitleAndValue, getTitleRightFilterButton } from "../view/common_view.tsx";
import { getRowItemLine } from "../view/row_item.tsx";
import { BottomCard } from "../view/bottom_card.tsx";
import { StatusView } from "../view/status_view.tsx";
import { MyStepper, MyStepperType, MyStepState } from "../view/my_stepper.tsx";
import { ExpandableText } from "../view/expandable_text/expandable_text.tsx";
import { showDatePickerFromBottom, showPickerFromBottom } from "../view/picker/picker_sheet.tsx";
import { IconDone } from "../framework/view/icons/icon.tsx";
import styles from "./ui_gallery.module.css";

/**
 * Parses the query inside the hash: "#dev/ui_gallery?view=list&total=20" gives view "list" and
 * total "20". Absent names give null, which the callers turn into defaults.
 */
const params = new URLSearchParams(location.hash.split("?")[1] ?? "");
/**
 * The list view's page size unless a caller overrides it, as the thousand-row case does.
 */
const PAGE_SIZE = 15;

/** A build context that answers from values read in the last render, for use in event handlers. */
function useEventContext(): BuildContext {
  const scope = useContext(RouteScopeContext);
  const theme = useContext(KelmThemeContext);
  // One map serves the component for its whole life. It is refilled on each render, so a handler
  // created in an earlier render still reads the newest values.
  const values = useRef(new Map<unknown, unknown>());
  values.current.set(RouteScopeContext, scope);
  values.current.set(KelmThemeContext, theme);
  // The context object keeps its identity because the lookup goes through the ref at call time.
  // The map holds the route scope and the theme alone; reading another context gives undefined
  // despite the cast, so a view that needs one must have it added above.
  return useMemo(() => ({ readContext: <T,>(c: Context<T>): T => values.current.get(c) as T }), []);
}

/**
 * The index starts at 0 and the label at 1, so index 14 reads 第15条.
 */
function Row({ index }: { index: number }): JSX.Element {
  return (
    <div class={styles.bar}>
      第{index + 1}条
    </div>
  );
}

/** A paged list over a fake back end answering after 500 ms. */
function ListView({ total, fail, pageDelay = 500, pageSize = PAGE_SIZE }: { total: number; fail: boolean; pageDelay?: number; pageSize?: number }): JSX.Element {
  // Kept in state so the refresher and the delayed answers below use the same controller across
  // renders.
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState(0);
  // Counts requests when they are sent, including failing ones, and is exposed as a data attribute
  // so tests can spot duplicates.
  const [requests, setRequests] = useState(0);
  // A ref and not state, because the page number is not drawn and a delayed callback must see its
  // current value.
  const nextPage = useRef(1);
  // Plays the back end for refresh and load alike. It counts the request, waits, then reports the
  // row count through done and the outcome through finish. On failure done is skipped, so the rows
  // and the page number stay as they were and a retry asks for the same page.
  const answer = (page: number, done: (n: number) => void, finish: (ok: boolean) => void) => {
    setRequests((r) => r + 1);
    setTimeout(() => {
      if (fail) {
        finish(false);
        return;
      }
      // The number of rows left for the page, kept between 0 and the page size. With 20 rows and a
      // size of 15, page 1 gives 15, page 2 gives 5, and page 3 would give -10 and is raised to 0.
      done(Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize)));
      // Comes after done, so the new row count is already set when the controller learns that the
      // request has ended.
      finish(true);
    }, pageDelay);
  };
  return (
    <TitleBarText
      title="刷新列表"
      body={
        <>
          <div data-requests={requests} class={styles.requests}>
            请求 {requests}
          </div>
          <div class={styles.fill}>
            <MySmartRefresher
              controller={controller}
              total={total}
              count={rows}
              emptyButtonText="重新加载"
              onRefresh={() => {
                answer(1, (n) => {
                  // A refresh replaces the count where a load adds to it; adding here would show
                  // the first page twice. Resetting the next page to 2 then makes the following
                  // load continue after page 1.
                  setRows(n);
                  nextPage.current = 2;
                }, (ok) => {
                  controller.finishRefresh(ok);
                });
              }}
              onLoad={() => {
                // Read before the delay, so the number stored afterwards is one past the page that
                // was really requested.
                const page = nextPage.current;
                answer(page, (n) => {
                  setRows((r) => r + n);
                  nextPage.current = page + 1;
                }, (ok) => {
                  controller.finishLoad(ok);
                });
              }}
              child={{ itemCount: rows, itemBuilder: (i) => <Row key={i} index={i} /> }}
            />
          </div>
        </>
      }
    />
  );
}

function DialogsView(): JSX.Element {
  const context = useEventContext();
  // The dialogs' callbacks append here, and the joined text lets a test check which ones ran and
  // in which order.
  const [log, setLog] = useState<string[]>([]);
  const note = (s: string) => {
    // The updater is needed because dialog callbacks run long after the render that created them.
    // Spreading the log captured then would drop entries added since.
    setLog((l) => [...l, s]);
  };
  const loading = useRef<LoadingDialog | null>(null);
  // Builds one labelled row per case, which keeps the list below down to a text and a handler.
  const button = (text: string, onTap: () => void) => (
    // The buttons draw 36 px tall; their 44 px tap frames reach 4 px past them, so 8 px between them
    // would only just meet: 10 keeps them apart.
    <div class={styles.section}>
      <MyTextButton text={text} padding="8px 10px" onTap={onTap} />
    </div>
  );
  return (
    <TitleBarText
      title="对话框"
      body={
        <div class={styles.scroll}>
          {button("加载框", () => {
            const d = new LoadingDialog(context);
            loading.current = d;
            d.show();
            // The second call reaches a dialog that was already asked to show, which is the
            // repeated-call case.
            d.show();
          })}
          {button("可关闭加载框", () => {
            const d = new LoadingDialog(context, "上传中...", true);
            loading.current = d;
            d.show();
          })}
          {button("单按钮对话框", () => {
            const d = new MessageDialog();
            d.getOneButton(context, "已提交成功", () => {
              note("onOk");
              // The callback closes the dialog itself. It can refer to d because it runs after the
              // dialog has been created.
              d.close();
            }).show();
          })}
          {button("双按钮对话框", () => {
            const d = new MessageDialog();
            d.getTwoButton(context, "确定要解绑吗？", [
              () => {
                note("first");
                d.close();
              },
              () => {
                // Unlike the first handler, this one records the press without calling close, so
                // the two buttons exercise both kinds of callback.
                note("second");
              },
            ], { buttonTextList: ["取消", "去完善"] }).show();
          })}
          {button("操作表", () => {
            const sheet = NormalActionSheet.newInstance(context, { title: "请选择图片获取方式", subTitle: "照片仅用于办理业务" });
            // Each row's handler is given the row that was tapped, so one function serves both
            // texts, and the log shows which row came back.
            sheet.show(["图库", "相机"].map((text) => ({ text, onTap: (row) => {
              note(`row:${row.text}`);
              sheet.close();
            } })));
          })}
          {button("不可取消操作表", () => {
            // With canCancel false, the way out offered here is the cancel button, whose callback
            // closes the sheet. The callback may use the sheet constant because it runs after the
            // assignment.
            const sheet = NormalActionSheet.newInstance(context, { title: "", canCancel: false, cancelButtonText: "拒绝并退出", cancelButtonCallback: () => {
              note("cancelButton");
              sheet.close();
            } });
            sheet.show([{ text: "同意并继续", onTap: () => {
              note("row:同意并继续");
            } }]);
          })}
          {button("长操作表", () => {
            const sheet = NormalActionSheet.newInstance(context, { title: "请选择网点" });
            // Twenty rows, 网点1 to 网点20, give the sheet more content than the short cases have. The
            // rows close it without logging.
            sheet.show(Array.from({ length: 20 }, (_, i) => ({ text: `网点${i + 1}`, onTap: () => {
              sheet.close();
            } })));
          })}
          {button("选择器", () => {
            showPickerFromBottom(context, [{ text: "个人用户", children: [{ text: "身份证" }, { text: "护照" }] }, { text: "单位用户", children: [{ text: "营业执照" }] }], (_p, sel) => {
              // Logs the selection joined by commas. The tree has two levels, and the first branch
              // has two children while the second has one, so changing the first column also
              // changes the length of the second.
              note(`picked:${sel.join(",")}`);
            }, "请选择开户人证件类型");
          })}
          {button("日期选择器", () => {
            showDatePickerFromBottom(context, (p) => {
              // Logs just the year. A picker without a value adds "date:" with nothing after it
              // instead of throwing.
              note(`date:${p.value?.getFullYear() ?? ""}`);
            });
          })}
          <div data-log="" class={styles.log}>
            {log.join(" ")}
          </div>
        </div>
      }
    />
  );
}

function FieldsView(): JSX.Element {
  const [text, setText] = useState("");
  const [count, setCount] = useState(0);
  return (
    <TitleBarText
      title="输入"
      body={
        <div class={styles.whiteBox}>
          <MyTextField hint="请输入手机号" text={text} onChanged={setText} tip="请输入11位手机号" tipStyle={{ color: ORANGE, fontSize: "10px" }} trailing={[<SendTimeButton key="s" onPressed={(sent) => {
            // Counts every press, including those with an empty field, so a test can tell a
            // refused press from one that was not delivered.
            setCount((c) => c + 1);
            // The button is told that the code was sent only if the field has text. With an empty
            // field the press is counted but sent is not called.
            if (text !== "") sent();
          }} />]} />
          <div data-echo="">{text}</div>
          <div data-presses="">{count}</div>
          <MyTextField hint="不回传" text="固定" onChanged={() => undefined} />
        </div>
      }
    />
  );
}

function ControlsView(): JSX.Element {
  const context = useEventContext();
  // Reading the theme while rendering works because useEventContext has already filled its map
  // earlier in the same render.
  const theme = KelmThemeWidget.of(context).data;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState("");
  // Starting at 1 shows the three step states together: step 0 is complete, step 1 is being edited
  // and step 2 is still only numbered.
  const [step, setStep] = useState(1);
  // State and colour come from the same comparison with the current step and have to be changed
  // together. At step 2 the first two are complete and green and the last is editing in the accent
  // colour.
  const steps = ["车辆信息", "开户人", "车主"].map((title, i) => ({
    title: <span class={styles.small}>{title}</span>,
    content: <div class={styles.box}>第{i + 1}步内容</div>,
    state: i < step ? MyStepState.complete : i === step ? MyStepState.editing : MyStepState.indexed,
    color: i < step ? GREEN : i === step ? ACCENT : theme.subTextColor,
  }));
  return (
    <SafeAreaScaffold
      floatingButton={getAddFloatButton(context, () => undefined)}
      body={
        <TitleBarSearch
          title="控件"
          hint="请输入关键字"
          text={search}
          onChanged={setSearch}
          onSearch={() => undefined}
          body={
            <div class={styles.scrollBox}>
              <MyCard borderRadius="10px" child={<div class={styles.box}>{getNumberDot(theme, "12.50", { suffix: [{ text: "￥" }], prefix: [{ text: "元/次" }] })}</div>} />
              <DottedLine />
              <LineH />
              <div class={styles.lineBox}><LineV /></div>
              {getRowWithIconTitleAndValue(context, <IconDone size={14} />, "卡号", null)}
              {getRowItemLine("车牌", "粤A12345", theme)}
              <StatusView color={ORANGE} text="审核中" />
              <Button child={<span>无回调</span>} />
              <MyExpansionTile title="展开项" open={open} onExpansionChanged={setOpen} child={<div>内容</div>} />
              <div class={styles.buttonBox}>{getTitleRightFilterButton(context, () => undefined)}</div>
              <LoadWidget isLoading={false} isSuccess={false} onRetry={() => undefined} iconSize={60} />
              <ExpandableText text={"这是一段很长的反馈内容，".repeat(20)} style={{ letterSpacing: "1.2px", lineHeight: 1.6, fontSize: "14px" }} />
              <div class={styles.tall}>
                <MyStepper steps={steps} type={MyStepperType.horizontal} currentStep={step} headerColor={theme.cardColor} controlsBuilder={() => <MyTextButton text="下一步" onTap={() => {
                  // Wraps round after the last step: from 2 the next is 3 % 3, which is 0. The
                  // divisor has to match the number of steps above.
                  setStep((s) => (s + 1) % 3);
                }} />} />
              </div>
              <BottomCard child={<MyTextButton text="提交" width="100%" padding="8px" />} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The names here must match the cases of pick, since a link with an unknown name leads back to
 * this index.
 */
function Index(): JSX.Element {
  return (
    <TitleBarText
      title="UI 组件"
      showBack={false}
      body={
        <div class={styles.box}>
          {["list", "empty", "fail", "list1000", "dialogs", "fields", "controls"].map((v) => (
            <div key={v}>
              <a href={`#dev/ui_gallery?view=${v}`}>{v}</a>
            </div>
          ))}
        </div>
      }
    />
  );
}

function pick(view: string | null): ComponentChildren {
  switch (view) {
    case "list":
      // The total can be set in the address to try page boundaries: total=20 gives a full page and
      // one of 5 rows. Without it, 45 rows make exactly three full pages.
      return <ListView total={Number(params.get("total") ?? 45)} fail={false} />;
    case "empty":
      return <ListView total={0} fail={false} />;
    case "fail":
      // The total is passed, yet no rows are ever added, because each answer fails before the
      // count is worked out.
      return <ListView total={45} fail />;
    case "list1000":
      // A page as large as the total brings the 1000 rows in one answer, so the case is about
      // drawing a long list and not about paging.
      return <ListView total={1000} fail={false} pageDelay={0} pageSize={1000} />;
    case "dialogs":
      return <DialogsView />;
    case "fields":
      return <FieldsView />;
    case "controls":
      return <ControlsView />;
    default:
      return <Index />;
  }
}

export default function UiGallery(): JSX.Element {
  // Only the exact text "dark" selects the dark theme; a missing or different value gives the
  // default one.
  const dark = params.get("theme") === "dark";
  // Created once, so the view is picked a single time and the navigator keeps its initial route.
  // The theme wraps the navigator from outside, so routes pushed later are under it too.
  const [initial] = useState(() => new PageRoute({ settings: { name: "ROUTE_UI_GALLERY" }, content: <SafeAreaScaffold body={pick(params.get("view"))} /> }));
  return (
    <div class={styles.screen}>
      <KelmThemeWidget data={dark ? KelmThemeData.DARK : KelmThemeData.DEFAULT}>
        <NavigatorHost initialRoute={initial} />
      </KelmThemeWidget>
    </div>
  );
}
