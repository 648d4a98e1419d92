/*
 * Keeps a draft of one child in local state, seeded from the props, and turns it into a record
 * when the save button is pressed. Name and gender write to the draft directly. Birth date, height
 * and weight share one picker modal: a cell opens it by setting `picker`, and `accept` puts the
 * chosen value into the field that `picker.type` names. `save` refuses an incomplete draft with a
 * toast, otherwise gives the result of `childRecord` to `onClick`. A save does not close the form;
 * that is left to the caller, and the draft stays until the form is unmounted.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { GENDER_TYPE, type IChildren, type IImage } from '../../model';
import { GradientButton } from '../../resources/controls/GradientButton';
import {
  convertDateObjToMiladyDate,
  convertMiladyDateToCustomPersianDate2,
  IsFutureDate,
  toPersianDigit,
  type DateObj,
} from '../../resources/dates';
import { Images, type DrawingProps } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics, themColor } from '../../resources/theme';
import { SnackView } from '../../resources/utils';
import { CircleButton } from '../buttons';
import { CheckBox } from '../cards';
import { InputComponent } from '../inputs';
import { startMeasure, TYPE, ValuePickerModal, type PickedValue } from '../pickers';
import { Text } from '../../resources/Text';
import AvatarPicker from './AvatarPicker';
import {
  AVATAR_SIZE,
  CELL_ICON,
  FLAT_DISC,
  formMeasures,
  PINK_GRADIENT,
  RADIO_SIZE,
  styles,
  TICK_SIZE,
} from './ChildEditCard.styles';
import { pickedPhotoLink } from './photo';
import { BIRTH_DATE_LOCKED, CANCEL, CM, ERROR_TITLE, KG, PROFILE_NAME_LABEL } from './texts';

/**
 * Null means that no size is chosen yet, which keeps the form incomplete.
 */
type Size = number | string | null;

export interface ChildEditCardProps {
  /** The child being edited; the form takes only `id` and `chronologicalId` from it. */
  item: IChildren;
  /**
   * This prop and the next ones down to `weight` only seed the draft. A later change of them does
   * not reach a form already on screen, so showing another child needs a fresh mount, for instance
   * through a different `key`.
   */
  name: string | null;
  genderType: GENDER_TYPE | null;
  /** Birth date, Gregorian "YYYY/MM/DD". */
  age: string | null;
  height: Size;
  weight: Size;
  /**
   * Unlike the seeds above, this is read on each render: a save without a new photo hands back the
   * picture the form was last given.
   */
  image: IImage | null;
  width: number;
  removeButton?: boolean;
  remove: () => void;
  close: () => void;
  /** A save of a complete form, with the record it built. */
  onClick: (child: IChildren) => void;
  /**
   * Puts a label in the avatar's place and leaves out the cancel button. No photo can be picked
   * then, so the record carries `image` as given.
   */
  isProfile?: boolean;
  borderRadius?: number;
  /**
   * Takes precedence over `borderRadius` for its one corner; by default that corner gets 60 and
   * the others 10.
   */
  borderTopLeftRadius?: number;
  /** The caller's save is running: the button spins and takes no press. */
  loading?: boolean;
}

const BABY = 'baby';

// A stored size is kept as stored, also off the picker's list (a premature baby's 0.8 kg); none stays none.
const startSize = (value: Size, type: TYPE): Size => startMeasure(value, type, BABY);

/**
 * The record a save hands back. The picture is the form's stored form: a photo picked here as its
 * "data:image/jpeg;base64," link (the prefix added once, here), otherwise the picture as it was given,
 * so that saving without a new photo keeps the earlier one.
 */
