import React from 'react';
import { RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseScreen, PressableIcon } from '@/modules/ui/components/BaseScreen';
import { CustomScrollView } from '@/modules/ui/components/lists';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import { CogMenu, RightDrawer } from '@/modules/ui/components/RightDrawer';
import { DashboardActions } from './DashboardActions';
import { DayChartBox } from './DayChartBox';
import { MetricCards } from './MetricCards';
import { DashboardContent } from './styles';
import { usePlantDashboard, type DashboardNavigation } from './usePlantDashboard';
import { WeatherWidget } from './WeatherWidget';

export interface PlantDashboardProps {
  navigation: DashboardNavigation;
}

// The current plant: its figures, the day's active-power curve and the weather forecast at its position.
export function PlantDashboard({ navigation }: PlantDashboardProps) {
  const { t } = useTranslation();
  const dashboard = usePlantDashboard(navigation);
  const { plantName, setDrawerOpen } = dashboard;

  return (
    <RightDrawer
      isOpen={dashboard.drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => <DashboardActions onEdit={dashboard.edit} onDelete={() => dashboard.deletion.ask()} />}
    >
      <BaseScreen
        titleHeader={t('PlantDashboard.headerTitle', { plantName })}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
        rightIconRenderer={() => (
          <PressableIcon testID="dashboard-settings" onPress={() => setDrawerOpen((open) => !open)}>
            <CogMenu color="#fff" />
          </PressableIcon>
        )}
        scrollSharedValue={dashboard.scrollSharedValue}
      >
        <CustomScrollView
          offsetY={dashboard.offsetY}
          containerStyle={{ flex: 1 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={dashboard.refresh} />}
        >
          <DashboardContent>
            <MetricCards overview={dashboard.plantOverview} loading={dashboard.loadingOverview} />
            <DayChartBox
              loading={dashboard.loadingHistory}
              series={dashboard.series}
              kind={dashboard.chartKind}
              onKindChange={dashboard.setChartKind}
            />
            <WeatherWidget data={dashboard.weatherForecasts} loading={dashboard.loadingWeather} />
          </DashboardContent>
        </CustomScrollView>
        <ModalStyledQuestion
          visible={dashboard.deletion.visible}
          type="question"
          icon="alarms"
          messageLineHeight="kit"
          title={t('PlantDashboard.modalDelete.title')}
          message={t('PlantDashboard.modalDelete.message', { plantName })}
          okButtonLabel="Sim"
          cancelButtonLabel="Não"
          onPressOk={() => void dashboard.deletion.confirm()}
          onPressCancel={dashboard.deletion.close}
          onRequestClose={dashboard.deletion.close}
        />
      </BaseScreen>
    </RightDrawer>
  );
}
