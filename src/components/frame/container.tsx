import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { REQUEST_TIMEOUT_MS } from '../../api/config';
import { setLoadingPageAction, useRedux, type AppDispatch } from '../../store';
import { LoadingModal } from './LoadingModal';

/**
 * The longest the busy flag may stay up: well past a request, a token renewal and its repeat. A flag
 * still up after that was left behind by a path that never lowered it, and is lowered here so that it
 * cannot lock the app.
 */
export const BUSY_LIMIT_MS = 3 * REQUEST_TIMEOUT_MS;

// Its own component, so that a change of the busy flag redraws the modal and not the screen.
function BusyLayer() {
  const { loadingPage, dispatch } = useRedux();
  useEffect(() => {
    if (!loadingPage) return;
    const timer = setTimeout(() => dispatch(setLoadingPageAction(false)), BUSY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loadingPage, dispatch]);
  return loadingPage ? <LoadingModal modalVisible /> : null;
}

export interface ContainerProps {
  dispatch: AppDispatch;
}

/**
 * A screen inside the app's frame: the busy layer covers it while `loadingPage` is up. Bound to the store
 * without any state, so the screen also gets `dispatch`. Wrap each screen once (a new wrapper remounts).
 */
export function container<P extends object>(Screen: ComponentType<P & ContainerProps>): ComponentType<P> {
  function Framed(props: P & ContainerProps) {
    return (
      <View style={styles.frame}>
        <Screen {...props} />
        <BusyLayer />
      </View>
    );
  }
  Framed.displayName = `container(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // connect's own prop matching cannot see through P.
  return connect()(Framed as ComponentType<any>) as unknown as ComponentType<P>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
