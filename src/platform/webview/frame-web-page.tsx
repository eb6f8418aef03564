import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { channelText, type WebPageEvents, type WebPageOptions } from './web-page';

export interface WebPageFrameHandle {
  /** Loads the frame's address again: a framed page of another origin cannot be reloaded where it moved to. */
  reload(): Promise<void>;
}

/** The browser's in-app web page: a sandboxed frame that may not navigate the app, nor reach it. */
export function WebPageFrame({ url, options, events, ref }: { url: string; options: WebPageOptions; events: WebPageEvents; ref?: Ref<WebPageFrameHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ options, events });
  useEffect(() => {
    latest.current = { options, events };
  });

  useImperativeHandle(ref, () => ({
    reload: async () => setGeneration((n) => n + 1),
  }), []);

  useEffect(() => {
    latest.current.events.onPageStarted?.(url);
  }, [url, generation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { channel } = latest.current.options;
      if (!channel || event.source !== frame.current?.contentWindow || event.origin !== channel.origin) return;
      const text = channelText(channel, event.data);
      if (text !== undefined) channel.onMessage(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const sandbox = ['allow-same-origin', 'allow-forms', options.scripts === false ? '' : 'allow-scripts'].filter(Boolean).join(' ');
  return (
    <iframe
      key={generation}
      ref={frame}
      className="velk-web-page__frame"
      title={options.title}
      src={url}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      allow="fullscreen"
      onLoad={() => latest.current.events.onPageFinished?.(url)}
    />
  );
}
