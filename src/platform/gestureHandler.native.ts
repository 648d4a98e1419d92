// The stack's swipe-back runs on the gesture handler on phones; it must load before anything else.
import 'react-native-gesture-handler';
