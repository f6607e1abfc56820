/*
 * Builds one line of text out of typed pieces, nesting a `Text` for each so that the pieces flow
 * and truncate as one line. "text" pieces get their colour from `segmentColour` and a font chosen
 * by their content; "space" pieces become blanks counted by `blankCount`. Null lists and null
 * entries are tolerated and draw nothing.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { format8Color, getFontFamilyStyle } from '../core/utils/format';

/** One piece of a server-sent line. */
export interface TextSegment {
  content?: string | number;
  /** "#RRGGBB", "#AARRGGBB" or "subColor". */
  color?: string;
  type?: string;
  length?: number | string;
}

export interface SegmentTextProps {
  textArray?: readonly TextSegment[] | null;
  fontSize?: number;
  lineHeight?: number;
  numberOfLines?: number;
  fontWeight?: TextStyle['fontWeight'];
  width?: number | 'auto';
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  fontColor?: string;
}

function segmentColour(segment: TextSegment, text: string, fontColor: string): string | undefined {
  // A colour given for the whole line beats the colour of each piece, "subColor" included.
  if (fontColor) return fontColor;
  // "subColor" is settled by the text itself: "Lv12" gets #FF4D92, a text without "Lv" gets
  // #AC2D3C.
  if (segment.color === 'subColor') return text.includes('Lv') ? '#FF4D92' : '#AC2D3C';
  return typeof segment.color === 'string' && segment.color ? format8Color(segment.color) : undefined;
}

/** The count of blanks of a space segment: the leading whole number of `length`. */
export function blankCount(length: unknown): number {
  // "3px" gives 3 and 2.9 gives 2; null, a text without a leading number and negatives end as 0.
  // The floor at zero matters because `repeat` throws on a negative count.
  const count = parseInt(String(length ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** One centred line assembled from server segments, each with its own colour and font. */
export function SegmentText({
  textArray,
  fontSize,
  lineHeight,
  numberOfLines = 1,
  fontWeight = 'normal',
  width = 'auto',
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  fontColor = '',
}: SegmentTextProps) {
  const size = { fontSize, lineHeight };
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[styles.line, { width, marginLeft, marginRight, marginTop, marginBottom }]}
    >
      {(textArray ?? []).map((segment, index) => {
        if (segment?.type === 'text') {
          if (!segment.content) return null;
          const text = String(segment.content);
          return (
            <Text key={index} style={[size, { fontWeight, color: segmentColour(segment, text, fontColor) }, getFontFamilyStyle(text)]}>
              {text}
            </Text>
          );
        }
        // Blanks carry the same font size as the text, so the gap grows with the line.
        if (segment?.type === 'space') {
          return (
            <Text key={index} style={size}>
              {' '.repeat(blankCount(segment.length))}
            </Text>
          );
        }
        return null;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
