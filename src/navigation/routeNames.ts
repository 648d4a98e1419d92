// Each route name is its own text; the navigator's route keys are these same texts.

// Onboarding stack
export const StartUserInfo_RouteName = 'StartUserInfo_RouteName';
export const StartUserPregnantStepOne_RouteName = 'StartUserPregnantStepOne_RouteName';
export const StartUserPregnantStepTwo_RouteName = 'StartUserPregnantStepTwo_RouteName';
export const StartUserNotPregnant_RouteName = 'StartUserNotPregnant_RouteName';
export const StarterUserMother_RouteName = 'StarterUserMother_RouteName';

// Main stack
export const SingIn_RouteName = 'SingIn_RouteName';
export const MainNotPregnant_RouteName = 'MainNotPregnant_RouteName';
export const MainPregnant_RouteName = 'MainPregnant_RouteName';
export const MainMother_RoutName = 'MainMother_RoutName';
export const EndPregnant_RoutName = 'EndPregnant_RoutName';
export const AddChild_RouteName = 'AddChild_RouteName';
export const BABY_RoutName = 'BABY_RoutName';
export const BABY_CHILDREN_RoutName = 'BABY_CHILDREN_RoutName';
export const BABY_PROFILE_RoutName = 'BABY_PROFILE_RoutName';
export const ChildrenAroundHead_RoutName = 'ChildrenAroundHead_RoutName';
export const ChildrenHeight_RoutName = 'ChildrenHeight_RoutName';
export const ChildrenWeight_RoutName = 'ChildrenWeight_RoutName';
export const ChildrenHeightAndWeight_RoutName = 'ChildrenHeightAndWeight_RoutName';
export const Ovulation_RoutName = 'Ovulation_RoutName';
export const BMI_RoutName = 'BMI_RoutName';
export const PregnantBMI_RoutName = 'PregnantBMI_RoutName';
export const ForgotPasswordFirst_RouteName = 'ForgotPasswordFirst_RouteName';
export const ForgotPasswordSecond_RouteName = 'ForgotPasswordSecond_RouteName';
export const VerifyUser_RouteName = 'VerifyUser_RouteName';
export const CommonComplication_RoutName = 'CommonComplication_RoutName';
export const MedicalCare_RoutName = 'MedicalCare_RoutName';
export const Pregnancyembryo_RouteName = 'Pregnancyembryo_RouteName';
export const UserPregnantOlderThan42_Routename = 'UserPregnantOlderThan42_Routename';
export const Register_RouteName = 'Register_RouteName';
export const Profile_RouteName = 'Profile_RouteName';
export const ContactUs_RouteName = 'ContactUs_RouteName';
export const ChangeStateUserInfo_RouteName = 'ChangeStateUserInfo_RouteName';
export const AboutUse_RouteName = 'AboutUse_RouteName';
export const ArticlesByCategory_RoutName = 'ArticlesByCategory_RoutName';
export const FavoriteArticles_RoutName = 'FavoriteArticles_RoutName';
export const Articles_RoutName = 'Articles_RoutName';
export const SingleArticle_RoutName = 'SingleArticle_RoutName';
export const SearchArticle_RoutName = 'SearchArticle_RoutName';

// Names of no route
export const mainStackScreen_RouteName = 'mainStackScreen_RouteName';
export const starter_RouteName = 'starter_RouteName';
export const splash_RouteName = 'splash_RouteName';
export const HeightAndWeight_RoutName = 'HeightAndWeight_RoutName';
/** Marks the side menu's chat entry, which opens the web chat page instead of a route. */
export const Support_Routename = 'Support_Routename';

/** The switch's three branches, in order. */
export const BRANCHES = ['Splash', 'startStack', 'allStack'] as const;
export type Branch = (typeof BRANCHES)[number];

export interface RouteEntry {
  readonly name: string;
  /** The screen's name in the app's screen registry. */
  readonly screen: string;
  /** False where the back swipe must not close the screen. */
  readonly swipe: boolean;
}

