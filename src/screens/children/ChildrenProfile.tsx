/*
 * Turns form saves and picked pictures into edit requests that run one after another through a
 * promise queue. submit and changePicture pass enqueue a builder, and send calls it with the child
 * as the store holds it at that moment. A saved edit is followed by a reload of the children, and
 * the outcome decides whether the form or the avatar is mounted afresh through a version number in
 * its key. The screen counts as busy while the store's loadingPage is set or the queue is not
 * empty.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { EditChildApi, GetChildApi } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import { useBackHandler, type ScreenProps } from '../../navigation/navigation';
import { AvatarPicker, ChildEditCard } from '../../components/children';
import { TabItem } from '../../components/buttons';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { UserLogic } from '../../logic/UserLogic';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import type { IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import { Metrics } from '../../resources/theme';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, useRedux, type RootState } from '../../store';
import { ownChild } from './childAge';
import { AVATAR_SIZE, CARD_WIDTH, styles, TAB_COLORS } from './ChildrenProfile.styles';
import { formSaveRecord, pictureChangeRecord } from './profileRecords';
import { ERROR_TITLE, ProfileTexts } from './texts';

/** How one edit ended: saved and reloaded, saved but not reloaded, or not saved. */
type EditOutcome = 'reloaded' | 'saved' | 'failed';

/**
 * Stands in for callbacks the tab and the card require but that have no effect on this screen.
 */
const nothing = () => undefined;

