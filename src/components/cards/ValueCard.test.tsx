/*
 * Covers both faces of the value card, the taps on its two touch areas and its default measures.
 * Each test renders through one helper that supplies a card with a value and hands back the press
 * mock, then overrides only the props it is about. Buttons are found by their spoken labels, so
 * those labels are part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../resources/Strings';
import { Metrics } from '../../resources/theme';
import ValueCard, { type ValueCardProps } from './ValueCard';

/**
 * The default isFilled of false means a value is present; passing true gives the empty slot.
 */
async function renderCard(props: Partial<ValueCardProps> = {}) {
  const onPress = jest.fn();
  await render(
    <ValueCard
      isFilled={false}
      filedText="۱۶۵"
      filedUnit="cm"
      icon={<View testID="card-icon" />}
      title="قد"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

/**
 * The card is a button too, so its own label is in this list and the tests look for the badge's
 * label with toContain.
 */
const badgeNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('ValueCard', () => {
  it('shows the value, its unit and the edit badge when a value is given', async () => {
    await renderCard();
    expect(screen.getByText('۱۶۵')).toBeTruthy();
    expect(screen.getByText('cm')).toBeTruthy();
    expect(badgeNames()).toContain(`${Strings.controls.edit} قد`);
  });

  it('shows the icon and the add badge, and no value even when one is passed, when isFilled is true', async () => {
    await renderCard({ isFilled: true });
    expect(screen.queryByText('۱۶۵')).toBeNull();
    expect(screen.getByTestId('card-icon')).toBeTruthy();
    expect(badgeNames()).toContain(`${Strings.controls.add} قد`);
  });

  it('reports taps on the card and on the badge', async () => {
    const onPress = await renderCard();
    await fireEvent.press(screen.getByTestId('value-card-badge'));
    // A string name has to match the whole label, so this finds the card and not the badge, whose
    // label is the action and the title.
    await fireEvent.press(screen.getByRole('button', { name: 'قد ۱۶۵ cm' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hides the badge when not clickable and still reports taps on the card', async () => {
    const onPress = await renderCard({ clickable: false });
    expect(screen.queryByTestId('value-card-badge')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'قد ۱۶۵ cm' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a 2.3th of the window wide and a 2.4th high, strip included, unless told', async () => {
    await renderCard();
    const outer = StyleSheet.flatten(screen.getByTestId('value-card-box').props.style);
    expect([outer.width, outer.height]).toEqual([Metrics.WIDTH / 2.3, Metrics.WIDTH / 2.4]);
    const card = StyleSheet.flatten(screen.getByTestId('value-card').props.style);
    // The box keeps the full height while the card gives up the 25 of the badge strip.
    expect(card.height).toBe(Metrics.WIDTH / 2.4 - 25);
  });
});
