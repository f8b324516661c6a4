/*
 * Checks the fixed content of the challenge pages against literal values: dates, conditions,
 * prizes, picture tables, testimonials, day phrases and results. The interface is English
 * throughout, which lets the tests tell texts that follow the language from those that stay
 * Russian. Elements inside the content are rendered to read their text.
 */
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { DietType } from '@kelvarin/food-actions';
import { challengeLocale } from '@kelvarin/i18n/locales';
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { getDateInFormat as localizedDate } from '../../constants';
import { data, dayPhrases, getConditions, getDateInFormat, plans, results, slides } from '.';

beforeAll(async () => {
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'challenge', challengeLocale[language].challenge);
  }
});

/**
 * A function, so the translator is taken inside a test, after `beforeAll` has loaded the texts.
 * The null language means the current one.
 */
const t = () => i18n.getFixedT(null, 'challenge');
/**
 * The zone is named, so this is the same instant on every machine.
 */
const march3 = DateTime.fromISO('2025-03-03T09:00:00', { zone: 'Europe/Kyiv' });

describe('the dates of challenge texts', () => {
  it.each([
    ['en', 'March, 3'],
    ['ru', '3 марта'],
    ['uk', '3 березня'],
  ])('read "%s" as %s', (language, text) => {
    expect(localizedDate(march3, language)).toBe(text);
  });

  it('are Russian in the fixed content, and empty for a missing date', () => {
    expect(getDateInFormat(march3)).toBe('3 марта');
    expect(getDateInFormat(undefined)).toBe('');
  });
});

describe('the conditions', () => {
  it('write their periods in Russian under an English interface, a missing date as nothing', () => {
    // `afterPhotoPhaseEnd` is left out to show the missing date. The others have no zone and are
    // read as local midnight.
    const conditions = getConditions({
      beforePhotoPhaseStart: DateTime.fromISO('2025-02-28T00:00:00'),
      beforePhotoPhaseEnd: DateTime.fromISO('2025-03-05T00:00:00'),
      afterPhotoPhaseStart: DateTime.fromISO('2025-03-29T00:00:00'),
      eventEndDate: DateTime.fromISO('2025-04-10T00:00:00'),
    });
    render(
      <>
        {conditions.list?.items}
        {conditions.results}
      </>,
    );
    expect(screen.getByText('с 28 февраля по 5 марта')).toBeTruthy();
    expect(screen.getByText('с 29 марта по ')).toBeTruthy();
    expect(screen.getByText('10 апреля')).toBeTruthy();
  });
});

describe('the prizes', () => {
  it('have their title, three places sharing one picture with their amounts, and the rich lines', () => {
    const { prizes } = data(t(), 'en');
    expect(prizes.title).toBe('Prizes');
    expect(prizes.items.map(({ title, description }) => [title, description])).toEqual([
      ['1 place', '200$'],
      ['2 place', '100$'],
      ['3 place', '50$'],
    ]);
    // One distinct value means a shared picture, but three missing ones would pass as well, so the
    // next check asks that it exists.
    expect(new Set(prizes.items.map((item) => item.imageURL)).size).toBe(1);
    expect(prizes.items[0].imageURL).toBeTruthy();
    render(<>{prizes.description}</>);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('the fixed tables', () => {
  it('give the vegan weeks the classic pictures and the vegetarian third week the classic one', () => {
    // `toEqual` compares contents, so the two diets may hold separate but equal tables. Index 2 is
    // the third week.
    expect(plans[DietType.Vegan]).toEqual(plans[DietType.Traditional]);
    expect(plans[DietType.Vegetarian][2]).toEqual(plans[DietType.Traditional][2]);
    expect(plans[DietType.Vegetarian][0].image).not.toBe(plans[DietType.Traditional][0].image);
    expect(plans[DietType.Traditional].map((entry) => entry.week)).toEqual([1, 2, 3]);
  });

  it('show the testimonials newest first, each at its position', () => {
    // The ids follow no numeric order, so the list is spelled out; the positions must equal the
    // indexes.
    expect(slides.map((slide) => slide.id)).toEqual([6, 7, 1, 2, 3, 4, 5]);
    expect(slides.map((slide) => slide.position)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(new Set(slides.map((slide) => slide.image)).size).toBe(7);
  });

  it('hold a phrase for each day from 12 April to 31 May', () => {
    const keys = Object.keys(dayPhrases);
    // 19 days of April, 12 to 30, and 31 of May make 50.
    expect(keys).toHaveLength(50);
    expect(keys).toEqual(expect.arrayContaining(['12.04', '30.04', '01.05', '31.05']));
    // With a single element, the negated match means that this key is absent; together with the
    // count it fixes both ends of the range.
    expect(keys).not.toEqual(expect.arrayContaining(['11.04']));
    expect(keys).not.toEqual(expect.arrayContaining(['01.06']));
  });

  it('number the results 1 to 4 in the interface language', () => {
    // `key` is a number from 1, not the array index, and the titles come from the English texts.
    expect(results(t()).map(({ key, title }) => [key, title])).toEqual([
      [1, '1100'],
      [2, '-6 kg'],
      [3, '6020 kg'],
      [4, '-5 cm'],
    ]);
  });
});
