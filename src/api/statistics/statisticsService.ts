import { readDecimal } from '../../numbers/ptBrNumbers';
import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import type {
  FuelConfig,
  FuelConfigValues,
  FuelTypeOption,
  StatisticsResume,
  VehicleStatistic,
} from './statistics.types';
import { fuelConfigAnswer, fuelTypesAnswer, resumeAnswer, vehicleStatisticAnswer } from './statisticsAnswers';

async function getAll(): Promise<ServiceResult<FuelConfig[]>> {
  try {
    const { data } = await kelmora.get('registration/fueltype');
    return { success: true, data: parseAnswer(fuelConfigAnswer, data).vehicle };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

/** Always gives a list of options, empty when they could not be loaded. */
async function getTypesOfFuel(id?: number): Promise<{ success: boolean; message?: string; data: FuelTypeOption[] }> {
  try {
    const params = id === undefined ? undefined : { id };
    const { data } = await kelmora.get('registration/typesOfFuel', { params });
    const options = fuelTypesAnswer.parse(data).types.map((type) => ({ key: type.id, value: type.descricao }));
    return { success: true, data: options };
  } catch {
    return { success: false, message: 'Não foi possível buscas tipos de combustível', data: [] };
  }
}

async function getResume(): Promise<ServiceResult<StatisticsResume>> {
  try {
    const { data } = await kelmora.get('report/statistics');
    const { statistic } = parseAnswer(resumeAnswer, data);
    return { success: true, data: { ...statistic.resume, resumeByVehicle: statistic.resumeByVehicle } };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function getStatisticByVehicle(VEI_ID: number): Promise<ServiceResult<VehicleStatistic>> {
  try {
    const { data } = await kelmora.get('report/statistics', { params: { VEI_ID } });
    return { success: true, data: parseAnswer(vehicleStatisticAnswer, data).statistic };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function changeConfig(values: FuelConfigValues): Promise<ServiceResult> {
  try {
    await kelmora.post('registration/fueltype', {
      ...values,
      ID_TIPO_COMBUSTIVEL: values.typeOfFuelId,
      averange: readDecimal(values.km),
      price_fuel: readDecimal(values.price),
    });
    return { success: true, message: 'Configuração salva com sucesso', data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const statisticsService = { getAll, getTypesOfFuel, getResume, getStatisticByVehicle, changeConfig };