export function childRecord(
  item: IChildren,
  values: {
    /**
     * None of these may be null, so the caller has to prove the draft complete before it can build
     * a record.
     */
    genderType: GENDER_TYPE;
    age: string;
    height: number | string;
    weight: number | string;
    name: string;
  },
  image: IImage | null,
  photo: string | null,
): IChildren {
  // Both ids come from the item and never from the draft, so the caller can match the record to
  // its child. A picked photo with the data "abc" gives the link "data:image/jpeg;base64,abc" with
  // a null id, while a null `photo` passes `image` through as the same object.
  return {
    id: item.id,
    chronologicalId: item.chronologicalId,
    genderType: values.genderType,
    age: values.age,
    height: values.height,
    weight: values.weight,
    name: values.name,
    image: photo !== null ? { link: pickedPhotoLink(photo), type: 'image', id: null } : image,
  };
}

// ---- pieces, each drawn again only when what it shows changes ----

const NameField = memo(function NameField({
  name,
  width,
  onChange,
}: {
  name: string;
  width: number;
  onChange: (text: string) => void;
}) {
  return (
    <InputComponent
      testID="child-name"
      onChangeInput={onChange}
      value={name}
      placeholder={Strings.childname}
      backgroundColor={Colors.a_nilura}
      width={width}
      style={styles.nameFrame}
      inputContainerStyle={styles.nameBox}
    />
  );
});

/**
 * The memo holds because `onChange` is a state setter, which React keeps the same between renders.
 */
const GenderRow = memo(function GenderRow({
  gender,
  width,
  onChange,
}: {
  gender: GENDER_TYPE | null;
  width: number;
  onChange: (gender: GENDER_TYPE) => void;
}) {
  // Called as a plain function, not used as a component: a component defined inside render would
  // be a new type each time, and React would remount both boxes on every redraw.
  const radio = (value: GENDER_TYPE, label: string) => {
    // With a null gender both boxes are unchecked. Once one is chosen the row can switch to the
    // other but not go back to none, as a press sends only its own value.
    const checked = gender === value;
    return (
      <CheckBox
        label={label}
        checked={checked}
        onPress={() => onChange(value)}
        size={RADIO_SIZE}
        color={checked ? Colors.m_nilura : Colors.f_nilura}
        checkedIconName="check-circle"
        uncheckedIconName="checkbox-blank-circle-outline"
        labelStyle={styles.radioLabel}
        style={{ width }}
      />
    );
  };
  return (
    <View style={styles.genders}>
      {radio(GENDER_TYPE.GIRL, Strings.girl)}
      {radio(GENDER_TYPE.BOY, Strings.boy)}
    </View>
  );
});

interface CellProps {
  kind: TYPE;
  label: string;
  shown: string | null;
  Icon: ComponentType<DrawingProps>;
  IconW: ComponentType<DrawingProps>;
  onPress: () => void;
}

/**
 * `shown` alone decides the look: null draws a flat disc with the label as its title, any text
 * draws the filled pill with the value. Both share one testID, so a test finds the cell in either
 * state.
 */
const ValueCell = memo(function ValueCell({ kind, label, shown, Icon, IconW, onPress }: CellProps) {
  if (shown === null) {
    return (
      <CircleButton
        testID={`child-cell-${kind}`}
        backgroundColor={FLAT_DISC}
        style={styles.flatDisc}
        wrapperStyle={styles.cellWrapper}
        title={label}
        titleStyle={styles.caption}
        onPress={onPress}
      >
        <Icon width={CELL_ICON} height={CELL_ICON} />
      </CircleButton>
    );
  }
  // The pill has no title, so label and value are joined for screen readers; the trim keeps a
  // single space between the two. The birth date gets its own text style on top of the common one.
  return (
    <CircleButton
      testID={`child-cell-${kind}`}
      backgroundColor={PINK_GRADIENT}
      style={styles.pill}
      wrapperStyle={styles.cellWrapper}
      accessibilityLabel={`${label.trim()} ${shown}`}
      onPress={onPress}
    >
      <IconW width={CELL_ICON} height={CELL_ICON} />
      <Text style={styles.pillLabel} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.rule} />
      <Text style={[styles.pillValue, kind === TYPE.DATA ? styles.pillDate : null]}>{shown}</Text>
    </CircleButton>
  );
});

// A number with its unit at its right.
const withUnit = (value: Size, unit: string) => (value === null ? null : `${toPersianDigit(value)} ${unit}`);

