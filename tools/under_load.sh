#!/usr/bin/env bash
# Runs a command with one busy process per CPU beside it, as CI's machine is while a developer works on it:
#   tools/under_load.sh npm test
# The busy processes end when the command ends (or is interrupted); the command's exit status is kept.
# LOAD_PROCESSES=n sets how many busy processes run (default: one per CPU).
set -uo pipefail

if [ "$#" -eq 0 ]; then
  echo "usage: tools/under_load.sh <command> [args...]" >&2
  exit 2
fi

count="${LOAD_PROCESSES:-$(getconf _NPROCESSORS_ONLN 2>/dev/null || nproc)}"
busy=()

stop_load() {
  for pid in "${busy[@]}"; do kill "$pid" 2>/dev/null; done
  wait "${busy[@]}" 2>/dev/null
}
trap stop_load EXIT
trap 'exit 130' INT TERM

for _ in $(seq 1 "$count"); do
  # A shell loop that never sleeps: one CPU kept busy at normal priority.
  bash -c 'while :; do :; done' &
  busy+=("$!")
done
echo "under_load: ${count} busy processes beside: $*" >&2

"$@"
status=$?
echo "under_load: the command ended with status ${status}" >&2
exit "$status"
