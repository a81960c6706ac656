// The stepper of multi-step forms: numbered circles with titles, the current step's content, the page's controls.
import type { ComponentChildren, JSX } from "preact";
import { Fragment } from "preact";
import { useRef } from "preact/hooks";
import { Button } from "../framework/view/button.tsx";
import { DottedLine } from "../framework/view/lines.tsx";
import { IconCheck, IconEdit, IconPriorityHigh } from "../framework/view/icons/icon.tsx";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { Column, Row } from "../framework/view/layout/flex.tsx";
import styles from "./my_stepper.module.css";

/**
 * Only horizontal is tested for; any other value falls through to the vertical layout.
 */
export enum MyStepperType {
  vertical = "MyStepperType.vertical",
  horizontal = "MyStepperType.horizontal",
}

/**
 * The state picks the circle's content, the title's classes and whether the step takes taps.
 * Complete, editing and error replace the number with an icon; indexed and disabled keep it, and
 * disabled also removes the tap handler.
 */
export enum MyStepState {
  indexed = "MyStepState.indexed",
  editing = "MyStepState.editing",
  complete = "MyStepState.complete",
  disabled = "MyStepState.disabled",
  error = "MyStepState.error",
}

export interface MyStep {
  title: ComponentChildren;
  content: ComponentChildren;
  state: MyStepState;
  /**
   * Background of the circle. It is not derived from the state, so a caller that changes one has
   * to choose the other to match.
   */
  color: string;
}

/** Carries no values. */
export type ControlsDetails = Record<string, never>;

export interface MyStepperProps {
  steps: MyStep[];
  type: MyStepperType;
  /**
   * Zero-based index into steps. Out of range, no step content is drawn; the horizontal layout
   * still draws the controls, while the vertical one draws them only inside the matching step and
   * so shows none.
   */
  currentStep: number;
  controlsBuilder: (details: ControlsDetails) => ComponentChildren;
  /**
   * Read by the horizontal layout only, as is headerRadius.
   */
  headerColor?: string | undefined;
  headerRadius?: string | undefined;
}


/**
 * The index counts from zero and is shown plus one, so index 0 reads "1". The icons are white,
 * which means step.color has to be dark enough for them to stand out.
 */
function Circle({ step, index }: { step: MyStep; index: number }): JSX.Element {
  let inner: ComponentChildren;
  if (step.state === MyStepState.complete) inner = <IconCheck size={12} color="#ffffff" />;
  else if (step.state === MyStepState.editing) inner = <IconEdit size={12} color="#ffffff" />;
  else if (step.state === MyStepState.error) inner = <IconPriorityHigh size={12} color="#ffffff" />;
  else inner = <span class={styles.number}>{index + 1}</span>;
  return (
    <Row data-step-circle={step.state} mainAxisAlignment="center" class={styles.circle} style={{ background: step.color }}>
      {inner}
    </Row>
  );
}

/** The title's classes: its size, and its colour for a disabled or failed step in either theme. */
function titleClass(state: MyStepState, dark: boolean): string {
  if (state === MyStepState.disabled) return `${styles.title} ${dark ? styles.disabledDark : styles.disabled}`;
  if (state === MyStepState.error) return `${styles.title} ${dark ? styles.errorDark : styles.error}`;
  // Indexed, editing and complete titles share the plain class. The fallback keeps the result a
  // string, because a class looked up in the style module may be undefined to the type checker.
  return styles.title ?? "";
}

/**
 * Draws the steps from its props alone and holds no current step of its own: moving on is up to
 * the page, through the controls it builds. Horizontal puts all the circles in one header above a
 * single content area; vertical opens the content under the current step's own row.
 */
export function MyStepper({ steps, type, currentStep, controlsBuilder, headerColor, headerRadius }: MyStepperProps): JSX.Element {
  const theme = useKelmTheme();
  const dark = theme.id === "DARK";
  // May be undefined for an index outside the list, hence the optional access where the content is
  // drawn.
  const current = steps[currentStep];
  // One key per step, made once: the vertical layout finds a step's entry by it.
  const keys = useRef<(HTMLDivElement | null)[]>([]).current;
  if (type === MyStepperType.horizontal) {
    return (
      <Column crossAxisAlignment="stretch" class={styles.horizontal}>
        <Row class={styles.header} style={{ background: headerColor, borderRadius: headerRadius }}>
          {steps.map((step, i) => (
            <Fragment key={i}>
              <Button
                onTap={step.state === MyStepState.disabled ? undefined : () => undefined}
                child={
                  <Column>
                    <Row mainAxisSize="min" class={styles.circleBox}>
                      <Circle step={step} index={i} />
                    </Row>
                    <div class={titleClass(step.state, dark)}>{step.title}</div>
                  </Column>
                }
              />
              {i < steps.length - 1 && (
                <div class={styles.line}>
                  <DottedLine height={1} />
                </div>
              )}
            </Fragment>
          ))}
        </Row>
        <div class={styles.content}>{current?.content}</div>
        {controlsBuilder({})}
      </Column>
    );
  }
  return (
    <div>
      {steps.map((step, i) => (
        <div
          key={i}
          data-step={i}
          ref={(el) => {
            // Filled while the elements are attached and set back to null when they go. Writing
            // into the array causes no redraw, and taps read it only later, when the entry is in
            // place.
            keys[i] = el;
          }}
        >
          <Button
            onTap={
              step.state === MyStepState.disabled
                ? undefined
                : () => {
                    // Brings the tapped step into view without making it current. With "nearest"
                    // the page scrolls only as far as needed, and not at all when the step is
                    // already fully visible.
                    keys[i]?.scrollIntoView({ behavior: "smooth", block: "nearest" });
                  }
            }
            child={
              <Row class={styles.verticalRow}>
                <Column class={styles.rail}>
                  <DottedLine height={1} />
                  <Circle step={step} index={i} />
                  <DottedLine height={1} />
                </Column>
                <div class={`${styles.verticalTitle} ${titleClass(step.state, dark)}`}>{step.title}</div>
              </Row>
            }
          />
          <div class={styles.body}>
            {i < steps.length - 1 && (
              <div class={styles.connector}>
                <div class={styles.connectorLine} />
              </div>
            )}
            {i === currentStep && (
              <div class={styles.stepContent}>
                {step.content}
                {controlsBuilder({})}
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
