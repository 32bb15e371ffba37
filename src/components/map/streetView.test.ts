import { Linking } from 'react-native';

import { goToStreetView, streetViewLink } from './streetView';

const link =
  'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=-3.776737,-38.551791&heading=190&pitch=15&fov=80';

test('the panorama link looks at the coordinate', () => {
  expect(streetViewLink({ latitude: -3.776737, longitude: -38.551791 })).toBe(link);
});

test('the link opens only when the phone can open it, silently otherwise', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  canOpen.mockResolvedValueOnce(true);
  await goToStreetView({ latitude: -3.776737, longitude: -38.551791 });
  expect(open).toHaveBeenCalledWith(link);

  open.mockClear();
  canOpen.mockResolvedValueOnce(false);
  await goToStreetView({ latitude: -3.776737, longitude: -38.551791 });
  canOpen.mockRejectedValueOnce(new Error('no handler'));
  await goToStreetView({ latitude: -3.776737, longitude: -38.551791 });
  expect(open).not.toHaveBeenCalled();
});
