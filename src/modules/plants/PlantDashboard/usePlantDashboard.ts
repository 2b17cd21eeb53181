import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { logError } from '@/core/logging/logger';
import { MeasurementController, type MeasurementQuery } from '@/core/measurement';
import { deletePlantAction, PlantService } from '@/core/plant';
import { GET_PLANT_OVERVIEW } from '@/core/plant/plantSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { weatherActions } from '@/core/weather';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useConfirmation, useLatestAnswer, type AnswerTicket } from '@/modules/ui/hooks';
import { createFormattedSeries, dayPeriod, type ChartKind, type ChartSeries } from '../EnergyChart';

export const ACTIVE_POWER = 'acActivePower';
const QUARTER_HOUR = 900000;

export type DashboardNavigation = Pick<DrawerNavigation, 'navigate' | 'goBack' | 'toggleDrawer'>;

// The dashboard's state: the store's figures and forecast, the day's curve, the right drawer and the delete.
export function usePlantDashboard(navigation: DashboardNavigation) {
  const dispatch = useAppDispatch();
  const { plant, plantOverview, loadingOverview } = useAppSelector((state) => state.plant);
  const { weatherForecasts, isLoading: loadingWeather } = useAppSelector((state) => state.weather);
  const { scrollSharedValue, offsetY, resetScroll } = useScrollLink();
  const [series, setSeries] = useState<ChartSeries[]>([]);
  const [loadingHistory, setLoadingHistory] = useState(true);
  const [chartKind, setChartKind] = useState<ChartKind>('area');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One turn per focus visit: loads of a visit that ended (focus lost, another plant) drop their answers. The loads
  // within one visit (focus, pull-to-refresh) share its turn, so the answer that arrives last sets the series.
  const visits = useLatestAnswer(plant?.id);
  const visit = useRef<AnswerTicket>(undefined);

  const fetchHistoryOutputEnergy = useCallback(async (query: MeasurementQuery, ticket: AnswerTicket) => {
    setLoadingHistory(true);
    try {
      const points = await new MeasurementController().getHistoryOutputEnergy(query);
      if (ticket.isCurrent()) setSeries(createFormattedSeries(points));
    } catch (error) {
      logError('### HISTORY ERROR: ', error);
    } finally {
      if (ticket.isCurrent()) setLoadingHistory(false);
    }
  }, []);

  const fetchDashboardData = useCallback(
    async (ticket: AnswerTicket) => {
      if (!plant) {
        setLoadingHistory(false);
        return;
      }
      const id = String(plant.id);
      dispatch(GET_PLANT_OVERVIEW({ id }));
      let coordinates: unknown;
      try {
        coordinates = (await PlantService.getPlantInfo(id))?.geolocation?.coordinates;
      } catch {
        coordinates = undefined;
      }
      if (!ticket.isCurrent()) return;
      if (!Array.isArray(coordinates) || coordinates.length < 2) {
        // Without a position nothing more is asked for; the chart box stops waiting.
        setLoadingHistory(false);
        return;
      }
      dispatch(
        weatherActions.GET_WEATHER_FORECAST({
          plantId: id,
          latitude: String(coordinates[1]),
          longitude: String(coordinates[0]),
        }),
      );
      const { dateFrom, dateTo } = dayPeriod(new Date());
      const day = { dateFrom: dateFrom.toISOString(), dateTo: dateTo.toISOString() };
      await fetchHistoryOutputEnergy({ id, ...day, variables: ACTIVE_POWER, groupBy: QUARTER_HOUR }, ticket);
    },
    [dispatch, plant, fetchHistoryOutputEnergy],
  );

  useFocusEffect(
    useCallback(() => {
      const ticket = visits.begin();
      visit.current = ticket;
      void fetchDashboardData(ticket);
      return () => {
        visits.reset();
        setDrawerOpen(false);
        setSeries([]);
        setLoadingHistory(true);
        resetScroll();
      };
    }, [fetchDashboardData, resetScroll, visits]),
  );

  const refresh = () => {
    if (visit.current) void fetchDashboardData(visit.current);
  };

  // The question is about the current plant; it stays open while the delete runs.
  const deletion = useConfirmation<void>(async () => {
    if (!plant) return;
    const plantId = String(plant.id);
    const outcome = await dispatch(deletePlantAction({ plantId }));
    if (deletePlantAction.fulfilled.match(outcome)) navigation.goBack();
    else logError(`Failed to delete the plant ${plantId}`, outcome.payload ?? outcome.error);
  });

  return {
    plantName: plant?.name ?? '',
    plantOverview,
    loadingOverview,
    weatherForecasts,
    loadingWeather,
    scrollSharedValue,
    offsetY,
    series,
    loadingHistory,
    chartKind,
    setChartKind,
    drawerOpen,
    setDrawerOpen,
    deletion,
    refresh,
    edit: () => navigation.navigate('PlantRegistration', { mode: 'edit' }),
  };
}

export type PlantDashboardState = ReturnType<typeof usePlantDashboard>;
