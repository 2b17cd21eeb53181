// The palette. Code that imports it directly never sees a theme override.
export const colors = {
  primary: { light: '#FAFDFF', pure: '#00579D', medium: '#004E8D', dark: '#000000' },
  text: { light: '#FAFDFF', pure: '#00579D', medium: '#69696B', dark: '#111111' },
  border: { light: '#EBEBF0', pure: '#00579D', medium: '#D9D9D9', dark: '#ABABB5' },
  warning: { light: '#f5ba1c', pure: '#f5ba1c', medium: '#f5ba1c', dark: '#f5ba1c' },
  helper: { light: '#0374c4', pure: '#0374c4', medium: '#0374c4', dark: '#0374c4' },
  success: { light: '#01A553', pure: '#01A553', medium: '#01A553', dark: '#01A553' },
  error: { light: '#EB5757', pure: '#EB5757', medium: '#EB5757', dark: '#EB5757' },
  inputText: { label: '#69696B', text: '#111111', placeholder: '#69696B', background: '#FFFFFF', border: '#D9D9D9' },
  button: {
    light: { label: '#00579D', background: '#FFFFFF', border: '#00579D' },
    pure: { label: '#FFFFFF', background: '#00579D', border: '#00579D' },
    medium: { label: '#EB5757', background: '#FFFFFF', border: '#EB5757', bgSoft: 'hsla(0, 79%, 63%, 0.1)' },
    disabled: { label: '#ABABB5', background: '#D9D9D9', border: '#D9D9D9' },
  },
};

export type ColorShades = typeof colors.primary;
export type Colors = typeof colors;
