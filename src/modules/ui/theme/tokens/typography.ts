export const typography = {
  lineHeight: {
    nano: '12px',
    xsmall: '16px',
    small: '20px',
    medium: '22px',
    large: '28px',
    xlarge: '36px',
    xxlarge: '52px',
  },
  fontSize: {
    nano: '10px',
    xsmall: '12px',
    small: '16px',
    medium: '18px',
    large: '24px',
    xlarge: '32px',
    xxlarge: '48px',
  },
  // The names under which the font files are registered at start-up.
  fontFamily: {
    light: 'Manrope-Light',
    regular: 'Manrope-Regular',
    medium: 'Manrope-Medium',
    semiBold: 'Manrope-SemiBold',
    bold: 'Manrope-Bold',
  },
};

export type Typography = typeof typography;
