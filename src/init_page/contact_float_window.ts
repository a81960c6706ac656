// The draggable contact button over all screens. Its code is loaded after the first screen.
export function showContactFloatWnd(): void {
  import("../view/float_view/floating_wnd_manager.tsx").then(
    ({ FloatingWndManager }) => {
      FloatingWndManager.showContactFloatWnd();
    },
    (error: unknown) => {
      console.warn("contact button could not be loaded", error);
    },
  );
}
