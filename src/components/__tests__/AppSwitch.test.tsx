import { render, screen } from '@testing-library/react-native';

import { AppSwitch } from '../AppSwitch.web';

// react-native-web draws an on switch with `activeThumbColor` and never reads `thumbColor` for it.
test.each([
  ['on', true, 'white'],
  ['off', false, '#f4f3f4'],
])('the browser switch %s keeps the thumb colour it is given', (_state, value, thumbColor) => {
  render(<AppSwitch testID="switch" value={value} thumbColor={thumbColor} />);
  expect(screen.getByTestId('switch').props).toMatchObject({ activeThumbColor: thumbColor });
});
