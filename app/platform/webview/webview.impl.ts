/**
 * Stand-in of the web view for the web build and jest: an iframe, sandboxed. An address is loaded as
 * it is; an HTML text is written into the frame with a small bridge so the page can post messages.
 * The page never gets the app's origin, so it can reach the app only through those messages. The sandbox
 * keeps an HTML text's frame from navigating the app; the frame cannot be kept from leaving the text
 * itself, so when it does (a second load of the same text), the text is written back into a new frame.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { registerStandIn } from '../standIns';
import type { WebViewHandle, WebViewProps } from './webview.types';

interface ShownView {
  id: number;
  props: WebViewProps;
  /** What the frame was given: the address, or the HTML text with its bridge. */
  frame: { src?: string; srcDoc?: string; sandbox: string } | null;
  /** Acts as the page posting a message; `url` stands for the sender's address. */
  postFromPage(data: string, url?: string): void;
  /** Texts the app handed to the page through the ref's `postMessage`, oldest first. */
  posted: string[];
}

let nextId = 1;
const shown = new Map<number, ShownView>();

/** For tests and the browser console: the web views on screen and a way to act as their pages. */
export const webViewStandIn = registerStandIn('webview', {
  views: (): ShownView[] => [...shown.values()],
  last: (): ShownView | undefined => [...shown.values()].pop(),
});

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

/** As on the phone, the patterns are matched against the address's origin, not the whole address. */
function allowed(uri: string, whitelist: string[]): boolean {
  const target = originOf(uri) ?? uri;
  return whitelist.some((pattern) => {
    const rx = new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`);
    return rx.test(target);
  });
}

function escapeRegExp(s: string) {
  return s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

function appOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin;
}

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({__webview:1,data:String(d)},"*")}};</script>';

/** The HTML text with the bridge in front of the page's own content (before any policy it sets). */
function withBridge(html: string, script?: string): string {
  const tail = script ? `<script>${script}</script>` : '';
  const head = /<head[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + BRIDGE + html.slice(at) + tail;
  }
  return BRIDGE + html + tail;
}

function frameOf(props: WebViewProps): ShownView['frame'] {
  const scripts = props.javaScriptEnabled !== false;
  if ('uri' in props.source) {
    const uri = props.source.uri;
    if (!allowed(uri, props.originWhitelist ?? DEFAULT_WHITELIST)) return null;
    const flags = scripts ? ['allow-scripts', 'allow-forms', 'allow-popups'] : [];
    // Another site may keep its own storage; a page of the app's own origin must not reach the app.
    const origin = originOf(uri);
    if (origin && origin !== appOrigin()) flags.push('allow-same-origin');
    return { src: uri, sandbox: flags.join(' ') };
  }
  return {
    srcDoc: scripts ? withBridge(props.source.html, props.injectedJavaScript) : props.source.html,
    sandbox: scripts ? 'allow-scripts' : '',
  };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { onMessage, onLoadEnd } = props;
  const frame = useMemo(() => frameOf(props), [props]);
  const [id] = useState(() => nextId++);
  const [iframe, setIframe] = useState<{ contentWindow?: unknown } | null>(null);
  const [loading, setLoading] = useState(!!props.startInLoadingState);
  // The HTML text the frame last loaded, and how many times it had to be written back.
  const loadedText = useRef<string | undefined>(undefined);
  const [rewrites, setRewrites] = useState(0);
  const messageRef = useRef(onMessage);
  const source = useRef(frame?.src);
  useEffect(() => {
    messageRef.current = onMessage;
    source.current = frame?.src;
  }, [onMessage, frame]);

  const [posted] = useState<string[]>(() => []);
  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        posted.push(String(data));
        // A sandboxed frame has no origin of its own to name; the texts carry nothing secret.
        (
          iframe?.contentWindow as { postMessage?: (d: string, o: string) => void } | undefined
        )?.postMessage?.(String(data), '*');
      },
    }),
    [iframe, posted],
  );

  useEffect(() => {
    shown.set(id, {
      id,
      props,
      frame,
      postFromPage: (data, url) =>
        messageRef.current?.({ nativeEvent: url === undefined ? { data } : { data, url } }),
      posted,
    });
    return () => {
      shown.delete(id);
    };
  }, [id, props, frame, posted]);

  useEffect(() => {
    const w = globalThis as unknown as {
      addEventListener?: (t: string, l: (e: MessageEvent) => void) => void;
      removeEventListener?: (t: string, l: (e: MessageEvent) => void) => void;
    };
    if (!w.addEventListener) return;
    const listener = (e: MessageEvent) => {
      // Only this frame's page, and only the bridge's own shape.
      if (!iframe || e.source !== iframe.contentWindow) return;
      const msg = e.data as { __webview?: number; data?: unknown } | null;
      // The frame's own page: its address, or that of an HTML text written into it.
      const url = source.current ?? 'about:srcdoc';
      if (msg && msg.__webview === 1) messageRef.current?.({ nativeEvent: { data: String(msg.data), url } });
    };
    w.addEventListener('message', listener);
    return () => w.removeEventListener?.('message', listener);
  }, [iframe]);

  const onLoad = () => {
    const text = frame?.srcDoc;
    if (text !== undefined && loadedText.current === text) {
      loadedText.current = undefined;
      setRewrites((n) => n + 1);
      return;
    }
    loadedText.current = text;
    setLoading(false);
    onLoadEnd?.();
  };

  return createElement(
    View,
    { style: [styles.fill, props.style], testID: props.testID },
    frame
      ? createElement('iframe', {
          // A new address gets a new frame: a frame still on its first load may not follow a changed src.
          key: frame.src ?? `html-${rewrites}`,
          ref: setIframe,
          src: frame.src,
          srcDoc: frame.srcDoc,
          sandbox: frame.sandbox,
          referrerPolicy: 'no-referrer',
          onLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      : null,
    loading ? createElement(ActivityIndicator, { style: styles.spinner, size: 'large' }) : null,
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
