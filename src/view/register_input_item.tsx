// A labelled one-line text input of the app's forms. The page owns the text.
import type { ComponentChildren, JSX } from "preact";
import { useId, useState } from "preact/hooks";
import { ORANGE, type Insets } from "../framework/view/geometry.ts";
import { ImageAssetButton } from "../framework/view/my_icon_button.tsx";
import { MyTextField, type InputFormatter, type KeyboardType } from "../framework/view/my_text_field.tsx";
import type { IconProps } from "../framework/view/icons/icon.tsx";
import styles from "./register_input_item.module.css";

export interface RegisterInputItemProps {
  label: string;
  hint: string;
  onChanged: (text: string) => void;
  /**
   * Null and undefined both reach the field as undefined.
   */
  text?: string | null | undefined;
  inputFormatters?: InputFormatter[] | undefined;
  keyboardType?: KeyboardType | undefined;
  tip?: string | null | undefined;
  /**
   * Drawn after the eye switch. Only null and undefined leave its box out; an empty string or
   * false would still get one.
   */
  rightWidget?: ComponentChildren;
  leading?: ComponentChildren;
  isPassword?: boolean;
  backgroundColor?: string | undefined;
  padding: Insets;
  enabled?: boolean;
}

/**
 * Builds a picture component for one state of the switch; the stroke across the eye is drawn only
 * while the text is hidden.
 */
function eye(shown: boolean) {
  // The pictures "assets/password_can.svg" (text shown) and "assets/password_no_can.svg" (hidden).
  return function PasswordEye({ size = 30, color }: IconProps): JSX.Element {
    return (
      <svg data-asset={shown ? "password_can" : "password_no_can"} width={size} height={size} viewBox="0 0 30 30" aria-hidden="true" class={styles.eye} style={{ color }}>
        <path d="M5 15c2.8-4.2 6.1-6.3 10-6.3s7.2 2.1 10 6.3c-2.8 4.2-6.1 6.3-10 6.3S7.8 19.2 5 15z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round" />
        <circle cx="15" cy="15" r="3" fill="currentColor" />
        {!shown && <path d="M7 23L23 7" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" />}
      </svg>
    );
  };
}
/**
 * Both are made once, at module level. Calling eye during a render would give a new component type
 * each time, and the picture would be remounted instead of updated.
 */
const EyeShown = eye(true);
const EyeHidden = eye(false);

export function RegisterInputItem({
  label,
  hint,
  onChanged,
  text,
  inputFormatters,
  keyboardType,
  tip,
  rightWidget,
  leading,
  isPassword = false,
  backgroundColor,
  padding,
  enabled = true,
}: RegisterInputItemProps): JSX.Element {
  // Ties the label to the field for assistive technology, with an id that differs between rows of
  // the same form.
  const labelId = useId();
  // Lives in the row and starts hidden; the page is not told of it. It counts only together with
  // isPassword, so a plain row shows its text whatever the value is.
  const [visible, setVisible] = useState(false);
  // The order of the pushes is the order on screen: eye first, then the page's widget. The keys
  // let either one come or go without the other being taken for it.
  const trailing: ComponentChildren[] = [];
  if (isPassword) {
    // The picture shows the present state while the label names what a tap will do: with the text
    // hidden the eye is struck through and the label offers to show it.
    trailing.push(
      <div key="eye" class={styles.eyeBox}>
        <ImageAssetButton
          image={visible ? EyeShown : EyeHidden}
          label={visible ? "隐藏密码" : "显示密码"}
          onTap={() => {
            setVisible((v) => !v);
          }}
        />
      </div>,
    );
  }
  if (rightWidget !== undefined && rightWidget !== null) trailing.push(<div key="right" class={styles.right}>{rightWidget}</div>);
  return (
    <div class={styles.item} style={{ background: backgroundColor, padding }}>
      <MyTextField
        title={
          <div class={styles.title}>
            {leading}
            <span id={labelId} class={styles.label}>
              {label}
            </span>
          </div>
        }
        hint={hint}
        labelledBy={labelId}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        text={text ?? undefined}
        onChanged={onChanged}
        enabled={enabled}
        minLines={1}
        maxLines={1}
        contentPadding="10px 5px 10px 0"
        fillColor="transparent"
        obscure={isPassword && !visible}
        tip={tip ?? ""}
        tipStyle={{ color: ORANGE, fontSize: "10px" }}
        trailing={trailing}
      />
    </div>
  );
}
