export const spacing = {
  quarck: '6px',
  nano: '8px',
  xsmall: '14px',
  small: '16px',
  medium: '24px',
  large: '30px',
  xlarge: '42px',
  huge: '48px',
  giant: '64px',
  // Vertical, then horizontal.
  spacingInset: {
    quarck: '6px 6px',
    nano: '8px 8px',
    xsmall: '14px 14px',
    small: '16px 16px',
    medium: '24px 24px',
    large: '30px 30px',
  },
};

export type Spacing = typeof spacing;
