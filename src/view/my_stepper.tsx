// The stepper of multi-step forms: numbered circles with titles, the current step's content, the page's controls.
import type { Style } from "../framework/view/geometry.ts";
import type { ComponentChildren, JSX } from "preact";
import { Fragment } from "preact";
import { useRef } from "preact/hooks";
import { Button } from "../framework/view/button.tsx";
import { DottedLine } from "../framework/view/lines.tsx";
import { IconCheck, IconEdit, IconPriorityHigh } from "../framework/view/icons/icon.tsx";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";

export enum MyStepperType {
  vertical = "MyStepperType.vertical",
  horizontal = "MyStepperType.horizontal",
}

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
  color: string;
}

/** Carries no values. */
export type ControlsDetails = Record<string, never>;

export interface MyStepperProps {
  steps: MyStep[];
  type: MyStepperType;
  currentStep: number;
  controlsBuilder: (details: ControlsDetails) => ComponentChildren;
  headerColor?: string | undefined;
  headerRadius?: string | undefined;
}

const EASE = "200ms cubic-bezier(0.4, 0, 0.2, 1)";

function Circle({ step, index }: { step: MyStep; index: number }): JSX.Element {
  let inner: ComponentChildren;
  if (step.state === MyStepState.complete) inner = <IconCheck size={12} color="#ffffff" />;
  else if (step.state === MyStepState.editing) inner = <IconEdit size={12} color="#ffffff" />;
  else if (step.state === MyStepState.error) inner = <IconPriorityHigh size={12} color="#ffffff" />;
  else inner = <span style={{ fontSize: "12px", color: "#ffffff", lineHeight: 1 }}>{index + 1}</span>;
  return (
    <div data-step-circle={step.state} style={{ width: "18px", height: "18px", margin: "8px 0", borderRadius: "50%", background: step.color, transition: `background ${EASE}`, display: "flex", alignItems: "center", justifyContent: "center", flex: "none" }}>
      {inner}
    </div>
  );
}

function titleStyle(state: MyStepState, dark: boolean): Style {
  const base: Style = { fontSize: "16px", transition: `color ${EASE}` };
  if (state === MyStepState.disabled) return { ...base, color: dark ? "rgba(255,255,255,0.38)" : "rgba(0,0,0,0.38)" };
  if (state === MyStepState.error) return { ...base, color: dark ? "#ef5350" : "#f44336" };
  return base;
}

export function MyStepper({ steps, type, currentStep, controlsBuilder, headerColor, headerRadius }: MyStepperProps): JSX.Element {
  const theme = useKelmTheme();
  const dark = theme.id === "DARK";
  const current = steps[currentStep];
  // One key per step, made once: the vertical layout finds a step's entry by it.
  const keys = useRef<(HTMLDivElement | null)[]>([]).current;
  if (type === MyStepperType.horizontal) {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <div style={{ display: "flex", alignItems: "center", background: headerColor, borderRadius: headerRadius, padding: "10px 15px", flex: "none" }}>
          {steps.map((step, i) => (
            <Fragment key={i}>
              <Button
                onTap={step.state === MyStepState.disabled ? undefined : () => undefined}
                child={
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                    <div style={{ height: "36px", display: "flex", alignItems: "center" }}>
                      <Circle step={step} index={i} />
                    </div>
                    <div style={titleStyle(step.state, dark)}>{step.title}</div>
                  </div>
                }
              />
              {i < steps.length - 1 && (
                <div style={{ flex: "1 1 auto", minWidth: 0, padding: "0 4px" }}>
                  <DottedLine height={1} />
                </div>
              )}
            </Fragment>
          ))}
        </div>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflow: "auto" }}>{current?.content}</div>
        {controlsBuilder({})}
      </div>
    );
  }
  return (
    <div>
      {steps.map((step, i) => (
        <div
          key={i}
          data-step={i}
          ref={(el) => {
            keys[i] = el;
          }}
        >
          <Button
            onTap={
              step.state === MyStepState.disabled
                ? undefined
                : () => {
                    keys[i]?.scrollIntoView({ behavior: "smooth", block: "nearest" });
                  }
            }
            child={
              <div style={{ display: "flex", alignItems: "center", padding: "0 24px", width: "100%", boxSizing: "border-box" }}>
                <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "24px" }}>
                  <DottedLine height={1} />
                  <Circle step={step} index={i} />
                  <DottedLine height={1} />
                </div>
                <div style={{ marginLeft: "12px", flex: "1 1 auto", ...titleStyle(step.state, dark) }}>{step.title}</div>
              </div>
            }
          />
          <div style={{ position: "relative" }}>
            {i < steps.length - 1 && <div style={{ position: "absolute", left: "24px", top: 0, bottom: 0, width: "24px", display: "flex", justifyContent: "center" }}><div style={{ width: "1px", background: "#bdbdbd" }} /></div>}
            {i === currentStep && (
              <div style={{ marginLeft: "60px", marginRight: "24px", paddingBottom: "24px" }}>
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
