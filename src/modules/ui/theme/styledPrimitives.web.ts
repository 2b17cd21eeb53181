// The components the app styles by name (`styled.View` and the like) on the web build. The styling library asks for
// the whole React Native module, which on the web would put every component in the first download; the bundler hands
// it this list instead (metro.config.js). Style any other component as `styled(Component)`, or add it here.
export {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
