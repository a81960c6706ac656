import { render } from "preact";

// Placeholder entry until the shell lands.
const root = document.getElementById("app");
if (root) render(<p>Tolvio</p>, root);
document.getElementById("splash")?.remove();
