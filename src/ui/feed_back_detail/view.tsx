/*
 * Draws a feedback ticket, its answers and the reply bar from the page state. Until a ticket is
 * held, the body is a load widget with a retry; after that TicketView takes over and stays through
 * later reloads. The view changes nothing itself: typing, sending and retrying are dispatched, and
 * the new state comes back as props. Opening the keyboard scrolls the thread to its end.
 */
import type { ComponentChild, JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { FeedBackDetailEntity } from "../../entity/feed_back_detail_entity.ts";
import type { FeedBackWorkListAnswerList } from "../../entity/feed_back_work_list_entity.ts";
import { animateScrollTo } from "../../platform/screen/animate_scroll.ts";
import { onKeyboardInsetChange } from "../../platform/screen/keyboard_inset.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { closeFocus } from "../../framework/util/close_focus.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { IconArrowUpward } from "../../framework/view/icons/icon.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { DottedLine } from "../../framework/view/lines.tsx";
import { LoadWidget } from "../../framework/view/load_widget.tsx";
import { MyIconButton } from "../../framework/view/my_icon_button.tsx";
import { MyTextField } from "../../framework/view/my_text_field.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { feedbackTextFormatter } from "../../util/feedback_text.ts";
import { BottomCard } from "../../view/bottom_card.tsx";
import { RoundedTopPage } from "../../view/rounded_top_page.tsx";
import { ExpandableText } from "../../view/expandable_text/expandable_text.tsx";
import { FeedBackDetailActionCreator } from "./action.ts";
import type { FeedBackDetailState } from "./state.ts";
import styles from "./view.module.css";

/**
 * Kept outside the component so that each draw hands the text field the same array.
 */
const FORMATTERS = [feedbackTextFormatter];
const SCROLL_MS = 300;

export function buildView(state: FeedBackDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_FeedBackDetail state={state} dispatch={dispatch} />;
}

function _FeedBackDetail({ state, dispatch }: { state: FeedBackDetailState; dispatch: Dispatch }): JSX.Element {
  // The ticket decides what is drawn, not isSuccess: a failed reload sets isSuccess to false but
  // keeps the ticket, so the thread stays visible. The load widget appears only while there is no
  // ticket, which is why it is given isSuccess as false.
  const ticket = state.feedBackDetailEntity;
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title="问题详情"
          body={
            ticket ? (
              <TicketView state={state} ticket={ticket} dispatch={dispatch} />
            ) : (
              <LoadWidget isLoading={state.isLoading} isSuccess={false} onRetry={() => dispatch(FeedBackDetailActionCreator.onReload())} />
            )
          }
        />
      }
    />
  );
}

/** The thread follows the keyboard: when it opens, the thread scrolls to its end. */
function useScrollToEndOnKeyboard(): { current: HTMLDivElement | null } {
  const thread = useRef<HTMLDivElement>(null);
  // The empty dependency list registers the listener once per mount, and the value
  // onKeyboardInsetChange returns is handed to useEffect as its cleanup. The element is read from
  // the ref inside the callback because it does not exist yet during the first draw.
  useEffect(
    () =>
      onKeyboardInsetChange((inset) => {
        // A change that leaves the keyboard closed does nothing; the scroll starts with the next frame.
        const el = thread.current;
        if (el && inset !== 0) animateScrollTo(el, "end", SCROLL_MS);
      }),
    [],
  );
  return thread;
}

/**
 * The type row and the question are drawn outside the inner load widget, so a reload's isLoading
 * reaches only the answers. That widget gets isSuccess as a fixed true, because a ticket is
 * already held whenever this component is drawn.
 */
