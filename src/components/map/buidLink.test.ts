import { buidLink } from './buidLink';

test.each([
  ['moto', 'azul', 'http://127.0.0.1:3333/static/icones/azul/moto/icone.png'],
  ['', '', 'http://127.0.0.1:3333/static/icones/vermelho/carro/icone.png'],
  [null, 'verde', 'http://127.0.0.1:3333/static/icones/verde/carro/icone.png'],
  ['caminhao', undefined, 'http://127.0.0.1:3333/static/icones/vermelho/caminhao/icone.png'],
  ['../x?y', 'a/b', 'http://127.0.0.1:3333/static/icones/a%2Fb/..%2Fx%3Fy/icone.png'],
])('type %p and colour %p give %s', (vehicleType, color, link) => {
  expect(buidLink(vehicleType, color)).toBe(link);
});
