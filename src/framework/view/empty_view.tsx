// The empty state of a list: the no-data picture, a text and an optional button.
import type { JSX } from "preact";
import { designUnits } from "../../platform/screen/design_size.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { NoDataPicture, stackedTextTop } from "./icons/no_data_picture.tsx";
import { MyTextButton } from "./my_text_button.tsx";
import { ACCENT, EdgeInsets } from "./geometry.ts";
import { Column } from "./layout/flex.tsx";
import { Gap } from "./layout/gap.tsx";
import styles from "./state_views.module.css";

/**
 * `onTap` decides whether there is a button: without it `buttonText` is still required but is not
 * drawn.
 */
export interface EmptyViewProps {
  text: string;
  buttonText: string;
  onTap?: (() => void) | undefined;
}

/**
 * Stacks two layers, the picture below and the column with text and button above it. The picture
 * is told where the text begins through `stackedTextTop`, whose arguments repeat the column's own
 * figures: the 50-unit gap, the small text size and the button's vertical padding of 3. Change
 * these in both places together.
 */
export function EmptyView({ text, buttonText, onTap }: EmptyViewProps): JSX.Element {
  // Used both as the picture's size and in the `stackedTextTop` sum, so the two cannot drift
  // apart.
  const picture = designUnits(100);
  return (
    <div class={styles.stack}>
      <div class={styles.layer}>
        <NoDataPicture
          size={picture}
          clearFrom={stackedTextTop({ size: picture, spacer: designUnits(50), textSize: AppTheme.text_size_small, buttonTextSize: onTap ? AppTheme.text_size_small : undefined, buttonPadding: 3 })}
        />
      </div>
      <Column class={styles.over}>
        <Gap height={designUnits(50)} />
        <div class={styles.emptyText}>{text}</div>
        <Gap height={10} />
        {onTap && (
          <span class={styles.accentButton} data-accent-button="">
            <MyTextButton
              text={buttonText}
              backgroundColor={ACCENT}
              radius={50}
              textStyle={{ color: "#ffffff", fontSize: `${AppTheme.text_size_small}px` }}
              padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 3 })}
              onTap={onTap}
            />
          </span>
        )}
      </Column>
    </div>
  );
}
