import { spacing } from '../../theme';

export type ButtonSize = 'nano' | 'xsmall' | 'small' | 'medium' | 'large';

// Inner space of each size: above and below, left and right. Read from the spacing table itself.
export const BUTTON_SIZE_SPACINGS: Record<ButtonSize, { vertical: string; horizontal: string }> = {
  nano: { vertical: spacing.quarck, horizontal: spacing.nano },
  xsmall: { vertical: spacing.quarck, horizontal: spacing.xsmall },
  small: { vertical: spacing.nano, horizontal: spacing.small },
  medium: { vertical: spacing.xsmall, horizontal: spacing.medium },
  large: { vertical: spacing.small, horizontal: spacing.large },
};
