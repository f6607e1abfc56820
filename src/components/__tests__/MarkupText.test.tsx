/*
 * Checks the markup parser by the list of runs it returns, and the component by what it draws from
 * such runs. In the list plain text is a bare string, while a styled stretch is an object with a
 * `look` and its own nested `runs`, so one deep comparison covers order, nesting and the joining
 * of neighbouring text.
 */
import { render, screen } from '@testing-library/react-native';

import { MarkupText } from '../MarkupText';
import { parseMarkup } from '../markup/parseMarkup';

describe('parseMarkup', () => {
  it('keeps the allowed inline looks, nested', () => {
    expect(parseMarkup('a<b>b<i>c</i></b><u>d</u><br/>e')).toEqual([
      'a',
      { look: { fontWeight: 'bold' }, runs: ['b', { look: { fontStyle: 'italic' }, runs: ['c'] }] },
      { look: { textDecorationLine: 'underline' }, runs: ['d'] },
      '\ne',
    ]);
  });

  it('takes a colour from font and span, and only a plain colour value', () => {
    // The third font tag loses its colour but not its text: the run stays in the list with an
    // empty look.
    expect(parseMarkup('<font color="#FF4471">1</font><span style="color: red">2</span><font color="url(x)">3</font>')).toEqual([
      { look: { color: '#FF4471' }, runs: ['1'] },
      { look: { color: 'red' }, runs: ['2'] },
      { look: {}, runs: ['3'] },
    ]);
  });

  it('keeps the text of other tags plain and drops scripts, styles and their content', () => {
    expect(parseMarkup('<a href="javascript:alert(1)">link</a><script>alert(1)</script><style>p{}</style><img src=x onerror=alert(1)>ok')).toEqual([
      'linkok',
    ]);
  });

  it('decodes entities and survives broken markup', () => {
    // The bold tag is not closed, so its run lasts to the end of the input.
    expect(parseMarkup('&lt;1&gt; &amp; <b>open')).toEqual(['<1> & ', { look: { fontWeight: 'bold' }, runs: ['open'] }]);
  });
});

describe('MarkupText', () => {
  it('draws text and nothing for a value that is not text', () => {
    render(
      <>
        <MarkupText markup="今日还可提现<b>1</b>次" testID="ok" />
        <MarkupText markup={{ tips: 1 }} testID="bad" />
      </>,
    );
    expect(screen.getByText('1').props.style).toEqual({ fontWeight: 'bold' });
    expect(screen.getByTestId('bad').props.children).toEqual([]);
  });
});
