/*
 * Builds the screen component for one growth chart from a setting and a logic hook, so the growth
 * screens share one layout. The hook supplies the chart record, the intro's state and the steps of
 * the deletion; the component keeps just the open state of the history. Chart, title and count
 * form the header of the list, and the history entries are its rows. A press on a row's trash icon
 * goes to the hook, which shows the confirmation whose answer goes back to it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '../../navigation/navigation';
import { GrowthChart } from '../../components/charts';
import { container, type ContainerProps } from '../../components/frame';
import { Icon } from '../../components/Icon';
import { DeleteConfirmModal } from '../../components/modals';
import { Text } from '../../resources/Text';
import { toPersianDigit } from '../../resources/dates';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { textColor } from '../../resources/theme';
import { GrowthHistoryRow } from './GrowthHistoryRow';
import type { GrowthEntry, GrowthScreenSetting } from './growthScreens';
import { ARROW_SIZE, styles, TOGGLE_ICON } from './GrowthScreen.styles';
import type { GrowthScreenRecord } from './GrowthScreenLogic';
import { GrowthScreenTexts } from './texts';
import { useBlueHeader } from './useBlueHeader';

/** A tap closes an open history this long after it. */
export const HISTORY_CLOSE_MS = 800;

/** Open at once, closed a moment later (the list and its icon stay until then). */
function useHistoryToggle() {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the pending close, so no state is set after
  // unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = () => {
    if (!open) {
      setOpen(true);
      return;
    }
    // While the close is pending, open is still true, so another tap does not cancel it but starts
    // the delay again: taps at 0 and 500 ms close the list at 1300 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(false), HISTORY_CLOSE_MS);
  };
  // The const assertion keeps this a pair; without it the type would be an array in which each
  // item could be either the flag or the function.
  return [open, toggle] as const;
}

/** The screen of one growth chart: the chart, its explanation and the history with deletion. */
export function growthScreen(
  setting: GrowthScreenSetting,
  useLogic: (navigation: AppNavigation) => GrowthScreenRecord,
) {
  // Each call of growthScreen makes a new component type, so it belongs at module level. Called
  // during a render, it would make React mount the screen anew and lose its state. The hook is
  // fixed by the same call, which keeps the order of hooks stable.
  function GrowthScreen({ navigation }: ScreenProps<GrowthScreenSetting['route']> & ContainerProps) {
    const g = useLogic(navigation);
    const [historyOpen, toggleHistory] = useHistoryToggle();

    const header = useBlueHeader(navigation, {
      headerTitle: setting.title,
      showBackIcon: true,
      showSearch: true,
      showAvatar: true,
    });

    // The count comes from this list even while the history is closed, when the list view itself
    // is given no rows.
    const history = g.chart.history;
    // Passed to the list as an element and not as a component made in here, so a new render
    // updates the chart in place and does not mount it again. As the list's header it scrolls
    // along with the rows.
    const top = (
      <View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{setting.title}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={GrowthScreenTexts.introToggle}
            aria-expanded={g.openInfo}
            style={styles.toggle}
            onPress={() => g.setOpenInfo(!g.openInfo)}
          >
            <Icon name={g.openInfo ? 'up' : 'down'} size={TOGGLE_ICON} color={textColor.secondary} />
          </TouchableOpacity>
        </View>
        <View style={styles.chart}>
          <GrowthChart
            data={g.chart}
            waiting={g.waiting}
            open={g.openInfo}
            type={setting.type}
            titleInfo={g.titleInfo}
            textInfo={g.textInfo}
          />
        </View>
        <View style={styles.historyRow}>
          <View style={styles.historySide}>
            <Text style={styles.count}>{GrowthScreenTexts.count(toPersianDigit(history.length))}</Text>
          </View>
          <Text style={styles.historyTitle}>{GrowthScreenTexts.history}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={GrowthScreenTexts.historyToggle}
            aria-expanded={historyOpen}
            style={styles.historyToggle}
            onPress={toggleHistory}
          >
            {historyOpen ? (
              <Images.ARROWDOWN width={ARROW_SIZE} height={ARROW_SIZE} />
            ) : (
              <Images.ArrowUpGray width={ARROW_SIZE} height={ARROW_SIZE} />
            )}
          </TouchableOpacity>
        </View>
      </View>
    );

    // An entry without an id falls back to its position for the key, as in row-3. The test for the
    // last row may use the full history, because rows exist just when the list's data is that same
    // history.
    return (
      <View testID={setting.route} style={styles.screen}>
        {header}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.body}
          ListHeaderComponent={top}
          // The rows exist only while the history is open.
          data={historyOpen ? history : []}
          keyExtractor={(e: GrowthEntry, i) => String(e.id ?? `row-${i}`)}
          renderItem={({ item, index }) => (
            <GrowthHistoryRow
              entry={item}
              index={index}
              last={index === history.length - 1}
              setting={setting}
              onDelete={g.askToRemove}
            />
          )}
          refreshing={g.refreshing}
          onRefresh={g.onRefresh}
        />
        <DeleteConfirmModal
          title={Strings.deleteItem}
          modalVisible={g.deleteModalVisible}
          // The back key hides it and keeps the entry it was about.
          setModalVisible={g.setDeleteModalVisible}
          yesOnClick={g.confirmRemove}
          noOnClick={g.cancelRemove}
        />
      </View>
    );
  }
  // Names the component after its route, so the screens made here can be told apart in React's
  // tools and warnings.
  GrowthScreen.displayName = `GrowthScreen(${setting.route})`;
  return container(GrowthScreen);
}
