import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SelectList } from './SelectList';
import { loadVehicleOptions, type VehicleOption } from './vehicleOptions';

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
  const [options, setOptions] = useState<VehicleOption[]>([]);
  const [picked, setPicked] = useState<number | null>(defaultOption?.key ?? null);

  useEffect(() => {
    let open = true;
    void loadVehicleOptions().then((loaded) => open && setOptions(loaded));
    return () => {
      open = false;
    };
  }, []);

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
