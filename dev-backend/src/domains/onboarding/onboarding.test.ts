/*
 * Runs the onboarding operations against an in-process backend whose clock the tests set. A new
 * user and token are made for each test, and `save` sends a full set of acceptable answers with
 * only the named changes, so a refusal can be traced to them. Results are checked through the
 * settings query, or in the database for the questionnaire.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { insertUser } from '../account';

/**
 * The birthday cases below are worked out from this day, so moving it changes which ones pass.
 */
const NOW = new Date('2026-06-15T12:00:00.000Z');

const SAVE = `mutation saveOnboarding($birthday: String!, $gender: UserGender!, $country: String,
  $activityLevel: UserActivityLevel!, $dietType: DietType!, $goal: UserGoal!, $weight: Float!, $height: Float!,
  $goalWeight: Float!, $exerciseTypes: [String!]!, $metricSystem: Boolean!) {
  saveOnboarding(birthday: $birthday, gender: $gender, country: $country, activityLevel: $activityLevel,
    dietType: $dietType, goal: $goal, weight: $weight, height: $height, goalWeight: $goalWeight,
    exerciseTypes: $exerciseTypes, metricSystem: $metricSystem) { status }
}`;
const COMPLETE = 'mutation completeOnboarding { completeOnboarding { status } }';
const COMPLETED = 'query userData { user_metadata { onboarding_completed_at } }';
const SETTINGS = `query settings {
  settings { birthday gender goal height activityLevel metric_system country }
  trainingUserItemExerciseTypes { itemExerciseType }
}`;
const QUIZ = `mutation saveQuiz($email: String!, $answers: String!, $language: String!) {
  saveQuiz(email: $email, answers: $answers, language: $language) { status hash }
}`;

/**
 * Acceptable as it stands, in centimetres and kilograms. A test that turns `metricSystem` off has
 * to replace height and both weights too.
 */
const ANSWERS = {
  birthday: '1990-04-12',
  gender: 'FEMALE',
  country: 'UA',
  activityLevel: 'HIGH',
  dietType: 'VEGAN',
  goal: 'FLEXIBILITY',
  weight: 60,
  height: 170,
  goalWeight: 55,
  exerciseTypes: ['YOGA', 'CARDIO'],
  metricSystem: true,
};

