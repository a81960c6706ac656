// The empty state of a list: the no-data picture, a text and an optional button.
import type { JSX } from "preact";
import { useKelmTheme } from "./use_kelm_theme.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { AppTheme } from "../theme/app_theme.ts";
import { NoDataPicture } from "./icons/no_data_picture.tsx";
import { MyTextButton } from "./my_text_button.tsx";
import { ACCENT, EdgeInsets } from "./geometry.ts";

export interface EmptyViewProps {
  text: string;
  buttonText: string;
  onTap?: (() => void) | undefined;
}

export function EmptyView({ text, buttonText, onTap }: EmptyViewProps): JSX.Element {
  const theme = useKelmTheme();
  const picture = designUnits(100);
  return (
    <div style={{ position: "relative", display: "inline-grid", placeItems: "center" }}>
      <div style={{ gridArea: "1 / 1" }}>
        <NoDataPicture size={picture} />
      </div>
      <div style={{ gridArea: "1 / 1", display: "flex", flexDirection: "column", alignItems: "center", zIndex: 1 }}>
        <div style={{ height: `${designUnits(50)}px` }} />
        <div style={{ color: theme.subTextColor, fontSize: `${AppTheme.text_size_small}px` }}>{text}</div>
        <div style={{ height: "10px" }} />
        {onTap && (
          <MyTextButton
            text={buttonText}
            backgroundColor={ACCENT}
            radius={50}
            textStyle={{ color: "#ffffff", fontSize: `${AppTheme.text_size_small}px` }}
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 3 })}
            onTap={onTap}
          />
        )}
      </div>
    </div>
  );
}
