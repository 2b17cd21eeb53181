import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { runtimeKey } from '@/i18n';
import type { Device } from '@/core/device/Device';
import { CustomIcon } from '@/modules/ui/components/CustomIcon';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { DeviceBottomSheetCtx } from './DeviceBottomSheetCtx';
import { deviceTypeTitleKey, isInverter, isReplacedDevice } from './devicePredicates';
import {
  BadgeEnergy,
  CardBody,
  CardContainer,
  CardText,
  DeviceCardTitle,
  DeviceStatusBadge,
  DeviceStatusText,
  EnergyRow,
  EnergyValue,
  MoreButton,
  ReplacementText,
  SmallLabel,
  TableColumnActions,
  TableColumnDeviceInfo,
  TableColumnDeviceStatus,
} from './styles';

export interface DataTableItemProps {
  item: Device;
  isLast: boolean;
}

const tagText = (values: string[] | undefined) => (values ?? []).join('');

// One device card: its type, name, serial and model, status and energy, and the button that opens its action sheet.
export function DataTableItem({ item, isLast }: DataTableItemProps) {
  const { t } = useTranslation();
  const { setBottomSheetContext } = useContext(DeviceBottomSheetCtx);
  const replaced = isReplacedDevice(item);
  const handleShowContextMenu = () => setBottomSheetContext(item);

  return (
    <CardContainer $isLast={isLast} testID={`device-card-${item.id}`}>
      <DeviceCardTitle>{t(runtimeKey(deviceTypeTitleKey(item)))}</DeviceCardTitle>
      <CardBody>
        <TableColumnDeviceInfo $replaced={replaced} testID={`device-info-${item.id}`}>
          <SmallLabel>{t('inputs.name.title')}</SmallLabel>
          <CardText>{item.name}</CardText>
          <SmallLabel>{`Serial / ${t('DeviceRegistration.formInputs.model.title')}`}</SmallLabel>
          <CardText>{`${tagText(item.tags?.serialNumber)} / ${tagText(item.tags?.model)}`}</CardText>
          {replaced ? (
            <ReplacementText testID={`device-replacement-${item.id}`}>
              {`${t('Devices.replaceMessage')}: ${item.replacement?.serialNumber ?? ''}`}
            </ReplacementText>
          ) : null}
        </TableColumnDeviceInfo>
        {replaced ? null : (
          <TableColumnDeviceStatus testID={`device-status-column-${item.id}`}>
            <SmallLabel>{t('commons.status')}</SmallLabel>
            <DeviceStatusBadge $online={item.status === 'online'} testID={`device-status-${item.id}`}>
              <DeviceStatusText>{item.status ?? ''}</DeviceStatusText>
            </DeviceStatusBadge>
            {isInverter(item) ? (
              <>
                <SmallLabel>{t('DataExplorer.variableTypes.outputEnergy')}</SmallLabel>
                <EnergyRow testID={`device-energy-${item.id}`}>
                  <BadgeEnergy>
                    <CustomIcon name="energy" size={10} />
                  </BadgeEnergy>
                  <EnergyValue>{String(item.outputEnergy ?? 0)}</EnergyValue>
                </EnergyRow>
              </>
            ) : null}
          </TableColumnDeviceStatus>
        )}
        <TableColumnActions>
          <MoreButton
            accessibilityRole="button"
            accessibilityLabel={t('commons.device')}
            testID={`device-more-${item.id}`}
            onPress={handleShowContextMenu}
          >
            <VectorIcon name="more-vertical" size={28} color="#ABABB5" />
          </MoreButton>
        </TableColumnActions>
      </CardBody>
    </CardContainer>
  );
}
