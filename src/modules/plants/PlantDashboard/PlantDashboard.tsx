import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { logError } from '@/core/logging/logger';
import { MeasurementController, type MeasurementQuery } from '@/core/measurement';
import { deletePlantAction, PlantService } from '@/core/plant';
import { GET_PLANT_OVERVIEW } from '@/core/plant/plantSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { weatherActions } from '@/core/weather';
import { BaseScreen, PressableIcon } from '@/modules/ui/components/BaseScreen';
import { CustomScrollView, useScrollLink } from '@/modules/ui/components/lists';
import { Loading } from '@/modules/ui/components/Loading';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import { NoData } from '@/modules/ui/components/NoData';
import {
  CogMenu,
  RightDrawer,
  RightDrawerBody,
  RightDrawerOption,
  RightDrawerOptionText,
} from '@/modules/ui/components/RightDrawer';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme';
import { ChartContent } from '@/modules/ui/styles/chartFilterForm';
import {
  ChartTypeToggle,
  chartElementFor,
  createFormattedSeries,
  dayPeriod,
  EnergyMultiLineChart,
  type ChartKind,
  type ChartSeries,
} from '../EnergyChart';
import { MetricCards } from './MetricCards';
import { DashboardContent, EnergyChartContainer } from './styles';
import { WeatherWidget } from './WeatherWidget';

const ACTIVE_POWER = 'acActivePower';
const QUARTER_HOUR = 900000;

export interface PlantDashboardProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'goBack' | 'toggleDrawer'>;
}

