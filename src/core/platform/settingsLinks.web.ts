// A browser has no system settings to open; its own permission prompt is the way back.
export async function openAppSettings(): Promise<void> {}

export async function openLocationSettings(): Promise<void> {}
