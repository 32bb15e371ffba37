/*
 * Checks the whole CSV text built from three notifications and two vehicles, chosen so that the
 * lookups of plate, kind and address each both succeed and come up empty.
 */
import { alertHistoryCsv } from './alertHistoryCsv';

test('one row per notification: vehicle, plate from the vehicle list, kind, time, address and text', () => {
  const csv = alertHistoryCsv(
    [
      {
        title: 'Onix Prata',
        message: 'Ignição ligada em Av. Beira Mar, 100; Fortaleza',
        date: '05/03/2024 14:07:00',
        code: 1,
      },
      {
        title: 'ABC1D23',
        message: 'Velocidade de 97 km/h acima do limite de 80 km/h',
        date: '05/03/2024 15:00:00',
        code: 6,
      },
      { title: 'Vendido', message: 'Saiu do ponto de controle Casa', date: '05/03/2024 16:00:00', code: 9 },
    ],
    [
      { id_veiculo: 1, nome_veiculo: 'Onix Prata', placa_veiculo: 'PQR4S56' },
      { id_veiculo: 2, nome_veiculo: '', placa_veiculo: 'ABC1D23' },
    ] as never,
  );
  // The byte order mark is stripped if present, and the last empty string comes from the closing
  // line break. Fields containing a semicolon are quoted. "Vendido" matches no vehicle and code 9
  // has no kind, so both cells stay empty.
  expect(csv.replace(/^\uFEFF/, '').split('\r\n')).toEqual([
    'Veículo;Placa;Tipo;Horário;Endereço;Mensagem',
    'Onix Prata;PQR4S56;Ignição ligada;05/03/2024 14:07:00;"Av. Beira Mar, 100; Fortaleza";"Ignição ligada em Av. Beira Mar, 100; Fortaleza"',
    'ABC1D23;ABC1D23;Excesso de velocidade;05/03/2024 15:00:00;;Velocidade de 97 km/h acima do limite de 80 km/h',
    'Vendido;;;05/03/2024 16:00:00;;Saiu do ponto de controle Casa',
    '',
  ]);
});
