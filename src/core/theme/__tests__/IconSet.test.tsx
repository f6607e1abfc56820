/*
 * Checks both phases of a lazy icon, placeholder then drawing; the order matters, because only the
 * first render of Close in this module registry can catch it unloaded.
 */
import { render, screen } from '@testing-library/react-native';

import { Close } from '../IconSet';

test('an icon shows an empty view of its size until its drawing has loaded, then draws at once', async () => {
  const first = render(<Close width={18} height={18} fill="#e3e3e3" />);
  expect(screen.queryByTestId('svg-drawing')).toBeNull();
  expect(first.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 18, height: 18 } } });
  expect(await screen.findByTestId('svg-drawing')).toHaveProp('fill', '#e3e3e3');
  first.unmount();

  // getByTestId does not wait, so it passes only if the drawing is already loaded.
  render(<Close width={22} height={22} />);
  expect(screen.getByTestId('svg-drawing')).toHaveProp('width', 22);
});
