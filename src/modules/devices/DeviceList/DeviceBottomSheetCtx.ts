import type { Device } from '@/core/device/Device';
import { createBottomSheetContext } from '@/modules/ui/components/BottomSheet';

// The device whose action sheet is open, shared by the screen, its cards and its sheet.
const { Context, Provider } = createBottomSheetContext<Device>();

export const DeviceBottomSheetCtx = Context;
export const DeviceBottomSheetCtxProvider = Provider;
