/*
 * Draws the picker: a title bar with a search field, the rows, and an index bar that jumps to a
 * letter. Long lists are drawn in steps: IndexList keeps a count of rows drawn from the top,
 * raises it by a slice per task and divides the rows among RowBlocks, so finished blocks are left
 * alone. A jump to a letter further down first raises the count, then scrolls in the layout effect
 * after that draw. Lists are told apart by identity, so changed rows must come as a new array.
 */
import { Component, type ComponentChild, type JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarSearch } from "../../framework/page/title_bar_search.tsx";
import { Button } from "../../framework/view/button.tsx";
import { EmptyView } from "../../framework/view/empty_view.tsx";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { useFloatClearance } from "../../view/float_view/float_clearance.ts";
import { SelectItemActionCreator } from "./action.ts";
import type { SelectItemState } from "./state.ts";
import styles from "./view.module.css";

/**
 * Rows drawn at once (more than a screenful), then added per task, so that no task holds the thread
 * long on a slow phone.
 */
export const ROWS_PER_SLICE = 20;

/** Whether row `i` opens a group: the first row and each row whose tag differs from the one before. */
export function startsGroup(list: readonly SelectItemEntity[], i: number): boolean {
  // Counts on rows of one tag standing together: tags A, A, B open groups at 0 and 2.
  return i === 0 || list[i - 1]?.tag !== list[i]?.tag;
}

export function buildView(state: SelectItemState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_SelectItem state={state} dispatch={dispatch} />;
}

/**
 * Until the tags are read the body is a blank box, not the "暂无数据" view, since an empty showList
 * does not yet mean that nothing matches.
 */
function _SelectItem({ state, dispatch }: { state: SelectItemState; dispatch: Dispatch }): JSX.Element {
  const theme = useKelmTheme();
  return (
    <SafeAreaScaffold
      body={
        <TitleBarSearch
          title={state.title}
          hint="请输入搜索内容"
          text={state.searchText}
          onChanged={(text) => dispatch(SelectItemActionCreator.onSearch(text))}
          bodyColor={theme.cardColor}
          body={
            !state.tagged ? (
              <div class={styles.empty} />
            ) : state.showList.length === 0 ? (
              <div class={styles.empty}>
                <EmptyView text="暂无数据" buttonText="" />
              </div>
            ) : (
              <IndexList list={state.showList} letters={state.letterList} onTap={(item) => dispatch(SelectItemActionCreator.onChoose(item))} />
            )
          }
        />
      }
    />
  );
}

export interface IndexListProps {
  list: readonly SelectItemEntity[];
  letters: readonly string[];
  onTap: (item: SelectItemEntity) => unknown;
}

