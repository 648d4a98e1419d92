/*
 * Draws the growth overview of the selected child: a button or the measurement form, four chart
 * previews and one shared value picker. ChildrenChartLogic holds the state, and its record is
 * handed down whole to the form and the previews, which keep none of their own. Pressing the date
 * button or a disc names a kind through selectType; the picker then opens for that kind and
 * returns its value through setVal, which fills the form. Apply goes to changeData, and a
 * preview's arrow to openChart.
 */
import { memo, type ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import {
  ChildrenAroundHead_RoutName,
  ChildrenHeight_RoutName,
  ChildrenHeightAndWeight_RoutName,
  ChildrenWeight_RoutName,
} from '../../navigation/routeNames';
import { CircleButton } from '../../components/buttons';
import { GrowthChart, WEIGHT_FOR_HEIGHT, type GrowthRecord } from '../../components/charts';
import { container, type ContainerProps } from '../../components/frame';
import { Icon } from '../../components/Icon';
import { TYPE, ValuePickerModal } from '../../components/pickers';
import { Text } from '../../resources/Text';
import { GradientButton } from '../../resources/controls/GradientButton';
import { toPersianDigit } from '../../resources/dates';
import { Images, type DrawingProps } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { textColor, themColor } from '../../resources/theme';
import { BUTTON_ICON, BUTTON_WIDTH, DISC_ICON, styles } from './ChildrenChart.styles';
import { ChildrenChartLogic, type ChildrenChartRecord, type GrowthRoute } from './ChildrenChartLogic';
import { ChartPageTexts } from './texts';
import { useBlueHeader } from './useBlueHeader';

interface DiscProps {
  kind: TYPE;
  caption: string;
  label: string;
  unit: string;
  /**
   * Null means not picked yet and selects the empty look; the test is against null, so a value of
   * 0 would still be drawn as filled.
   */
  value: number | null;
  Icon: ComponentType<DrawingProps>;
  IconW: ComponentType<DrawingProps>;
  /**
   * Two colour lists, one for each look; the disc picks by whether it has a value.
   */
  colors: { empty: readonly string[]; filled: readonly string[] };
  /**
   * Receives the disc's own kind, so one handler can serve the three discs.
   */
  onPress: (kind: TYPE) => void;
}

/**
 * Has two looks under the same testID, so a test finds the disc by kind whether it is filled or
 * not. The empty one shows the caption as its title; the filled one shows label, rule and value,
 * and moves the caption into the accessibility label.
 */
const MeasureDisc = memo(function MeasureDisc({
  kind,
  caption,
  label,
  unit,
  value,
  Icon: Plain,
  IconW,
  colors,
  onPress,
}: DiscProps) {
  if (value === null) {
    return (
      <CircleButton
        testID={`measure-${kind}`}
        backgroundColor={colors.empty}
        style={styles.emptyDisc}
        wrapperStyle={styles.discColumn}
        title={caption}
        titleStyle={styles.caption}
        onPress={() => onPress(kind)}
      >
        <Plain width={DISC_ICON} height={DISC_ICON} />
      </CircleButton>
    );
  }
  // Used both as visible text and in the accessibility label, so the two cannot differ. A weight
  // of 1 gives "۱" followed by the kilogram unit.
  const shown = `${toPersianDigit(value)} ${unit}`;
  return (
    <CircleButton
      testID={`measure-${kind}`}
      backgroundColor={colors.filled}
      style={styles.filledDisc}
      wrapperStyle={styles.discColumn}
      accessibilityLabel={`${caption} ${shown}`}
      onPress={() => onPress(kind)}
    >
      <IconW width={DISC_ICON} height={DISC_ICON} />
      <Text style={styles.discLabel} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.discValue}>{shown}</Text>
    </CircleButton>
  );
});

/**
 * The fixed part of each disc, in display order. The field name is limited to the three numeric
 * fields of the logic's record, so c[d.field] is a number or null; value, colours and handler are
 * added when the form is drawn.
 */
const DISCS: (Omit<DiscProps, 'value' | 'colors' | 'onPress'> & { field: 'height' | 'weight' | 'head' })[] = [
  {
    kind: TYPE.HEIGHT,
    field: 'height',
    caption: ChartPageTexts.heightCaption,
    label: Strings.height,
    unit: ChartPageTexts.cm,
    Icon: Images.Height,
    IconW: Images.HeightW,
  },
  {
    kind: TYPE.WEIGHT,
    field: 'weight',
    caption: ChartPageTexts.weightCaption,
    label: Strings.weight,
    unit: ChartPageTexts.kg,
    Icon: Images.Weight,
    IconW: Images.WeightW,
  },
  {
    kind: TYPE.HEAD,
    field: 'head',
    caption: ChartPageTexts.headCaption,
    label: ChartPageTexts.headLabel,
    unit: ChartPageTexts.cm,
    Icon: Images.Head,
    IconW: Images.HeadW,
  },
];

/**
 * The date button shows the child's age in days instead of the chosen date: with day 245 it reads
 * days('۲۴۵'), and with null it falls back to the date caption. Cancel only closes the form; the
 * picked values stay in the logic's state and are there when it is opened again.
 */
