import { readDecimal } from '../../numbers/ptBrNumbers';
import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import type {
  FuelConfig,
  FuelConfigValues,
  FuelTypeOption,
  StatisticsResume,
  VehicleStatistic,
} from './statistics.types';
import { fuelConfigAnswer, fuelTypesAnswer, resumeAnswer, vehicleStatisticAnswer } from './statisticsAnswers';

/** What the fuel type choice says when the types could not be loaded. */
export const FUEL_TYPES_FAILED = 'Não foi possível buscas tipos de combustível';

async function getAll(): Promise<FuelConfig[]> {
  const { data } = await kelmora.get('registration/fueltype');
  return parseAnswer(fuelConfigAnswer, data).vehicle;
}

async function getTypesOfFuel(id?: number): Promise<FuelTypeOption[]> {
  const params = id === undefined ? undefined : { id };
  const { data } = await kelmora.get('registration/typesOfFuel', { params });
  return parseAnswer(fuelTypesAnswer, data).types.map((type) => ({ key: type.id, value: type.descricao }));
}

async function getResume(): Promise<StatisticsResume> {
  const { data } = await kelmora.get('report/statistics');
  const { statistic } = parseAnswer(resumeAnswer, data);
  // The per-vehicle entries are counted, not kept: a large fleet's would be most of the saved home.
  return { ...statistic.resume, analysedVehicles: statistic.resumeByVehicle?.length };
}

async function getStatisticByVehicle(VEI_ID: number): Promise<VehicleStatistic> {
  const { data } = await kelmora.get('report/statistics', { params: { VEI_ID } });
  return parseAnswer(vehicleStatisticAnswer, data).statistic;
}

/** Resolves with the message the screen shows once the settings are saved. */
async function changeConfig(values: FuelConfigValues): Promise<string> {
  await kelmora.post('registration/fueltype', {
    ...values,
    ID_TIPO_COMBUSTIVEL: values.typeOfFuelId,
    averange: readDecimal(values.km),
    price_fuel: readDecimal(values.price),
  });
  return 'Configuração salva com sucesso';
}

export const statisticsService = { getAll, getTypesOfFuel, getResume, getStatisticByVehicle, changeConfig };