export function IndexList({ list, letters, onTap }: IndexListProps): JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // The floating contact button keeps off the letters.
  useFloatClearance(bar);
  const [hint, setHint] = useState<string | null>(null);
  // The first screenful is drawn at once, the rest a slice per task; a new list starts again.
  const [drawn, setDrawn] = useState({ list, count: ROWS_PER_SLICE });
  // A count kept for another list is ignored within this same render, so a search result is not
  // first drawn at the old list's length.
  const count = drawn.list === list ? drawn.count : ROWS_PER_SLICE;
  // A letter asked for before its rows were drawn: jumped to once they are.
  const wanted = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (count >= list.length) return;
    let live = true;
    void yieldToMain().then(() => {
      // The cleanup drops a waiting step once list or count has changed. Without it, a jump that
      // raised the count from 20 to 100 could be followed by the older step setting it back to 40.
      if (live) setDrawn({ list, count: count + ROWS_PER_SLICE });
    });
    return () => {
      live = false;
    };
  }, [list, count]);

  // Scrolls at once if the letter's header is drawn; otherwise notes the letter, has its rows
  // drawn and is called again by the layout effect below.
  const jump = (letter: string) => {
    const el = scroller.current;
    const header = el?.querySelector<HTMLElement>(`[data-group="${letter}"]`);
    if (el && header) {
      el.scrollTop = header.offsetTop;
      return;
    }
    const at = list.findIndex((item) => item.tag === letter);
    // A letter without rows gives -1 and ends here too, so nothing is left waiting for it.
    if (at < count) return;
    wanted.current = letter;
    // Reaches past the group's first row by up to a slice: a Z group starting at row 80 gives a
    // count of 100.
    setDrawn({ list, count: at + ROWS_PER_SLICE });
  };
  // Has no dependency list, so it runs after every render, including the one that has just drawn
  // the wanted rows.
  useLayoutEffect(() => {
    const letter = wanted.current;
    // Cleared before the jump, because jump may set it again if the rows are still not there.
    wanted.current = null;
    if (letter !== null) jump(letter);
  });
  // The letter under the finger while it moves along the bar.
  const letterAt = (y: number): string | undefined => {
    const el = bar.current;
    if (!el || letters.length === 0) return undefined;
    const rect = el.getBoundingClientRect();
    // The bar's height is shared equally among the letters: with 3 letters on 300 px, a finger 250
    // px down gives floor(2.5) = 2, the third letter.
    const i = Math.floor(((y - rect.top) / rect.height) * letters.length);
    // A finger above or below the bar keeps to the first or last letter; the exact bottom edge
    // would otherwise give an index one too high.
    return letters[Math.min(letters.length - 1, Math.max(0, i))];
  };
  const follow = (y: number) => {
    const letter = letterAt(y);
    if (letter === undefined) return;
    setHint(letter);
    jump(letter);
  };

  return (
    <div class={styles.body}>
      <div class={styles.list} ref={scroller} data-index-list="">
        {Array.from({ length: Math.ceil(Math.min(count, list.length) / ROWS_PER_SLICE) }, (_, block) => (
          <RowBlock
            key={block}
            list={list}
            from={block * ROWS_PER_SLICE}
            to={Math.min(count, (block + 1) * ROWS_PER_SLICE)}
            onTap={onTap}
          />
        ))}
      </div>
      {letters.length > 0 && (
        <div
          ref={bar}
          class={styles.bar}
          role="group"
          aria-label="索引"
          data-index-bar=""
          onPointerDown={(e) => {
            // With the pointer captured, moves keep arriving at the bar after the finger slides
            // off it.
            (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
            follow(e.clientY);
          }}
          onPointerMove={(e) => {
            // A shown hint doubles as the sign that a press is under way, so a mouse merely
            // passing over the bar does not scroll.
            if (hint !== null) follow(e.clientY);
          }}
          onPointerUp={() => {
            setHint(null);
          }}
          onPointerCancel={() => {
            setHint(null);
          }}
        >
          {letters.map((letter) => (
            <button
              key={letter}
              type="button"
              class={styles.letter}
              aria-label={`跳到${letter}`}
              onClick={() => {
                jump(letter);
              }}
            >
              {letter}
            </button>
          ))}
        </div>
      )}
      {hint !== null && (
        <div class={styles.hint} aria-hidden="true" data-index-hint="">
          {hint}
        </div>
      )}
    </div>
  );
}

interface RowBlockProps {
  list: readonly SelectItemEntity[];
  from: number;
  to: number;
  onTap: (item: SelectItemEntity) => unknown;
}

/** Rows [from, to) of the list; drawn again only when they change, not when a slice is added below. */
class RowBlock extends Component<RowBlockProps> {
  /**
   * Adding a slice changes only IndexList's own state, so list and onTap stay the same objects:
   * going from 40 to 60 rows leaves the blocks 0–20 and 20–40 alone. After a jump to a count of 65
   * the last block is 60–65; its end moves to 80 with the next slice, so that one is drawn again.
   */
  override shouldComponentUpdate(next: RowBlockProps): boolean {
    const now = this.props;
    return next.list !== now.list || next.from !== now.from || next.to !== now.to || next.onTap !== now.onTap;
  }

  override render(): JSX.Element {
    const { list, from, to, onTap } = this.props;
    return (
      <>
        {list.slice(from, to).map((item, at) => {
          // The position in the whole list, not in the block: row 20 is compared with row 19 of
          // the block before, so a group running across the edge gets no second header. It also
          // keeps the keys apart when items share tag and code.
          const i = from + at;
          return (
            <div key={`${item.tag}-${item.code}-${String(i)}`} class={styles.item}>
              {startsGroup(list, i) && (
                <div class={styles.header} data-group={item.tag}>
                  {item.tag}
                </div>
              )}
              <Button onTap={() => onTap(item)} class={styles.row} child={<span class={styles.name}>{item.name}</span>} />
            </div>
          );
        })}
      </>
    );
  }
}
