// The web build has no inspector connection.
export function connectInspector(): void {}
