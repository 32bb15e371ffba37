import { speedDescription, usageDescription, voltageDescription } from './chartDescriptions';

/** An instant on 5 March 2024 by the clock of the phone, which these tests keep on Brasília time. */
const at = (hours: number, minutes = 0) => new Date(2024, 2, 5, hours, minutes).getTime();

describe('what a screen reader hears about each chart', () => {
  it('says the top speed and the latest reading with its time', () => {
    const points = [
      { x: at(14, 7), y: 30 },
      { x: at(8), y: 88.5 },
    ];
    expect(speedDescription(points, 88.5)).toBe(
      'Velocidade nas últimas 24 horas: máxima de 88,5 km/h, última leitura 30 km/h às 14:07',
    );
    expect(speedDescription([], undefined)).toBe('Velocidade nas últimas 24 horas: sem leituras');
  });

  it('says the battery range and the latest reading', () => {
    expect(voltageDescription([{ x: at(9, 30), y: 12.6 }], 11.8, 14.2)).toBe(
      'Bateria nas últimas 24 horas: máxima de 14,2 V, mínima de 11,8 V, última leitura 12,6 V às 09:30',
    );
  });

  it('reads each day of use, a whole day parked included', () => {
    const bars = [
      { key: 'ignONSpeed', label: 'Período de uso' },
      { key: 'ignOFF', label: 'Parado' },
    ] as const;
    const days = [
      { day: 0.5, ignONSpeed: 5400, ignOFF: 81_000, ignONStop: 0 },
      { day: 1.5, ignONSpeed: 0, ignOFF: 86_400, ignONStop: 0 },
    ];
    expect(usageDescription(days, ['Seg'], [...bars])).toBe(
      'Utilização nos últimos 7 dias. Seg: Período de uso 01h30, Parado 22h30; dia 2: Período de uso 00h00, Parado 24h00',
    );
    expect(usageDescription([], [], [...bars])).toBe('Utilização nos últimos 7 dias: sem dados');
  });
});