export const startStackRoutes = [
  { name: StartUserInfo_RouteName, screen: 'StartUserInfo', swipe: false },
  { name: StartUserPregnantStepOne_RouteName, screen: 'StartUserPregnantStepOne', swipe: false },
  { name: StartUserPregnantStepTwo_RouteName, screen: 'StartUserPregnantStepTwo', swipe: false },
  { name: StartUserNotPregnant_RouteName, screen: 'StartUserNotPragnent', swipe: false },
  { name: StarterUserMother_RouteName, screen: 'StarterUserMadar', swipe: false },
] as const satisfies readonly RouteEntry[];

export const allStackRoutes = [
  { name: SingIn_RouteName, screen: 'SignIn', swipe: false },
  { name: MainNotPregnant_RouteName, screen: 'MainNotPregnant', swipe: false },
  { name: MainPregnant_RouteName, screen: 'MainPregnant', swipe: false },
  { name: MainMother_RoutName, screen: 'MainMother', swipe: false },
  { name: EndPregnant_RoutName, screen: 'EndPregnant', swipe: true },
  { name: AddChild_RouteName, screen: 'AddChild', swipe: true },
  { name: BABY_RoutName, screen: 'Children', swipe: false },
  { name: BABY_CHILDREN_RoutName, screen: 'ChildrenChart', swipe: false },
  { name: BABY_PROFILE_RoutName, screen: 'ChildrenProfile', swipe: false },
  { name: ChildrenAroundHead_RoutName, screen: 'ChildrenAroundHead', swipe: true },
  { name: ChildrenHeight_RoutName, screen: 'ChildrenHeight', swipe: true },
  { name: ChildrenWeight_RoutName, screen: 'ChildrenWeight', swipe: true },
  { name: ChildrenHeightAndWeight_RoutName, screen: 'ChildrenHeightAndWeight', swipe: true },
  { name: Ovulation_RoutName, screen: 'Ovulation', swipe: true },
  { name: BMI_RoutName, screen: 'BMI', swipe: true },
  { name: PregnantBMI_RoutName, screen: 'PregnantBMI', swipe: true },
  { name: ForgotPasswordFirst_RouteName, screen: 'ForgotPasswordFirst', swipe: true },
  { name: ForgotPasswordSecond_RouteName, screen: 'ForgotPasswordSecond', swipe: true },
  { name: VerifyUser_RouteName, screen: 'VerifyUser', swipe: true },
  { name: CommonComplication_RoutName, screen: 'CommonComplication', swipe: true },
  { name: MedicalCare_RoutName, screen: 'MedicalCare', swipe: true },
  { name: Pregnancyembryo_RouteName, screen: 'Pregnancyembryo', swipe: true },
  { name: UserPregnantOlderThan42_Routename, screen: 'UserPregnantOlderThan42', swipe: true },
  { name: Register_RouteName, screen: 'Register', swipe: true },
  { name: Profile_RouteName, screen: 'Profile', swipe: true },
  { name: ContactUs_RouteName, screen: 'ContactUs', swipe: true },
  { name: ChangeStateUserInfo_RouteName, screen: 'ChangeStateUserInfo', swipe: true },
  { name: AboutUse_RouteName, screen: 'AboutUs', swipe: true },
  { name: ArticlesByCategory_RoutName, screen: 'ArticlesByCategory', swipe: true },
  { name: FavoriteArticles_RoutName, screen: 'FavoritesArticles', swipe: true },
  { name: Articles_RoutName, screen: 'Articles', swipe: true },
  { name: SingleArticle_RoutName, screen: 'SingleArticle', swipe: true },
  { name: SearchArticle_RoutName, screen: 'SearchArticle', swipe: true },
  // The side menu's host has no constant: the header reaches it by this text.
  { name: 'Blank', screen: 'Blank', swipe: true },
] as const satisfies readonly RouteEntry[];

export type StartRouteName = (typeof startStackRoutes)[number]['name'];
export type AllRouteName = (typeof allStackRoutes)[number]['name'];
export type RouteName = 'Splash' | StartRouteName | AllRouteName;

const branchByRoute: ReadonlyMap<string, Branch> = new Map<string, Branch>([
  ['Splash', 'Splash'],
  ...startStackRoutes.map((r) => [r.name, 'startStack'] as const),
  ...allStackRoutes.map((r) => [r.name, 'allStack'] as const),
]);

/** The branch that holds a route, or undefined for a name that is no route. */
export function branchOf(route: string): Branch | undefined {
  return branchByRoute.get(route);
}
