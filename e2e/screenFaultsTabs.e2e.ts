// The tabs under each fault of the backend on the read they draw from: no page error, no
// blank screen, no endless spinner, and the real data once the fault has cleared.
import { describeTable } from './support/browser';
import { runScreenRow, toTab, type ScreenRow } from './support/screenFaults';

// A new tab adds its row.
const TABS: ScreenRow[] = [
  {
    name: 'dashboard',
    field: 'user',
    open: toTab('My plan'),
    ready: (page) => page.getByTestId('header_dashboard').getByText('MY PLAN'),
    // Drawn from what the phone kept of her data, with a line that says they could not be loaded.
    missing: (page) => page.getByTestId('offline-start'),
  },
  {
    name: 'workout',
    field: 'trainingPrograms',
    open: toTab('Workout'),
    ready: (page) => page.getByTestId('workout-programs').getByText('Slim start'),
  },
  {
    name: 'nutrition',
    field: 'recipes',
    open: toTab('Nutrition'),
    ready: (page) => page.getByTestId('nutrition_text_all'),
    // The list's own word for no recipes: something went wrong.
    missing: (page) => page.getByTestId('nutrition_view_empty'),
  },
  {
    name: 'marathon',
    field: 'challengeEvents',
    open: toTab('Challenges'),
    ready: (page) => page.getByTestId('challenge-card-2025-05-05'),
  },
  {
    name: 'meditations',
    field: 'audioRecords',
    open: toTab('Meditation'),
    ready: (page) => page.getByText('Meditation 1', { exact: true }),
  },
];

// The rows run at the same time, over one browser.
describeTable(
  'the tabs under faults',
  TABS,
  '$name draws under every fault and shows its data once it clears',
  runScreenRow,
  600_000,
);
