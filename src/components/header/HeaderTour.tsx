// The main header's steps of the dashboards' guided tours, and the views they point at.
import { Pressable, View } from 'react-native';

import { Images } from '../../resources/images';
import { Metrics, themColor } from '../../resources/theme';
import { useAppTourTarget, type AddAppTourTarget, type AppTourStepProps } from '../tour';
import { styles } from './Header.styles';
import { HeaderTexts, HeaderTourTexts } from './headerTexts';
import { panelGeometry } from './panelGeometry';

/**
 * Spread first into each step, so a step can override a value by naming it after the spread. `as
 * const` keeps values such as 'right' as literal types instead of plain strings.
 */
const common = {
  targetCircleColor: themColor.primary[400],
  descriptionTextSize: 15,
  dimColor: 'black',
  titleTextColor: 'white',
  descriptionTextColor: 'white',
  titleTextAlignment: 'right',
  descriptionTextAlignment: 'right',
} as const;

/**
 * Each entry's `order` repeats its key, so the two are to be renamed together. `satisfies` checks
 * the entries but keeps the exact keys, so a misspelt step name fails to compile. The objects live
 * at module level and stay the same from one rendering to the next.
 */
export const HEADER_STEPS = {
  header_search: {
    ...common,
    order: 'header_search',
    title: '',
    description: HeaderTourTexts.search,
    outerCircleColor: themColor.secondary[900],
  },
  header_notPregnant1: {
    ...common,
    order: 'header_notPregnant1',
    title: HeaderTourTexts.notPregnant1Title,
    description: HeaderTourTexts.notPregnant1,
    outerCircleColor: themColor.secondary[400],
  },
  header_notPregnant2: {
    ...common,
    order: 'header_notPregnant2',
    title: HeaderTourTexts.notPregnant2Title,
    description: HeaderTourTexts.notPregnant2,
    outerCircleColor: themColor.secondary[900],
  },
  header_Pregnant1: {
    ...common,
    order: 'header_Pregnant1',
    title: HeaderTourTexts.pregnant1Title,
    description: HeaderTourTexts.pregnant1,
    outerCircleColor: themColor.secondary[400],
  },
  header_Pregnant2: {
    ...common,
    order: 'header_Pregnant2',
    title: HeaderTourTexts.pregnant2Title,
    description: HeaderTourTexts.pregnant2,
    outerCircleColor: themColor.secondary[900],
  },
} satisfies Record<string, AppTourStepProps>;

const { iconHeaderSize } = Metrics.header;

/** The search button; it is the search step's target while the field is closed. */
export function SearchButton({ add, onPress }: { add: AddAppTourTarget | undefined; onPress: () => void }) {
  // Called even when `add` is undefined, as hooks must run on every rendering; the button stays
  // mounted under the open field, and only its role as a target ends.
  const ref = useAppTourTarget<View>(HEADER_STEPS.header_search, add);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={HeaderTexts.search}
      style={styles.button}
      onPress={onPress}
    >
      <Images.SearchButtonW width={iconHeaderSize} height={iconHeaderSize} />
    </Pressable>
  );
}

/**
 * A component of its own because each target needs its own ref and hook call, which come and go
 * with the panel.
 */
function Circle({
  step,
  add,
  size,
  top,
}: {
  step: AppTourStepProps;
  add: AddAppTourTarget;
  size: number;
  top: number;
}) {
  const ref = useAppTourTarget<View>(step, add);
  // Without `collapsable={false}` Android may flatten away a view that draws nothing, leaving no
  // native view to point at. Touches pass through to the panel. The circle is centred across the
  // screen: a size of 40 on a width of 400 gives a left of 180.
  return (
    <View
      ref={ref}
      pointerEvents="none"
      collapsable={false}
      style={[
        styles.tourCircle,
        { width: size, height: size, borderRadius: size / 2, top, left: (Metrics.WIDTH - size) / 2 },
      ]}
    />
  );
}

/**
 * Transparent circles over a panel's disc and over the strip's current item, drawn only while their
 * panel shows; `top(height)` is where the panel of that size starts.
 */
export function HeaderTourCircles({
  pregnant,
  cycle,
  pregnantHeight,
  cycleHeight,
  top,
}: {
  /**
   * Doubles as the switch: undefined draws no circles for this panel.
   */
  pregnant: AddAppTourTarget | undefined;
  cycle: AddAppTourTarget | undefined;
  pregnantHeight: number;
  cycleHeight: number;
  /**
   * Has to be the function that places the panels themselves, or the circles drift off them.
   */
  top: (height: number) => number;
}) {
  // Serves both panels; the height passed must be the one its panel is drawn with, since the
  // geometry is worked out from it again here.
  const circles = (add: AddAppTourTarget, height: number, disc: AppTourStepProps, day: AppTourStepProps) => {
    const g = panelGeometry(height);
    const panelTop = top(height);
    // The 20 is half of the day circle's size of 40, so both change together. With the panel at 50
    // and the strip's middle at 200, the circle runs from 230 to 270, its centre at 250.
    return (
      <>
        <Circle step={disc} add={add} size={g.ring} top={panelTop + g.discTop + 7.5} />
        <Circle step={day} add={add} size={40} top={panelTop + g.stripMiddle - 20} />
      </>
    );
  };
  return (
    <>
      {pregnant
        ? circles(pregnant, pregnantHeight, HEADER_STEPS.header_Pregnant1, HEADER_STEPS.header_Pregnant2)
        : null}
      {cycle
        ? circles(cycle, cycleHeight, HEADER_STEPS.header_notPregnant1, HEADER_STEPS.header_notPregnant2)
        : null}
    </>
  );
}
