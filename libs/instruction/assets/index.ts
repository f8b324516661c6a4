import type { ImageSourcePropType } from 'react-native';

// The bundler turns a picture's require into its asset; nothing else loads one.
export const FAT_HINT_POSTER: ImageSourcePropType = require('./fatHintPoster.png');
