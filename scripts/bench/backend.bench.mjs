// The dev backend over loopback: how long the app's initial request takes for the demo
// user, how many requests a second it answers with eight clients at once, and how much
// memory it holds after hundreds of distinct hostile documents.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print } from 'graphql';

import { root } from '../lib/run.mjs';
import { median, printTable } from './lib.mjs';

const CALLS = Number(process.env.BENCH_BACKEND_CALLS ?? 200);
const CLIENTS = 8;
const SECONDS = Number(process.env.BENCH_BACKEND_SECONDS ?? 10);
const WARM_UP = 20;
const DEMO = { email: 'demo@kelvarin.app', password: 'kelvarin-demo-2025' };

const LOGIN = `mutation login($email: String!, $password: String!, $deviceToken: String!, $rememberMe: Boolean!) {
  payload: login(email: $email, password: $password, deviceToken: $deviceToken, rememberMe: $rememberMe) { status accessToken }
}`;

/** The initial request exactly as the app sends it: that one operation of the gateway's document. */
function initialRequestText() {
  const document = parse(readFileSync(path.join(root, 'libs/core/gateway/gateway.graphql'), 'utf8'));
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === 'initialRequest',
  );
  return print(operation);
}

/** Starts the backend on a free loopback port with a fresh in-memory database; resolves when it listens. */
function startBackend() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-backend/src/main.ts', '--memory', '--port', '0', '--dist', path.join(root, '.no-dist')],
    { cwd: root, env: { ...process.env, PORT: '0', KELVARIN_TEST: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail(new Error('the dev backend did not start within 60 s')), 60_000);
    function fail(error) {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(new Error(`${error.message}\n${output}`));
    }
    const exited = (code) => fail(new Error(`the dev backend stopped with code ${code}`));
    const read = (chunk) => {
      output += chunk;
      const found = /GraphQL on http:\/\/[^:]+:(\d+)\/v1\/graphql/.exec(output);
      if (found) {
        clearTimeout(timer);
        child.off('exit', exited);
        child.stdout.off('data', read);
        child.stdout.resume();
        resolve({ child, url: `http://127.0.0.1:${found[1]}/v1/graphql` });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', exited);
  });
}

function stopBackend(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

async function post(url, body, token) {
  const headers = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(url, { method: 'POST', headers, body });
  const text = await answer.text();
  const json = JSON.parse(text);
  if (!answer.ok || json.errors || !json.data)
    throw new Error(`the backend answered ${answer.status}: ${text.slice(0, 300)}`);
  return { json, bytes: Buffer.byteLength(text) };
}

/** Resident memory of a process on Linux, in bytes. */
function residentBytes(pid) {
  const found = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return found ? Number(found[1]) * 1024 : NaN;
}

const HOSTILE_DOCUMENTS = 300;
const MEMORY_GROWTH_GOAL = 100 * 1024 * 1024;

/**
 * Distinct documents at their largest: 30,000 aliases each, and ones just under the limits.
 * Gives how many of the former were refused with the token limit's message.
 */
async function sendHostileDocuments(url) {
  let refused = 0;
  // Long alias names bring the valid documents to the largest text the backend remembers.
  const longName = '_'.repeat(250);
  const aliases = (round, count, field, padding = '') =>
    Array.from({ length: count }, (_, index) => `r${round}_${index}${padding}: ${field}`).join(' ');
  for (let round = 0; round < HOSTILE_DOCUMENTS; round += 1) {
    for (const query of [
      `{ ${aliases(round, 30_000, '__typename')} }`,
      `{ ${aliases(round, 50, 'apiVersion(platformType: ANDROID) { version }', longName)} }`,
    ]) {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      });
      const { errors } = JSON.parse(await answer.text());
      if (errors?.[0]?.message.includes('more that 10000 tokens')) refused += 1;
    }
  }
  return refused;
}

const yearAgo = () => {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - 1);
  return date.toISOString().slice(0, 10);
};

export async function bench() {
  const { child, url } = await startBackend();
  try {
    const login = await post(
      url,
      JSON.stringify({ query: LOGIN, variables: { ...DEMO, deviceToken: 'bench', rememberMe: true } }),
    );
    const token = login.json.data.payload.accessToken;
    const body = JSON.stringify({ query: initialRequestText(), variables: { date: yearAgo() } });

    let bytes = 0;
    for (let i = 0; i < WARM_UP; i += 1) ({ bytes } = await post(url, body, token));
    const times = [];
    for (let i = 0; i < CALLS; i += 1) {
      const started = performance.now();
      await post(url, body, token);
      times.push(performance.now() - started);
    }

    // Eight clients, each sending its next request as soon as the last one is answered.
    let answered = 0;
    const deadline = performance.now() + SECONDS * 1000;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: CLIENTS }, async () => {
        while (performance.now() < deadline) {
          await post(url, body, token);
          answered += 1;
        }
      }),
    );
    const elapsed = (performance.now() - started) / 1000;

    const before = residentBytes(child.pid);
    const refused = await sendHostileDocuments(url);
    const grown = residentBytes(child.pid) - before;
    await post(url, JSON.stringify({ query: '{ __typename }' }));

    const sorted = [...times].sort((a, b) => a - b);
    printTable(`Dev backend over loopback: the demo user's initial request (in-memory database)`, [
      { name: `initialRequest, median of ${CALLS} calls (ms)`, app: median(times) },
      { name: `initialRequest, 95th percentile (ms)`, app: sorted[Math.floor(sorted.length * 0.95)] },
      { name: 'initialRequest answer', app: bytes, unit: 'bytes' },
      { name: `requests per second, ${CLIENTS} clients for ${SECONDS} s`, app: answered / elapsed },
      {
        name: `memory grown by ${HOSTILE_DOCUMENTS} × 2 distinct largest documents`,
        app: grown,
        unit: 'bytes',
        goal: `< ${MEMORY_GROWTH_GOAL / 1024 / 1024} MB`,
      },
      { name: `documents of 30,000 aliases refused with the token limit`, app: `${refused} of ${HOSTILE_DOCUMENTS}` },
    ]);
  } finally {
    await stopBackend(child);
  }
}
