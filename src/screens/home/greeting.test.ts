import { greeting } from './greeting';

test.each([
  ['Maria Clara Fernandes Souza', 'Olá, Maria'],
  ['Ana', 'Olá, Ana'],
  [' Zé  da Silva', 'Olá, Zé'],
  ['', 'Olá!'],
  [undefined, 'Olá!'],
])('%j is greeted as %s', (name, text) => expect(greeting(name)).toBe(text));
