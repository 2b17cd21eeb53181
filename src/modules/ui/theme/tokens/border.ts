export const border = {
  borderRadius: {
    none: '0px',
    xsmall: '2px',
    small: '4px',
    medium: '8px',
    large: '30px',
    pill: '100px',
    circular: '100%',
  },
  borderWidth: { none: '0px', hairLine: '1px', thin: '2px', thick: '4px', heavy: '8px' },
};

export type Border = typeof border;