describe('the onboarding of the backend', () => {
  let backend: InProcessBackend;
  let clock: Date;
  let token: string;

  beforeEach(async () => {
    clock = NOW;
    // The backend is given a function, not a date, so assigning `clock` within a test moves its
    // time.
    backend = createInProcessBackend({ now: () => clock });
    token = await backend.tokenFor(insertUser(backend.db, { email: 'new@example.com', passwordHash: 'x' }, NOW));
  });
  afterEach(() => backend.close());

  const settings = async () => {
    const answer = await backend.execute(SETTINGS, null, token);
    expect(answer.errors).toBeUndefined();
    return answer.data as {
      settings: Record<string, unknown>[];
      trainingUserItemExerciseTypes: { itemExerciseType: string }[];
    };
  };
  // A refusal must come as a status: a GraphQL error fails the test here.
  const save = async (changes: Record<string, unknown>) => {
    const answer = await backend.execute(SAVE, { ...ANSWERS, ...changes }, token);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { saveOnboarding: { status: string } }).saveOnboarding.status;
  };

  it("completes once for the token's user: a repeat keeps the first time", async () => {
    const completedAt = async () =>
      ((await backend.execute(COMPLETED, null, token)).data as { user_metadata: { onboarding_completed_at: string }[] })
        .user_metadata[0].onboarding_completed_at;
    expect(await completedAt()).toBeNull();
    expect((await backend.execute(COMPLETE, null, token)).data).toEqual({ completeOnboarding: { status: 'OK' } });
    // A minute later, so a repeat that overwrote the first completion would show.
    clock = new Date(NOW.getTime() + 60_000);
    await backend.execute(COMPLETE, null, token);
    // Compared as instants, so the text format of the stored timestamp does not matter.
    expect(new Date(await completedAt()).toISOString()).toBe(NOW.toISOString());
    // Without a token the user check fails outside `guarded`, giving a GraphQL error and no
    // status.
    expect((await backend.execute(COMPLETE)).errors).toBeDefined();
  });

  it('keeps the answers in the settings and the profile, a height in inches as whole centimetres', async () => {
    // 67 in × 2.54 is 170.18, kept as 170.
    expect(await save({ metricSystem: false, height: 67, weight: 132, goalWeight: 121 })).toBe('OK');
    expect(await settings()).toEqual({
      settings: [
        {
          birthday: '1990-04-12',
          gender: 'FEMALE',
          goal: 'FLEXIBILITY',
          height: 170,
          activityLevel: 'HIGH',
          metric_system: false,
          country: 'UA',
        },
      ],
      trainingUserItemExerciseTypes: [{ itemExerciseType: 'YOGA' }, { itemExerciseType: 'CARDIO' }],
    });
  });

  // On 2026-06-15 the first birthday gives 17 years and the second exactly 100, one past each end
  // of 18 to 99. The imperial cases carry acceptable values for the other measures, so only the
  // named one is out of range: 170 in is over 118, and 43 lb is under 44.
  it.each([
    ['a birthday 17 years back', { birthday: '2009-06-14' }],
    ['a birthday 100 years back', { birthday: '1926-06-15' }],
    ['a birthday that is no date', { birthday: '1990-02-30' }],
    ['a metric height below 122 cm', { height: 121 }],
    ['an imperial height of 170 in', { metricSystem: false, height: 170, weight: 132, goalWeight: 121 }],
    ['a goal weight over 250 kg', { goalWeight: 251 }],
    ['an imperial weight under 44 lb', { metricSystem: false, height: 67, weight: 43, goalWeight: 121 }],
    ['no known exercise kind', { exerciseTypes: ['JUGGLING'] }],
    ['an unknown country', { country: 'XX' }],
  ])('refuses %s, writing nothing', async (_, changes) => {
    // Read beforehand and compared whole, exercise kinds included, so a partly written refusal
    // would be noticed.
    const before = await settings();
    expect(await save(changes)).toBe('BAD_REQUEST');
    expect(await settings()).toEqual(before);
  });

  // The accepted side of the same limits: 2008-06-15 turns 18 on the test's day, and 1926-06-16
  // turns 100 only the day after. The second also shows that a date-time text is taken for its
  // date.
  it.each([
    ['18 years to the day', { birthday: '2008-06-15' }],
    ['99 years and a day short of 100', { birthday: '1926-06-16T00:00:00.000Z' }],
    ['no country', { country: null }],
  ])('takes %s', async (_, changes) => {
    expect(await save(changes)).toBe('OK');
  });

  it('keeps a questionnaire without a token under a 32-hex hash, and refuses what is not one', async () => {
    // Sent without a token: `saveQuiz` is a public root field.
    const answer = await backend.execute(QUIZ, { email: 'visitor@example.com', answers: '{}', language: 'uk' });
    expect(answer.errors).toBeUndefined();
    const { status, hash } = (answer.data as { saveQuiz: { status: string; hash: string } }).saveQuiz;
    expect(status).toBe('OK');
    // Sixteen random bytes written as hex give 32 characters.
    expect(hash).toMatch(/^[0-9a-f]{32}$/);
    expect(backend.db.prepare('SELECT email, answers FROM quiz_answers WHERE hash = ?').get(hash)).toEqual({
      email: 'visitor@example.com',
      answers: '{}',
    });

    // Each entry breaks one rule: an address that is none, JSON that is an array, JSON cut short,
    // and a language outside en, ru and uk.
    for (const variables of [
      { email: 'no-address', answers: '{}', language: 'en' },
      { email: 'visitor@example.com', answers: '[1, 2]', language: 'en' },
      { email: 'visitor@example.com', answers: '{"a":', language: 'en' },
      { email: 'visitor@example.com', answers: '{}', language: 'de' },
    ]) {
      // The refusal carries no hash, which the query shows as null.
      expect((await backend.execute(QUIZ, variables)).data).toEqual({
        saveQuiz: { status: 'BAD_REQUEST', hash: null },
      });
    }
  });
});
