// Stand-in until the framework demo lands.
export function DemoApp() {
  return <p>Tolvio</p>;
}
