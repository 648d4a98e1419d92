import { APP_VERSION_LABEL, SOCIAL_LINKS } from '../../resources/config';
import {
  AboutUse_RouteName,
  ChangeStateUserInfo_RouteName,
  CommonComplication_RoutName,
  ContactUs_RouteName,
  FavoriteArticles_RoutName,
  MedicalCare_RoutName,
  Support_Routename,
} from '../../navigation/routeNames';
import { pictureLink } from '../../components/header/headerRules';
import { PERIOD_STATE_TYPE, USER_TYPE, type IChildren, type IImage, type IUser } from '../../model';
import { toPersianDigit } from '../../resources/dates';
import { MenuTexts } from './texts';

type MenuUser = Pick<IUser, 'userType' | 'periodState'>;

/** The drawings of the menu's entries (names of the image registry). */
export type MenuIcon =
  | 'ChangeSate'
  | 'Symptom2'
  | 'Care2'
  | 'Favorite'
  | 'Train'
  | 'Email'
  | 'Info'
  | 'Support'
  | 'Instagram'
  | 'Telegram'
  | 'Youtube'
  | 'FaceBook';

/**
 * Whether the menu offers the complications and medical-care entries: never while a child is selected,
 * never to a father or a user without a type, and not for the states whose dashboards have no cycle or
 * pregnancy to follow.
 */
export function showCareAndSymptom(user: MenuUser, switchedChild: IChildren | null | undefined): boolean {
  const { userType, periodState } = user;
  if (switchedChild) return false;
  if (userType === USER_TYPE.FATHER || userType === USER_TYPE.NONE || userType == null) return false;
  if (userType === USER_TYPE.MOTHER && periodState === PERIOD_STATE_TYPE.GIVING_BIRTH) return false;
  if (userType === USER_TYPE.TTC && periodState === PERIOD_STATE_TYPE.ABROTION) return false;
  const cycling = userType === USER_TYPE.TTC || userType === USER_TYPE.MOTHER;
  return !(cycling && periodState === PERIOD_STATE_TYPE.NOT_REGULAR);
}

/** The routes the menu opens; none takes parameters. */
export type MenuRoute =
  | typeof ChangeStateUserInfo_RouteName
  | typeof CommonComplication_RoutName
  | typeof MedicalCare_RoutName
  | typeof FavoriteArticles_RoutName
  | typeof ContactUs_RouteName
  | typeof AboutUse_RouteName;

/** What a big entry does: open a route, or only say that it is off. */
export type BigEntryAction =
  | { kind: 'route'; route: MenuRoute }
  | { kind: 'toast'; text: string; title: string; toastKind: 'error' | 'warning' };

export interface BigEntry {
  key: string;
  label: string;
  icon: MenuIcon;
  action: BigEntryAction;
  /** 'grey': drawn in the menu's ground colour; 'faded': drawn see-through. */
  look?: 'grey' | 'faded';
}

const go = (route: MenuRoute): BigEntryAction => ({ kind: 'route', route });

const changeState: BigEntry = {
  key: 'changeState',
  label: MenuTexts.changeState,
  icon: 'ChangeSate',
  action: go(ChangeStateUserInfo_RouteName),
};
const symptom: BigEntry = {
  key: 'symptom',
  label: MenuTexts.symptom,
  icon: 'Symptom2',
  action: go(CommonComplication_RoutName),
};
const care: BigEntry = {
  key: 'care',
  label: MenuTexts.care,
  icon: 'Care2',
  action: go(MedicalCare_RoutName),
};
const favorites: BigEntry = {
  key: 'favorites',
  label: MenuTexts.favorites,
  icon: 'Favorite',
  action: go(FavoriteArticles_RoutName),
};
const greyTutorial: BigEntry = {
  key: 'tutorial',
  label: MenuTexts.tutorial,
  icon: 'Train',
  look: 'grey',
  action: {
    kind: 'toast',
    text: MenuTexts.tutorialOffError,
    title: MenuTexts.tutorialOffErrorTitle,
    toastKind: 'error',
  },
};
const fadedTutorial: BigEntry = {
  key: 'tutorial',
  label: MenuTexts.tutorial,
  icon: 'Train',
  look: 'faded',
  action: { kind: 'toast', text: MenuTexts.tutorialOffWarning, title: '', toastKind: 'warning' },
};