// The current plant: its figures, the day's active-power curve and the weather forecast at its position.
export function PlantDashboard({ navigation }: PlantDashboardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { plant, plantOverview, loadingOverview } = useAppSelector((state) => state.plant);
  const { weatherForecasts, isLoading: loadingWeather } = useAppSelector((state) => state.weather);
  const { scrollSharedValue, offsetY } = useScrollLink();
  const [series, setSeries] = useState<ChartSeries[]>([]);
  const [loadingHistory, setLoadingHistory] = useState(true);
  const [chartKind, setChartKind] = useState<ChartKind>('area');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const deleting = useRef(false);
  // Counts the focus visits; a load whose visit has ended (focus lost, another plant) drops its answers.
  const visit = useRef(0);

  const fetchHistoryOutputEnergy = useCallback(async (query: MeasurementQuery, isCurrent: () => boolean) => {
    setLoadingHistory(true);
    try {
      const points = await new MeasurementController().getHistoryOutputEnergy(query);
      if (isCurrent()) setSeries(createFormattedSeries(points));
    } catch (error) {
      logError('### HISTORY ERROR: ', error);
    } finally {
      if (isCurrent()) setLoadingHistory(false);
    }
  }, []);

  const fetchDashboardData = useCallback(async () => {
    if (!plant) {
      setLoadingHistory(false);
      return;
    }
    const started = visit.current;
    const isCurrent = () => visit.current === started;
    const id = String(plant.id);
    dispatch(GET_PLANT_OVERVIEW({ id }));
    let coordinates: unknown;
    try {
      coordinates = (await PlantService.getPlantInfo(id))?.geolocation?.coordinates;
    } catch {
      coordinates = undefined;
    }
    if (!isCurrent()) return;
    if (!Array.isArray(coordinates) || coordinates.length < 2) {
      // Without a position nothing more is asked for; the chart box stops waiting.
      setLoadingHistory(false);
      return;
    }
    dispatch(
      weatherActions.GET_WEATHER_FORECAST({ latitude: String(coordinates[1]), longitude: String(coordinates[0]) }),
    );
    const { dateFrom, dateTo } = dayPeriod(new Date());
    await fetchHistoryOutputEnergy(
      {
        id,
        dateFrom: dateFrom.toISOString(),
        dateTo: dateTo.toISOString(),
        variables: ACTIVE_POWER,
        groupBy: QUARTER_HOUR,
      },
      isCurrent,
    );
  }, [dispatch, plant, fetchHistoryOutputEnergy]);

  useFocusEffect(
    useCallback(() => {
      void fetchDashboardData();
      return () => {
        visit.current += 1;
        setDrawerOpen(false);
        setSeries([]);
        setLoadingHistory(true);
        offsetY.current.value = 0;
      };
    }, [fetchDashboardData, offsetY]),
  );

  const handleDeletePlantConfirmation = async () => {
    if (!plant || deleting.current) return;
    deleting.current = true;
    const plantId = String(plant.id);
    try {
      const outcome = await dispatch(deletePlantAction({ plantId }));
      if (deletePlantAction.fulfilled.match(outcome)) navigation.goBack();
      else logError(`Failed to delete the plant ${plantId}`, outcome.payload ?? outcome.error);
    } finally {
      deleting.current = false;
      setDeleteVisible(false);
    }
  };

  const hideDelete = () => setDeleteVisible(false);
  const currentPlantName = plant?.name ?? '';

  const chartBox = loadingHistory ? (
    <Loading description={t('loading.collecting')} />
  ) : series.length > 0 ? (
    <>
      <ChartTypeToggle kind={chartKind} onChange={setChartKind} />
      <ChartContent>
        <EnergyMultiLineChart
          data={series}
          selectedVariableUnit="kWh"
          selectedVariableValue={ACTIVE_POWER}
          resolution="day"
          deviceSelected={[]}
          ChartComponentType={chartElementFor(chartKind)}
        />
      </ChartContent>
    </>
  ) : (
    <NoData />
  );

  return (
    <RightDrawer
      isOpen={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => (
        <RightDrawerBody>
          <RightDrawerOption
            testID="dashboard-edit"
            onPress={() => navigation.navigate('PlantRegistration', { mode: 'edit' })}
          >
            <VectorIcon name="edit-2" size={24} color={theme.colors.text.medium} />
            <RightDrawerOptionText>{t('actions.edit')}</RightDrawerOptionText>
          </RightDrawerOption>
          <RightDrawerOption testID="dashboard-delete" onPress={() => setDeleteVisible(true)}>
            <VectorIcon name="trash" size={24} color={theme.colors.button.medium.label} />
            <RightDrawerOptionText style={{ color: theme.colors.button.medium.label }}>
              {t('actions.delete')}
            </RightDrawerOptionText>
          </RightDrawerOption>
        </RightDrawerBody>
      )}
    >
      <BaseScreen
        titleHeader={t('PlantDashboard.headerTitle', { plantName: currentPlantName })}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
        rightIconRenderer={() => (
          <PressableIcon testID="dashboard-settings" onPress={() => setDrawerOpen((open) => !open)}>
            <CogMenu color="#fff" />
          </PressableIcon>
        )}
        scrollSharedValue={scrollSharedValue}
      >
        <CustomScrollView
          offsetY={offsetY}
          containerStyle={{ flex: 1 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchDashboardData()} />}
        >
          <DashboardContent>
            <MetricCards overview={plantOverview} loading={loadingOverview} />
            <EnergyChartContainer testID="dashboard-chart-box">{chartBox}</EnergyChartContainer>
            <WeatherWidget data={weatherForecasts} loading={loadingWeather} />
          </DashboardContent>
        </CustomScrollView>
        <ModalStyledQuestion
          visible={deleteVisible}
          type="question"
          icon="alarms"
          messageLineHeight="kit"
          title={t('PlantDashboard.modalDelete.title')}
          message={t('PlantDashboard.modalDelete.message', { plantName: currentPlantName })}
          okButtonLabel="Sim"
          cancelButtonLabel="Não"
          onPressOk={() => void handleDeletePlantConfirmation()}
          onPressCancel={hideDelete}
          onRequestClose={hideDelete}
        />
      </BaseScreen>
    </RightDrawer>
  );
}
