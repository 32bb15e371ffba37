import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';
import { NotificationCard } from './NotificationCard';

const [key, marker] = [theme.window.percentHeight(3.3), theme.window.percentHeight(4)];
const { success, alert, warning } = theme.colors.icon;

/** The icon font draws a glyph in a text: what the badge holds, as name, colour and size. */
function badgeIcon() {
  const [glyph] = screen.getByTestId('notification-badge').children;
  if (!glyph || typeof glyph === 'string') return undefined;
  const { color, fontSize } = StyleSheet.flatten(glyph.props.style);
  const names = Object.entries(MaterialCommunityIcons.getRawGlyphMap());
  const name = names.find(([, point]) => String.fromCodePoint(Number(point)) === glyph.props.children[0])?.[0];
  return { name, color, size: fontSize };
}

test.each([
  [1, 'key-variant', success, key],
  [2, 'key-variant', alert, key],
  [3, 'anchor', alert, key],
  [4, 'map-marker-down', warning, marker],
  [5, 'map-marker-up', warning, marker],
  [6, 'speedometer', alert, key],
  [7, 'car-battery', alert, key],
])('code %i draws %s in its colour and size', async (code, name, color, size) => {
  await render(<NotificationCard plate="ABC1D23" notification="Alerta" date="08/01/2025" code={code} />);
  expect(badgeIcon()).toEqual({ name, color, size });
});

test('an unknown code leaves the badge empty and shows the texts as received', async () => {
  await render(
    <NotificationCard plate="Onix ABC1D23" notification="Bateria desconectada" date="ontem, 23:59h" code={9} />,
  );
  expect(badgeIcon()).toBeUndefined();
  for (const text of ['Onix ABC1D23', 'Bateria desconectada', 'ontem, 23:59h']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
