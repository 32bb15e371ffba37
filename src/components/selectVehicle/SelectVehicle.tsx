import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { fleetQuery } from '../../api/vehicles/vehicleQueries';
import { SelectList } from './SelectList';
import { optionsOf, WENT_WRONG, type VehicleOption } from './vehicleOptions';

interface SelectVehicleProps {
  setSelected(key: number): void;
  setName?(name: string): void;
  error?: boolean;
  helperText?: string;
  defaultOption?: VehicleOption;
}

/** The customer's vehicles in a searchable dropdown; picking one also names the screen after it. */
export function SelectVehicle({ setSelected, setName, error, helperText, defaultOption }: SelectVehicleProps) {
  const navigation = useNavigation();
  const [picked, setPicked] = useState<number | null>(defaultOption?.key ?? null);
  // Loaded once for the control: the list of a form is not live.
  const { data, isError } = useQuery({
    ...fleetQuery(),
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    select: (answer) => optionsOf(answer.dados),
  });
  const options = data ?? (isError ? [WENT_WRONG] : []);

  // The pre-selected vehicle shows while the list is still on its way.
  const shown = options.length === 0 && defaultOption ? [defaultOption] : options;

  const pick = ({ key }: VehicleOption) => {
    setSelected(key);
    setPicked(key);
    const option = shown.find((candidate) => Number(candidate.key) === Number(key));
    if (!option) return;
    navigation.setOptions({ title: option.value });
    setName?.(option.value);
  };

  return <SelectList options={shown} selected={picked} onPick={pick} error={error} helperText={helperText} />;
}
