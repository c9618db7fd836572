// Where toasts go: the toast library's API once a host of it is drawn. In the browser the library
// comes after the first screen (ui/components/ToastHost.web.tsx); a toast asked for before then
// brings it in and waits for it, and toasts keep the order they were asked in. Imports nothing,
// so the host (in ui) and the toast functions (here in api) both reach it.

export interface ToastShowParams {
  type: string;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
}

export interface ToastApi {
  show(params: ToastShowParams): void;
  hide(): void;
}

let host: ToastApi | null = null;
const waiting: ((api: ToastApi) => void)[] = [];
const wantedListeners = new Set<() => void>();
let wanted = false;

/** A host of the library is drawn: the toasts waiting for it go out, in order. */
export function attachToastHost(api: ToastApi): void {
  host = api;
  for (const run of waiting.splice(0)) run(api);
}

/** Whether something asked for the host already. */
export function toastHostWanted(): boolean {
  return wanted;
}

/** Asks for the host now (a toast is waiting, or the first screen is shown). */
export function wantToastHost(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of [...wantedListeners]) listener();
}

/** Calls `listener` when the host is first asked for; returns the unsubscribe. */
export function onToastHostWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

/** Runs `fn` with the host: at once when it is drawn, else once it is. */
export function withToastHost(fn: (api: ToastApi) => void): void {
  if (host) {
    fn(host);
    return;
  }
  waiting.push(fn);
  wantToastHost();
}

/** Runs `fn` only if the host is drawn already (hiding what could not be showing). */
export function ifToastHost(fn: (api: ToastApi) => void): void {
  if (host) fn(host);
}
