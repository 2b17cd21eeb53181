/*
 * Draws the list of a plant's users with its search field, add button, delete question and action
 * sheet. State and requests live in `useUserManagement`; the component passes its values and
 * handlers down to the parts. Rows and sheet meet through the bottom-sheet context: the sheet
 * reads the chosen user there and calls back into the hook to edit or to ask for deletion. The
 * wrapper must therefore stand around the screen, because the hook and the sheet read the same
 * context.
 */
import React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import type { PlantUser } from '@/core/plant/Plant';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { CustomFlatList } from '@/modules/ui/components/lists';
import { ModalStyledDelete } from '@/modules/ui/components/ModalStyled';
import { NoData } from '@/modules/ui/components/NoData';
import { FormContainer, FormFields, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import { DataTableItem } from './DataTableItem';
import { Content, SearchInput } from './styles';
import { useUserManagement, type UserManagementNavigation } from './useUserManagement';
import { UserManagementBottomSheet } from './UserManagementBottomSheet';
import { UserManagementBottomSheetCtxProvider } from './UserManagementBottomSheetCtx';

// The users who may see the current plant: searched by e-mail on the phone, edited or removed from a sheet.
export function UserManagement({ navigation }: { navigation: UserManagementNavigation }) {
  const { t } = useTranslation();
  // Called once here and shared by the list, the dialog and the sheet. A second call would keep
  // its own lists and confirmation state, and load the users again.
  const screen = useUserManagement(navigation);
  // These are the users left by the search, not all the users of the plant. The last-row test must
  // use this same array: with one match left, index 0 is the last row and gets the wide margin.
  const { shownUsers, isLoading } = screen;

  // The empty state is withheld while loading, so an unanswered request does not look like a plant
  // without users. Sheet and dialog work in turn: Delete in the sheet only calls `deletion.ask`
  // with the user, and the request leaves on the dialog's OK through `deletion.confirm`. Cancel
  // and the system's close request both end in `deletion.close`.
  return (
    <BottomSheetModalProvider>
      <BaseScreen
        titleHeader={t('UserManagement.headerTitle')}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
        scrollSharedValue={screen.scrollSharedValue}
      >
        <Content>
          <CustomFlatList<PlantUser>
            testID="plant-users-list"
            offsetY={screen.offsetY}
            containerStyle={{ flex: 1 }}
            StickyElementComponent={
              <FormContainer>
                <FormFields>
                  <FormInputsRow>
                    <SearchInput
                      testID="plant-users-search"
                      label={t('UserManagement.formInputs.email')}
                      keyboardType="default"
                      autoCapitalize="words"
                      value={screen.searchText}
                      onChangeText={(text) => screen.handleSearch(text)}
                    />
                  </FormInputsRow>
                </FormFields>
              </FormContainer>
            }
            data={shownUsers}
            renderItem={({ item, index }) => <DataTableItem item={item} isLast={index === shownUsers.length - 1} />}
            keyExtractor={(item, index) => `${item.uuid}_${index}`}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            onRefresh={() => void screen.refresh()}
            refreshing={isLoading}
            progressViewOffset={100}
            ListEmptyComponent={isLoading ? null : <NoData />}
          />
          <FloatingButtonNew testID="plant-users-add" label={t('UserManagement.buttonNew')} onPress={screen.openNew} />
        </Content>
        <ModalStyledDelete
          type="question"
          icon="alarms"
          visible={screen.deletion.visible}
          title={t('UserManagement.modalDelete.title')}
          message={t('UserManagement.modalDelete.message')}
          okButtonLabel={t('UserManagement.modalDelete.buttonOk')}
          cancelButtonLabel={t('UserManagement.modalDelete.buttonCancel')}
          onPressOk={() => void screen.deletion.confirm()}
          onPressCancel={screen.deletion.close}
          onRequestClose={screen.deletion.close}
        />
      </BaseScreen>
      <UserManagementBottomSheet
        openEditUserProfile={screen.openEditUserProfile}
        openModalDeleteUser={screen.deletion.ask}
      />
    </BottomSheetModalProvider>
  );
}

// The route's component: the action-sheet context around the screen.
export function UserManagementWrapper(props: { navigation: UserManagementNavigation }) {
  // The provider has to be a parent of `UserManagement`, since the hook reads the context in that
  // component's own body.
  return (
    <UserManagementBottomSheetCtxProvider>
      <UserManagement {...props} />
    </UserManagementBottomSheetCtxProvider>
  );
}
