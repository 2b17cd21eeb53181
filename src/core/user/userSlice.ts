import { createAsyncThunk, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { ErrorHandler, resolveMessageForError } from '../error/ErrorHandler';
import { removeAuthorizationHeader } from '../http/vornApi';
import { IntegrationService } from '../integration/IntegrationService';
import type { EnterpriseMember, Invitation } from '../integration/types';
import { LocalStorageManager } from '../storage/LocalStorageManager';
import { SIGNED_OUT } from '../store/sessionActions';
import type { SliceStatus } from '../store/SliceStatus';
import { UserResponse } from './UserResponse';
import { UserService } from './UserService';
import type { Integration, UserInfo } from './types';

export interface UserState {
  // Empty until the user record is loaded; the app counts as signed in while it has an id.
  user: Partial<UserInfo>;
  integratorRequests: Invitation[];
  enterpriseInvites: Invitation[];
  enterpriseMembers: EnterpriseMember[];
  enterprises: unknown[];
  integrations: Integration[];
  // Whether the integrations and the enterprises have been answered, or failed, since the profile was last set: the
  // tabs that choose their list by them wait until then.
  integrationsSettled: boolean;
  enterprisesSettled: boolean;
  isLoading: boolean;
  status: SliceStatus;
  token: string | null;
}

const initialState: UserState = {
  user: {},
  integratorRequests: [],
  enterpriseInvites: [],
  enterpriseMembers: [],
  enterprises: [],
  integrations: [],
  integrationsSettled: false,
  enterprisesSettled: false,
  isLoading: false,
  status: null,
  token: null,
};

interface Failure {
  rejectValue: string;
}

// Runs one request; a failure rejects with the user text, after an error toast where the operation shows one.
async function attempt<T>(
  work: () => Promise<T>,
  rejectWithValue: (message: string) => unknown,
  toast = false,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (toast) ErrorHandler.handle(error);
    throw rejectWithValue(resolveMessageForError(error));
  }
}

// Clears the stored session, removes the bearer header and lets every per-user slice reset.
export const logoutAction = createAsyncThunk('userSlice/logoutAction', async (_: void, { dispatch }) => {
  try {
    await LocalStorageManager.clearStorage();
  } finally {
    removeAuthorizationHeader();
    dispatch(SIGNED_OUT());
  }
});

export const getUserAction = createAsyncThunk<UserInfo, { userId: string }, Failure>(
  'userSlice/getUser',
  ({ userId }, { rejectWithValue }) =>
    attempt(async () => UserResponse.toUserInfo(await UserService.getInfo(userId)), rejectWithValue),
);

export const updateUserAction = createAsyncThunk<UserInfo, { userId: string; name: string; phone: string }, Failure>(
  'userSlice/updateUser',
  ({ userId, name, phone }, { rejectWithValue }) =>
    attempt(async () => UserResponse.toUserInfo(await UserService.setInfo(userId, { name, phone })), rejectWithValue),
);

export const setUserProfileAction = createAsyncThunk<UserInfo, { userId: string; profile: string }, Failure>(
  'userSlice/setUserProfileAction',
  ({ userId, profile }, { rejectWithValue }) =>
    attempt(async () => UserResponse.toUserInfo(await UserService.setProfile(userId, profile)), rejectWithValue),
);

export const getUserIntegrationsAction = createAsyncThunk<Integration[], void, Failure>(
  'userSlice/getUserIntegrationsAction',
  (_, { rejectWithValue }) => attempt(() => UserService.getIntegrations(), rejectWithValue),
);

export const getUserEnterprisesAction = createAsyncThunk<unknown[], { userId: string }, Failure>(
  'userSlice/getUserEnterprisesAction',
  ({ userId }, { rejectWithValue }) => attempt(() => UserService.getEnterprises(userId), rejectWithValue),
);

export const getIntegratorRequestsAction = createAsyncThunk<Invitation[], void, Failure>(
  'userSlice/getIntegratorRequests',
  (_, { rejectWithValue }) => attempt(() => IntegrationService.getIntegratorRequests(), rejectWithValue),
);

