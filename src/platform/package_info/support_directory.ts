// The application-support directory: where the app keeps files of its own (the profile picture copy,
// the downloaded update package). A browser gives no file system, so the files live in memory for
// the run of the app under their full paths.
export const SUPPORT_DIRECTORY = "/app-support";

const files = new Map<string, Uint8Array>();

export function getApplicationSupportDirectory(): Promise<string> {
  return Promise.resolve(SUPPORT_DIRECTORY);
}

export const SupportFiles = {
  exists(path: string): boolean {
    return files.has(path);
  },
  write(path: string, bytes: Uint8Array): void {
    if (!path.startsWith(`${SUPPORT_DIRECTORY}/`)) throw new Error("files are written only inside the support directory");
    files.set(path, bytes);
  },
  read(path: string): Uint8Array | undefined {
    return files.get(path);
  },
  remove(path: string): void {
    files.delete(path);
  },
  /** Forgets every file (tests). */
  _clearForTests(): void {
    files.clear();
  },
};
