import { setupServer } from 'msw/node';

// One network-level mock for every test file; each test adds the answers it needs with server.use(...).
export const server = setupServer();
