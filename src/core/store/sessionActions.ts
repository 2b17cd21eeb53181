import { createAction } from '@reduxjs/toolkit';

// Dispatched once a sign-out has cleared the stored session; every per-user slice resets on it.
export const SIGNED_OUT = createAction('session/SIGNED_OUT');
