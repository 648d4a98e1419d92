import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { BABY_RoutName, Profile_RouteName } from '../../navigation/routeNames';
import { openWebLink } from '../../logic/links';
import { SnackView } from '../../resources/utils';
import { Metrics } from '../../resources/theme';
import { setDrawerAction, useRedux } from '../../store';
import type { AddAppTourTarget } from '../tour';
import { COMPACT_BOX_GROWTH, PANEL_AREA_TOP } from './Header.styles';
import { HeaderSearchLogic } from './HeaderSearchLogic';
import { HeaderTexts } from './headerTexts';
import { backLeadsHome, hasCyclePanel, homeRoute, isCompactHeader, supportChatLink } from './headerRules';
import { COLOR_HEADER_TYPE, Color, IMAGE_HEADER_TYPE, ImageView } from './headerTypes';
import { panelGeometry } from './panelGeometry';

export interface HeaderProps {
  navigation: AppNavigation;
  /** Colour of the whole header area, behind the picture. */
  backgroundColor?: string;
  statusBarColor?: COLOR_HEADER_TYPE | string;
  /** Background picture of the full form. */
  bgImage?: IMAGE_HEADER_TYPE | string;
  /** Height of the full form and size basis of the panels; one of the header sizes of `Metrics`. */
  height?: number;
  /** Shown in the middle of the bar when there is no panel. */
  headerTitle?: string;
  showBackIcon?: boolean;
  /** Replaces the whole back action. */
  backOnclick?: () => void;
  showSearch?: boolean;
  /** The search page's variant: the field is open from the start and refreshes the page's list. */
  isSearchHeader?: boolean;
  /**
   * The search page's variant only: gets the term and the reported total of each newest search typed in
   * the field (after its first page is in `searchArticles`), and '' with 0 when the field is emptied.
   */
  onSearchResults?: (term: string, total: number) => void;
  showAvatar?: boolean;
  mainHeader?: 'pregnant' | 'notPregnant';
  /** Gets every week the pregnancy panel's strip reports. */
  changePregnantWeek?: (week: number) => void;
  /** Background of the support-chat button. */
  backgroundAppTour?: string;
  addAppTourTarget?: AddAppTourTarget;
}

/** A panel is removed and created anew this long after the header shows and after its value changes. */
export const PANEL_RECREATE_MS = 300;

/**
 * Open in the header's first drawing, closed right after it and at every change of `value`, open again
 * 300 ms later. The first drawing hands the panel's tour targets over in their place after the header's
 * own, ahead of the content below the header.
 */
function useRecreatedGate(value: unknown): boolean {
  // Each change of the value is a new generation; only the newest one's timer opens the gate.
  const [generation, setGeneration] = useState({ value, n: 0 });
  let current = generation;
  if (!Object.is(generation.value, value)) {
    current = { value, n: generation.n + 1 };
    setGeneration(current);
  }
  const [openFor, setOpenFor] = useState(0);
  const n = current.n;
  useLayoutEffect(() => {
    // Only the first drawing is open: dropped before it is painted, so the panel first shows when it is
    // created anew. A later generation is closed already, and its drawing is not drawn twice.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the drop must follow that drawing's commit
    setOpenFor((open) => (open === n ? -1 : open));
    const timer = setTimeout(() => setOpenFor(n), PANEL_RECREATE_MS);
    return () => clearTimeout(timer);
  }, [n]);
  return openFor === n;
}

/** Everything the main header decides: its form, its buttons, its panels and the search. */
export function HeaderLogic(props: HeaderProps) {
  const { navigation, showBackIcon, backOnclick, mainHeader, height, bgImage } = props;
  const { user, switchedChild, allUserForSwitch, dispatch } = useRedux();
  const routeName = navigation.route.name;
  const search = HeaderSearchLogic({
    navigation,
    isSearchHeader: props.isSearchHeader,
    onSearchResults: props.onSearchResults,
  });
  const [switchModalVisible, setSwitchModalVisible] = useState(false);
  const pregnantPanelShown = useRecreatedGate(user.weekOfPregnant);
  const cyclePanelShown = useRecreatedGate(user.lmpDate);

  const compact = isCompactHeader(routeName, user);
  const boxOpen = search.resultBoxOpen;
  const { xs, lg } = Metrics.header;
  const fullHeight = height ?? lg;
  const areaHeight = compact ? xs + (boxOpen ? COMPACT_BOX_GROWTH : 0) : fullHeight;
  const pictureHeight = compact ? xs : fullHeight;
  const contentHeight = boxOpen ? Metrics.HEIGHT / 2.5 : compact ? xs : fullHeight;
  const picture = compact ? ImageView(IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL) : ImageView(bgImage);

  // The pregnancy panel is sized a half bar smaller than the header, the cycle panel like it.
  const pregnantHeight = fullHeight - Metrics.header.bodySize / 2;
  const cycleHeight = fullHeight;
  const panelShiftValue = Platform.OS === 'ios' && search.searchOpen ? 20 : 0;
  const panelTop = (panelHeight: number) =>
    PANEL_AREA_TOP + panelGeometry(panelHeight).offset + panelShiftValue;

  const showPregnantPanel = mainHeader === 'pregnant' && pregnantPanelShown && !boxOpen;
  const showCyclePanel = mainHeader === 'notPregnant' && cyclePanelShown && !boxOpen && hasCyclePanel(user);

  const pressTop = () => {
    if (showBackIcon) {
      if (backOnclick) backOnclick();
      else if (backLeadsHome(routeName)) {
        const home = homeRoute(user, switchedChild);
        if (home?.[0] === BABY_RoutName) navigation.navigate(BABY_RoutName, home[1]);
        else if (home) navigation.navigate(home[0]);
        else SnackView(HeaderTexts.homeError, HeaderTexts.errorTitle, 'error');
      } else navigation.goBack();
    } else navigation.navigate('Blank');
    dispatch(setDrawerAction(true));
  };

  const pressSupport = () => {
    void openWebLink(supportChatLink(user.userId));
  };

  const pressAvatar = () => {
    if (allUserForSwitch.length === 1) navigation.navigate(Profile_RouteName);
    else setSwitchModalVisible(true);
  };

  // One function for the panel's whole life, so that its strip is not drawn again on every header drawing.
  const weekListener = useRef(props.changePregnantWeek);
  useEffect(() => {
    weekListener.current = props.changePregnantWeek;
  });
  const changePregnantWeek = useCallback((week: number) => weekListener.current?.(week), []);

  const add = props.addAppTourTarget;
  return {
    user,
    switchedChild,
    compact,
    areaHeight,
    pictureHeight,
    contentHeight,
    picture,
    showTitle: mainHeader === undefined && !!props.headerTitle,
    showPregnantPanel,
    showCyclePanel,
    barColor: Color(props.statusBarColor),
    pregnantHeight,
    cycleHeight,
    /** Top of a panel of that size in the header. */
    panelTop,
    /** The tour gets a target only while its control is there to be seen. */
    searchTarget: add && props.showSearch && !search.searchOpen ? add : undefined,
    pregnantTargets: add && showPregnantPanel ? add : undefined,
    cycleTargets: add && showCyclePanel ? add : undefined,
    search,
    switchModalVisible,
    closeSwitchModal: () => setSwitchModalVisible(false),
    changePregnantWeek,
    pressTop,
    pressSupport,
    pressAvatar,
  };
}
