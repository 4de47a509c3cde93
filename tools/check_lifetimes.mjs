#!/usr/bin/env node
// Checks that the objects a component owns live one way: made once, and ended through `useOwned`
// (`useBloc`, `usePageStore`, `usePageHolders`), with work done once per page through `useStartUp`.
// Run by `npm run lint`; prints each line that breaks a rule and exits with 1 when there is one.
//
// - `useRef(new X())` builds an X at every render (and throws all but the first away): make it once with
//   `useState(() => new X())`, or own it with `useOwned` when it has an end.
// - A deferred end written by hand (a cleanup that queues a microtask to close what the component made) is
//   `useOwned`'s job; only the files of HAND_MADE_ENDS may do it, each for the reason given.
// - A page keeps no "started", "tracked" or "mounted" flag of its own: `useStartUp`, `useStartUpFor`,
//   `useWhenFirstLoaded` (src/shared/utils/use_start_up.ts) and `useUnmountSignal` say it.
// src/platform/, where the lifetimes themselves are built (navigator, channels, holders), keeps only the
// first rule. Tests (*.test.ts(x), src/testing/) are not checked.
import { runCheck } from './module_sources.mjs';

/** Where a cleanup may defer an end by hand. */
const HAND_MADE_ENDS = {
  // The host keeps one SMS listening for every page: these tell it to stop, which is no object of the page.
  'src/profile_qinra_module/screens/shared/pin/use_sms_code_listening.ts': 'a host listening',
  'src/kyx_bnpl/dari/features/otp/presentation/use_otp_listening.ts': 'a host listening',
};

/** `useRef(new …)`, its type argument nested two deep at most, over as many lines as it takes. */
const MADE_AT_EVERY_RENDER = {
  pattern: /\buseRef\s*(?:<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>)?\s*\(\s*new\b/g,
  message: 'useRef(new ...) builds the object at every render: useState(() => new ...) or useOwned',
};

/** The line (from 1) on which `index` of `text` lies. */
function lineOf(text, index) {
  return text.slice(0, index).split('\n').length;
}

const PAGE_RULES = [
  {
    pattern: /\bconst\s+(?:started|tracked|isTracked|viewTracked|mounted|isMounted)\s*=\s*useRef\b/,
    message: 'a hand-written once flag: useStartUp, useStartUpFor, useWhenFirstLoaded or useUnmountSignal',
  },
];

/** Lines before a `queueMicrotask` in which a cleanup (`return () =>`) makes it a deferred end. */
const CLEANUP_REACH = 6;

/** The faults of one file's text, as `file:line: message`. */
export function lifetimeFaults(file, text) {
  const faults = [];
  const lines = text.split('\n');
  const inPlatform = file.startsWith('src/platform/');
  for (const made of text.matchAll(MADE_AT_EVERY_RENDER.pattern)) {
    faults.push(`${file}:${lineOf(text, made.index)}: ${MADE_AT_EVERY_RENDER.message}`);
  }
  lines.forEach((line, index) => {
    if (!inPlatform) {
      for (const rule of PAGE_RULES) {
        if (rule.pattern.test(line)) faults.push(`${file}:${index + 1}: ${rule.message}`);
      }
    }
    if (!inPlatform && /\bqueueMicrotask\(/.test(line) && !(file in HAND_MADE_ENDS)) {
      const before = lines.slice(Math.max(0, index - CLEANUP_REACH), index).join('\n');
      if (/return\s*\(\)\s*=>/.test(before)) {
        faults.push(`${file}:${index + 1}: an end deferred by hand: own the object with useOwned`);
      }
    }
  });
  return faults;
}

runCheck(import.meta.url, lifetimeFaults, 'lifetime fault(s)');
