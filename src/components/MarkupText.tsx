import { useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { lazyPart } from './lazyPart';
import type { MarkupRun } from './markup/parseMarkup';

// Expo's tree shaking leaves out the loader of split chunks for `require.unstable_importMaybeSync` alone (it adds it
// for `import()` only): named here so that the browser build keeps it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/internal/async-require-module');

/** The markup reader (with its HTML parser): a chunk of its own in a browser build, shared by every screen using it. */
const useMarkupParser = lazyPart(() =>
  require.unstable_importMaybeSync<typeof import('./markup/parseMarkup')>('./markup/parseMarkup'),
);

function draw(runs: MarkupRun[]): ReactNode[] {
  return runs.map((run, index) =>
    typeof run === 'string' ? (
      run
    ) : (
      <Text key={index} style={run.look}>
        {draw(run.runs)}
      </Text>
    ),
  );
}

export interface MarkupTextProps {
  /** Server markup; anything that is not text draws as "". */
  markup: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Server markup drawn as nested text (in a browser, empty until its reader has arrived). */
export function MarkupText({ markup, style, numberOfLines, testID }: MarkupTextProps) {
  const wanted = typeof markup === 'string' && markup.length > 0;
  const parser = useMarkupParser(wanted);
  const runs = useMemo(() => (wanted && parser ? parser.parseMarkup(markup) : []), [wanted, parser, markup]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {draw(runs)}
    </Text>
  );
}
