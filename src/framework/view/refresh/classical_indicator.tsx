// The classic header and footer: a status icon and text, drawn from the controller's state each time it changes.
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { AppTheme } from "../../theme/app_theme.ts";
import { Spinner } from "../spinner.tsx";
import { IconArrowDownward, IconArrowUpward, IconDone, IconErrorOutline, IconHourglassEmpty } from "../icons/icon.tsx";
import type { RefreshController } from "./refresh_controller.ts";
import { footerIcon, footerText, headerIcon, headerText, type IndicatorIcon } from "./refresh_texts.ts";
import styles from "./classical_indicator.module.css";

/** Whether the pull has reached the trigger distance; set by the gesture, read by the indicator alone. */
export class OverTrigger {
  value = false;
  private readonly listeners = new Set<() => void>();
  set(value: boolean): void {
    // Setting the same value again notifies nobody, so repeated calls during a pull redraw the
    // indicator only when the trigger distance is crossed.
    if (value === this.value) return;
    this.value = value;
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called
    // doesn't change this round.
    for (const l of [...this.listeners]) l();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The over-trigger flag comes from the gesture; the rest from the controller. */
export interface IndicatorProps {
  controller: RefreshController;
  over: OverTrigger;
  textColor: string;
}

/**
 * Ties a component to two sources that live outside Preact's state. The counter's value is never
 * read; raising it just forces a render, in which the component reads the controller and the flag
 * afresh.
 */
function useRedrawOn(controller: RefreshController, over: OverTrigger): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const redraw = () => {
      setVersion((v) => v + 1);
    };
    const a = controller.subscribe(redraw);
    const b = over.subscribe(redraw);
    redraw(); // a change between the first draw and now
    // Runs on unmount and when either source is replaced, so the old ones no longer redraw this
    // component.
    return () => {
      a();
      b();
    };
  }, [controller, over]);
}

/**
 * `up` and `over` matter to the arrow alone: the first picks its resting direction, the second
 * turns it round.
 */
function Icon({ icon, color, up, over }: { icon: IndicatorIcon; color: string; up: boolean; over: boolean }): JSX.Element {
  switch (icon) {
    case "spinner":
      return (
        <span class={styles.spinnerBox}>
          <Spinner size={10} color={color} stroke={1.5} />
        </span>
      );
    case "done":
      return <IconDone size={16} color={color} />;
    case "error":
      return <IconErrorOutline size={16} color={color} />;
    case "noMore":
      return <IconHourglassEmpty size={16} color={color} />;
    case "arrow": {
      const Arrow = up ? IconArrowUpward : IconArrowDownward;
      // The same element stays while `over` flips, so the transition animates the half turn: the
      // header's arrow points down until the trigger distance is reached, then up.
      return <Arrow size={16} color={color} style={{ transform: over ? "rotate(180deg)" : "rotate(0deg)", transition: "transform 200ms" }} />;
    }
  }
}

export function MyClassicalHeaderWidget({ controller, over, textColor }: IndicatorProps): JSX.Element {
  useRedrawOn(controller, over);
  const { state, success, noMore } = controller.header;
  // The flag counts only outside the idle state, so one still set at rest affects neither the icon
  // nor the text.
  const situation = { state, success, noMore, overTriggerDistance: state !== "idle" && over.value };
  return (
    <div class="kit-refresh-header" data-refresh-header={state} style={{ color: textColor, fontSize: `${AppTheme.text_size_small}px` }}>
      <Icon icon={headerIcon(situation)} color={textColor} up={false} over={situation.overTriggerDistance} />
      <span class={styles.space} />
      <span>{headerText(situation)}</span>
    </div>
  );
}

export function MyClassicalFooterWidget({ controller, over, textColor }: IndicatorProps): JSX.Element {
  useRedrawOn(controller, over);
  const { state, success, noMore } = controller.footer;
  const situation = { state, success, noMore, overTriggerDistance: state !== "idle" && over.value };
  // Unlike the header, the footer may have no icon; the space beside it is then left out too, and
  // the text stands alone.
  const icon = footerIcon(situation);
  return (
    <div class="kit-refresh-footer" data-refresh-footer={state} style={{ color: textColor, fontSize: `${AppTheme.text_size_small}px` }}>
      {icon !== undefined && (
        <>
          <Icon icon={icon} color={textColor} up over={situation.overTriggerDistance} />
          <span class={styles.space} />
        </>
      )}
      <span>{footerText(situation)}</span>
    </div>
  );
}
