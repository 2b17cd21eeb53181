import { createListenerMiddleware } from '@reduxjs/toolkit';

// Listeners are registered by the domains that own them (see plantChangeListener).
export const listenerMiddleware = createListenerMiddleware();
