import type { PhotoPickerPort, PickedPhoto } from './types';

export interface FakePhotoPicker extends PhotoPickerPort {
  /** What each next pick answers, in order; an empty queue answers as a cancelled pick. */
  answers: (PickedPhoto | undefined)[];
  picks: number;
  released: string[];
}

export function createFakePhotoPicker(answers: (PickedPhoto | undefined)[] = []): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    answers: [...answers],
    picks: 0,
    released: [],
    async pickPhoto() {
      fake.picks += 1;
      return fake.answers.shift();
    },
    releasePhoto(photo) {
      fake.released.push(photo.uri);
    },
  };
  return fake;
}
