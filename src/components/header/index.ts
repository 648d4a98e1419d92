// The header family, one entry for every screen.
export { COLOR_HEADER_TYPE, Color, IMAGE_HEADER_TYPE, ImageView } from './headerTypes';
export { StartUserInfoHeader } from '../frame/StartUserInfoHeader';
export type { StartUserInfoHeaderProps } from '../frame/StartUserInfoHeader';
//
// The main header (menu or back, article search, support chat, avatar and the dashboards' panels):
//   <Header navigation={navigation} height={Metrics.header.lg} statusBarColor={COLOR_HEADER_TYPE.BLUE}
//     bgImage={IMAGE_HEADER_TYPE.PREGNANT_HEADER} showSearch mainHeader="pregnant"
//     changePregnantWeek={(week) => ...} backgroundAppTour={themColor.primary[400]}
//     addAppTourTarget={addAppTourTarget} />
// Without `mainHeader` it shows `headerTitle`; `showBackIcon` puts the back arrow in place of the menu
// (on ChangeStateUserInfo_RouteName and SingIn_RouteName it leads home); the search page passes
// `isSearchHeader` and its route's `searchText`. Only the newest search term's answer is shown.
export { Header } from './Header';
export type { HeaderProps } from './Header';
