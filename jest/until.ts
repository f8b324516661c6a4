/**
 * Waits until `done` holds, looking every 5 ms (on the fake clock too, when it advances by
 * itself), and fails the test if it does not within `ms`. On a busy machine (the whole suite side
 * by side) a write replayed over the in-process backend took over five seconds; the wait ends as
 * soon as it is done, within a test's own time.
 */
export async function until(done: () => boolean, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}
