// Benchmark: the pay-later area's seeded answers (the cart's opening and the area's other pages, as the
// stand-in answers them) read from their texts into the records the repositories use, as the pay-later
// client reads them (our JSON reader, then the record's reader). Prints the median time of one pass over
// every answer, and of each answer apart. Asserts nothing.
// Run alone: `node bench/record_decode.mjs` (BENCH_DECODE_RUNS sets the passes). With BENCH_DECODE_BASE set
// to the folder of another checkout (its node_modules in place), that checkout's reader and records read
// the same texts in turns with this one's, and both are printed.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_DECODE_RUNS ?? 400);
const BASE = process.env.BENCH_DECODE_BASE;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function serverAt(folder) {
  return createServer({
    root: folder,
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
}

/**
 * The reader of a checkout: answer text and operation name to the record, or to the error it is refused
 * with (some answers are read by a record that refuses them, as the client does); and its JSON reader alone.
 */
async function decoderOf(server) {
  const { parseJson } = await server.ssrLoadModule('/src/platform/json/parse_json.ts');
  const { restOperations } = await server.ssrLoadModule('/src/kyx_bnpl/api/rest_operations.ts');
  const decode = (name, text) => {
    try {
      return restOperations[name].result.fromJson(parseJson(text));
    } catch (error) {
      return error;
    }
  };
  return { decode, read: (_, text) => parseJson(text) };
}

/** The seeded answers, fetched from the stand-in's handlers in this process. */
async function seededAnswers(server) {
  const { setupServer } = await import('msw/node');
  const { handlers } = await server.ssrLoadModule('/dev/services/handlers.ts');
  const { TEST_ACCOUNT_API } = await server.ssrLoadModule('/dev/services/base.ts');
  const { fetchSeededAnswers } = await server.ssrLoadModule('/src/testing/paylater_answers.ts');
  const standIn = setupServer(...handlers);
  standIn.listen({ onUnhandledRequest: 'error' });
  try {
    return await fetchSeededAnswers(`${TEST_ACCOUNT_API}/`);
  } finally {
    standIn.close();
  }
}

/** Per decoder, the median µs of a pass over all answers and of each answer; the decoders take turns. */
function timesOf(decoders, answers) {
  const passes = decoders.map(() => []);
  const each = decoders.map(() => answers.map(() => []));
  for (let run = 0; run < RUNS + 20; run += 1) {
    decoders.forEach((decode, d) => {
      const start = performance.now();
      answers.forEach(({ name, text }, a) => {
        const begun = performance.now();
        decode(name, text);
        if (run >= 20) each[d][a].push(performance.now() - begun);
      });
      if (run >= 20) passes[d].push(performance.now() - start);
    });
  }
  return decoders.map((_, d) => ({
    pass: median(passes[d]) * 1000,
    each: each[d].map((times) => median(times) * 1000),
  }));
}

export async function benchRecordDecode() {
  // The dev server sets NODE_ENV to "development"; put it back after.
  const nodeEnv = process.env.NODE_ENV;
  const servers = [await serverAt(root)];
  if (BASE) servers.push(await serverAt(path.resolve(BASE)));
  try {
    const answers = await seededAnswers(servers[0]);
    const checkouts = await Promise.all(servers.map(decoderOf));
    const decoders = [...checkouts.map((c) => c.decode), ...checkouts.map((c) => c.read)];
    const names = BASE ? ['this', 'base', 'this (reader)', 'base (reader)'] : ['this', 'this (reader)'];
    const bytes = answers.reduce((sum, { text }) => sum + text.length, 0);
    console.log(`${answers.length} answers, ${bytes} characters; median of ${RUNS} passes, in µs`);
    const times = timesOf(decoders, answers);
    answers.forEach(({ label }, a) => {
      console.log(
        `${label.padEnd(60)} ${times.map((t, d) => `${names[d]} ${t.each[a].toFixed(1)}`).join('  ')}`,
      );
    });
    console.log(
      `one pass over every answer: ${times.map((t, d) => `${names[d]} ${t.pass.toFixed(0)} µs`).join(', ')}`,
    );
  } finally {
    for (const server of servers) await server.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await benchRecordDecode();
