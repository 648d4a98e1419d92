import { useRef, useState } from 'react';

import { UploadUserProfile } from '../../api';
import { STALE_ANSWER } from '../../api/frame';
import type { AppNavigation } from '../../navigation/navigation';
import { pictureLink } from '../../components/header/headerRules';
import { UserLogic } from '../../logic/UserLogic';
import { isSignOutReason } from '../../logic/userFlow/contentRules';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import { setLoadingPageAction, useRedux } from '../../store';
import { ProfileTexts } from './profile/ProfileTexts';

export interface ProfileTab {
  icon: null;
  label: string;
  index: 0 | 1;
}

export const PROFILE_TABS: readonly ProfileTab[] = [
  { icon: null, label: Strings.userState, index: 0 },
  { icon: null, label: Strings.userInfo, index: 1 },
];

export function ProfileLogic(navigation: AppNavigation) {
  const { user, dispatch } = useRedux();
  const userLogic = UserLogic(navigation);
  const [tabIndex, setTabIndex] = useState(0);
  // A new key draws the avatar again from the stored picture, dropping a photo the server did not take.
  const [avatarKey, setAvatarKey] = useState(0);
  const latest = useRef(userLogic);
  latest.current = userLogic;
  // One upload at a time: the picture takes no new pick until the last one's answer is in.
  const [uploading, setUploading] = useState(false);
  const sending = useRef(false);

  const uploadImage = (base64: string) => {
    if (sending.current) return;
    sending.current = true;
    setUploading(true);
    const done = () => {
      sending.current = false;
      setUploading(false);
    };
    dispatch(setLoadingPageAction(true));
    void new UploadUserProfile().callUploadApi(
      { image: base64, userId: user.userId, token: user.token },
      (reason) => {
        done();
        // The sign-out owns the busy flag now.
        if (reason === STALE_ANSWER) return;
        dispatch(setLoadingPageAction(false));
        if (isSignOutReason(reason)) latest.current.userLogOut();
        setAvatarKey((key) => key + 1);
        SnackView(ProfileTexts.uploadFailed, ProfileTexts.errorTitle, 'error');
      },
      () => {
        done();
        dispatch(setLoadingPageAction(false));
        SnackView(ProfileTexts.uploadDone, '', 'success');
      },
    );
  };

  return {
    tabs: PROFILE_TABS,
    tabIndex,
    setTabIndex,
    avatarKey,
    /** The stored picture, or null for the default drawing (the server's bare address is no picture). */
    avatarLink: pictureLink(user.image?.link),
    uploadImage,
    /** An upload is on its way. */
    uploading,
  };
}
