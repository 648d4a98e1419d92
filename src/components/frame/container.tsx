import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { useRedux, type AppDispatch } from '../../store';
import { LoadingModal } from './LoadingModal';

// Its own component, so that a change of the busy flag redraws the modal and not the screen.
function BusyLayer() {
  const { loadingPage } = useRedux();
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
