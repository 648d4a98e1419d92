/*
 * Holds the edits of the pregnancy form and saves them. The fields start from the stored user;
 * saveType or changeType then notes what is being edited and opens the picker, and setVal routes
 * the answer to a body value or to DueDateSet. The two dates change together, from one decision.
 * updateState sends the whole record, guarded against a second press.
 */
import { useRef, useState } from 'react';

import type { EditStateUserData } from '../../../api/user/EditStateUserApi';
import { useBackHandler, type AppNavigation } from '../../../navigation/navigation';
import { TYPE } from '../../../components/pickers';
import { UserLogic } from '../../../logic/UserLogic';
import {
  convertDateObjToMiladyDate,
  convertMiladyDateToCustomPersianDate2,
  type DateObj,
} from '../../../resources/dates';
import { Strings } from '../../../resources/Strings';
import { SnackView } from '../../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../../store';
import { bodyStart } from '../StartUserPregnantStepOneLogic';
import { decideDueDate, TypeOfDate } from '../StartUserPregnantStepTwoLogic';
import { ProfileTexts } from './ProfileTexts';

type Body = number | string;

export function PregnantStateLogic(navigation: AppNavigation) {
  const { user, loadingPage, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  // The initialisers run on the first render only, so a later change of the stored user does not
  // overwrite edits in progress.
  const [selectedEdcDate, setSelectedEdcDate] = useState<string | null>(() => user.pregnantDate);
  const [selectedLmpDate, setSelectedLmpDate] = useState<string | null>(() => user.lmpDate);
  const [selectedDateFantasy, setSelectedDateFantasy] = useState(() =>
    convertMiladyDateToCustomPersianDate2(user.pregnantDate),
  );
  const [selectedDateFantasyLmp, setSelectedDateFantasyLmp] = useState(() =>
    convertMiladyDateToCustomPersianDate2(user.lmpDate),
  );
  const [height, setHeight] = useState<Body>(() => bodyStart(user.height, TYPE.HEIGHT));
  const [weight, setWeight] = useState<Body>(() => bodyStart(user.weight, TYPE.WEIGHT));
  const [type, setType] = useState<TYPE | null>(null);
  const [typeOfDate, setTypeOfDate] = useState<TypeOfDate>(TypeOfDate.LMP);
  const [circleShow, setCircleShow] = useState(false);
  // A ref changes at once, while loadingPage is seen here only after the next render.
  const sending = useRef(false);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Both dates share TYPE.DATA, so typeOfDate has to record which row was pressed for setVal and
  // the sheet title.
  const saveType = (which: TypeOfDate) => {
    setType(TYPE.DATA);
    setTypeOfDate(which);
    setCircleShow(!circleShow);
  };

  const changeType = (kind: TYPE.HEIGHT | TYPE.WEIGHT) => {
    setType(kind);
    setCircleShow(true);
  };

  // Closes the sheet first, so an empty or refused pick closes it too and leaves the dates as they
  // were.
  const DueDateSet = (picked: DateObj | '' | null | undefined, which: TypeOfDate) => {
    setCircleShow(false);
    if (!picked) return;
    const decision = decideDueDate(convertDateObjToMiladyDate(picked), which);
    if (!decision.accepted) {
      SnackView(decision.error, ProfileTexts.errorTitle, 'error');
      return;
    }
    // Raw dates and shown texts come from the same decision; setting fewer than four would let the
    // form show one date and send another.
    setSelectedEdcDate(decision.edc);
    setSelectedLmpDate(decision.lmp);
    setSelectedDateFantasy(convertMiladyDateToCustomPersianDate2(decision.edc));
    setSelectedDateFantasyLmp(convertMiladyDateToCustomPersianDate2(decision.lmp));
  };

  const setVal = (value: unknown) => {
    if (type === TYPE.HEIGHT || type === TYPE.WEIGHT) {
      (type === TYPE.HEIGHT ? setHeight : setWeight)(value as number);
      setCircleShow(false);
      return;
    }
    DueDateSet(value as DateObj, typeOfDate);
  };

  const updateState = () => {
    // The spinner ignores presses once drawn; a second press in the same frame meets this guard.
    if (loadingPage || sending.current) return;
    sending.current = true;
    dispatch(setLoadingPageAction(true));
    const record: EditStateUserData = {
      userId: user.userId,
      userType: user.userType,
      periodLength: null,
      cyclePeriod: null,
      periodState: null,
      lmpDate: selectedLmpDate,
      pregnantDate: selectedEdcDate,
      weight,
      height,
      terminatePregnancyDate: null,
      token: user.token,
    };
    // Runs after failure as well as success, so a failed save can be tried again.
    void userLogic.EditStateUser('editSuccess', record).finally(() => {
      sending.current = false;
    });
  };

  // Before the first press type is null and this falls through to the last period, the starting
  // typeOfDate.
  const sheet =
    type === TYPE.HEIGHT
      ? { title: Strings.height, start: height }
      : type === TYPE.WEIGHT
        ? { title: Strings.weight, start: weight }
        : typeOfDate === TypeOfDate.EDC
          ? { title: Strings.datedue, start: selectedEdcDate }
          : { title: Strings.dateLastPeriod, start: selectedLmpDate };

  // An empty body value reaches the picker as null; a number, even 0, passes unchanged.
  return {
    selectedEdcDate,
    selectedLmpDate,
    selectedDateFantasy,
    selectedDateFantasyLmp,
    height,
    weight,
    type,
    typeOfDate,
    circleShow,
    setCircleShow,
    saveType,
    changeType,
    setVal,
    DueDateSet,
    updateState,
    loading: loadingPage,
    sheetTitle: sheet.title,
    sheetStart: sheet.start === '' ? null : sheet.start,
  };
}
