/**
 * App-wide toasts (info, success, fail, loading). Drawn by our own `ToastHost`, so the phone and the web
 * build behave alike and tests can read what the resident was shown.
 */
export type ToastKind = 'info' | 'success' | 'fail' | 'loading' | 'offline';

export interface ToastEntry {
  id: number;
  kind: ToastKind;
  content: string;
  /** Seconds; 0 keeps the toast until `hide()` is called. */
  duration: number;
  mask: boolean;
}

type Listener = (current: ToastEntry | null) => void;

let nextId = 1;
let current: ToastEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let closeCallbacks: { id: number; run: () => void }[] = [];
const listeners = new Set<Listener>();
const shown: ToastEntry[] = [];

function emit() {
  listeners.forEach((l) => l(current));
}

function closeCurrent() {
  if (!current) return;
  const id = current.id;
  current = null;
  if (timer) clearTimeout(timer);
  timer = null;
  const runs = closeCallbacks.filter((c) => c.id === id);
  closeCallbacks = closeCallbacks.filter((c) => c.id !== id);
  emit();
  runs.forEach((c) => c.run());
}

function show(
  kind: ToastKind,
  content: string,
  duration = kind === 'loading' ? 0 : 3,
  onClose?: () => void,
  mask = kind === 'loading',
): Promise<void> {
  // A new toast replaces the one on screen, as the resident sees only one at a time.
  closeCurrent();
  const entry: ToastEntry = { id: nextId++, kind, content: String(content ?? ''), duration, mask };
  current = entry;
  shown.push(entry);
  if (shown.length > 200) shown.shift();
  const closed = new Promise<void>((resolve) => {
    closeCallbacks.push({
      id: entry.id,
      run: () => {
        onClose?.();
        resolve();
      },
    });
  });
  if (duration > 0) timer = setTimeout(closeCurrent, duration * 1000);
  emit();
  return closed;
}

export const Toast = {
  info: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('info', content, duration, onClose, mask),
  success: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('success', content, duration, onClose, mask),
  fail: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('fail', content, duration, onClose, mask),
  offline: (content: string, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('offline', content, duration, onClose, mask),
  loading: (content: string, duration = 0, onClose?: () => void, mask = true) =>
    show('loading', content, duration, onClose, mask),
  hide: () => closeCurrent(),
  current: () => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Every toast shown since the last `clearHistory()`; for tests and the e2e page. */
  history: (): readonly ToastEntry[] => shown,
  clearHistory() {
    shown.length = 0;
    closeCurrent();
  },
};
