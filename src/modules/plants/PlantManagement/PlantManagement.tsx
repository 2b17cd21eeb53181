import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { PlantListItem, PlantsQuery } from '@/core/plant/Plant';
import { PlantService } from '@/core/plant/PlantService';
import { CLEAN_PLANT_STATE, deletePlantAction, setPlantStateAction } from '@/core/plant/plantSlice';
import { withSavedPlants } from '@/core/plant/savedPlants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { PagedFlatList, useScrollLink } from '@/modules/ui/components/lists';
import { useToast } from '@/modules/ui/components/Toast';
import { useFailureToast, useFetcher, useSingleFlight } from '@/modules/ui/hooks';
import { ManagementFilter, type ManagementFilterForm } from './ManagementFilter';
import { ManagementRow } from './ManagementRow';
import { carryMarks, markAll, markedRows, toggleMark, type MarkedPlant } from './marks';
import { DeleteButtonContainer, FailedName, FailedNames, ListArea, ScreenBody } from './styles';

type ManagementQuery = Required<Pick<PlantsQuery, 'name' | 'status' | 'page'>>;

const fetchManagementPlants = (query: ManagementQuery) => PlantService.getPlantsWithParams(query);

export const managementQuery = ({ name, status }: ManagementFilterForm): ManagementQuery => ({
  name,
  status,
  page: 0,
});

export interface PlantManagementProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'>;
}

// The user's plants as records: a paged table with a name filter, marks for a bulk delete, and the add button.
export function PlantManagement({ navigation }: PlantManagementProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const savedPlants = useAppSelector((state) => state.plant.savedPlants);
  const { showToast } = useToast();
  const { scrollSharedValue, offsetY } = useScrollLink();
  const { control, getValues } = useForm<ManagementFilterForm>({ defaultValues: { name: '', status: 'all' } });

  const { items, isLoading, error, page, pageAmount, fetchData, getMore } = useFetcher<PlantListItem, ManagementQuery>({
    fetcher: fetchManagementPlants,
  });
  // A failed load of the first page says so; the rows of earlier pages show that a further page failed.
  useFailureToast(error, page === 0);

  const [rows, setRows] = useState<MarkedPlant[]>([]);
  const [allMarked, setAllMarked] = useState(false);
  const deletion = useSingleFlight();

  useEffect(() => setRows((shown) => carryMarks(shown, items)), [items]);

  useFocusEffect(
    useCallback(() => {
      dispatch(CLEAN_PLANT_STATE());
    }, [dispatch]),
  );

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    fetchData(managementQuery(getValues()));
  }, [fetchData, getValues]);

  const reload = () => fetchData(managementQuery(getValues()));

  const onToggleAll = () => {
    setRows((shown) => markAll(shown, !allMarked));
    setAllMarked(!allMarked);
  };

  const onToggle = (id: string) => setRows((shown) => toggleMark(shown, id));

  const openPlant = ({ checked: _checked, ...plant }: MarkedPlant) => {
    void dispatch(setPlantStateAction({ plant }));
    navigation.navigate('PlantDashboard', {});
  };

  const marked = markedRows(rows);

  // Every marked plant at once; one summary when all have ended. The button stays locked meanwhile.
  const deleteMarked = async () => {
    if (marked.length === 0) return;
    const outcomes = await Promise.all(marked.map((row) => dispatch(deletePlantAction({ plantId: row.id }))));
    const failed = marked.filter((_row, index) => deletePlantAction.rejected.match(outcomes[index]));
    if (failed.length > 0) {
      showToast({
        type: 'error',
        message: `${t('apiErrors.failToDeletePlants')}:`,
        extraContent: (
          <FailedNames testID="management-delete-failures">
            {failed.map((row) => (
              <FailedName key={row.id}>{`- ${row.name}`}</FailedName>
            ))}
          </FailedNames>
        ),
      });
      return;
    }
    showToast({ type: 'success', message: `${t('Toast.deleteSuccess')} (${marked.length})` });
    reload();
  };

  return (
    <BaseScreen
      titleHeader={t('PlantManagement.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={scrollSharedValue}
    >
      <ScreenBody>
        <ListArea>
          <PagedFlatList<MarkedPlant>
            testID="management-list"
            offsetY={offsetY}
            StickyElementComponent={
              <ManagementFilter control={control} onFilter={reload} allMarked={allMarked} onToggleAll={onToggleAll} />
            }
            TopListElementComponent={null}
            HeaderComponent={null}
            data={withSavedPlants(rows, savedPlants)}
            renderItem={({ item }) => <ManagementRow item={item} onPress={openPlant} onToggle={onToggle} />}
            onEndReached={getMore}
            onEndReachedThreshold={0.01}
            onRefresh={reload}
            refreshing={isLoading}
            loading={isLoading}
            page={page}
            pageAmount={pageAmount}
          />
          <FloatingButtonNew
            testID="management-add"
            onPress={() => navigation.navigate('PlantRegistration', { mode: 'new' })}
          />
        </ListArea>
        {marked.length > 0 ? (
          <DeleteButtonContainer>
            <Button
              testID="management-delete"
              type="medium"
              size="small"
              label={t('PlantManagement.menuOptionDeleteSelected')}
              disabled={deletion.pending}
              onPress={() => void deletion.run(deleteMarked)}
            />
          </DeleteButtonContainer>
        ) : null}
      </ScreenBody>
    </BaseScreen>
  );
}
