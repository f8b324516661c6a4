import type { TrackingPermission, TrackingStatus } from './types';

type Answer = TrackingStatus | Error;

export interface FakeTrackingPermission extends TrackingPermission {
  /** Answer of every status read once the queued answers are used up. */
  status: TrackingStatus;
  /** Answer of every request; an Error makes it reject. A granted request also sets `status`. */
  requestAnswer: Answer;
  reads: number;
  requests: number;
  /** The next reads answer these, in order (an Error rejects). */
  queueStatus(...answers: Answer[]): void;
  /** The next read stays pending until the returned function is called with its answer. */
  holdStatus(): (answer: Answer) => void;
}

const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

export function createFakeTrackingPermission(status: TrackingStatus = 'not-determined'): FakeTrackingPermission {
  const queue: (Answer | Promise<TrackingStatus>)[] = [];
  const fake: FakeTrackingPermission = {
    status,
    requestAnswer: 'authorized',
    reads: 0,
    requests: 0,
    queueStatus(...answers) {
      queue.push(...answers);
    },
    holdStatus() {
      let answer!: (value: Answer) => void;
      queue.push(
        new Promise<TrackingStatus>((resolve, reject) => {
          answer = (value) => (value instanceof Error ? reject(value) : resolve(value));
        }),
      );
      return answer;
    },
    getStatus() {
      fake.reads += 1;
      const next = queue.length > 0 ? queue.shift()! : fake.status;
      return next instanceof Promise ? next : settle(next);
    },
    request() {
      fake.requests += 1;
      if (!(fake.requestAnswer instanceof Error)) fake.status = fake.requestAnswer;
      return settle(fake.requestAnswer);
    },
  };
  return fake;
}
