import type { CSSProperties } from 'react';
import './host-text.css';

/** Text that a host sent or a member wrote, in a direction box of its own (see host-text.css). */
export function HostText({ text, className, style }: { text: string | undefined; className?: string; style?: CSSProperties }) {
  return (
    <bdi className={className ? `velk-host-text ${className}` : 'velk-host-text'} style={style}>
      {text ?? ''}
    </bdi>
  );
}