/**
 * Headings of the picker modal, apart from the cells' own labels. The map is partial, so a kind
 * without an entry gives an undefined title.
 */
const TITLES: Partial<Record<TYPE, string>> = {
  [TYPE.DATA]: Strings.childOld,
  [TYPE.HEIGHT]: Strings.height,
  [TYPE.WEIGHT]: Strings.weight,
};

/** The edit form of one child. It hands the record it built to its caller and never calls the server. */
function ChildEditCardView({
  item,
  name: startName,
  genderType: startGender,
  age: startAge,
  height: startHeight,
  weight: startWeight,
  image,
  width,
  removeButton,
  remove,
  close,
  onClick,
  isProfile = false,
  borderRadius = 10,
  borderTopLeftRadius = 60,
  loading,
}: ChildEditCardProps) {
  // Copied from the props once, when the form is first shown.
  const [gender, setGender] = useState(startGender);
  // Kept exactly as typed, even with spaces at the ends; only the trimmed copy below is checked
  // and saved. Trimming here would swallow the space typed between two words.
  const [name, setName] = useState(startName);
  const [age, setAge] = useState(startAge);
  // The initialiser is passed as a function so that `startSize` runs on the first render only, not
  // on each keystroke. The same goes for the weight.
  const [height, setHeight] = useState(() => startSize(startHeight, TYPE.HEIGHT));
  const [weight, setWeight] = useState(() => startSize(startWeight, TYPE.WEIGHT));
  // Photo data picked in this form; null until then, and that null tells `childRecord` to keep the
  // earlier picture.
  const [photo, setPhoto] = useState<string | null>(null);
  // One modal serves three fields, so `type` must be set together with `visible`: it selects the
  // title, the start value and the field that receives the result.
  const [picker, setPicker] = useState<{ visible: boolean; type: TYPE }>({ visible: false, type: TYPE.DATA });

  const m = formMeasures(width, isProfile);
  // A name of spaces only becomes an empty string here and counts as missing.
  const trimmed = name?.trim() ?? '';
  // Compares with null instead of testing for truth, so a size of 0 would count as filled in.
  // TypeScript also narrows the four values through this constant, which is what lets `save` pass
  // them on as non-null; splitting the check up can lose that.
  const complete = gender !== null && age !== null && height !== null && weight !== null && trimmed !== '';

  // Each cell's handler changes only with its own value, so typing or picking redraws one piece.
  const openDate = useCallback(() => {
    // A birth date, once set, cannot be changed here.
    if (age !== null) SnackView(BIRTH_DATE_LOCKED, '', 'error');
    else setPicker({ visible: true, type: TYPE.DATA });
  }, [age]);
  // Sizes, unlike the birth date, can be opened and changed again at will. The empty dependency
  // list is enough because the handler reads no draft value.
  const openHeight = useCallback(() => setPicker({ visible: true, type: TYPE.HEIGHT }), []);
  const openWeight = useCallback(() => setPicker({ visible: true, type: TYPE.WEIGHT }), []);

  // Leaves `type` alone, so a modal still drawn while it hides does not switch its title or start
  // value to another field.
  const hidePicker = useCallback(() => setPicker((p) => ({ ...p, visible: false })), []);
  // Depends on `picker.type`: with an empty list the callback would keep the first type, the date,
  // and treat a picked height or weight as a birth date.
  const accept = useCallback(
    (value: PickedValue) => {
      // Hides the picker before the value is checked, so a refused date closes it as well. The age
      // is then still null and the cell can be opened again.
      setPicker((p) => ({ ...p, visible: false }));
      // The casts below rest on `type` being the kind the modal was opened with. The last branch
      // takes whatever is neither date nor height as a weight.
      if (picker.type === TYPE.DATA) {
        // The picker gives a date object, while the draft holds the Gregorian text that the future
        // check, the cell and the record work with.
        const date = convertDateObjToMiladyDate(value as DateObj);
        // Only an accepted date reaches the draft, and from then on `openDate` refuses to open the
        // picker, also for a date chosen a moment ago in this same form.
        if (IsFutureDate(date)) SnackView(Strings.messageUser.ageChild, ERROR_TITLE, 'error');
        else setAge(date);
      } else if (picker.type === TYPE.HEIGHT) setHeight(value as number | string);
      else setWeight(value as number | string);
    },
    [picker.type],
  );

  const save = () => {
    // The button looks disabled while the draft is incomplete but still takes the press, so that
    // the user is told to fill in the rest.
    if (!complete) {
      SnackView(Strings.error.pleasefillInfo, ERROR_TITLE, 'error');
      return;
    }
    onClick(childRecord(item, { genderType: gender, age, height, weight, name: trimmed }, image, photo));
  };

  // Reopening a size starts from the value now in the draft, not from the one the form began with.
  // For the date this is null whenever the picker is open, because `openDate` stops once an age is
  // set.
  const startValue = picker.type === TYPE.DATA ? age : picker.type === TYPE.HEIGHT ? height : weight;

  // The boxes on both sides of the save button are drawn even when they are empty; without them
  // the button would shift when remove or cancel is left out.
  return (
    <View style={[styles.form, { width, borderRadius, borderTopLeftRadius }]}>
      <View style={styles.top}>
        {isProfile ? (
          <Text style={styles.profileLabel}>{PROFILE_NAME_LABEL}</Text>
        ) : (
          <AvatarPicker
            clickable
            image={image?.link ?? ''}
            onClick={setPhoto}
            defaultSVG="baby"
            defaultAvatar={Images.BABY}
            avatar_size={AVATAR_SIZE}
          />
        )}
        <View style={styles.nameColumn}>
          <NameField name={name ?? ''} width={m.nameWidth} onChange={setName} />
          <GenderRow gender={gender} width={m.radioWidth} onChange={setGender} />
        </View>
      </View>

      <View style={styles.cells}>
        <ValueCell
          kind={TYPE.DATA}
          label={Strings.childOld}
          shown={age === null ? null : convertMiladyDateToCustomPersianDate2(age)}
          Icon={Images.Calendar}
          IconW={Images.CalendarW}
          onPress={openDate}
        />
        <ValueCell
          kind={TYPE.HEIGHT}
          label={Strings.childHeight}
          shown={withUnit(height, CM)}
          Icon={Images.Height}
          IconW={Images.HeightW}
          onPress={openHeight}
        />
        <ValueCell
          kind={TYPE.WEIGHT}
          label={Strings.childWeight}
          shown={withUnit(weight, KG)}
          Icon={Images.Weight}
          IconW={Images.WeightW}
          onPress={openWeight}
        />
      </View>

      <View style={styles.bottom}>
        <View style={styles.remove}>
          {removeButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={Strings.removechild}
              style={styles.remove}
              onPress={() => remove()}
            >
              <Images.Trash width={Metrics.WIDTH / 14} height={Metrics.WIDTH / 14} />
            </TouchableOpacity>
          ) : null}
        </View>
        <GradientButton
          testID="child-save"
          title={Strings.writein}
          onClick={save}
          loading={loading}
          width={m.saveWidth}
          buttonStyle={styles.save}
          background={complete ? Colors.b_nilura : themColor.disable}
          iconRight={<Images.TikW width={TICK_SIZE} height={TICK_SIZE} />}
        />
        <View style={styles.remove}>
          {isProfile ? null : (
            <TouchableOpacity accessibilityRole="button" style={styles.remove} onPress={() => close()}>
              <Text style={styles.cancel}>{CANCEL}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>

      <ValuePickerModal
        type={picker.type}
        title={TITLES[picker.type]}
        defualtData={startValue}
        state={BABY}
        modalVisible={picker.visible}
        onRequestClose={hidePicker}
        close={accept}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes new inline functions on each render makes the
 * form render again; the memoised pieces inside still skip their own work.
 */
const ChildEditCard = memo(ChildEditCardView);
export default ChildEditCard;
