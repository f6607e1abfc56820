/*
 * Renders the whole app root and waits until the text Main appears.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';

test('renders Main after the blank phase', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('Main')).toBeTruthy();
});
