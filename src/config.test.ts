import { checkServerUrl } from './config';

test.each([
  'https://api.dravin.com.br:3333/app',
  'http://127.0.0.1:3333/app',
  'http://localhost:3333',
  'http://192.168.0.10:3333/app',
])('%s is accepted', (url) => expect(checkServerUrl('X', url)).toBe(url));

test.each(['http://api.dravin.com.br/app', 'ftp://127.0.0.1', 'não é url'])('%s is refused', (url) => {
  expect(() => checkServerUrl('X', url)).toThrow('X');
});
