import { render, screen, waitFor } from '@testing-library/react-native';

import { Icon } from './Icon';
import type { IconProvider } from './iconsMap';

// The sets the screens use are drawn at once; the others arrive once their module has loaded.
test.each<[IconProvider, string]>([
  ['mui-community', 'car'],
  ['font-awesome5', 'route'],
  ['feather', 'search'],
  ['font-awesome6-pro', 'house'],
  ['font-awesome', 'home'],
  ['ioniconcs', 'home'],
  ['fontisto', 'home'],
])('draws a glyph of the "%s" set', async (provider, name) => {
  await render(<Icon provider={provider} name={name} size={20} hexColor="#123456" />);
  await waitFor(() => expect(screen.toJSON()).toHaveStyle({ color: '#123456', fontSize: 20 }));
});

test('a glyph is hidden from screen readers, so no control is announced by its private-use character', async () => {
  await render(<Icon name="eye" />);
  expect(screen.toJSON()).toHaveProp('aria-hidden', true);
});
