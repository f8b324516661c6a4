/*
 * Drives the city screen as a user would, by typing, pressing rows and retrying, and reads the
 * rows on show and the actions recorded. `setup` fills the geo slice through the real reducer,
 * empties the recording and then renders, so the first action recorded is the screen's own. No
 * backend answers: a test dispatches the success or failure itself to play that part.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { renderScreen } from '@jest-helpers/renderScreen';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { combineReducers } from 'redux';

import { changeCity, fetchCitiesByCountry, fetchGeoUserData, type GeoCity } from '../store/actions';
import { geoReducer } from '../store/reducer';
import { SelectCityScreen } from './SelectCityScreen';

const reducer = combineReducers({ geo: geoReducer });

const city = (id: string, name: string): GeoCity => ({
  id,
  name,
  countryCode: 'PL',
  population: 1,
  timezone: 'Europe/Warsaw',
});
/**
 * City '3' has no name and must not reach the list; 'Łódź' is there for lower-casing letters
 * beyond ASCII.
 */
const CITIES = [city('1', 'Kraków'), city('2', 'Warsaw'), city('3', ''), city('4', 'Łódź')];

async function setup(countryCode?: string) {
  const recording = createRecordingStore({ reducer });
  if (countryCode) {
    recording.dispatch(fetchGeoUserData.success({ countryCode, language: 'en', fetchedAt: DateTime.local() }));
    recording.dispatch(fetchCitiesByCountry.success({ countryCode, cities: CITIES }));
  }
  recording.take();
  const { routes } = await renderScreen(SelectCityScreen, {
    state: recording.store,
    route: { name: 'SelectCity' },
    destinations: ['SettingsTab'],
    insets: { top: 24 },
  });
  return { recording, routes };
}

/**
 * Rows are read from their test ids in drawing order, so comparing with an array checks the order
 * as well as the set.
 */
const shownNames = () => screen.queryAllByTestId(/^city-/).map((row) => row.props.testID);

describe('choosing a city', () => {
  it('asks for the cities of the user country and never shows a city without a name', async () => {
    const { recording } = await setup('PL');
    await screen.findByText('Kraków');
    expect(recording.actions).toContainEqual(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    expect(shownNames()).toEqual(['city-1', 'city-2', 'city-4']);
  });

  it.each([
    ['capitals', 'KRAK', ['city-1']],
    ['the middle of a name', 'rsa', ['city-2']],
    ['a letter beyond ASCII', 'ŁÓ', ['city-4']],
    ['nothing', '', ['city-1', 'city-2', 'city-4']],
  ])('a search in %s', async (_, text, rows) => {
    await setup('PL');
    const field = await screen.findByTestId('select-city-search');
    if (text) await userEvent.type(field, text);
    // Both sides are lower-cased before the scan, so 'KRAK' finds Kraków, and 'rsa' matches inside
    // 'warsaw'. The list follows in a transition, hence the wait.
    await waitFor(() => expect(shownNames()).toEqual(rows));
  });

  it('the clear button shows all again; a new answer replaces a searched list and keeps the text', async () => {
    const { recording } = await setup('PL');
    const field = await screen.findByTestId('select-city-search');
    await userEvent.type(field, 'war');
    await userEvent.press(screen.getByTestId('select-city-clear'));
    expect(field.props.value).toBe('');
    // The list follows the field a frame later.
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    await userEvent.type(field, 'war');
    act(() => {
      recording.dispatch(fetchCitiesByCountry.success({ countryCode: 'PL', cities: [city('5', 'Gdańsk')] }));
    });
    expect(field.props.value).toBe('war');
    // Searching 'war' would leave only city-2, but a search belongs to the list it was typed over:
    // the new list shows whole, with the answered city ahead of those already held.
    await waitFor(() => expect(shownNames()).toEqual(['city-5', 'city-1', 'city-2', 'city-4']));
  });

  it('a row writes the city and returns to the settings at once', async () => {
    const { recording, routes } = await setup('PL');
    await userEvent.press(await screen.findByTestId('city-2'));
    expect(recording.actions).toContainEqual(changeCity.request({ cityID: '2' }));
    // Nothing has answered the write at this point: the screen leaves as soon as the request is
    // sent.
    expect(routes.at(-1)).toBe('SettingsTab');
  });

  it('says that the cities could not be loaded, and asks again on Try again until they come', async () => {
    const { recording } = await setup('PL');
    await screen.findByText('Kraków');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The request sent when the screen shows equals the one Try again sends, so it is dropped
    // here; otherwise the later check would pass without the press.
    recording.take();
    act(() => {
      recording.dispatch(fetchCitiesByCountry.failure(new Error('down')));
    });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Something went wrong on our side/);
    await userEvent.press(screen.getByTestId('load-failed-retry'));
    expect(recording.actions).toContainEqual(fetchCitiesByCountry.request({ countryCode: 'PL', language: 'en' }));
    act(() => {
      recording.dispatch(fetchCitiesByCountry.success({ countryCode: 'PL', cities: CITIES }));
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('without a country asks for nothing and shows no city', async () => {
    const { recording } = await setup();
    // Waiting for the field proves the screen has rendered, without which the empty action list
    // would say nothing.
    await screen.findByTestId('select-city-search');
    expect(recording.actions).toEqual([]);
    expect(shownNames()).toEqual([]);
  });
});
