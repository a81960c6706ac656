// The app runs only as the top document: opened inside a frame (the in-app web page moved to the
// app's own address) it starts nothing.
export function runsInFrame(): boolean {
  return window.self !== window.top;
}