// The argument is not used: the request is the same whatever is given.
export const getEnterpriseInvitesAction = createAsyncThunk<Invitation[], unknown, Failure>(
  'userSlice/getEnterpriseInvites',
  (_, { rejectWithValue }) => attempt(() => IntegrationService.getEnterpriseInvites(), rejectWithValue),
);

export const getEnterpriseMembersAction = createAsyncThunk<EnterpriseMember[], { enterpriseId: string }, Failure>(
  'userSlice/getEnterpriseMembers',
  ({ enterpriseId }, { rejectWithValue }) =>
    attempt(() => IntegrationService.getEnterpriseMembers(enterpriseId), rejectWithValue, true),
);

export const createEnterpriseAction = createAsyncThunk<unknown, void, Failure>(
  'userSlice/createUserEnterprisesAction',
  (_, { rejectWithValue }) => attempt(() => IntegrationService.createEnterprise(), rejectWithValue),
);

export const deleteEnterpriseAction = createAsyncThunk<unknown, { enterpriseId: string }, Failure>(
  'userSlice/deleteEnterpriseAction',
  ({ enterpriseId }, { rejectWithValue }) =>
    attempt(() => IntegrationService.deleteEnterprise(enterpriseId), rejectWithValue, true),
);

const trackedOperations = [
  getUserAction,
  updateUserAction,
  setUserProfileAction,
  getUserIntegrationsAction,
  getUserEnterprisesAction,
  getIntegratorRequestsAction,
  getEnterpriseInvitesAction,
  getEnterpriseMembersAction,
  createEnterpriseAction,
  deleteEnterpriseAction,
] as const;

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    SET_TOKEN(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    CLEAN() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setUserProfileAction.pending, (state) => {
        state.enterpriseInvites = [];
        state.enterpriseMembers = [];
        state.enterprises = [];
        state.integrations = [];
        state.integratorRequests = [];
        state.integrationsSettled = false;
        state.enterprisesSettled = false;
      })
      .addCase(getUserAction.fulfilled, (state, action) => {
        state.user = action.payload;
      })
      .addCase(updateUserAction.fulfilled, (state, action) => {
        state.user = action.payload;
      })
      .addCase(setUserProfileAction.fulfilled, (state, action) => {
        state.user.profile = action.payload.profile;
      })
      .addCase(getUserIntegrationsAction.fulfilled, (state, action) => {
        state.integrations = action.payload;
      })
      .addCase(getUserEnterprisesAction.fulfilled, (state, action) => {
        state.enterprises = action.payload;
      })
      .addCase(getIntegratorRequestsAction.fulfilled, (state, action) => {
        state.integratorRequests = action.payload;
      })
      .addCase(getEnterpriseInvitesAction.fulfilled, (state, action) => {
        state.enterpriseInvites = action.payload;
      })
      .addCase(getEnterpriseMembersAction.fulfilled, (state, action) => {
        state.enterpriseMembers = action.payload;
      })
      .addCase(SIGNED_OUT, () => initialState)
      .addMatcher(isAnyOf(logoutAction.fulfilled, logoutAction.rejected), () => initialState)
      .addMatcher(isAnyOf(getUserIntegrationsAction.fulfilled, getUserIntegrationsAction.rejected), (state) => {
        state.integrationsSettled = true;
      })
      .addMatcher(isAnyOf(getUserEnterprisesAction.fulfilled, getUserEnterprisesAction.rejected), (state) => {
        state.enterprisesSettled = true;
      })
      .addMatcher(isAnyOf(...trackedOperations.map((operation) => operation.pending)), (state) => {
        state.status = 'pending';
        state.isLoading = true;
      })
      .addMatcher(isAnyOf(...trackedOperations.map((operation) => operation.fulfilled)), (state) => {
        state.status = 'success';
        state.isLoading = false;
      })
      .addMatcher(isAnyOf(...trackedOperations.map((operation) => operation.rejected)), (state) => {
        state.status = 'error';
        state.isLoading = false;
      });
  },
});

export const { SET_TOKEN, CLEAN } = userSlice.actions;
export const { actions } = userSlice;
export const userReducer = userSlice.reducer;
export default userReducer;
