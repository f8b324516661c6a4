/*
 * Renders the view under an i18n provider with English texts, so a wrong translation key fails
 * here as well as a button that isn't wired up.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { I18nextProvider, initTestI18n } from '@kelvarin/core/i18n';

import { TransparencyTrackerView } from './TransparencyTrackerView';

describe('TransparencyTrackerView', () => {
  it('shows its English texts and asks for the permission on its button', async () => {
    // Awaited before rendering so that the texts are there for the first draw.
    const i18n = await initTestI18n('en');
    const onPress = jest.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <TransparencyTrackerView onPress={onPress} />
      </I18nextProvider>,
    );
    expect(screen.getByRole('header', { name: 'Allow Kelvarin to access your activity' })).toBeTruthy();
    // The first text is the description, the other three are the rows' items.
    for (const text of [
      'By allowing us to collect your data, you will receive:',
      'Personal trainings and recommendations.',
      'Discounts and special offers.',
      'Content tailored to your interests.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