/** The profile editor of the selected child: the form and the picture, each sent at once. */
export function ChildrenProfile({ navigation }: ScreenProps<'BABY_PROFILE_RoutName'>) {
  const { user, switchedChild, loadingPage, dispatch } = useRedux();
  // A queued edit runs later than the render that created it, so send needs the store itself; the
  // values from useRedux would be those of the old render.
  const appStore = useStore<RootState>();
  const { userLogOut } = UserLogic(navigation);
  const latest = useRef({ userLogOut });
  // Without a dependency list this runs after each render, so an answer that arrives much later
  // still calls the newest userLogOut.
  useEffect(() => {
    latest.current = { userLogOut };
  });
  // Without a child the screen shows just its header and tab.
  const child = ownChild(switchedChild, user.children);
  const [activeTab] = useState(0);
  // The form starts again from the store after a save it made has been reloaded; a picture whose save
  // failed gives way to the stored one.
  const [formVersion, setFormVersion] = useState(0);
  const [avatarVersion, setAvatarVersion] = useState(0);
  const [editing, setEditing] = useState(false);
  // The tail of the queue. It starts out resolved, so the first edit has nothing to wait for.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Counts waiting and running edits. As a ref it is up to date at once, so submit notices a
  // second press made before the next render; editing repeats it as state for drawing.
  const queued = useRef(0);

  useBackHandler(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Sends one edit built from the store as it stands when it is sent, so an edit that waited for another
  // carries what that one saved.
  const send = (build: (stored: IChildren) => IChildren) =>
    new Promise<EditOutcome>((resolve) => {
      const { user: now, switchedChild: selected } = appStore.getState().userReducer;
      const stored = ownChild(selected, now.children);
      // The child or the session may be gone by the time a waiting edit gets its turn. It then
      // ends as failed, with no request and no toast.
      if (!stored || !now.isLogin) return resolve('failed');
      const { userId, token } = now;
      const signOut = () => latest.current.userLogOut();
      dispatch(setLoadingPageAction(true));
      void new EditChildApi().callApi(
        { userId, child: build(stored), index: 0, token },
        (reason) => {
          // The promise is settled before the stale check, because the next edit in the queue
          // waits for it. A stale answer skips the rest: it leaves the loading flag alone and
          // shows nothing.
          resolve('failed');
          if (reason === STALE_ANSWER) return;
          dispatch(setLoadingPageAction(false));
          if (isSignOutReason(reason)) signOut();
          else SnackView(ProfileTexts.failed, ERROR_TITLE, 'error');
        },
        () => {
          SnackView(ProfileTexts.saved, '', 'success');
          dispatch(setLoadingPageAction(true));
          void new GetChildApi().callApi(
            { userId, token },
            (reason) => {
              // The edit is on the server, but the store still has the old child. Reporting
              // 'saved' and not 'reloaded' keeps the form from restarting with the old values.
              resolve('saved');
              if (reason === STALE_ANSWER) return;
              if (isSignOutReason(reason)) signOut();
              else dispatch(setLoadingPageAction(false));
            },
            () => {
              dispatch(setLoadingPageAction(false));
              resolve('reloaded');
            },
          );
        },
      );
    });

  // One edit at a time: a picture change and a form save never overwrite each other.
  const enqueue = (build: (stored: IChildren) => IChildren): Promise<EditOutcome> => {
    // Counted up before any waiting. A picture picked during a save makes it 2; the save's end
    // brings it to 1 and editing stays true, and the picture's end brings it to 0 and clears
    // editing.
    queued.current += 1;
    setEditing(true);
    // The builder is handed on uncalled, and send runs it once the edit before has ended. Building
    // the record here would freeze values that the earlier edit is about to change.
    const next = queue.current.then(() => send(build));
    queue.current = next;
    void next.finally(() => {
      queued.current -= 1;
      if (queued.current === 0) setEditing(false);
    });
    return next;
  };

  // Unlike a picture change, a form save is dropped and not queued when the screen is busy. After
  // 'saved' or 'failed' the form is not remounted, so the typed values stay for another try.
  const submit = (form: IChildren) => {
    // A save pressed while anything is being sent sends nothing.
    if (loadingPage || queued.current > 0) return;
    void enqueue((stored) => formSaveRecord(stored, form)).then((outcome) => {
      if (outcome === 'reloaded') setFormVersion((v) => v + 1);
    });
  };

  // Has no busy check: a picture picked during a save waits its turn and is sent afterwards. On
  // 'saved' the picked picture stays, since the server has accepted it.
  const changePicture = (base64: string) => {
    void enqueue((stored) => pictureChangeRecord(stored, base64)).then((outcome) => {
      if (outcome === 'failed') setAvatarVersion((v) => v + 1);
    });
  };

  // Built once: the header follows the store by itself.
  const [header] = useState(() => (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.PINK}
      bgImage={IMAGE_HEADER_TYPE.PROFILE_HEADER}
      height={Metrics.header.xs}
      headerTitle={Strings.menu.profileBaby}
      showBackIcon
      showAvatar={false}
    />
  ));

  // The form's key joins the child's id and the version, so either change starts it afresh: child
  // 7 goes from 7-0 to 7-1 after a reloaded save, and selecting child 9 then gives 9-1. The card's
  // loading also takes in editing, which stays true across the gap between two queued edits, when
  // loadingPage may drop for a moment.
  return (
    <View testID="BABY_PROFILE_RoutName" style={styles.screen}>
      {header}
      <View style={styles.tabs}>
        <TabItem
          label={ProfileTexts.tab}
          active={activeTab === 0}
          onPress={nothing}
          colorActive={TAB_COLORS.active}
          colorDeactive={TAB_COLORS.inactive}
          style={styles.tab}
        />
      </View>
      {child ? (
        <>
          <AvatarPicker
            key={avatarVersion}
            testID="child-profile-picture"
            image={child.image?.link ?? ''}
            clickable
            onClick={changePicture}
            defaultSVG="user"
            avatar_size={AVATAR_SIZE}
            style={styles.avatar}
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            <ChildEditCard
              key={`${child.id}-${formVersion}`}
              isProfile
              removeButton={false}
              item={child}
              name={child.name}
              genderType={child.genderType}
              age={child.age}
              height={child.height}
              weight={child.weight}
              image={child.image}
              width={CARD_WIDTH}
              remove={nothing}
              close={nothing}
              onClick={submit}
              loading={editing || loadingPage}
            />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}
