import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { GLYPH_FONT_FILES } from '@/core/platform/fontFiles';
import { createGlyphSet } from './createGlyphSet';
import subsets from './glyphSubsets.json';

// The three icon sets, from the icon package's fonts under its font family names. Feather keeps every glyph (screens
// pass its names along); Entypo and Material Icons know only the glyphs the app draws, so the others never reach the
// bundle (and the web's cut-down fonts hold no more).
export const Feather = createGlyphSet(featherGlyphs, 'feather', GLYPH_FONT_FILES.feather);
export const Entypo = createGlyphSet(subsets.entypo, 'entypo', GLYPH_FONT_FILES.entypo);
export const MaterialIcons = createGlyphSet(subsets.material, 'material', GLYPH_FONT_FILES.material);