/** The first big row, from the left. */
export function firstBigRow(userType: USER_TYPE | null | undefined, showCare: boolean): BigEntry[] {
  const head = userType === USER_TYPE.FATHER ? [] : [changeState];
  return showCare ? [...head, symptom, care] : [...head, favorites, greyTutorial];
}

/** The second big row, from the left; empty unless the first row holds the care entries. */
export function secondBigRow(showCare: boolean): BigEntry[] {
  return showCare ? [favorites, fadedTutorial] : [];
}

export interface SmallEntry {
  index: number;
  title: string;
  /** A route, or `Support_Routename` for the chat page that opens outside the app. */
  target: MenuRoute | typeof Support_Routename;
  icon: MenuIcon;
}

/** The small entries, from the left. */
export const FIRST_SMALL_ENTRIES: readonly SmallEntry[] = [
  { index: 1, title: MenuTexts.terms, target: ContactUs_RouteName, icon: 'Email' },
  { index: 2, title: MenuTexts.aboutUs, target: AboutUse_RouteName, icon: 'Info' },
  { index: 3, title: MenuTexts.support, target: Support_Routename, icon: 'Support' },
];

export interface SocialEntry {
  index: number;
  /** The caption under the icon; '' for none. */
  title: string;
  /** What a screen reader says for the button. */
  name: string;
  link: string;
  icon: MenuIcon;
}

/** The maker's Instagram pages, from the left. */
export const INSTAGRAM_ENTRIES: readonly SocialEntry[] = [
  {
    index: 1,
    title: MenuTexts.instaPelorin,
    name: `${MenuTexts.instagram} ${MenuTexts.instaPelorin}`,
    link: SOCIAL_LINKS.instagramPelorin,
    icon: 'Instagram',
  },
  {
    index: 2,
    title: MenuTexts.instaTamvise,
    name: `${MenuTexts.instagram} ${MenuTexts.instaTamvise}`,
    link: SOCIAL_LINKS.instagramTamvise,
    icon: 'Instagram',
  },
  {
    index: 3,
    title: MenuTexts.instaNilura,
    name: `${MenuTexts.instagram} ${MenuTexts.instaNilura}`,
    link: SOCIAL_LINKS.instagramNilura,
    icon: 'Instagram',
  },
];

/** The product's channels: Telegram, YouTube, Facebook (the menu lays them from the left, the about page from the right). */
export const CHANNEL_ENTRIES: readonly SocialEntry[] = [
  { index: 1, title: '', name: MenuTexts.telegram, link: SOCIAL_LINKS.telegram, icon: 'Telegram' },
  { index: 2, title: '', name: MenuTexts.youtube, link: SOCIAL_LINKS.youtube, icon: 'Youtube' },
  { index: 3, title: '', name: MenuTexts.facebook, link: SOCIAL_LINKS.facebook, icon: 'FaceBook' },
];

/** The avatar's picture: '' for none, and for the server's bare address, which stands for none. */
export function avatarLink(image: IImage | null | undefined): string {
  return pictureLink(image?.link) ?? '';
}

/** "name lastName", only when both are there. */
export function nameLine(user: Pick<IUser, 'name' | 'lastName'>): string | null {
  return user.name == null || user.lastName == null ? null : `${user.name} ${user.lastName}`;
}

/** The age in Persian digits with its unit; null without an age. */
export function ageLine(old: number | null | undefined): string | null {
  return old == null ? null : `${toPersianDigit(String(old))} ${MenuTexts.years}`;
}

export const VERSION_LINE = `${MenuTexts.version}${toPersianDigit(APP_VERSION_LABEL)}`;
