/*
 * Draws one disc per offered state and reports a press through `onSelect`. It keeps no selection
 * of its own: the parent passes `selected` back in, and fill, pictogram and test id all follow
 * from comparing it with the item's type.
 */
import { View } from 'react-native';

import { CircleButton } from '../../components/buttons';
import type { USER_TYPE } from '../../model';
import { PICTOGRAM, PLAIN_FILL, SELECTED_FILL, styles } from './ChangeStateUserInfo.styles';
import type { UserTypeItem } from './StartUserInfoLogic';

export interface StateChoiceGridProps {
  items: readonly UserTypeItem[];
  /**
   * A value that no item carries, such as NONE before the first choice, leaves every disc plain.
   */
  selected: USER_TYPE;
  onSelect: (userType: USER_TYPE) => void;
}

/** The offered states as rounded discs; the selected one on the pink gradient with its white pictogram. */
export function StateChoiceGrid({ items, selected, onSelect }: StateChoiceGridProps) {
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const isSelected = item.userType === selected;
        const Pictogram = isSelected ? item.componentW : item.component;
        return (
          <CircleButton
            key={item.userType}
            testID={isSelected ? `state-${item.userType}-selected` : `state-${item.userType}`}
            wrapperStyle={styles.cell}
            style={styles.disc}
            backgroundColor={isSelected ? SELECTED_FILL : PLAIN_FILL}
            title={item.name}
            onPress={() => onSelect(item.userType)}
          >
            <Pictogram {...PICTOGRAM} />
          </CircleButton>
        );
      })}
    </View>
  );
}
