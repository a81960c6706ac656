// A title-bar frame with a search box under the title.
import type { ComponentChildren, JSX } from "preact";
import { TitleBarText } from "./title_bar.tsx";
import { MySearchView } from "../../view/my_search_view.tsx";
import { designUnits } from "../../platform/screen/design_size.ts";
import { EdgeInsets } from "../view/geometry.ts";

export interface TitleBarSearchProps {
  title: string;
  hint: string;
  text: string;
  onChanged: (text: string) => void;
  onSearch?: (() => void) | undefined;
  body: ComponentChildren;
  bodyColor?: string | undefined;
}

/**
 * The frame itself comes from TitleBarText. Passing a bottom part is what makes the bar add 10px
 * of lower padding and draw the body panel 4px over it.
 */
export function TitleBarSearch({ title, hint, text, onChanged, onSearch, body, bodyColor }: TitleBarSearchProps): JSX.Element {
  // One value sizes both the search box and the bar's lower part, so they match; it is worked out
  // again on each render.
  const height = designUnits(30);
  return (
    <TitleBarText
      title={title}
      body={body}
      bodyColor={bodyColor}
      showBack
      useThemeGradient
      bottomHeight={height}
      bottom={<MySearchView text={text} hint={hint} onChanged={onChanged} onSearch={onSearch} height={height} margin={EdgeInsets.symmetric({ horizontal: 10 })} tallTapArea />}
    />
  );
}
