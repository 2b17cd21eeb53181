import React from 'react';
import { useTranslation } from 'react-i18next';
import { shareText } from '@/core/platform/shareSheet';
import { Button } from '@/modules/ui/components/Button';
import { ProfilePicture, ProfilePictureContainer } from '@/modules/ui/components/ProfilePicture';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import {
  ContentScrollView,
  FormButtonsContainer,
  FormButtonSubmit,
  StyledScrollView,
  UserIDsInfoContainer,
  UserIDsInfoIcon,
  UserIDsInfoShare,
  UserIDsInfoText,
} from '@/modules/ui/styles/accountArea';
import { InformationFields } from './InformationFields';
import { SelectAccessProfile } from './SelectAccessProfile';
import { ShimmerProfilePicture } from './shimmers';
import { useInformations } from './useInformations';

// The account's first tab: identifier, picture, access profile and the name and phone form.
export function Informations() {
  const { t } = useTranslation();
  const tab = useInformations();
  const { uuid, isLoading, options } = tab;

  return (
    <StyledScrollView testID="account-informations">
      <ContentScrollView>
        <UserIDsInfoContainer>
          <UserIDsInfoShare>
            <UserIDsInfoText testID="account-identifier">{`${t('AccountManagement.integratorId')}: ${uuid}`}</UserIDsInfoText>
            <UserIDsInfoIcon
              testID="account-identifier-share"
              accessibilityRole="button"
              onPress={() => void shareText(uuid)}
            >
              <VectorIcon name="share-2" size={16} color="#00579D" />
            </UserIDsInfoIcon>
          </UserIDsInfoShare>
        </UserIDsInfoContainer>

        <ProfilePictureContainer>
          <ShimmerProfilePicture
            visible={!isLoading && options.length > 0}
            componentImage={<ProfilePicture imageUri={tab.avatar} />}
            componentSelect={
              <SelectAccessProfile
                title={t('AccountManagement.accessProfileTitle')}
                options={options}
                selected={tab.selectedOption}
                setSelected={(option) => void tab.onSelectProfile(option)}
              />
            }
          />
        </ProfilePictureContainer>

        <InformationFields control={tab.control} isLoading={isLoading} />

        <FormButtonsContainer>
          <FormButtonSubmit
            testID="account-save"
            type="pure"
            size="small"
            label={t('actions.save')}
            disabled={tab.saving}
            onPress={() => void tab.onSave()}
          />
          <Button
            testID="account-cancel"
            type={tab.isDirty ? 'light' : 'disabled'}
            size="small"
            label={t('actions.cancel')}
            onPress={tab.onCancel}
          />
        </FormButtonsContainer>
      </ContentScrollView>
    </StyledScrollView>
  );
}
