// Round buttons with an icon or a picture.
import type { ComponentChildren, JSX } from "preact";
import { Button } from "./button.tsx";
import { ACCENT } from "./geometry.ts";
import type { IconComponent } from "./icons/icon.tsx";
import styles from "./my_icon_button.module.css";

interface RoundProps {
  size: number;
  padding: number;
  margin?: string | undefined;
  onTap?: (() => void) | undefined;
  backgroundColor?: string | undefined;
  fadeOnAndroid?: boolean;
  /** What the icon means, read out as the button's name ("返回", "关闭"). */
  label?: string | undefined;
  /** For a toggle among icons: whether it is the one on. */
  pressed?: boolean | undefined;
  /** Moves the enlarged tap area sideways (negative: to the left), away from a neighbour. */
  hitAreaShift?: number | undefined;
  /** Moves the enlarged tap area up (negative: down), away from a neighbour below. */
  hitAreaLift?: number | undefined;
}

function Round({ size, padding, margin, onTap, backgroundColor, fadeOnAndroid = false, label, pressed, hitAreaShift, hitAreaLift, inner }: RoundProps & { inner: ComponentChildren }): JSX.Element {
  const radius = `${size / 2 + padding}px`;
  return (
    <div class={styles.frame} style={{ width: `${size}px`, height: `${size}px`, margin }}>
      <Button
        onTap={onTap}
        fadeOnAndroid={fadeOnAndroid}
        label={label}
        pressed={pressed}
        enlargeHitArea
        hitAreaShift={hitAreaShift}
        hitAreaLift={hitAreaLift}
        borderRadius={radius}
        decoration={{ background: backgroundColor ?? ACCENT, borderRadius: radius }}
        class={styles.round}
        style={{ padding: `${padding}px` }}
        child={inner}
      />
    </div>
  );
}

export interface MyIconButtonProps extends RoundProps {
  icon: IconComponent;
  iconColor?: string | undefined;
}

export function MyIconButton({ icon: Icon, iconColor, ...round }: MyIconButtonProps): JSX.Element {
  return <Round {...round} inner={<Icon size={round.size - 2 * round.padding} color={iconColor ?? "#ffffff"} />} />;
}

export interface MyImageButtonProps extends RoundProps {
  /** An SVG picture drawn in `currentColor` where it wants the tint. */
  image: IconComponent;
  /** Tint; none keeps the picture's own colours. */
  imageColor?: string | undefined;
}

export function MyImageButton({ image: Image, imageColor, ...round }: MyImageButtonProps): JSX.Element {
  return <Round {...round} inner={<Image size={round.size - 2 * round.padding} color={imageColor} />} />;
}

/** A fixed 35 x 35 round button: the picture 30 x 30 in accent, 2.5 around it, no fill. */
export function ImageAssetButton({ image: Image, onTap, label }: { image: IconComponent; onTap?: () => void; label?: string }): JSX.Element {
  return (
    <Button
      onTap={onTap}
      label={label}
      enlargeHitArea
      borderRadius="17.5px"
      class={styles.asset}
      child={<Image size={30} color={ACCENT} />}
    />
  );
}
