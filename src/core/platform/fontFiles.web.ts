// The web build's font files: the same fonts as woff2, the Entypo and Material icons cut down to the glyphs the app
// draws (scripts/make-web-fonts.mjs writes them).
export const MANROPE_FILES = {
  light: require('../../assets/fonts/web/Manrope_300Light.woff2'),
  regular: require('../../assets/fonts/web/Manrope_400Regular.woff2'),
  medium: require('../../assets/fonts/web/Manrope_500Medium.woff2'),
  semiBold: require('../../assets/fonts/web/Manrope_600SemiBold.woff2'),
  bold: require('../../assets/fonts/web/Manrope_700Bold.woff2'),
};

export const GLYPH_FONT_FILES = {
  feather: require('../../assets/fonts/web/Feather.woff2'),
  entypo: require('../../assets/fonts/web/Entypo.subset.woff2'),
  material: require('../../assets/fonts/web/MaterialIcons.subset.woff2'),
};
