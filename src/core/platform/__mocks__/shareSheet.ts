// Share sheet stand-in for tests: jest.mock('<path>/core/platform/shareSheet') picks it up.
export const shareText = jest.fn(async (_message: string): Promise<void> => undefined);
