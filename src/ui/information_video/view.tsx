/*
 * Draws the video list, each row a button with a cover, a play mark and a title that opens the
 * detail page. The refresh and load callbacks only dispatch; rows come back through the state.
 * Covers take a path of their own: each one waits for its address and keeps it in local component
 * state.
 */
import type { ComponentChild, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { NoticeDetailUtil } from "../../framework/util/notice_detail_util.ts";
import { KeepAliveWidget } from "../../framework/view/keep_alive_widget.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { DottedCardList } from "../../view/dotted_card_list.tsx";
import { HomeLogo } from "../../view/home/home_icons.tsx";
import { InformationVideoActionCreator } from "./action.ts";
import type { InformationVideoState } from "./state.ts";
import { coverAddress } from "./video_cover.ts";
import styles from "./view.module.css";

export function buildView(state: InformationVideoState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_InformationVideo state={state} dispatch={dispatch} />;
}

function _InformationVideo({ state, dispatch }: { state: InformationVideoState; dispatch: Dispatch }): JSX.Element {
  // Hooks work only inside a component, so this call has to stay here and not move to buildView, a
  // plain function.
  const context = useEventContext();
  return (
    <KeepAliveWidget
      child={
        <DottedCardList
          class={styles.page}
          refreshController={state.refreshController}
          total={state.total}
          list={state.dataList}
          onRefresh={() => dispatch(InformationVideoActionCreator.refresh())}
          onLoad={() => dispatch(InformationVideoActionCreator.loading())}
          row={(item) => <VideoRow key={item.id} item={item} context={context} />}
        />
      }
    />
  );
}

/** The cover, or the app logo when there is none or it does not load. */
function Cover({ item }: { item: InformationEntity }): JSX.Element {
  // Three cases: null while decoding, undefined when there is no usable picture, a text when there
  // is an address to draw.
  const [address, setAddress] = useState<string | undefined | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup when videoPic changes or the row goes away, so an address that
    // arrives late for the former cover is not taken over.
    let live = true;
    // A failure belongs to one picture; without this reset a new videoPic would keep showing the
    // logo.
    setFailed(false);
    void coverAddress(item.videoPic).then((a) => {
      if (live) setAddress(a);
    });
    return () => {
      live = false;
    };
  }, [item.videoPic]);
  // null: still decoding, drawn as the empty box.
  const shown = typeof address === "string" && !failed;
  // A picture that failed to load still has its address, so it falls to the logo branch; the empty
  // box is left to null alone.
  return (
    <div class={styles.cover} data-cover={address === null ? "decoding" : shown ? "picture" : "logo"}>
      {shown ? (
        <img
          class={styles.coverPicture}
          src={address}
          alt=""
          decoding="async"
          onError={() => {
            setFailed(true);
          }}
        />
      ) : address !== null ? (
        <HomeLogo size={100} />
      ) : null}
      <PlayMark />
    </div>
  );
}

function PlayMark(): JSX.Element {
  return (
    <svg class={styles.play} viewBox="0 0 50 50" aria-hidden="true">
      <circle cx="25" cy="25" r="23" fill="none" stroke="#ffffff" stroke-width="3" />
      <path d="M20 15.5v19l15-9.5z" fill="#ffffff" />
    </svg>
  );
}

function VideoRow({ item, context }: { item: InformationEntity; context: BuildContext }): JSX.Element {
  // A real button, so Enter and Space work without a key handler.
  return (
    <button
      type="button"
      class={styles.row}
      data-video-id={item.id}
      onClick={() => {
        void NoticeDetailUtil.gotoDetail(item.id, context);
      }}
    >
      <Cover item={item} />
      <div class={styles.title}>{item.title}</div>
    </button>
  );
}
