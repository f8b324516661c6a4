/*
 * Renders the gallery sections of the kit components and checks them from outside, by test id and
 * visible text. The first test looks at the first draw of seven sections together; the second
 * presses two demos and reads the state they show afterwards.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { initTestI18n } from '@kelvarin/core/i18n';

import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { LayoutSection } from './LayoutSection';
import { SegmentSection } from './SegmentSection';
import { SelectionSection } from './SelectionSection';
import { SocialButtonsSection } from './SocialButtonsSection';
import { TrackingSection } from './TrackingSection';

// The arrow returns the call's result, so if that is a promise Jest waits for the translations
// before the first test.
beforeAll(() => initTestI18n('en'));

describe('gallery sections of the kit components', () => {
  // The sections share one tree, and getByTestId throws on two matches as well as on none, so an
  // id listed below must be unique across all seven.
  it('draw every demo under its test id', () => {
    render(
      <>
        <ButtonsSection />
        <SocialButtonsSection />
        <CardsSection />
        <SelectionSection />
        <LayoutSection />
        <SegmentSection />
        <TrackingSection />
      </>,
    );
    [
      'button-primary-plain-normal',
      'button-primary-black-inverted-disabled',
      'button-size-large',
      'button-loading',
      'button-tertiary-inverted',
      'button-breadcrumbs',
      'social-android',
      'horizontal-card-current',
      'vertical-card-no-substrate',
      'checkbox-refused',
      'chip-disabled',
      'progress-120',
      'scroll-view',
      'segment-beige',
      'toggle-multi',
      'togglable-item',
      'transparency-tracker',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.getByText('Allow Kelvarin to access your activity')).toBeTruthy();
  });

  it('keep their demos working: the owned checkbox and the multi-choice chips', async () => {
    const user = userEvent.setup();
    render(
      <>
        <SelectionSection />
        <SegmentSection />
      </>,
    );
    // User events are asynchronous: without the await, the check below could run before the press
    // has been handled.
    await user.press(screen.getByTestId('checkbox-owned'));
    // Queried afresh after the press, and read from the accessibility state, which is what a
    // screen reader is told.
    expect(screen.getByTestId('checkbox-owned').props.accessibilityState.checked).toBe(true);
    await user.press(screen.getByText('Cardio'));
    // A single press on Cardio must leave three names here, so the test relies on Yoga and Dance
    // being chosen from the start.
    expect(screen.getByText('multiple choice as chips: Yoga, Dance, Cardio')).toBeTruthy();
  });
});
