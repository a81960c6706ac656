// A page under its title bar whose content waits on one load: the spinner, the failure with its retry,
// or the content.
import type { ComponentChildren, JSX } from "preact";
import { SafeAreaScaffold } from "../framework/page/safe_area_scaffold.tsx";
import { TitleBarText } from "../framework/page/title_bar.tsx";
import { LoadWidget } from "../framework/view/load_widget.tsx";

export interface TitledLoadPageProps {
  title: string;
  isLoading: boolean;
  isSuccess: boolean;
  onRetry: () => void;
  child: ComponentChildren;
}

export function TitledLoadPage({
  title,
  isLoading,
  isSuccess,
  onRetry,
  child,
}: TitledLoadPageProps): JSX.Element {
  return (
    <SafeAreaScaffold
      body={
        <TitleBarText
          title={title}
          body={<LoadWidget isLoading={isLoading} isSuccess={isSuccess} onRetry={onRetry} child={child} />}
        />
      }
    />
  );
}
