// Messages between the HTTP client and its envelope worker.
import type { ContentPart } from "./envelope_content.ts";

export interface SealJob {
  id: number;
  /** The request's AES key in plain. */
  key: string;
  parts: readonly ContentPart[];
}

/** The sealed body member, or `failed` when the worker could not seal it (the client seals it itself). */
export type SealAnswer = { id: number; sealed: string } | { id: number; failed: true };
