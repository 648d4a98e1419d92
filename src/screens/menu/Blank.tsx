import { StatusBar, View } from 'react-native';

import { useBackHandler, type ScreenProps } from '../../navigation/navigation';
import { MenuScreen } from './MenuScreen';
import { styles } from './MenuScreen.styles';

/** The route "Blank": the side menu over a see-through ground; the back key closes it. */
export function Blank({ navigation }: ScreenProps<'Blank'>) {
  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });
  return (
    <View testID="Blank" style={styles.host}>
      <StatusBar barStyle="light-content" />
      <MenuScreen navigation={navigation} />
    </View>
  );
}
