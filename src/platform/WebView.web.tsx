import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameSandbox } from './frameSandbox';
import type { WebViewProps } from './types';

// The browser's stand-in: an iframe. The page posts with window.parent.postMessage; only
// messages whose source is this frame count, so other frames and the app itself are ignored.
export function WebView({
  source,
  onMessage,
  onLoadEnd,
  keysStayWithApp = false,
  style,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data: unknown = event.data;
      handlers.current.onMessage?.(typeof data === 'string' ? data : safeText(data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Keys typed in a frame of another origin never reach the app. A click in the page takes the
  // focus into the frame; it comes back to the frame's host at once, the click itself goes on.
  useEffect(() => {
    if (!keysStayWithApp) return;
    const takeBack = () => {
      if (document.activeElement === frame.current) host.current?.focus({ preventScroll: true });
    };
    // The frame is the active element only once the blur is over.
    const onBlur = () => setTimeout(takeBack, 0);
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, [keysStayWithApp]);

  return (
    <View style={[styles.fill, style]}>
      <div ref={host} tabIndex={-1} style={hostStyle}>
        <iframe
          ref={frame}
          src={source.uri}
          title="web-view"
          // Out of the tab order too, so the keyboard cannot walk into it either.
          tabIndex={keysStayWithApp ? -1 : undefined}
          // Scripts and forms run; the page may not move the app's own window nor reach into it.
          sandbox={frameSandbox(source.uri, window.location.origin)}
          style={frameStyle}
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      </div>
    </View>
  );
}

/** A posted object becomes its JSON text, as a native page would have to send it. */
function safeText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

const hostStyle: React.CSSProperties = { display: 'flex', flex: 1, outline: 'none' };
const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
