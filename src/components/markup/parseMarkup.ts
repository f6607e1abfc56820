import { Parser } from 'htmlparser2';
import type { TextStyle } from 'react-native';

/** A styled run of server markup: text, a line break, or a span of runs in one look. */
export type MarkupRun = string | { look: TextStyle; runs: MarkupRun[] };

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.\s,%]+\))$/i;
/** Tags whose content is never shown as text. */
const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);

function colourOf(value: string | undefined): string | undefined {
  const colour = value?.trim();
  return colour && COLOUR.test(colour) ? colour : undefined;
}

function styleColour(style: string | undefined): string | undefined {
  const match = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style ?? '');
  return colourOf(match?.[1]);
}

/** The look an allowed inline tag gives its content; undefined for any other tag (its text stays plain). */
function lookOf(tag: string, attributes: Record<string, string>): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'font': {
      const color = colourOf(attributes.color) ?? styleColour(attributes.style);
      return color ? { color } : {};
    }
    case 'span': {
      const color = styleColour(attributes.style);
      return color ? { color } : {};
    }
    default:
      return undefined;
  }
}

/** Text arrives in pieces (entities are pieces of their own): adjacent pieces make one run. */
function append(runs: MarkupRun[], text: string): void {
  const last = runs[runs.length - 1];
  if (typeof last === 'string') runs[runs.length - 1] = last + text;
  else runs.push(text);
}

/**
 * Reads server markup into runs. Only bold, italic, underline, line breaks and a font or span colour are kept;
 * every other tag is left out with its text kept, and script-like content is dropped. Nothing is executed and no
 * link can be opened: the result is text only.
 */
export function parseMarkup(markup: string): MarkupRun[] {
  const root: MarkupRun[] = [];
  const stack: { tag: string; runs: MarkupRun[]; dropped: boolean }[] = [{ tag: '', runs: root, dropped: false }];
  const top = () => stack[stack.length - 1];
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (tag === 'br') {
          if (!top().dropped) append(top().runs, '\n');
          return;
        }
        const dropped = top().dropped || DROPPED.has(tag);
        const look = dropped ? undefined : lookOf(tag, attributes);
        if (look) {
          const span = { look, runs: [] as MarkupRun[] };
          top().runs.push(span);
          stack.push({ tag, runs: span.runs, dropped });
        } else {
          stack.push({ tag, runs: top().runs, dropped });
        }
      },
      ontext(text) {
        if (!top().dropped) append(top().runs, text);
      },
      onclosetag(tag) {
        if (tag === 'br') return;
        const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
        if (at > 0) stack.length = at;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(markup);
  parser.end();
  return root;
}
