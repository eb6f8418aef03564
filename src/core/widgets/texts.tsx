import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppFonts } from '#/core/theme/fonts';
import { Palette } from '#/core/theme/colors';
import { h, sp, w } from '#/core/theme/scale';
import './texts.css';

type Weight = CSSProperties['fontWeight'];

function clamp(lines: number | undefined): CSSProperties {
  if (lines === undefined) return {};
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' };
}

/** Grey bold text (18 sp, 700 unless told otherwise); no line limit. */
export function headerBoldText(text: string, { color = Palette.grey, fontSize = sp(18), fontWeight = 700 }: { color?: string; fontSize?: number; fontWeight?: Weight } = {}): ReactElement {
  return <span style={{ color, fontSize, fontWeight }}>{text}</span>;
}

/** The text function of the helpers: dark 16 sp text, cut with an ellipsis after `maxLine` lines. */
export function servicesHeaderBoldText(
  text: string,
  { colors = Palette.darkText, fontSized = sp(16), fontWeight, maxLine }: { colors?: string; fontSized?: number; fontWeight?: Weight; maxLine?: number } = {},
): ReactElement {
  return <span style={{ color: colors, fontSize: fontSized, fontWeight, ...clamp(maxLine) }}>{text}</span>;
}

/** "label:" then the value filling the rest of the row. Its layout comes from classes, so rows of a list share it. */
export function keyValuePair(label: string, value: ReactNode, { maxLines, style = AppFonts.aboutTopics }: { maxLines?: number; style?: CSSProperties } = {}): ReactElement {
  const oneLine = maxLines === 1;
  return (
    <div className="velk-pair">
      <span style={AppFonts.smallText}>{label}:</span>
      <span className={oneLine ? 'velk-pair__value velk-pair__value--one-line' : 'velk-pair__value'} style={oneLine ? style : { ...style, ...clamp(maxLines) }}>
        {value}
      </span>
    </div>
  );
}

/** A vertical gap (10 h by default). */
export function space({ height = h(10) }: { height?: number } = {}): ReactElement {
  return <div style={{ height, flex: 'none' }} />;
}

/** A horizontal gap (10 w by default). */
export function horizontalSpace({ width = w(10) }: { width?: number } = {}): ReactElement {
  return <span style={{ display: 'inline-block', width, flex: 'none' }} />;
}

/** A list title of the admin screens: at most 3 lines; nothing for an absent text. */
export function adminListTitle(text: string | null | undefined, color: string, { fontSize = 17, fontWeight = 500 }: { fontSize?: number; fontWeight?: Weight } = {}): ReactElement {
  return <span style={{ color, fontSize, fontWeight, ...clamp(3) }}>{text ?? ''}</span>;
}