function TicketView({ state, ticket, dispatch }: { state: FeedBackDetailState; ticket: FeedBackDetailEntity; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const theme = useKelmTheme();
  // These size the empty block that ends the thread: with a height of 700 and a bottom padding of
  // 20 it is 20 + 700 / 7 + 10 = 130px high.
  const { height, padding } = useScreenMetrics();
  const thread = useScrollToEndOnKeyboard();
  const normal = `${AppTheme.text_size_normal}px`;
  const small = `${AppTheme.text_size_small}px`;
  // Copied first because reverse works in place and would flip the list held in the state on each
  // draw. An answerList of a, b, c is drawn as c, b, a, with a dotted line above b and a but not
  // above c. An answer without an id takes its drawn position as key, such as a0.
  const answers = [...ticket.answerList].reverse();
  return (
    <RoundedTopPage>
      <div class={styles.stack}>
        <div class={styles.thread} ref={thread} data-thread="">
          <div class={`${styles.block} ${styles.typeRow}`} style={{ fontSize: normal }}>
            <span class={styles.typeLabel}>问题类型</span>
            <span class={styles.typeValue}>{`${ticket.firstIdDetail ?? ""} - ${ticket.secondIdDetail ?? ""}`}</span>
          </div>
          <div class={styles.block}>
            <div class={styles.text} style={{ fontSize: normal }}>
              <ExpandableText text={ticket.content ?? ""} />
            </div>
            <div class={styles.time} style={{ fontSize: small }}>
              {ticket.createTime ?? ""}
            </div>
          </div>
          <Gap height={10} />
          <LoadWidget
            isLoading={state.isLoading}
            isSuccess
            child={answers.map((answer, i) => (
              <div key={answer.id ?? `a${i}`} data-answer="">
                {i > 0 && (
                  <div style={{ background: theme.cardColor }}>
                    <DottedLine height={1} />
                  </div>
                )}
                <AnswerView answer={answer} />
              </div>
            ))}
          />
          <div style={{ height: `${padding.bottom + height / 7 + 10}px` }} />
        </div>
        <div class={styles.bar}>
          <BottomCard
            padding="10px"
            child={
              <>
                <div class={styles.replyBox}>
                  <MyTextField
                    hint="请输入回复内容"
                    label="回复内容"
                    keyboardType="multiline"
                    maxLength={500}
                    inputFormatters={FORMATTERS}
                    text={state.reply ?? ""}
                    onChanged={(text) => dispatch(FeedBackDetailActionCreator.changeFeedBackDetail(text))}
                  />
                </div>
                <Gap width={10} />
                <div class={styles.send}>
                  <MyIconButton
                    size={designUnits(28)}
                    padding={5}
                    icon={IconArrowUpward}
                    iconColor="#ffffff"
                    backgroundColor={ACCENT}
                    label="发送"
                    onTap={() => {
                      // Runs before the dispatch, so focus is given up even when the effect then
                      // refuses an empty reply.
                      closeFocus(context);
                      // Carries no text: the effect reads the reply from the state, where
                      // onChanged has put each edit.
                      dispatch(FeedBackDetailActionCreator.onSend());
                    }}
                  />
                </div>
              </>
            }
          />
        </div>
      </div>
    </RoundedTopPage>
  );
}

/**
 * An answer whose isCustomer is exactly 1 shows its own name, or a blank when the name is missing.
 * Other values, null included, are labelled 客服专员. A missing reply or time is drawn as empty text.
 */
function AnswerView({ answer }: { answer: FeedBackWorkListAnswerList }): JSX.Element {
  const normal = `${AppTheme.text_size_normal}px`;
  return (
    <div class={styles.block}>
      <div class={styles.writer} style={{ fontSize: normal }}>
        {answer.isCustomer === 1 ? (answer.name ?? "") : "客服专员"}
      </div>
      <Gap height={10} />
      <div class={styles.text} style={{ fontSize: normal }}>
        <ExpandableText text={answer.reply ?? ""} />
      </div>
      <Gap height={10} />
      <div class={styles.time} style={{ fontSize: `${AppTheme.text_size_small}px`, marginTop: 0 }}>
        {answer.createTime ?? ""}
      </div>
    </div>
  );
}
