import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PERIOD_STATE_TYPE } from '../../model';
import { Colors, textColor } from '../../resources/theme';
import { CheckBox } from '../cards';
import { Icon } from '../Icon';
import { MessageModal } from '../modals';
import { Text } from '../../resources/Text';
import { periodStateInfo } from './periodTexts';
import { CHECK_SIZE, INFO_ICON_SIZE, styles } from './PeriodRegularView.styles';

export interface PeriodTypeItem {
  type: PERIOD_STATE_TYPE;
  label: string;
}

export interface PeriodRegularViewProps {
  /** The cells, in display order from the top right. */
  itemOfPeriodType: readonly PeriodTypeItem[];
  selectedItem: PERIOD_STATE_TYPE | null;
  /** A cell's type on every press, also of the selected cell; the caller changes the selection. */
  onPress: (type: PERIOD_STATE_TYPE) => void;
  style?: StyleProp<ViewStyle>;
  /** Background of the selected cell; when given, its label turns the accent colour too. */
  activeBoxColor?: string;
  activeColor?: string;
  inActiveColor?: string;
  /** Whether the information button and its modal exist. */
  hasInfo: boolean;
  infoStyle?: StyleProp<ViewStyle>;
}

/** The period states as a grid of round choices, with an explanation of the selected state. */
export function PeriodRegularView({
  itemOfPeriodType,
  selectedItem,
  onPress,
  style,
  activeBoxColor,
  activeColor = Colors.m_nilura,
  inActiveColor = Colors.f_nilura,
  hasInfo,
  infoStyle,
}: PeriodRegularViewProps) {
  const [infoShown, setInfoShown] = useState(false);
  // The explanation follows the selection; states without one show no button.
  const info = hasInfo ? periodStateInfo.find((entry) => entry.state === selectedItem) : undefined;

  return (
    <>
      <View style={[styles.grid, style]}>
        {itemOfPeriodType.map((item) => {
          const selected = item.type === selectedItem;
          return (
            <View
              key={item.type}
              style={[
                styles.cell,
                { backgroundColor: selected && activeBoxColor ? activeBoxColor : 'transparent' },
              ]}
            >
              <CheckBox
                label={item.label}
                labelStyle={[styles.label, selected && activeBoxColor ? styles.labelActive : null]}
                size={CHECK_SIZE}
                checked={selected}
                checkedIconName="check-circle"
                uncheckedIconName="checkbox-blank-circle-outline"
                color={selected ? activeColor : inActiveColor}
                onPress={() => onPress(item.type)}
              />
            </View>
          );
        })}
      </View>
      {info ? (
        <View style={[styles.infoBox, infoStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={info.title}
            style={styles.infoButton}
            onPress={() => setInfoShown(true)}
          >
            <Icon name="infocirlce" size={INFO_ICON_SIZE} color={textColor.secondary} />
            <Text style={styles.infoTitle}>{info.title}</Text>
          </TouchableOpacity>
          <MessageModal
            modalVisible={infoShown}
            setModalVisible={() => setInfoShown(false)}
            OnClick={() => setInfoShown(false)}
            isError={false}
            title={info.title}
            text={[info.text]}
          />
        </View>
      ) : null}
    </>
  );
}
