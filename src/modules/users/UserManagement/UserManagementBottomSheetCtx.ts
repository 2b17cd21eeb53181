import type { PlantUser } from '@/core/plant/Plant';
import { createBottomSheetContext } from '@/modules/ui/components/BottomSheet';

// The plant user whose action sheet is open, shared by the screen, its rows and its sheet.
const { Context, Provider } = createBottomSheetContext<PlantUser>();

export const UserManagementBottomSheetCtx = Context;
export const UserManagementBottomSheetCtxProvider = Provider;
