// Seeded damage to stored JSON, as a phone's storage can hold it after a crash,
// a full disk, or an older or newer app: values of other types, fields gone or
// added, lists wrapped or unwrapped, text cut short or not JSON at all.

/** A small seeded generator (mulberry32): the same seed makes the same runs. */
export function makeRandom(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  return {
    next,
    int,
    pick: <T>(items: readonly T[]): T => items[int(items.length)],
    chance: (p: number) => next() < p,
  };
}
export type Random = ReturnType<typeof makeRandom>;

const ODD_KEYS = ['__proto__', 'constructor', 'toString', 'length', '', 'extra', '2025-01-01', '0'];

function oddValue(random: Random): unknown {
  return random.pick<() => unknown>([
    () => null,
    () => 0,
    () => -1,
    () => 1e308,
    () => 0.5,
    () => '',
    () => 'x',
    () => 'x'.repeat(20_000 + random.int(20_000)),
    () => '2099-99-99T99:99:99',
    () => true,
    () => false,
    () => [],
    () => [null],
    () => [{}],
    () => ({}),
    () => ({ [random.pick(ODD_KEYS)]: oddValue(random) }),
  ])();
}

type Path = (string | number)[];

/** Every place inside a JSON value: the value itself, and each field and item below it. */
function placesIn(value: unknown, path: Path = [], found: Path[] = []): Path[] {
  found.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => placesIn(item, [...path, index], found));
  else if (value !== null && typeof value === 'object')
    for (const [key, field] of Object.entries(value)) placesIn(field, [...path, key], found);
  return found;
}

/** One change to a stored value: a field of another type, gone, added, wrapped or unwrapped. */
function mutateValue(value: unknown, random: Random): unknown {
  const places = placesIn(value);
  const path = random.pick(places);
  const change = (current: unknown): unknown =>
    random.pick<() => unknown>([
      () => oddValue(random),
      () => oddValue(random),
      () => [current],
      () => (Array.isArray(current) ? current[0] : current),
      () =>
        current !== null && typeof current === 'object' && !Array.isArray(current)
          ? { ...current, [random.pick(ODD_KEYS)]: oddValue(random) }
          : oddValue(random),

      () => undefined,
    ])();
  if (path.length === 0) return change(value);
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let parent = copy;
  for (const segment of path.slice(0, -1)) parent = parent[segment] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  const next = change(parent[last]);
  if (next === undefined) {
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  } else {
    parent[last] = next;
  }
  return copy;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A well-formed field of some record inside the value again, under a key every object has ("__proto__"). */
function withPrototypeKey(value: unknown, random: Random): unknown {
  const copy = structuredClone(value);
  const records = placesIn(copy)
    .map((path) => path.reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], copy))
    .filter((node): node is Record<string, unknown> => isRecord(node) && Object.keys(node).length > 0);
  if (records.length === 0) return copy;
  const record = random.pick(records);
  Object.defineProperty(record, random.pick(['__proto__', 'constructor', 'hasOwnProperty']), {
    value: random.pick(Object.values(record)),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}

/** The device text of one mangled entry: a mutated value, or text that is not (whole) JSON. */
export function mangledText(key: string, value: unknown, random: Random): string {
  if (key === 'migrations' && random.chance(0.5)) {
    return JSON.stringify({ version: random.pick([2, 99, 1e9, -1, 0.5, '2', null, Number.MAX_SAFE_INTEGER + 2]) });
  }
  let mutated = value;
  for (let count = 1 + random.int(3); count > 0; count -= 1) mutated = mutateValue(mutated, random);
  if (random.chance(0.1)) mutated = withPrototypeKey(mutated, random);
  const text = JSON.stringify(mutated) ?? 'null';
  return random.pick<() => string>([
    () => text,
    () => text,
    () => text,
    () => text.slice(0, random.int(text.length)),
    () => '',
    () => 'null',
    () => '\u0000\uFFFD',
    () => `${text}}`,
  ])();
}

/** The device text of a mangled access token: cut short, wrapped, or holding what no header can carry. */
export function mangledToken(token: string, random: Random): string {
  return random.pick<() => string>([
    () => token.slice(0, random.int(token.length)),
    () => JSON.stringify(token),
    () => `${token}\n`,
    () => 'x\ny',
    () => '\u0000\u0001',
    () => '😀',
    () => 'x\u007f',
    () => `${token.slice(0, 10)}😀${token.slice(10)}`,
    () => mangledText('token', token, random),
  ])();
}
