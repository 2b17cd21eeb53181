import React from 'react';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { PrognosisListData, type PrognosisListItem } from './PrognosisListData';

// The platform has no prognoses yet: the list is always empty.
const NO_PROGNOSES: PrognosisListItem[] = [];

export function Prognosis({ navigation }: { navigation: Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'> }) {
  const { t } = useTranslation();
  return (
    <BaseScreen
      titleHeader={t('Prognosis.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
    >
      <PrognosisListData
        data={NO_PROGNOSES}
        onOpen={(item) => navigation.navigate('PrognosisDetail', { name: item.name })}
      />
      <FloatingButtonNew
        testID="prognosis-new"
        label={t('Prognosis.buttonNew')}
        onPress={() => navigation.navigate('PrognosisRegistration')}
      />
    </BaseScreen>
  );
}
