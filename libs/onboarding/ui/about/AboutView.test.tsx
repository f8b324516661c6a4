import { fetchCountries } from '@kelvarin/geo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserGender } from '../../model';
import { renderPage } from '../testPage';
import { AboutView, type AboutViewProps } from './AboutView';

jest.mock('@kelvarin/platform/dateTimePicker', () => {
  const fake = jest.requireActual('@kelvarin/platform/dateTimePicker/fake').createFakeDateTimePicker();
  return { DateTimePicker: fake.DateTimePicker, fake };
});
jest.mock('@kelvarin/platform/localization', () => {
  const fake = jest.requireActual('@kelvarin/platform/localization/fake').createFakeLocalization(['en']);
  return { localization: fake };
});

const { fake: picker } = jest.requireMock<{
  fake: import('@kelvarin/platform/dateTimePicker/fake').FakeDateTimePicker;
}>('@kelvarin/platform/dateTimePicker');
const { localization } = jest.requireMock<{
  localization: import('@kelvarin/platform/localization/fake').FakeLocalization;
}>('@kelvarin/platform/localization');

const NOW = new Date('2025-06-02T12:00:00');
const COUNTRIES = [
  { code: 'UA', name: 'Ukraine', cityIDs: [] },
  { code: 'US', name: 'United States', cityIDs: [] },
];

async function open(props: Partial<AboutViewProps> = {}, region?: string) {
  localization.regionCode = region;
  const onSubmit = jest.fn();
  const page = await renderPage(<AboutView onSubmit={onSubmit} currentStep={1} totalSteps={6} {...props} />);
  const listArrives = () => act(async () => page.store.dispatch(fetchCountries.success({ countries: COUNTRIES })));
  return { onSubmit, listArrives };
}

const next = () => screen.getByTestId('about-next');
const enabled = () => next().props.accessibilityState?.disabled !== true;
const countryShown = () => screen.getByTestId('about-country-name').props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the about page', () => {
  it('waits for a gender and a birthday from the picker, which offers 18 to 99 years ago', async () => {
    const { onSubmit, listArrives } = await open({}, 'US');
    await listArrives();
    expect(countryShown()).toBe('United States of America');
    fireEvent.press(screen.getByTestId('about-gender-1'));
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByTestId('about-birthday'));
    expect(picker.openings.at(-1)).toMatchObject({
      value: new Date(2007, 5, 2, 12),
      maximumDate: new Date(2007, 5, 2, 12),
      minimumDate: new Date(1925, 5, 3, 12),
    });
    act(() => picker.confirm(new Date(2007, 5, 2)));
    expect(screen.getByTestId('about-birthday-field').props.value).toBe('06/02/2007');
    expect(enabled()).toBe(true);
    fireEvent.press(next());
    expect(onSubmit).toHaveBeenCalledWith({ gender: UserGender.Female, birthday: '2007-06-02', country: 'US' });
  });

  it('opens with Next enabled on a stored gender and birthday, and keeps a stored country when the list arrives', async () => {
    const { onSubmit, listArrives } = await open(
      { gender: UserGender.Male, birthday: '1990-04-12', country: 'UA' },
      'US',
    );
    await listArrives();
    expect(countryShown()).toBe('Ukraine');
    fireEvent.press(next());
    expect(onSubmit).toHaveBeenCalledWith({ gender: UserGender.Male, birthday: '1990-04-12', country: 'UA' });
  });

  it('leaves the country empty for a region the list lacks, and goes on without one', async () => {
    const { onSubmit, listArrives } = await open({ gender: UserGender.Female, birthday: '1990-04-12' }, 'ZZ');
    await listArrives();
    expect(countryShown()).toBe('Choose your country');
    fireEvent.press(next());
    expect(onSubmit).toHaveBeenCalledWith({ gender: UserGender.Female, birthday: '1990-04-12', country: null });
  });

  it('takes a stored birthday that is not a date without a fault, Next disabled', async () => {
    await open({ gender: UserGender.Female, birthday: '🎂'.repeat(500) });
    expect(enabled()).toBe(false);
  });

  it("takes the picker's range again when the calendar date turns while the page is open", async () => {
    jest.setSystemTime(new Date('2025-06-02T23:59:00'));
    await open({ gender: UserGender.Female });
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
    fireEvent.press(screen.getByTestId('about-birthday'));
    expect(picker.openings.at(-1)?.maximumDate?.getDate()).toBe(3);
  });
});
