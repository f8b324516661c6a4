/*
 * Checks the App stack's route table through the options built from it, and the tab bar's padding
 * through the options of the tabs. A row names a route, which is looked up in APP_ROUTES and
 * turned into header options with English texts; its back button is then rendered alone to read
 * its label.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { appRouteOptions } from './AppContainer';
import { APP_ROUTES } from './appRoutes';
import { createScreenOptions } from './Tabs';

const colours = { grey: '#F8F8F8', white: '#FFFFFF' };
let t: TFunction;

// Runs after the tables below are built, so a row can hold only plain values; the texts are looked
// up inside the test.
beforeAll(async () => {
  t = (await initTestI18n('en')).t;
});

describe('the App stack', () => {
  it.each([
    ['Challenge', 'none', null],
    ['RateTraining', 'none', null],
    ['Blog', '#F8F8F8', 'Go back'],
    ['KnowledgeCard', '#F8F8F8', 'Go back'],
    ['Programs', '#FFFFFF', 'Go back'],
    ['WeeklyPlan', '#F8F8F8', 'My plan'],
    ['DailyScores', '#FFFFFF', 'Go back'],
    ['WaterTracker', '#FFFFFF', 'Go back'],
    ['CalorieTracker', '#FFFFFF', 'Go back'],
    ['MeditationPlayer', '#F8F8F8', 'Meditation'],
    ['MotivationPlayer', '#F8F8F8', 'Motivation'],
    ['FoodRecipe', '#F8F8F8', 'Nutrition'],
    ['FiltersFood', '#FFFFFF', 'Nutrition'],
    ['SelectCity', '#FFFFFF', 'Settings'],
  ])('%s: header %s, back button %p', (name, header, backLabel) => {
    const route = APP_ROUTES.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`no route ${name}`);
    const options = appRouteOptions(route, t, colours);
    if (header === 'none') {
      expect(options.headerShown).toBe(false);
      // A route without a header has no colour or back button to check, hence the null in its row.
      return;
    }
    expect(options).toMatchObject({ headerShown: true, title: '', headerStyle: { backgroundColor: header } });
    expect(options.headerStyle).toMatchObject({ borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 });
    render(options.headerLeft?.({} as never) as ReactElement);
    expect(screen.getByText(backLabel as string)).toBeTruthy();
  });

  it('registers every route once, the two shared screens under both of their names', () => {
    const names = APP_ROUTES.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    const component = (name: string) => APP_ROUTES.find((route) => route.name === name)?.getComponent();
    // Compared by identity: each getter has to hand out the very same component, not an equal
    // copy.
    expect(component('MotivationPlayer')).toBe(component('MeditationPlayer'));
    expect(component('FoodKnowledgeCard')).toBe(component('KnowledgeCard'));
  });
});

describe('the tab bar', () => {
  it.each([
    [0, 5],
    [34, undefined],
  ])('at a bottom inset of %p has a bottom padding of %p', (bottom, padding) => {
    const options = createScreenOptions({ bottom })({ route: { name: 'WorkoutTab' } });
    expect(options.tabBarStyle).toMatchObject({ display: 'flex' });
    // With an inset of 34 no padding is set at all, so undefined is expected here and not 0.
    expect((options.tabBarStyle as { paddingBottom?: number }).paddingBottom).toBe(padding);
  });
});
