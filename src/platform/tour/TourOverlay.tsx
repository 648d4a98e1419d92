import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../../resources/Text';
import { toPersianDigit } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { FontStyles, themColor } from '../../resources/theme';
import { revealView } from './reveal';
import { currentTour, endTourSequence, nextTourStep, subscribeTour, type TourShowing } from './sequence';
import type { Rect } from './types';

// Several layers may hold an overlay (one per touring screen); only the newest one draws.
let lastHost = 0;
const hosts: number[] = [];
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};
const topHost = () => hosts[hosts.length - 1] ?? 0;
const hostsChanged = () => hostListeners.forEach((l) => l());

function useIsTopHost(): boolean {
  const [id] = useState(() => ++lastHost);
  useEffect(() => {
    hosts.push(id);
    hostsChanged();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      hostsChanged();
    };
  }, [id]);
  return useSyncExternalStore(subscribeHosts, topHost, topHost) === id;
}

interface Hole {
  cx: number;
  cy: number;
  r: number;
}

const HOLE_MARGIN = 6;
const RING_WIDTH = 3;
/** Room kept between a ring and the edge of what shows it. */
const RING_ROOM = 8;
const CARD_GAP = 16;

/** The round cut-out around a control. */
function holeAround(rect: Rect): Hole {
  return {
    cx: rect.x + rect.width / 2,
    cy: rect.y + rect.height / 2,
    r: Math.max(rect.width, rect.height) / 2 + HOLE_MARGIN,
  };
}

/** What must show of the screen for a control's ring to show whole. */
function ringArea(rect: Rect): Rect {
  const { cx, cy, r } = holeAround(rect);
  const reach = r + RING_WIDTH / 2 + RING_ROOM;
  return { x: cx - reach, y: cy - reach, width: 2 * reach, height: 2 * reach };
}

// Where the current step's control lies once it has been scrolled into view; null until then, or when it
// cannot be measured (then the texts show alone).
function useTargetRect(tour: TourShowing | null): Rect | null {
  const [measured, setMeasured] = useState<{ key: string; rect: Rect | null } | null>(null);
  const key = tour ? `${tour.id}:${tour.index}` : '';
  const view = tour?.steps[tour.index].view;
  useEffect(() => {
    if (!view) return;
    let live = true;
    revealView(view, ringArea).then((rect) => {
      if (live) setMeasured({ key, rect });
    });
    return () => {
      live = false;
    };
  }, [key, view]);
  return measured?.key === key ? measured.rect : null;
}

/** Draws the sequence being shown: the dimmed screen with the current control cut out, its texts and the buttons. */
export function TourOverlay() {
  const tour = useSyncExternalStore(subscribeTour, currentTour, currentTour);
  const isTop = useIsTopHost();
  const rect = useTargetRect(tour);
  const { width: W, height: H } = useWindowDimensions();
  if (!tour || !isTop) return null;

  const { step } = tour.steps[tour.index];
  const last = tour.index === tour.steps.length - 1;
  const measured = rect ? holeAround(rect) : null;
  // A control scrolled out of the window gets no cut-out, and its card stays on screen.
  const hole = measured && measured.cy + measured.r > 0 && measured.cy - measured.r < H ? measured : null;
  const dimPath =
    `M0 0H${W}V${H}H0Z` +
    (hole
      ? `M${hole.cx - hole.r} ${hole.cy}a${hole.r} ${hole.r} 0 1 0 ${2 * hole.r} 0` +
        `a${hole.r} ${hole.r} 0 1 0 ${-2 * hole.r} 0Z`
      : '');
  // The card goes on the side of the control with more room.
  const cardPlace = !hole
    ? { top: H * 0.3 }
    : hole.cy < H / 2
      ? { top: Math.min(hole.cy + hole.r + CARD_GAP, H * 0.6) }
      : { bottom: Math.min(H - (hole.cy - hole.r) + CARD_GAP, H * 0.6) };

  return (
    <View testID="tour-overlay" style={StyleSheet.absoluteFill}>
      <Svg width={W} height={H} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={dimPath} fill={step.dimColor} fillOpacity={0.75} fillRule="evenodd" />
        {hole && step.targetCircleColor ? (
          <Circle
            cx={hole.cx}
            cy={hole.cy}
            r={hole.r}
            stroke={step.targetCircleColor}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
        ) : null}
      </Svg>
      <View
        testID="tour-card"
        accessibilityViewIsModal
        style={[styles.card, cardPlace, { backgroundColor: step.outerCircleColor }]}
      >
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: step.titleTextColor, textAlign: step.titleTextAlignment }]}
        >
          {step.title}
        </Text>
        <Text
          style={[
            styles.description,
            {
              color: step.descriptionTextColor,
              textAlign: step.descriptionTextAlignment,
              fontSize: step.descriptionTextSize,
              lineHeight: step.descriptionTextSize * 1.7,
            },
          ]}
        >
          {step.description}
        </Text>
        {/* Right to left: the step count and next on the right, skip on the left. */}
        <View style={styles.buttons}>
          {last ? <View /> : <TourButton label={Strings.controls.tourSkip} onPress={endTourSequence} />}
          <View style={styles.forward}>
            <TourButton
              label={last ? Strings.controls.tourFinish : Strings.controls.tourNext}
              onPress={nextTourStep}
              filled
            />
            {tour.steps.length > 1 ? (
              <Text style={styles.count}>
                {`${toPersianDigit(tour.index + 1)} از ${toPersianDigit(tour.steps.length)}`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

function TourButton({ label, onPress, filled }: { label: string; onPress: () => void; filled?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.buttonFilled : null]}
    >
      <Text style={[styles.buttonLabel, filled ? styles.buttonLabelFilled : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 28,
    paddingTop: 20,
    paddingBottom: 16,
    paddingLeft: 20,
    paddingRight: 20,
  },
  title: { ...FontStyles.lg_body_Medium, marginBottom: 8 },
  description: { ...FontStyles.md_body },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  forward: { flexDirection: 'row', alignItems: 'center' },
  count: { ...FontStyles.sm_body, color: themColor.white, marginLeft: 12 },
  button: { paddingTop: 8, paddingBottom: 8, paddingLeft: 18, paddingRight: 18, borderRadius: 20 },
  buttonFilled: { backgroundColor: themColor.white },
  buttonLabel: { ...FontStyles.md_body_Medium, color: themColor.white },
  buttonLabelFilled: { color: themColor.secondary[900] },
});
