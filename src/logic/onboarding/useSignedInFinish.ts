import { useCallback, useEffect, useRef } from 'react';

import { setLoadingPageAction, useRedux } from '../../store';
import { createUserLogic } from '../UserLogic';
import type { FlowNavigation } from '../userFlow/context';
import { runSignedInFinish, type SignedInFinishInput } from './signedInFinish';

/**
 * The signed-in finish for the calling screen. A call while an earlier one is still running sends
 * nothing and gives false; otherwise it settles with how the chain ended. Once the server has taken the
 * state, a further call only loads the profile again (the reload after it may have failed): the state is
 * never sent twice, and the onboarding record it was built from is gone by then.
 */
export function useSignedInFinish(navigation: FlowNavigation) {
  const { user, temporaryUser, dispatch } = useRedux();
  // Read again when the server answers, so a renewed token is what the merge keeps.
  const latest = useRef({ user, temporaryUser });
  useEffect(() => {
    latest.current = { user, temporaryUser };
  });
  const running = useRef(false);
  const accepted = useRef(false);

  return useCallback(
    async (input: SignedInFinishInput): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      try {
        const read = () => latest.current;
        const { user: now, temporaryUser: onboarding } = read();
        // The finish clears the selected child, so the reload after it must not follow one.
        const flow = createUserLogic(
          navigation,
          { user: now, temporaryUser: onboarding, switchedChild: null },
          dispatch,
        );
        if (accepted.current) {
          dispatch(setLoadingPageAction(true));
          return await flow.getUser('getChild', false);
        }
        return await runSignedInFinish(
          {
            dispatch,
            read,
            editState: (data, onAccepted) =>
              flow.EditStateUser('navigateToHome', data, () => {
                accepted.current = true;
                onAccepted();
              }),
          },
          input,
        );
      } finally {
        running.current = false;
      }
    },
    [navigation, dispatch],
  );
}
