/*
 * Renders the page with a store whose user has a weight but an empty height, and checks the filled
 * card, the add look, the zero count and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, type ScreenNavigation } from '../../navigation/navigation';
import { fakeNavigation, newStore, renderScreen } from '../../testing/kits/onboarding/testKit';
import { Strings } from '../../resources/Strings';
import { setUserAction } from '../../store';
import { BmiTexts } from './bmi/texts';
import { HeightAndWeight } from './HeightAndWeight';

describe('HeightAndWeight', () => {
  it("shows the user's measures and sends nothing; the back key goes back", async () => {
    const store = newStore();
    store.dispatch(setUserAction({ weight: 58, height: '' }));
    const { navigation } = await renderScreen(
      HeightAndWeight as (p: { navigation: ScreenNavigation }) => React.JSX.Element,
      // The page has no route of its own.
      fakeNavigation('BMI_RoutName'),
      store,
    );
    expect(screen.getByRole('button', { name: /^وزن شما/ }).props.accessibilityLabel).toBe(
      `${BmiTexts.weightCard} ۵۸ kg`,
    );
    expect(
      screen.getByRole('button', { name: `${Strings.controls.add} ${BmiTexts.heightCard}` }),
    ).toBeTruthy();
    // The page hands the card three sample entries, yet the count reads zero because it also
    // passes showHistory as false.
    expect(screen.getByText(BmiTexts.count + '۰')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
    // The page gives the submit button an empty handler, so a press must leave the loading flag
    // untouched.
    expect(store.getState().initReducer.loadingPage).toBe(false);
    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