function MeasurementFormBox({ c }: { c: ChildrenChartRecord }) {
  const colors = { empty: c.background, filled: c.selectedBackground };
  return (
    <View testID="measurement-form" style={styles.form}>
      <GradientButton
        title={c.day === null ? ChartPageTexts.date : ChartPageTexts.days(toPersianDigit(c.day))}
        width={BUTTON_WIDTH}
        background={themColor.white}
        titleColor={textColor.primary}
        buttonStyle={styles.dateButton}
        iconRight={<Images.Calendar width={BUTTON_ICON} height={BUTTON_ICON} />}
        onClick={() => c.selectType(TYPE.DATA)}
      />
      <View style={styles.discs}>
        {DISCS.map((d) => (
          <MeasureDisc
            key={d.kind}
            kind={d.kind}
            caption={d.caption}
            label={d.label}
            unit={d.unit}
            value={c[d.field]}
            Icon={d.Icon}
            IconW={d.IconW}
            colors={colors}
            onPress={c.selectType}
          />
        ))}
      </View>
      <GradientButton
        title={ChartPageTexts.apply}
        width={BUTTON_WIDTH}
        labelStyle={styles.white}
        iconRight={<Images.TikW width={BUTTON_ICON} height={BUTTON_ICON} />}
        onClick={c.changeData}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => c.setNewData(false)}>
        <Text style={styles.cancelText}>{ChartPageTexts.cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shown in the order weight, height, head, weight for height, which the tests rely on when they
 * press the third arrow. A preview whose data is still null is drawn as waiting, since the page
 * stops being busy when the head chart answers and the others may come later.
 */
function Previews({ c }: { c: ChildrenChartRecord }) {
  const name = c.switchedChild?.name ?? '';
  const previews: {
    title: string;
    /** None until the child's own chart has arrived. */
    data: GrowthRecord | null;
    /**
     * Passed on to GrowthChart, with a different value for each preview: head 50, height 250,
     * weight 450, weight for height 650. The steps of 200 do not follow the order on screen.
     */
    loadTime: number;
    /**
     * Also serves as the React key and as part of the testID, so no two previews may share a
     * route.
     */
    route: GrowthRoute;
    /**
     * Set only for weight for height; the other three leave it undefined and get the chart's
     * default kind.
     */
    type?: string;
    titleInfo: string;
    textInfo: string;
  }[] = [
    {
      title: ChartPageTexts.weightPreview,
      data: c.childWeight,
      loadTime: 450,
      route: ChildrenWeight_RoutName,
      titleInfo: c.titleInfoWeight,
      textInfo: c.textInfoWeight,
    },
    {
      title: ChartPageTexts.heightPreview,
      data: c.childHeight,
      loadTime: 250,
      route: ChildrenHeight_RoutName,
      titleInfo: c.titleInfoHeight,
      textInfo: c.textInfoHeight,
    },
    {
      title: ChartPageTexts.headPreview,
      data: c.childAroundHead,
      loadTime: 50,
      route: ChildrenAroundHead_RoutName,
      titleInfo: c.titleInfoHead,
      textInfo: c.textInfoHead,
    },
    {
      title: ChartPageTexts.weightForHeightPreview,
      data: c.childHeightAndWeight,
      loadTime: 650,
      route: ChildrenHeightAndWeight_RoutName,
      type: WEIGHT_FOR_HEIGHT,
      titleInfo: c.titleInfoHeightAndWeight,
      textInfo: c.textInfoHeightAndWeight,
    },
  ];
  return (
    <>
      {previews.map((p) => (
        <View key={p.route} testID={`preview-${p.route}`} style={styles.preview}>
          <Text style={styles.previewTitle}>{p.title}</Text>
          <GrowthChart
            data={p.data}
            waiting={p.data === null}
            open={false}
            type={p.type}
            titleInfo={p.titleInfo}
            textInfo={p.textInfo}
            openPage={() => c.openChart(p.route)}
            loadTime={p.loadTime}
            hideLandscape
            name={name}
          />
        </View>
      ))}
    </>
  );
}

function ChildrenChartScreen({ navigation }: ScreenProps<'BABY_CHILDREN_RoutName'> & ContainerProps) {
  // Called once here and passed down, so the form, the previews and the picker work on the same
  // state. A second call further down would create a separate form and load the charts again.
  const c = ChildrenChartLogic(navigation);
  // The header title is left empty because the child's name already stands in the title of the
  // page body.
  const header = useBlueHeader(navigation, { headerTitle: '', showSearch: true, showBackIcon: true });

  // The open form takes the place of the button that opens it and also hides the previews. These
  // need three things at once: no loading, no open form, and a selected child. The picker sits
  // outside the scroll view and is keyed by kind, so going from height to weight mounts a new one
  // that starts from the weight instead of keeping the height's state.
  return (
    <View testID="BABY_CHILDREN_RoutName" style={styles.screen}>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{ChartPageTexts.title(c.switchedChild?.name ?? '')}</Text>
        {c.newData ? (
          <MeasurementFormBox c={c} />
        ) : (
          <GradientButton
            title={ChartPageTexts.newData}
            width={BUTTON_WIDTH}
            buttonStyle={styles.openForm}
            labelStyle={styles.white}
            iconRight={<Icon name="pluscircle" size={BUTTON_ICON} color={themColor.white} />}
            onClick={() => c.setNewData(true)}
          />
        )}
        {!c.loadingPage && !c.newData && c.switchedChild ? <Previews c={c} /> : null}
      </ScrollView>
      <ValuePickerModal
        // Each kind starts from the form's own value.
        key={c.type}
        type={c.type}
        title={c.pickerTitle}
        defualtData={c.pickerStart}
        state="baby"
        modalVisible={c.circleShow}
        onRequestClose={() => c.setCircleShow(false)}
        close={c.setVal}
      />
    </View>
  );
}

/** The growth overview of the selected child: the measurement form and the four chart previews. */
export const ChildrenChart = container(ChildrenChartScreen);
