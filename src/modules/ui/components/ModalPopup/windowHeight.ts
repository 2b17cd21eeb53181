import { Dimensions } from 'react-native';

// The window height as read when the app starts.
export const WINDOW_HEIGHT = Dimensions.get('window').height;
