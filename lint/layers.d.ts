// The types of what the layer rule's module exports, for the tests that read its tables.
import type { ESLint } from "eslint";

export interface Layer {
  readonly name: string;
  readonly paths: readonly string[];
  readonly may: readonly string[];
}

export declare const LAYERS: readonly Layer[];
export declare const PAGE_GROUPS: readonly string[];
export declare const PAGE_IMPORTS: Readonly<Record<string, readonly string[]>>;
export declare function layerOf(path: string): Layer | undefined;
export declare function pageOf(path: string): string | undefined;
export declare function refusal(fromFile: string, spec: string): string | undefined;
export declare function pageRefusal(fromFile: string, spec: string): string | undefined;

declare const plugin: ESLint.Plugin;
export default plugin;
