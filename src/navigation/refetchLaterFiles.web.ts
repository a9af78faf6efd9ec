// The web build's later files (the visitor screens', the signed-in screens') are loaded by Expo's
// loader, which remembers every file it has loaded by its path and counts a file as loaded once
// its script has run, even when what came was no script: an HTML page with status 200 (a proxy's
// or a captive portal's), or a body cut short but served whole. That file's modules were never
// defined, so every later import() of it fails, and the loader never fetches it again.
//
// The loader is asked for a file only when its modules are missing (a file that did arrive is
// imported from the modules it defined). So a file asked for again after its load has ended is
// fetched afresh, at an address of its own (a query the static host ignores), so that neither the
// loader nor a cache hands back the broken copy.

type LoadFile = (path: string) => Promise<void>;

/** The key of Expo's loader on the global object. */
function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

/** The path of the `attempt`-th fetch of a file (the first is the file's own). */
export function attemptPath(path: string, attempt: number): string {
  if (attempt === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

/** Wraps `load` so that a file asked for again after its load ended is fetched afresh. */
export function refetchingLoader(load: LoadFile): LoadFile {
  const attempts = new Map<string, number>();
  const loading = new Map<string, Promise<void>>();
  return (path) => {
    const running = loading.get(path);
    if (running) return running;
    const attempt = attempts.get(path) ?? 0;
    attempts.set(path, attempt + 1);
    const fetching = load(attemptPath(path, attempt)).finally(() => loading.delete(path));
    loading.set(path, fetching);
    return fetching;
  };
}

let installed = false;

/** Done before a later file is first asked for: one asked for again is then fetched afresh. */
export function refetchLaterFilesAfresh(): void {
  if (installed) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[loaderKey()];
  if (typeof load !== 'function') return;
  installed = true;
  scope[loaderKey()] = refetchingLoader(load as LoadFile);
}
