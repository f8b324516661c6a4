// How one language's questionnaire tree is put together from its own rows and its
// result sections.

interface OwnRows {
  analysis: object;
  plans: object;
}

type ResultSection =
  | 'bmi'
  | 'calendar'
  | 'calories'
  | 'charts'
  | 'comparison'
  | 'profile'
  | 'visualization'
  | 'water';

type Sections = Record<ResultSection | 'menu' | 'personal', object>;

// Spelt out so that the Russian and Ukrainian sections stay under the type check:
// the inferred type of the spread below widens each section to `object`.
type Assembled<Own extends OwnRows, S extends Sections> = Omit<Own, 'analysis' | 'plans'> & {
  analysis: Own['analysis'] & Pick<S, ResultSection>;
  menu: S['menu'];
  plans: { personal: S['personal'] } & Own['plans'];
};

/**
 * One language's tree: its own rows with the sections placed where the questionnaire
 * looks them up. Spreading keeps the catalogue order: the result sections follow the
 * analysis step's title and button, `menu` sits between `analysis` and `plans`, and
 * the personal plan section opens `plans`.
 */
export function assembleQuiz<Own extends OwnRows, S extends Sections>(own: Own, sections: S): Assembled<Own, S> {
  const { analysis, plans, ...rows } = own;
  return {
    ...rows,
    analysis: {
      ...analysis,
      bmi: sections.bmi,
      calendar: sections.calendar,
      calories: sections.calories,
      charts: sections.charts,
      comparison: sections.comparison,
      profile: sections.profile,
      visualization: sections.visualization,
      water: sections.water,
    },
    menu: sections.menu,
    plans: { personal: sections.personal, ...plans },
  } as Assembled<Own, S>;
}
