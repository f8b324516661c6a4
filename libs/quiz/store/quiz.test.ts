/*
 * Tests the question orders directly, and the quiz reducer and epic together through a small
 * store. Each store test dispatches the screens' actions against a mocked `saveQuiz`, then checks
 * the slice or the recorded actions. Tests that save must wait for `flush` before they look at the
 * outcome, because the reply arrives through promises.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';

import type { QuizUserAPI } from '../api';
import { QuizScreenSteps, questionsSequence, questionsSequenceHalf, questionsSequenceWithoutHeading } from '../model';
import { QuizActions, saveQuiz } from './actions';
import { quizEpic } from './epics';
import { quizReducer, quizSelector } from './reducer';

/**
 * The default mock returns undefined, which is enough for tests that never save.
 */
function setup(save: jest.Mock = jest.fn()) {
  return createSliceStore({
    reducers: { quiz: quizReducer },
    epic: quizEpic,
    services: { quizApi: { saveQuiz: save } as unknown as QuizUserAPI },
  });
}

/**
 * A zero timeout fires after the pending promise callbacks, so already settled replies have passed
 * through the epic by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web questionnaire', () => {
  it('keeps its orders in the order of the whole questionnaire', () => {
    // Leaving out one question gives 22 - 1 = 21; the half order leaves out eleven, 22 - 11 = 11.
    expect([questionsSequence.length, questionsSequenceWithoutHeading.length, questionsSequenceHalf.length]).toEqual([
      22, 21, 11,
    ]);
    // The sort works on a copy, since sorting in place would reorder `positions` too and the check
    // could not fail. The comparator is needed because the default sort compares as text and puts
    // 10 before 2.
    const positions = questionsSequenceHalf.map((question) => questionsSequence.indexOf(question));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('merges answers by key and moves on only to a step it is given', () => {
    const store = setup();
    store.dispatch(QuizActions.updateState({ answers: { USER_AGE: 30 }, nextStep: QuizScreenSteps.QUIZ }));
    store.dispatch(QuizActions.updateState({ answers: { FITNESS_GOAL: 'lose' } }));
    store.dispatch(QuizActions.updateState({ answers: { USER_AGE: 31 } }));
    // The later age replaces 30 while the goal stays, and `currentStep` survives the two updates
    // that carry no step.
    expect(quizSelector(store.getState())).toEqual({
      answers: { USER_AGE: 31, FITNESS_GOAL: 'lose' },
      metadata: { updating: false, creationFailed: false, currentStep: QuizScreenSteps.QUIZ },
    });
  });

  it('sends an empty map as "{}" with the address and language, and keeps the hash', async () => {
    const save = jest.fn().mockResolvedValue({ saveQuiz: { status: 'OK', hash: 'a1b2' } });
    const store = setup(save);
    store.dispatch(QuizActions.saveQuiz({ email: 'visitor@example.com', language: 'uk' }));
    // Checked before the flush: the reducer sets the flag during dispatch, while the mocked reply
    // is still waiting.
    expect(store.getState().quiz.metadata.updating).toBe(true);
    await flush();
    expect(save).toHaveBeenCalledWith({ answers: '{}', email: 'visitor@example.com', language: 'uk' });
    expect(store.getState().quiz.metadata).toEqual({
      updating: false,
      creationFailed: false,
      email: 'visitor@example.com',
      language: 'uk',
      hash: 'a1b2',
    });
  });

  it.each([
    ['OK without a hash', () => Promise.resolve({ saveQuiz: { status: 'OK', hash: null } })],
    ['OK with an empty hash', () => Promise.resolve({ saveQuiz: { status: 'OK', hash: '' } })],
    ['BAD_REQUEST', () => Promise.resolve({ saveQuiz: { status: 'BAD_REQUEST', hash: null } })],
    ['no result', () => Promise.resolve({ saveQuiz: null })],
  ])('fails with "failed to create quiz" on %s, keeping the answers', async (_, reply) => {
    const save = jest.fn<Promise<unknown>, []>(reply);
    const store = setup(save);
    store.dispatch(QuizActions.updateState({ answers: { USER_AGE: 30 } }));
    store.dispatch(QuizActions.saveQuiz({ email: 'visitor@example.com', language: 'en' }));
    await flush();
    // One call shows that a bad answer is not retried.
    expect(save).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(saveQuiz.failure.type)).toEqual([saveQuiz.failure(new Error('failed to create quiz'))]);
    expect(store.getState().quiz).toMatchObject({
      answers: { USER_AGE: 30 },
      metadata: { updating: false, creationFailed: true, email: 'visitor@example.com' },
    });
  });

  it('reports only the newest of two saves', async () => {
    // The promise's executor runs at once, so `first` is assigned before any save is dispatched.
    let first!: (data: unknown) => void;
    const save = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ saveQuiz: { status: 'OK', hash: 'second' } });
    const store = setup(save);
    store.dispatch(QuizActions.saveQuiz({ email: 'a@example.com', language: 'en' }));
    store.dispatch(QuizActions.saveQuiz({ email: 'b@example.com', language: 'en' }));
    // By now the second request has made `switchMap` drop the first call, so this late reply
    // reaches nobody and only 'second' is reported.
    first({ saveQuiz: { status: 'OK', hash: 'first' } });
    await flush();
    expect(store.actionsOf(saveQuiz.success.type)).toEqual([saveQuiz.success({ hash: 'second' })]);
  });
});
