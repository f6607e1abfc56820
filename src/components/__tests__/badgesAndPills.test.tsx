/*
 * Checks small decorative pieces: a count badge, wealth grades, coloured text segments, pills and
 * a shadow card. The components are rendered and judged by text, test ids and flattened styles.
 * The grade name and the shadow style come from plain functions, so they are called directly
 * without a render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { BadgeWrapper } from '../BadgeWrapper';
import { GradientPill } from '../GradientPill';
import { SegmentText } from '../SegmentText';
import { shadowCardStyle } from '../ShadowCard';
import { TagPill } from '../TagPill';
import { gradeIconName } from '../WealthGradeIcon';

describe('BadgeWrapper', () => {
  test.each([
    [99, 0, true, 'circle', '99'],
    [100, 0, true, 'circle', '...'],
    [0, 0, true, 'none', null],
    [0, 1, true, 'none', null],
    [5, 1, true, 'dot', null],
    [5, '1', true, 'dot', null],
    [5, 0, false, 'circle', null],
    [5, 2, true, 'none', null],
  ] as const)('count %s, style %j, drawCount %s: %s with %j', (count, pointStyle, drawCount, badge, text) => {
    // Style 0 is a circle with the number, 1 a bare dot, also when given as a string, and 2 draws
    // no badge. 99 is the last count written out, 100 becomes dots, and a count of 0 hides the
    // badge in both drawn styles.
    render(<BadgeWrapper badgeCount={count} redPointStyle={pointStyle} drawCount={drawCount} />);
    expect(screen.queryByTestId('badge-circle') !== null).toBe(badge === 'circle');
    expect(screen.queryByTestId('badge-dot') !== null).toBe(badge === 'dot');
    // A row without text must show no visible character, so a circle with `drawCount` false stays
    // blank.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\S/)).toBeNull();
  });
});

describe('WealthGradeIcon', () => {
  // The rows take both sides of each threshold: 39 is still a diamond and 40 a crown. A negative
  // level passes no threshold and ends at the star.
  test.each([
    [9, 'GradeStar'], [10, 'GradeMoon'], [19, 'GradeMoon'], [20, 'GradeSun'], [29, 'GradeSun'],
    [30, 'GradeDiamond'], [39, 'GradeDiamond'], [40, 'GradeCrown'], [1000, 'GradeCrown'], [-3, 'GradeStar'],
  ])('level %s draws %s', (level, name) => {
    expect(gradeIconName(false, level)).toBe(name);
  });

  test('women get the round star at any level', () => {
    // Level 50 would give a man the crown, so this shows that sex is looked at before level.
    expect(gradeIconName(true, 50)).toBe('GradeRoundStar');
  });
});

describe('SegmentText', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // `#80FF0000` loses its first two digits and becomes `#FF0000`. With `subColor` the number 88
  // gets a different colour and font from `Lv12`; a given `fontColor` replaces the colour but
  // leaves the font family as it was.
  test.each([
    [{ type: 'text', content: 'a', color: '#80FF0000' }, '', 'a', '#FF0000', undefined],
    [{ type: 'text', content: 'b', color: '#123456' }, '', 'b', '#123456', undefined],
    [{ type: 'text', content: 'Lv12', color: 'subColor' }, '', 'Lv12', '#FF4D92', 'YouSheBiaoTiHei'],
    [{ type: 'text', content: 88, color: 'subColor' }, '', '88', '#AC2D3C', 'DIN_Alternate_Bold'],
    [{ type: 'text', content: 'Lv3', color: 'subColor' }, '#000000', 'Lv3', '#000000', 'YouSheBiaoTiHei'],
  ])('%j with fontColor %j draws %j in %s', (segment, fontColor, text, colour, family) => {
    render(<SegmentText textArray={[segment]} fontColor={fontColor} />);
    const style = styleOf(text);
    expect(style.color).toBe(colour);
    expect(style.fontFamily).toBe(family);
  });

  // The length may be a number, a numeric string or a string with a unit.
  test.each([[3], ['3'], ['3px']])('a space segment of length %j gives three blanks', (length) => {
    render(<SegmentText textArray={[{ type: 'text', content: 'x' }, { type: 'space', length }, { type: 'text', content: 'y' }]} />);
    expect(screen.getByText('x   y')).toBeTruthy();
  });

  test('other types, empty content and 0 give nothing', () => {
    render(<SegmentText textArray={[{ type: 'image', content: 'pic' }, { type: 'text', content: 0 }, { type: 'text', content: '' }, { type: 'text', content: 'ok' }]} />);
    expect(screen.getByText('ok')).toBeTruthy();
    // The number 0 counts as empty content, so no `0` may appear in the text.
    expect(screen.queryByText(/pic|0/)).toBeNull();
  });
});

describe('GradientPill, TagPill and ShadowCard', () => {
  test('a pill of height 30 has radius 15 whatever containerStyle says; no colours give a plain view', () => {
    render(
      <GradientPill colors={[]} height={30} containerStyle={{ borderRadius: 2, padding: 4 }}>
        <Text>pill</Text>
      </GradientPill>,
    );
    // The query throws unless there is exactly one `View`, which shows that an empty colour list
    // adds no extra wrapper. The radius is 30 / 2 = 15 and beats the 2 from `containerStyle`,
    // while its padding is kept.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(style).toMatchObject({ height: 30, borderRadius: 15, padding: 4, flexDirection: 'row' });
  });

  test('a tag pill with radius 0 and height 20 gets radius 10; without an icon the text has no left margin', () => {
    // A radius of 0 is taken as not set, and half the height is used: 20 / 2 = 10.
    render(<TagPill text="24" styles={{ borderRadius: 0, height: 20 }} />);
    const text = screen.getByText('24');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ marginLeft: 0, height: 20, lineHeight: 18 });
    // Two steps up from the text lies the pill's box; wrapping the text in another view would make
    // this lookup miss it.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({ borderRadius: 10, minWidth: 20 });
  });

  test('a tag pill with an icon and no text draws only the icon', () => {
    render(<TagPill icon={<Text>♀</Text>} />);
    expect(screen.getByText('♀')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  test.each([
    ['android', { elevation: 3, borderRadius: 8, backgroundColor: '#fff' }],
    ['ios', { shadowRadius: 3, shadowOpacity: 0.2, shadowOffset: { width: 0, height: 3 }, borderRadius: 8, backgroundColor: '#fff' }],
  ] as const)('the shadow card on %s', (os, expected) => {
    const original = Platform.OS;
    // The property is kept configurable so that it can be put back below. The style function has
    // to read the platform at each call, since both rows use the same loaded module.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(shadowCardStyle(3, 0.2, 8, '#fff')).toEqual(expected);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});
