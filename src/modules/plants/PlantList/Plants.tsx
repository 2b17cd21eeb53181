import React, { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { PlantListItem } from '@/core/plant/Plant';
import { PlantService } from '@/core/plant/PlantService';
import { CLEAN_PLANT_STATE, GET_PLANTS_OVERVIEW, setPlantStateAction } from '@/core/plant/plantSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { PagedFlatList, useScrollLink } from '@/modules/ui/components/lists';
import { useFailureToast, useFetcher } from '@/modules/ui/hooks';
import { DataTableItem } from './DataTableItem';
import { PlantsFilter, type PlantsFilterForm } from './PlantsFilter';
import { PlantsOverview } from './PlantsOverview';
import { useSavedPlantRows } from './useSavedPlantRows';

export interface PlantsQuery {
  name: string;
  page: number;
}

export const buildFilter = (name: string): PlantsQuery => ({ name, page: 0 });

const fetchPlants = (query: PlantsQuery) => PlantService.getPlantsWithParams({ name: query.name, page: query.page });

export interface PlantsProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'>;
}

// The first signed-in screen: the totals of all plants, a name filter and the paged plant table.
export function Plants({ navigation }: PlantsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { plantsOverview, loadingOverview } = useAppSelector((state) => state.plant);
  const saved = useSavedPlantRows(fetchPlants);
  const { scrollSharedValue, offsetY } = useScrollLink();
  const { control, handleSubmit, getValues } = useForm<PlantsFilterForm>({
    defaultValues: { name: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const { items, isLoading, error, page, pageAmount, fetchData, getMore } = useFetcher<PlantListItem, PlantsQuery>({
    fetcher: saved.fetcher,
  });
  // A failed load of the first page says so; the rows of earlier pages show that a further page failed.
  useFailureToast(error, page === 0);

  useFocusEffect(
    useCallback(() => {
      dispatch(CLEAN_PLANT_STATE());
      dispatch(GET_PLANTS_OVERVIEW());
    }, [dispatch]),
  );

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    fetchData(buildFilter(getValues('name')));
  }, [fetchData, getValues]);

  const onFilter = handleSubmit(({ name }) => fetchData(buildFilter(name)));
  const onRefresh = () => fetchData(buildFilter(getValues('name')));

  const handleItemPress = (plant: PlantListItem) => {
    void dispatch(setPlantStateAction({ plant }));
    navigation.navigate('PlantDashboard', {});
  };

  return (
    <BaseScreen
      titleHeader={t('Plants.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={scrollSharedValue}
    >
      <PagedFlatList<PlantListItem>
        testID="plants-list"
        offsetY={offsetY}
        StickyElementComponent={<PlantsFilter control={control} onFilter={() => void onFilter()} />}
        TopListElementComponent={null}
        HeaderComponent={<PlantsOverview overview={plantsOverview} loading={loadingOverview} />}
        data={saved.shown(items)}
        renderItem={({ item }) => <DataTableItem item={item} onPress={handleItemPress} />}
        onEndReached={getMore}
        onRefresh={onRefresh}
        refreshing={isLoading}
        loading={isLoading}
        page={page}
        pageAmount={pageAmount}
      />
    </BaseScreen>
  );
}
