import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import {
  answer,
  page,
  plantsOverview,
  settle,
  type RecordedRequest,
  user as userRecord,
  type UserRecordFull,
  type Overrides,
} from '@test/kit';
import { renderDrawer } from '@test/renderDrawer';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { createAppStore } from '@/core/store/store';
import { UserResponse } from '@/core/user/UserResponse';
import { getUserAction } from '@/core/user/userSlice';

// The lists an account loads by profile, empty unless a test answers them otherwise.
export function answerEmptyAccountLists(): void {
  answer('GET /api/integrations', { integrations: [] });
  answer('GET /api/users/:uuid/enterprises', { enterprises: [] });
  answer('GET /api/invitations', page([]));
  answer('GET /api/enterprises/:id/members', page([]));
}

// The plant list the drawer opens on, before the test goes to the account screen.
function answerPlantList(): void {
  answer('GET /api/plants/overview', plantsOverview());
  answer('GET /api/plants', page([]));
}

// A signed-in user with the given record, on the account screen of the drawer.
export async function renderAccount(overrides: Overrides<UserRecordFull> = {}) {
  const record = userRecord(overrides);
  const info = UserResponse.toUserInfo(record);
  answerPlantList();
  const store = createAppStore();
  // Failures that the operations report themselves reach this store's toasts, as in the app.
  ErrorHandler.attachStore(store);
  store.dispatch(getUserAction.fulfilled(info, 'signed-in', { userId: info.uuid }));
  const drawer = await renderDrawer(store);
  await drawer.navigate('AccountManagement');
  await settle();
  const openTab = async (name: string) => {
    fireEvent.press(drawer.getByTestId(`account-tab-${name}`));
    await settle();
  };
  return { ...drawer, store, record, info, openTab };
}

// A tap as a user makes it, under the fake clock the account tests run on, then the app settles.
export async function press(testID: string): Promise<void> {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));
  await settle();
}

// Recorded requests as "METHOD /path?query" lines.
export const requestLines = (sent: RecordedRequest[]) =>
  sent.map(({ method, path, search }) => `${method} ${path}${search}`);
