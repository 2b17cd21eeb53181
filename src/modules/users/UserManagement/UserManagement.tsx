import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { recordsIn } from '@/core/http/answerList';
import { logError } from '@/core/logging/logger';
import type { PlantUser } from '@/core/plant/Plant';
import { PlantService } from '@/core/plant/PlantService';
import { useAppSelector } from '@/core/store/hooks';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { CustomFlatList, useScrollLink } from '@/modules/ui/components/lists';
import { ModalStyledDelete } from '@/modules/ui/components/ModalStyled';
import { NoData } from '@/modules/ui/components/NoData';
import { useLatestAnswer } from '@/modules/ui/hooks';
import { useToast } from '@/modules/ui/components/Toast';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { FormContainer, FormFields, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
import { DataTableItem } from './DataTableItem';
import { Content, SearchInput } from './styles';
import { UserManagementBottomSheet } from './UserManagementBottomSheet';
import { UserManagementBottomSheetCtx, UserManagementBottomSheetCtxProvider } from './UserManagementBottomSheetCtx';

type Navigation = Pick<DrawerNavigation, 'navigate' | 'toggleDrawer' | 'addListener'>;

const usersOf = (answer: unknown): PlantUser[] => recordsIn<PlantUser>(answer, 'items');

const matching = (users: PlantUser[], text: string) =>
  text
    ? users.filter((user) =>
        String(user.email ?? '')
          .toLowerCase()
          .includes(text.toLowerCase()),
      )
    : users;

// The users who may see the current plant: searched by e-mail on the phone, edited or removed from a sheet.
export function UserManagement({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const { ctx: sheetUser, setBottomSheetContext } = useContext(UserManagementBottomSheetCtx);
  const { scrollSharedValue, offsetY } = useScrollLink();
  const [allUsers, setAllUsers] = useState<PlantUser[]>([]);
  const [shownUsers, setShownUsers] = useState<PlantUser[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const deleting = useRef(false);
  // Answers asked for a plant that is no longer current are dropped.
  const latestLoad = useLatestAnswer(plantId);
  const deleteTurn = useLatestAnswer(plantId);

  // A plant change empties the lists at once: nothing of the last plant is shown while the new one loads.
  const [listedPlant, setListedPlant] = useState(plantId);
  if (listedPlant !== plantId) {
    setListedPlant(plantId);
    setAllUsers([]);
    setShownUsers([]);
    setIsLoading(false);
  }

  const fetchUsers = useCallback(async () => {
    if (!plantId) return;
    const ticket = latestLoad.begin();
    setIsLoading(true);
    try {
      const users = usersOf(await PlantService.getPlantUsers(plantId));
      if (!ticket.isCurrent()) return;
      setAllUsers(users);
      setShownUsers(users);
    } catch (error) {
      logError('Erro ao buscar usuários da planta:', error);
    } finally {
      if (ticket.isCurrent()) setIsLoading(false);
    }
  }, [plantId, latestLoad]);

  useEffect(() => {
    // The sheet and the dialog name a user of the plant that was current when they opened.
    setBottomSheetContext(null);
    setDeleteDialogVisible(false);
    void fetchUsers();
    // The header's offset goes back to the top when the plant changes or the screen goes away.
    const offset = offsetY.current;
    return () => {
      offset.value = 0;
    };
  }, [fetchUsers, offsetY, setBottomSheetContext]);

  // Coming back to the list (from the registration, say) shows what changed meanwhile.
  const reload = useRef(fetchUsers);
  reload.current = fetchUsers;
  useEffect(() => {
    let firstFocus = true;
    return navigation.addListener('focus', () => {
      if (firstFocus) firstFocus = false;
      else void reload.current();
    });
  }, [navigation]);

  const handleSearch = (text: string) => {
    setSearchText(text);
    setShownUsers(matching(allUsers, text));
  };

  const openEditUserProfile = (user: PlantUser) => {
    try {
      navigation.navigate('UserRegistration', { id: user.email, email: user.email, role: user.role, uuid: user.uuid });
    } catch (error) {
      logError('Erro ao abrir o usuário:', error);
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
    }
    setBottomSheetContext(null);
  };

  const confirmDeleteUser = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      if (plantId && sheetUser?.uuid) {
        const turn = deleteTurn.begin();
        await PlantService.deletePlantUsers(plantId, sheetUser.uuid);
        // After a plant change the list is the new plant's, loaded already.
        if (turn.isCurrent()) void fetchUsers();
        showToast({ type: 'success', message: t('Toast.deleteSuccess') });
      }
    } catch (error) {
      logError('Erro ao excluir usuário da planta:', error);
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
    } finally {
      deleting.current = false;
      setDeleteDialogVisible(false);
      setBottomSheetContext(null);
    }
  };

  const openNew = () => {
    if (!plantId) {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
      return;
    }
    navigation.navigate('UserRegistration');
  };

  return (
    <BottomSheetModalProvider>
      <BaseScreen
        titleHeader={t('UserManagement.headerTitle')}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
        scrollSharedValue={scrollSharedValue}
      >
        <Content>
          <CustomFlatList<PlantUser>
            testID="plant-users-list"
            offsetY={offsetY}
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
                      value={searchText}
                      onChangeText={(text) => handleSearch(text)}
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
            onRefresh={() => void fetchUsers()}
            refreshing={isLoading}
            progressViewOffset={100}
            ListEmptyComponent={isLoading ? null : <NoData />}
          />
          <FloatingButtonNew testID="plant-users-add" label={t('UserManagement.buttonNew')} onPress={openNew} />
        </Content>
        <ModalStyledDelete
          type="question"
          icon="alarms"
          visible={deleteDialogVisible}
          title={t('UserManagement.modalDelete.title')}
          message={t('UserManagement.modalDelete.message')}
          okButtonLabel={t('UserManagement.modalDelete.buttonOk')}
          cancelButtonLabel={t('UserManagement.modalDelete.buttonCancel')}
          onPressOk={() => void confirmDeleteUser()}
          onPressCancel={() => setDeleteDialogVisible(false)}
          onRequestClose={() => setDeleteDialogVisible(false)}
        />
      </BaseScreen>
      <UserManagementBottomSheet
        openEditUserProfile={openEditUserProfile}
        openModalDeleteUser={() => setDeleteDialogVisible(true)}
      />
    </BottomSheetModalProvider>
  );
}

// The route's component: the action-sheet context around the screen.
export function UserManagementWrapper(props: { navigation: Navigation }) {
  return (
    <UserManagementBottomSheetCtxProvider>
      <UserManagement {...props} />
    </UserManagementBottomSheetCtxProvider>
  );
}
