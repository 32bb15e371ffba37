import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { ContactUs } from './ContactUs';

const openContact = () => renderScreen(ContactUs, { name: 'contact', routes: { chat: 'chat screen' } });

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the four buttons carry the numbers as shown, with their exact suffixes, under "Fale conosco"', async () => {
  await openContact();
  expect(screen.getByText('Fale conosco')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    '4000-0000 ( Capitais )',
    '0800 000 0000 ( Demais localidades )',
    '0800 000 0000 ( Whatsapp )',
    'Chat Online',
  ]);
});

test.each([
  ['android', 'tel:'],
  ['ios', 'telprompt:'],
] as const)('on %s the phone buttons dial their own numbers as shown, with %s', async (os, scheme) => {
  jest.replaceProperty(Platform, 'OS', os);
  await openContact();
  await press('4000-0000 ( Capitais )');
  await press('0800 000 0000 ( Demais localidades )');
  expect(openURL.mock.calls).toEqual([[`${scheme}4000-0000`], [`${scheme}0800 000 0000`]]);
});

test('"Whatsapp" opens the click-to-chat link of the support line; a refused link is not reported', async () => {
  openURL.mockRejectedValue(new Error('No app can open this'));
  await openContact();
  await press('0800 000 0000 ( Whatsapp )');
  expect(openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5585900000000');
  expect(screen.getByText('Fale conosco')).toBeTruthy();
});

test('"Chat Online" opens the chat', async () => {
  const { stack } = await openContact();
  await press('Chat Online');
  await act(async () => undefined);
  expect(screen.getByText('chat screen')).toBeTruthy();
  expect(stack()).toEqual(['home', 'contact', 'chat']);
  expect(openURL).not.toHaveBeenCalled();
});
