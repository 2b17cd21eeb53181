import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';
import styled from 'styled-components/native';
import { useAppSelector } from '@/core/store/hooks';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { FormTextField } from '@/modules/ui/components/FormField';
import { CustomScrollView } from '@/modules/ui/components/lists';
import { Loading } from '@/modules/ui/components/Loading';
import type { DrawerNavigation, DrawerRouteParams } from '@/modules/ui/navigation/routes';
import {
  MONTH_MASK,
  PROGNOSIS_FORM_FIELDS,
  mockForecastsData,
  mockProgressData,
  type PrognosisFormValues,
} from '../prognosisForm';
import { ButtonColumn, FormColumn, FormRow, HalfField, Heading } from '../styles';
import { ProgressMonthsList } from './ProgressMonthsList';

type DetailTab = 'informations' | 'progress';

const TabBar = styled.View`
  height: 48px;
  flex-direction: row;
`;

const Tab = styled.TouchableOpacity<{ $active: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-bottom-width: ${({ $active }) => ($active ? '3px' : '1px')};
  border-bottom-color: ${({ $active, theme }) => ($active ? theme.colors.primary.pure : '#AAAAAA')};
`;

const TabTitle = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ $active, theme }) => ($active ? theme.colors.primary.pure : '#AAAAAA')};
`;

const ChartPanel = styled.View`
  height: 240px;
  margin: ${({ theme }) => theme.spacing.small};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border.light};
  border-radius: ${({ theme }) => theme.border.borderRadius.large};
  background-color: ${({ theme }) => theme.colors.primary.light};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-color: #000000;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

const ProgressColumn = styled.View`
  padding-top: ${({ theme }) => theme.spacing.small};
`;

const doNothing = () => undefined;

// One prognosis in two tabs: its thirteen months read-only, and the month strip over an empty chart panel.
export function PrognosisDetail({
  navigation,
  route,
}: {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
  route: { params: DrawerRouteParams['PrognosisDetail'] };
}) {
  const { t } = useTranslation();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const [tab, setTab] = useState<DetailTab>('informations');
  const { name } = route.params;
  const { control, reset } = useForm<PrognosisFormValues>({ defaultValues: { name: '', ...mockForecastsData } });

  useEffect(() => {
    reset({ name: '', ...mockForecastsData });
  }, [name, reset]);

  if (isLoading) return <Loading description={t('loading.collecting')} size="large" color="primary" />;

  const tabs: { key: DetailTab; title: string }[] = [
    { key: 'informations', title: t('PrognosisDetail.tabInformation.title') },
    { key: 'progress', title: t('PrognosisDetail.tabProgress.title') },
  ];

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <BaseScreen
        titleHeader={t('PrognosisDetail.headerTitle', { name })}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={{ flex: 1 }}>
            <TabBar accessibilityRole="tablist">
              {tabs.map(({ key, title }) => (
                <Tab
                  key={key}
                  $active={tab === key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === key }}
                  testID={`prognosis-tab-${key}`}
                  onPress={() => setTab(key)}
                >
                  <TabTitle $active={tab === key}>{title}</TabTitle>
                </Tab>
              ))}
            </TabBar>
            {tab === 'informations' ? (
              <CustomScrollView>
                <FormColumn>
                  <Heading>{t('PrognosisDetail.tabInformation.screenTitle')}</Heading>
                  {PROGNOSIS_FORM_FIELDS.map(({ name: field }) => (
                    <FormRow key={field}>
                      {(['date', 'generation'] as const).map((part) => (
                        <HalfField key={part}>
                          <FormTextField
                            control={control}
                            name={`${field}.${part}`}
                            testID={`prognosis-detail-${field}.${part}`}
                            label={t(
                              part === 'date'
                                ? 'PrognosisDetail.tabInformation.forecastDate.title'
                                : 'PrognosisDetail.tabInformation.forecastGeneration.title',
                            )}
                            mask={part === 'date' ? MONTH_MASK : undefined}
                            disabled
                          />
                        </HalfField>
                      ))}
                    </FormRow>
                  ))}
                  <ButtonColumn>
                    <Button
                      testID="prognosis-delete"
                      type="medium"
                      size="small"
                      label={t('PrognosisDetail.tabInformation.buttonDelete')}
                      onPress={doNothing}
                    />
                  </ButtonColumn>
                </FormColumn>
              </CustomScrollView>
            ) : (
              <ProgressColumn>
                <Heading $centered>{t('PrognosisDetail.tabProgress.screenTitle')}</Heading>
                <ProgressMonthsList data={mockProgressData} />
                <ChartPanel testID="prognosis-chart-panel" />
              </ProgressColumn>
            )}
          </View>
        </TouchableWithoutFeedback>
      </BaseScreen>
    </KeyboardAvoidingView>
  );
}
