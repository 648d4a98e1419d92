/*
 * Shows the two ways a pregnancy can end and asks for the date in a sheet. A press on a disc goes
 * to `EndPregnantLogic`, which notes the ending and opens the sheet; the accepted day returns
 * through `saveDate`, which refuses it, opens the children screen or sends the state change. The
 * screen itself holds no state.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { CircleButton } from '../../components/buttons';
import { container } from '../../components/frame';
import { TYPE, ValuePickerModal } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { todayDateText, type DateObj } from '../../resources/dates';
import { Images } from '../../resources/images';
import { HEADER_HEIGHT, PICTURE_SIZE, styles, WHITE_FILL } from './EndPregnant.styles';
import { EndPregnantLogic } from './EndPregnantLogic';
import { EndPregnantTexts } from './EndPregnantTexts';
import { useMotherHeader } from './useMotherHeader';

function EndPregnantScreen({ navigation }: ScreenProps<'EndPregnant_RoutName'>) {
  const e = EndPregnantLogic({ navigation });
  const header = useMotherHeader(navigation, HEADER_HEIGHT);

  // The sheet stays in the tree and `circleShow` shows it. Each choice sets the ending together
  // with that flag, so the title and the day passed to `saveDate` belong to the same ending.
  // Dismissing the sheet lowers the flag only and saves nothing.
  return (
    <View testID="EndPregnant_RoutName" style={styles.container}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{EndPregnantTexts.title}</Text>
        <Text style={styles.caption}>{EndPregnantTexts.caption}</Text>
        <View style={styles.choices}>
          <CircleButton
            backgroundColor={WHITE_FILL}
            title={EndPregnantTexts.miscarriage}
            onPress={e.chooseMiscarriage}
          >
            <Images.Abroshion width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </CircleButton>
          <CircleButton backgroundColor={WHITE_FILL} title={EndPregnantTexts.birth} onPress={e.chooseBirth}>
            <Images.MotherChild width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </CircleButton>
        </View>
      </ScrollView>
      <ValuePickerModal
        type={TYPE.DATA}
        title={e.sheetTitle}
        defualtData={todayDateText()}
        state="notBaby"
        modalVisible={e.circleShow}
        onRequestClose={() => e.setCircleShow(false)}
        close={(picked: DateObj) => e.saveDate(e.type, picked)}
      />
    </View>
  );
}

/**
 * The bare screen stays private, so importers get it wrapped in `container`.
 */
export const EndPregnant = container(EndPregnantScreen);
