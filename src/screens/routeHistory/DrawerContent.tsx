import { useIsFetching } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { routeSearchKey } from '../../api/routes/routeQueries';
import { Button } from '../../components/controls';
import { DatePicker } from '../../components/datePicker';
import { SelectVehicle } from '../../components/selectVehicle';
import { QuickPeriods } from './QuickPeriods';
import { useRouteHistory } from './RouteHistoryProvider';
import { searchResolver } from './searchResolver';
import type { SearchValues } from './searchValues';
import { TodayNote } from './TodayNote';
import { TripSection } from './trip/TripSection';

/** The search form of the drawer, a vehicle and a period of up to 7 days, and the figures of the route it drew. */
export function DrawerContent() {
  const { initialValues, handleRoutes, route } = useRouteHistory();
  const searching = useIsFetching({ queryKey: routeSearchKey }) > 0;
  const { control, handleSubmit, setValue, formState } = useForm<SearchValues>({
    defaultValues: initialValues,
    resolver: searchResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = handleSubmit(handleRoutes);

  const { id_veiculo, nome_veiculo } = initialValues;
  const defaultOption = id_veiculo != null && nome_veiculo ? { key: id_veiculo, value: nome_veiculo } : undefined;

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="id_veiculo"
        render={({ field: { onChange }, fieldState: { error } }) => (
          <SelectVehicle
            setSelected={onChange}
            setName={(name) => setValue('nome_veiculo', name)}
            error={Boolean(error)}
            helperText={error?.message}
            defaultOption={defaultOption}
          />
        )}
      />
      <QuickPeriods
        onChoose={({ start_date, end_date }) => {
          // After the first search the messages follow each change, as for the date fields.
          const shouldValidate = formState.isSubmitted;
          setValue('start_date', start_date, { shouldValidate });
          setValue('end_date', end_date, { shouldValidate });
        }}
      />
      <Controller
        control={control}
        name="start_date"
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <DatePicker
            label="Data inicial"
            mode="outlined"
            date={value}
            setDate={onChange}
            error={Boolean(error)}
            helperText={error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="end_date"
        // The start's period rule reads the end too.
        rules={{ deps: ['start_date'] }}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <DatePicker
            label="Data final"
            mode="outlined"
            date={value}
            setDate={onChange}
            error={Boolean(error)}
            helperText={error?.message}
          />
        )}
      />
      <TodayNote />
      <Button text="Pesquisar" isLoading={searching} onPress={submit} />
      {route.length > 0 ? <TripSection /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 16, paddingTop: 16, gap: 8 } });
