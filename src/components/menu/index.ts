// The bar on the bottom edge of the main screens (dashboards, magazine, child's page, ovulation).
//
//   <BottomMenu />                                   // inside a screen: it takes the navigation itself
//   <BottomMenu addAppTourTarget={addAppTourTarget} />  // touring dashboards: step `buttonMenu_article`
//
// It lies absolutely over the screen's bottom edge (a twelfth of the window height high, the home logo
// standing out above it): leave `MENU_ROOM` under the screen's content. Right to left: magazine (coloured on Articles_RoutName), the home logo
// (the selected child's page, else the dashboard of the user type; a user without a type gets a toast), and
// share (the invitation with SITE_URL + "/about/app"; a sheet that cannot open shows its failure in an alert).
export { BottomMenu, type BottomMenuProps } from './BottomMenu';
export { MENU_ROOM } from './BottomMenu.styles';
export { APP_PAGE_URL, SHARE_MESSAGE } from './texts';
export { BOTTOM_MENU_TOUR_STEP } from './tourStep';
