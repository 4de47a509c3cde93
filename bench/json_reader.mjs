// Benchmark: our JSON reader (src/platform/json/parse_json.ts, what the pay-later client reads answers
// with) against JSON.parse, on a few shapes of text. Prints, per shape, the median time of each and the
// ratio (goal: at most x5 on every shape, x2 on plain objects). Asserts nothing.
// Run alone: `node bench/json_reader.mjs` (BENCH_JSON_MB sets the size of each text, BENCH_JSON_RUNS the runs).
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEGABYTES = Number(process.env.BENCH_JSON_MB ?? 4);
const RUNS = Number(process.env.BENCH_JSON_RUNS ?? 7);

/** A JSON array of `make(i)` values, grown to about `MEGABYTES`. */
function textOf(make) {
  const items = [];
  let size = 2;
  for (let i = 0; size < MEGABYTES * 1024 * 1024; i += 1) {
    const item = JSON.stringify(make(i));
    items.push(item);
    size += item.length + 1;
  }
  return `[${items.join(',')}]`;
}

const VIETNAMESE = 'Giao hàng thành công, cảm ơn quý khách đã mua sắm tại Zuvo';

const shapes = {
  'plain objects': textOf((i) => ({
    id: 740000000 + i,
    code: `ZV${i}`,
    name: 'Áo thun nam cổ tròn',
    price: 189000,
    discount: 12.5,
    active: i % 2 === 0,
    seller: { id: i % 97, name: 'Zuvo Trading' },
    tags: ['new', 'sale'],
    note: null,
  })),
  // Four escapes in every five characters.
  'escape-heavy text': textOf((i) => `a\n\t"\\b${i % 10}\n\t"\\`),
  // Vietnamese written as \u escapes, as some servers send it.
  'Vietnamese as \\u escapes': textOf(() => VIETNAMESE).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  ),
  'long plain text': textOf((i) => `${VIETNAMESE} ${i} `.repeat(20)),
};

/** The most times JSON.parse's time the reader may take: on every shape, and on the shapes named. */
const GOAL = 5;
const GOALS = { 'plain objects': 2 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of each reader on `text`; their runs take turns, so that a busy machine slows them alike. */
function timesOf(readers, text) {
  for (const read of readers) read(text); // warm-up
  const times = readers.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    readers.forEach((read, index) => {
      const start = performance.now();
      read(text);
      times[index].push(performance.now() - start);
    });
  }
  return times.map(median);
}

/** Prints the reader's time beside JSON.parse's for every shape. */
export async function benchJsonReader() {
  // The dev server sets NODE_ENV to "development", which would make every later build of the run a
  // development build (React's included).
  const nodeEnv = process.env.NODE_ENV;
  const server = await createServer({
    root,
    logLevel: 'warn',
    server: { middlewareMode: true },
    appType: 'custom',
  });
  try {
    const { parseJson } = await server.ssrLoadModule('/src/platform/json/parse_json.ts');
    console.log(`JSON reader vs JSON.parse (about ${MEGABYTES} MB per text, median of ${RUNS} runs)`);
    for (const [shape, text] of Object.entries(shapes)) {
      const [ours, native] = timesOf([parseJson, JSON.parse], text);
      const goal = GOALS[shape] ?? GOAL;
      const over = ours / native > goal ? `  MISS: over x${goal}` : '';
      console.log(
        `${shape}: ${ours.toFixed(1)} ms vs JSON.parse ${native.toFixed(1)} ms (x${(ours / native).toFixed(2)})${over}`,
      );
    }
    console.log(`goal: at most x${GOAL} on every shape, x${GOALS['plain objects']} on plain objects`);
  } finally {
    await server.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await benchJsonReader();
