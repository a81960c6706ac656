// The one-line search box: a pill-shaped text field and, when the page wants one, a round search button.
import type { JSX } from "preact";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { MyTextField } from "../framework/view/my_text_field.tsx";
import { MyImageButton } from "../framework/view/my_icon_button.tsx";
import { IconSearch } from "../framework/view/icons/icon.tsx";
import { EdgeInsets } from "../framework/view/geometry.ts";
import { Row } from "../framework/view/layout/flex.tsx";
import { Gap } from "../framework/view/layout/gap.tsx";
import styles from "./my_search_view.module.css";

export interface MySearchViewProps {
  text?: string | null | undefined;
  hint: string;
  onChanged: (text: string) => void;
  margin: string;
  fieldColor?: string | undefined;
  height: number;
  buttonColor?: string | undefined;
  onSearch?: (() => void) | undefined;
  fontSize?: number | undefined;
  /**
   * The field takes taps over at least 44 px high while drawn lower: its frame reaches up over the
   * space above it and 6 px down. For a field with that much free room around it (a title bar's).
   */
  tallTapArea?: boolean | undefined;
}

/** How far the enlarged tap area reaches above and below the drawn field (`tallTapArea`). */
const REACH_UP = 14;
const REACH_DOWN = 6;

export function MySearchView({ text, hint, onChanged, margin, fieldColor, height, buttonColor, onSearch, fontSize, tallTapArea = false }: MySearchViewProps): JSX.Element {
  const theme = useKelmTheme();
  return (
    <Row
      role="search"
      class={tallTapArea ? `${styles.search} ${styles.tall}` : styles.search}
      style={{ height: `${height}px`, margin, ...(tallTapArea ? { "--reach-up": `${REACH_UP}px`, "--reach-down": `${REACH_DOWN}px` } : undefined) }}
    >
      <Row class={styles.field} style={{ height: `${height}px`, background: fieldColor ?? theme.cardColor }}>
        <div class={styles.input}>
          <MyTextField
            hint={hint}
            text={text ?? undefined}
            onChanged={onChanged}
            maxLines={1}
            enabled
            // The reach is padding that the margins give back: the text stays where it is drawn.
            contentPadding={tallTapArea ? EdgeInsets.only({ left: 10, top: 5 + REACH_UP, right: 10, bottom: 5 + REACH_DOWN }) : EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
            fillColor="transparent"
            textColor={theme.textColor}
            fontSize={fontSize}
            label={hint}
          />
        </div>
      </Row>
      {onSearch && (
        <>
          <Gap width={10} />
          <MyImageButton size={height} padding={8} image={IconSearch} imageColor={theme.subTextColor} backgroundColor={buttonColor ?? theme.cardColor} label="搜索" onTap={onSearch} />
        </>
      )}
    </Row>
  );
}
