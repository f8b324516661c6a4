/*
 * Reads the instructions through the app's own API client, with its fetch led to an in-process
 * backend, and checks that the seed's special cases survive the trip. The backend and the client
 * are shared, and the token set at the start is what the first test relies on.
 */
import { makeInstructionUserAPI } from '../../../../libs/instruction/api';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { CLIENT_URL, appServices, useBackendFetch } from '../../testing/appServices';
import { DEMO_ACCOUNT } from '../account';

const ORIGIN = new URL(CLIENT_URL).origin;

describe('the instructions over the in-process backend', () => {
  let backend: InProcessBackend;
  let app: ReturnType<typeof appServices>;
  // Passed as a function because `backend` is still unassigned while the describe body runs.
  useBackendFetch(() => backend);
  beforeAll(async () => {
    backend = createInProcessBackend();
    app = appServices();
    app.setToken(await backend.tokenFor(DEMO_ACCOUNT.uuid));
  });
  afterAll(() => backend.close());

  it('answers the knowledge base, the hints and the hidden lessons with every field', async () => {
    const { instructions } = await makeInstructionUserAPI(app.client).data();
    const byId = new Map(instructions.map((instruction) => [instruction.id, instruction]));
    const visible = instructions.filter((instruction) => instruction.visibleForSearch);
    for (const id of [15, 17, 18, 19, 38, 40, 41, 42]) expect(byId.get(id)?.visibleForSearch).toBe(true);

    const service = visible.filter((instruction) => instruction.category === 'SERVICE');
    expect(service.length).toBeGreaterThanOrEqual(6);
    const positions = service.map((instruction) => instruction.position);
    // Rows come by id, so the first six positions read 2, 1, 4, 6, 3, 5: sorting is left to the
    // reader of the list.
    expect(positions).not.toEqual([...positions].sort((a, b) => a - b));
    expect(service.some((instruction) => !instruction.titleEN)).toBe(true);
    expect(service.some((instruction) => instruction.titleUK === '')).toBe(true);

    // A null flag counts as hidden too, which is how the YOGA entry 102 gets here.
    const hidden = instructions.filter((instruction) => !instruction.visibleForSearch);
    expect(new Set(hidden.map((instruction) => instruction.category))).toEqual(
      new Set(['LECTURE', 'YOGA', 'INTERVIEW']),
    );
    expect(hidden.some((instruction) => !instruction.videoURL)).toBe(true);
    expect(hidden.map((instruction) => instruction.metadata)).toContainEqual({ duration: '125.7' });

    expect(byId.get(41)).toMatchObject({
      videoURL: `${ORIGIN}/media/video/instruction-41`,
      previewImageURL: `${ORIGIN}/media/preview/HORIZONTAL_MEDIUM/instruction/41`,
      metadata: { duration: 80 },
    });
    expect(byId.get(101)?.bodyEN).toContain('<ul><li>');
  });

  it('answers nobody without a token', async () => {
    // This clears the token on the shared client, so a test added after this one must set it
    // again.
    app.setToken(undefined);
    await expect(makeInstructionUserAPI(app.client).data()).rejects.toThrow();
  });
});
