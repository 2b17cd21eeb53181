// Auth browser stand-in for tests: jest.mock('<path>/core/platform/authBrowser') picks it up.
export const isInAppBrowserAvailable = jest.fn();
export const openAuthSession = jest.fn();
export const openSystemBrowser = jest.fn();
