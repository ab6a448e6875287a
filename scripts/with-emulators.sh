#!/usr/bin/env bash
# Runs a command (by default `npm test`) with the Firestore and Auth emulators, where this machine
# has them: the Firestore emulator of the Google Cloud CLI (it needs Java) and the Auth emulator
# of a pinned firebase-tools, fetched by npx. Each listens on a free port of 127.0.0.1 in its own
# process group, and both are stopped when the command ends, whatever its outcome. Their data
# stays in memory. Without the Firestore emulator the command runs alone, and the suites that
# need it skip themselves.
set -euo pipefail
cd "$(dirname "$0")/.."

FIREBASE_TOOLS="firebase-tools@15.37.0"
PROJECT="demo-movarra"
if [ "$#" -eq 0 ]; then set -- npm test; fi

groups=()
scratch="$(mktemp -d)"
stop_emulators() {
  for group in "${groups[@]}"; do kill -TERM -- "-$group" 2>/dev/null || true; done
  for group in "${groups[@]}"; do
    for _ in $(seq 50); do kill -0 -- "-$group" 2>/dev/null || break; sleep 0.1; done
    kill -KILL -- "-$group" 2>/dev/null || true
  done
  rm -rf "$scratch"
}
trap stop_emulators EXIT
trap 'exit 130' INT TERM

free_port() {
  node -e 'const s = require("net").createServer(); s.listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });'
}

# Waits until http://$1/ answers, for at most $2 seconds; fails when the process group $3 ends.
wait_for() {
  node -e '
    const [url, seconds, group] = [`http://${process.argv[1]}/`, Number(process.argv[2]), Number(process.argv[3])];
    const until = Date.now() + seconds * 1000;
    const alive = () => { try { process.kill(-group, 0); return true; } catch { return false; } };
    (async () => {
      while (Date.now() < until && alive()) {
        try { if ((await fetch(url)).status < 500) process.exit(0); } catch {}
        await new Promise((r) => setTimeout(r, 250));
      }
      process.exit(1);
    })();' "$1" "$2" "$3"
}

# Starts "$@" in a process group of its own, its output in $log; sets $started to the group.
start_group() {
  local log="$1"
  shift
  setsid "$@" >"$log" 2>&1 </dev/null &
  started=$!
  groups+=("$started")
}

has_firestore_emulator() {
  command -v gcloud >/dev/null 2>&1 && command -v java >/dev/null 2>&1 || return 1
  local root
  root="$(gcloud info --format='value(installation.sdk_root)' 2>/dev/null)" || return 1
  [ -x "$root/platform/cloud-firestore-emulator/cloud_firestore_emulator" ]
}

if has_firestore_emulator; then
  port="$(free_port)"
  start_group "$scratch/firestore.log" gcloud emulators firestore start \
    --host-port="127.0.0.1:$port" --rules=firestore.rules
  if wait_for "127.0.0.1:$port" 120 "$started"; then
    export FIRESTORE_EMULATOR_HOST="127.0.0.1:$port"
    echo "Firestore emulator on $FIRESTORE_EMULATOR_HOST"
  else
    cat "$scratch/firestore.log" >&2
    echo "The Firestore emulator did not start" >&2
    exit 1
  fi

  auth_port="$(free_port)"
  hub_port="$(free_port)"
  logging_port="$(free_port)"
  cat >"$scratch/firebase.json" <<EOF
{
  "emulators": {
    "auth": { "host": "127.0.0.1", "port": $auth_port },
    "hub": { "host": "127.0.0.1", "port": $hub_port },
    "logging": { "host": "127.0.0.1", "port": $logging_port },
    "ui": { "enabled": false }
  }
}
EOF
  echo "Fetching $FIREBASE_TOOLS for the Auth emulator"
  # Run from the scratch folder, so that its debug log is removed with it.
  start_group "$scratch/auth.log" bash -c 'cd "$1" && exec npx --yes "$2" emulators:start \
    --only auth --project "$3" --config firebase.json' _ "$scratch" "$FIREBASE_TOOLS" "$PROJECT"
  if wait_for "127.0.0.1:$auth_port" 300 "$started"; then
    export FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$auth_port"
    echo "Auth emulator on $FIREBASE_AUTH_EMULATOR_HOST"
  else
    cat "$scratch/auth.log" >&2
    echo "The Auth emulator did not start: the suites that need it are skipped" >&2
  fi
else
  echo "No Firestore emulator here (gcloud with cloud-firestore-emulator, and Java): the Firestore and firebase-mode suites are skipped"
fi

"$@"
