// The frame of the forms filled in steps (binding a vehicle, uploading the new-card photos): the title
// bar, the horizontal stepper with its coloured step titles, and the bottom card with the page's controls.
import type { ComponentChild, ComponentChildren, JSX } from "preact";
import { SafeAreaScaffold } from "../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../framework/page/title_bar.tsx";
import { AppTheme } from "../framework/theme/app_theme.ts";
import { BorderRadius } from "../framework/view/geometry.ts";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { BottomCard } from "./bottom_card.tsx";
import { MyStepper, MyStepperType, type MyStepState } from "./my_stepper.tsx";
import styles from "./step_form.module.css";

export interface StepFormStep {
  title: string;
  content: ComponentChild;
  state: MyStepState;
  /** The title's and the mark's colour; the theme's sub-text colour when null. */
  color: string | null;
}

export function StepForm({
  title,
  index,
  steps,
  controls,
}: {
  title: string;
  index: number;
  steps: readonly StepFormStep[];
  /** Drawn in the bottom card, one under the other. */
  controls: ComponentChildren;
}): JSX.Element {
  const theme = useKelmTheme();
  const stepperSteps = steps.map((step) => {
    const color = step.color ?? theme.subTextColor;
    return {
      title: (
        <span
          class={styles.stepTitle}
          data-step-title=""
          style={{ fontSize: `${AppTheme.text_size_small}px`, color }}
        >
          {step.title}
        </span>
      ),
      content: step.content,
      state: step.state,
      color,
    };
  });
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={title}
          body={
            <div class={styles.body}>
              <MyStepper
                type={MyStepperType.horizontal}
                currentStep={index}
                steps={stepperSteps}
                headerColor={theme.cardColor}
                headerRadius={BorderRadius.vertical({ top: 15 })}
                controlsBuilder={() => (
                  <div class={styles.bottom}>
                    <BottomCard
                      padding="10px 15px"
                      child={<div class={styles.bottomColumn}>{controls}</div>}
                    />
                  </div>
                )}
              />
            </div>
          }
        />
      }
    />
  );
}
