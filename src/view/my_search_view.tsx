// The one-line search box: a pill-shaped text field and, when the page wants one, a round search button.
import type { JSX } from "preact";
import { useKelmTheme } from "../framework/view/use_kelm_theme.ts";
import { MyTextField } from "../framework/view/my_text_field.tsx";
import { MyImageButton } from "../framework/view/my_icon_button.tsx";
import { IconSearch } from "../framework/view/icons/icon.tsx";
import { EdgeInsets } from "../framework/view/geometry.ts";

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
}

export function MySearchView({ text, hint, onChanged, margin, fieldColor, height, buttonColor, onSearch, fontSize }: MySearchViewProps): JSX.Element {
  const theme = useKelmTheme();
  return (
    <div role="search" style={{ display: "flex", alignItems: "center", height: `${height}px`, margin, boxSizing: "content-box" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, height: `${height}px`, borderRadius: "100px", background: fieldColor ?? theme.cardColor, display: "flex", alignItems: "center", overflow: "hidden" }}>
        <div style={{ width: "100%" }}>
          <MyTextField
            hint={hint}
            text={text ?? undefined}
            onChanged={onChanged}
            maxLines={1}
            enabled
            contentPadding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
            fillColor="transparent"
            textColor={theme.textColor}
            fontSize={fontSize}
          />
        </div>
      </div>
      {onSearch && (
        <>
          <div style={{ width: "10px", flex: "none" }} />
          <div aria-label="搜索" style={{ display: "contents" }}>
            <MyImageButton size={height} padding={8} image={IconSearch} imageColor={theme.subTextColor} backgroundColor={buttonColor ?? theme.cardColor} onTap={onSearch} />
          </div>
        </>
      )}
    </div>
  );
}
