import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { recordsIn } from '@/core/http/answerList';
import { logError } from '@/core/logging/logger';
import type { PlantUser } from '@/core/plant/Plant';
import { PlantService } from '@/core/plant/PlantService';
import { useAppSelector } from '@/core/store/hooks';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useToast } from '@/modules/ui/components/Toast';
import { useConfirmation, useLatestAnswer } from '@/modules/ui/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { UserManagementBottomSheetCtx } from './UserManagementBottomSheetCtx';

export type UserManagementNavigation = Pick<DrawerNavigation, 'navigate' | 'toggleDrawer' | 'addListener'>;

const usersOf = (answer: unknown): PlantUser[] => recordsIn<PlantUser>(answer, 'items');

const matching = (users: PlantUser[], text: string) =>
  text
    ? users.filter((user) =>
        String(user.email ?? '')
          .toLowerCase()
          .includes(text.toLowerCase()),
      )
    : users;

// The current plant's users: loaded on the first draw, on a plant change, on refresh, on a later focus and after a
// removal; searched on the phone. Nothing of one plant is shown or acted on under another.
export function useUserManagement(navigation: UserManagementNavigation) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const { setBottomSheetContext } = useContext(UserManagementBottomSheetCtx);
  const { scrollSharedValue, offsetY, resetScroll } = useScrollLink();
  const [allUsers, setAllUsers] = useState<PlantUser[]>([]);
  const [shownUsers, setShownUsers] = useState<PlantUser[]>([]);
  // A plant's first load starts in an effect of the draw that shows the plant: the spinner is on from that draw.
  const [isLoading, setIsLoading] = useState(Boolean(plantId));
  const [searchText, setSearchText] = useState('');
  // Answers asked for a plant that is no longer current are dropped.
  const latestLoad = useLatestAnswer(plantId);
  const deleteTurn = useLatestAnswer(plantId);

  // A plant change empties the lists at once: nothing of the last plant is shown while the new one loads.
  const [listedPlant, setListedPlant] = useState(plantId);
  if (listedPlant !== plantId) {
    setListedPlant(plantId);
    setAllUsers([]);
    setShownUsers([]);
    setIsLoading(Boolean(plantId));
  }

  // The request alone, for the spinner is on already: a plant's first load, or one from `fetchUsers`.
  const requestUsers = useCallback(async () => {
    if (!plantId) return;
    const ticket = latestLoad.begin();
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

  // A later load (refresh, after a removal, a later focus) puts the spinner on itself.
  const fetchUsers = useCallback(async () => {
    if (!plantId) return;
    setIsLoading(true);
    await requestUsers();
  }, [plantId, requestUsers]);

  // The user of the sheet is removed after a question that stays open while the removal runs; the sheet closes after.
  const deletion = useConfirmation(async (user: PlantUser) => {
    try {
      if (plantId && user.uuid) {
        const turn = deleteTurn.begin();
        await PlantService.deletePlantUsers(plantId, user.uuid);
        // After a plant change the list is the new plant's, loaded already.
        if (turn.isCurrent()) void fetchUsers();
        showToast({ type: 'success', message: t('Toast.deleteSuccess') });
      }
    } catch (error) {
      logError('Erro ao excluir usuário da planta:', error);
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
    } finally {
      setBottomSheetContext(null);
    }
  });
  const closeDeletion = deletion.close;

  useEffect(() => {
    // The sheet and the dialog name a user of the plant that was current when they opened.
    setBottomSheetContext(null);
    closeDeletion();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request sets state only after its await, which the rule does not tell apart
    void requestUsers();
    // The header's offset goes back to the top when the plant changes or the screen goes away.
    return resetScroll;
  }, [requestUsers, resetScroll, setBottomSheetContext, closeDeletion]);

  // Coming back to the list (from the registration, say) shows what changed meanwhile.
  const reload = useEffectEvent(() => void fetchUsers());
  useEffect(() => {
    let firstFocus = true;
    return navigation.addListener('focus', () => {
      if (firstFocus) firstFocus = false;
      else reload();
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

  const openNew = () => {
    if (!plantId) {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
      return;
    }
    navigation.navigate('UserRegistration');
  };

  return {
    scrollSharedValue,
    offsetY,
    shownUsers,
    isLoading,
    searchText,
    handleSearch,
    refresh: fetchUsers,
    deletion,
    openEditUserProfile,
    openNew,
  };
}
