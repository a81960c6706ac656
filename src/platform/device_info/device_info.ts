// What the app may tell about the device: the model, where the browser says it, and an installation
// id of our own, a random id made once the user has consented (never a hardware identifier).
import { userAgent } from "../user_agent/user_agent.ts";

const INSTALLATION_ID_KEY = "tolvio.installation_id";
// Reduced user-agent strings put "K" where the model was.
const HIDDEN_MODELS = new Set(["", "K"]);

/** The model named by a user-agent text; "" when it names none. */
export function modelFromUserAgent(ua: string): string {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(ua);
  if (android) {
    const model = android[1]?.trim() ?? "";
    return HIDDEN_MODELS.has(model) ? "" : model;
  }
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(ua);
  return apple?.[1] ?? "";
}

let model: string | undefined;

/** The device model; "" when the browser does not tell. */
export function deviceModel(): string {
  model ??= modelFromUserAgent(userAgent());
  return model;
}

interface HighEntropyNavigator {
  userAgentData?: { getHighEntropyValues?: (hints: string[]) => Promise<{ model?: string }> };
}

/** Asks the browser's client hints for the model where the user-agent text hides it. */
export async function loadDeviceModel(): Promise<string> {
  if (deviceModel() !== "" || typeof navigator === "undefined") return deviceModel();
  try {
    const values = await (navigator as HighEntropyNavigator).userAgentData?.getHighEntropyValues?.(["model"]);
    const hinted = values?.model?.trim() ?? "";
    if (!HIDDEN_MODELS.has(hinted)) model = hinted;
  } catch {
    // No hints: the model stays "".
  }
  return deviceModel();
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

let memoryId = "";

/** The installation id; "" before consent made one. */
export function installationId(): string {
  return storage()?.getItem(INSTALLATION_ID_KEY) ?? memoryId;
}

/** Makes the installation id unless there is one; call only after the user has consented. */
export function ensureInstallationId(): string {
  const existing = installationId();
  if (existing !== "") return existing;
  const id = crypto.randomUUID();
  memoryId = id;
  storage()?.setItem(INSTALLATION_ID_KEY, id);
  return id;
}
