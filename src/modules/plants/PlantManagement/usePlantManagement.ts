import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { PlantListItem, PlantsQuery } from '@/core/plant/Plant';
import { PlantService } from '@/core/plant/PlantService';
import { CLEAN_PLANT_STATE, deletePlantAction, setPlantStateAction } from '@/core/plant/plantSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useToast } from '@/modules/ui/components/Toast';
import { useFailureToast, useFetcher, useSingleFlight } from '@/modules/ui/hooks';
import { useSavedPlantRows } from '../PlantList/useSavedPlantRows';
import { DeleteFailures } from './DeleteFailures';
import type { ManagementFilterForm } from './ManagementFilter';
import { carryMarks, markAll, markedRows, toggleMark, type MarkedPlant } from './marks';

type ManagementQuery = Required<Pick<PlantsQuery, 'name' | 'status' | 'page'>>;

const fetchManagementPlants = (query: ManagementQuery) => PlantService.getPlantsWithParams(query);

const managementQuery = ({ name, status }: ManagementFilterForm): ManagementQuery => ({
  name,
  status,
  page: 0,
});

export type ManagementNavigation = Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'>;

// The management table's state: the name filter, the pages of plants with their marks, and the bulk delete.
export function usePlantManagement(navigation: ManagementNavigation) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { scrollSharedValue, offsetY } = useScrollLink();
  const { control, getValues } = useForm<ManagementFilterForm>({ defaultValues: { name: '', status: 'all' } });
  const saved = useSavedPlantRows(fetchManagementPlants);

  const { items, isLoading, error, page, pageAmount, fetchData, getMore } = useFetcher<PlantListItem, ManagementQuery>({
    fetcher: saved.fetcher,
  });
  // A failed load of the first page says so; the rows of earlier pages show that a further page failed.
  useFailureToast(error, page === 0);

  const [rows, setRows] = useState<MarkedPlant[]>([]);
  const [allMarked, setAllMarked] = useState(false);
  const deletion = useSingleFlight();

  // The rows follow each change of the loaded items, keeping the marks of a page appended.
  const [rowsOf, setRowsOf] = useState(items);
  if (rowsOf !== items) {
    setRowsOf(items);
    setRows((shown) => carryMarks(shown, items));
  }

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
        extraContent: createElement(DeleteFailures, { plants: failed }),
      });
      return;
    }
    showToast({ type: 'success', message: `${t('Toast.deleteSuccess')} (${marked.length})` });
    reload();
  };

  return {
    scrollSharedValue,
    offsetY,
    filter: { control, onFilter: reload, allMarked, onToggleAll },
    list: { rows: saved.shown(rows), isLoading, page, pageAmount, getMore, reload, openPlant, onToggle },
    openDrawer: () => navigation.toggleDrawer(),
    addPlant: () => navigation.navigate('PlantRegistration', { mode: 'new' }),
    deletion: {
      shown: marked.length > 0,
      pending: deletion.pending,
      run: () => void deletion.run(deleteMarked),
    },
  };
}
