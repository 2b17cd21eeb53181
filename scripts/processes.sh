# Sourced by the scripts that keep processes running (demo.sh, dev.sh). `start CMD...` starts a command and goes on
# ($started is its pid); `step CMD...` starts one and waits for it. Each runs as a process group of its own, so that
# the script ends every process a command started, at once, however deep: when it is done, fails, or is stopped
# (SIGTERM, SIGINT, SIGHUP: `kill <pid>`, Ctrl+C, a closed terminal), also in the middle of a step. `adopt PID` adds
# a process started otherwise; it and what it started are ended one by one.
set -m
_groups=()
_pids=()
started=""

start() {
  "$@" &
  started=$!
  _groups+=("$started")
}

step() {
  start "$@"
  local status=0
  wait "$started" || status=$?
  # Whatever the step left running ends with it.
  kill -TERM -- "-$started" 2>/dev/null || true
  unset '_groups[-1]'
  return "$status"
}

adopt() {
  _pids+=("$1")
}

# The processes below one, as far down as they go (with pgrep, where it is installed).
_below() {
  local child
  for child in $(pgrep -P "$1" 2>/dev/null); do
    echo "$child"
    _below "$child"
  done
}

# Sends a signal to every process started: the groups whole, the adopted processes and what they started.
_signal() {
  local group pid
  for group in ${_groups[@]+"${_groups[@]}"}; do kill "-$1" -- "-$group" 2>/dev/null || true; done
  for pid in ${_pids[@]+"${_pids[@]}"}; do kill "-$1" "$pid" 2>/dev/null || true; done
}

_signal_reaches_any() {
  local group pid
  for group in ${_groups[@]+"${_groups[@]}"}; do kill -0 -- "-$group" 2>/dev/null && return 0; done
  for pid in ${_pids[@]+"${_pids[@]}"}; do kill -0 "$pid" 2>/dev/null && return 0; done
  return 1
}

_end() {
  local status=$?
  trap - EXIT TERM INT HUP
  # No job notices ("Terminated") from here on.
  set +m
  # What an adopted process started is found now: once it has gone, nothing leads there any more.
  local pid
  for pid in ${_pids[@]+"${_pids[@]}"}; do _pids+=($(_below "$pid")); done
  _signal TERM
  # They get five seconds to end cleanly, then are killed; the script ends once they have gone, ports freed.
  local tenths=0
  while _signal_reaches_any && [ "$tenths" -lt 50 ]; do
    sleep 0.1
    tenths=$((tenths + 1))
  done
  if _signal_reaches_any; then _signal KILL; fi
  wait 2>/dev/null || true
  exit "$status"
}

trap _end EXIT
trap 'exit 143' TERM
trap 'exit 130' INT
trap 'exit 129' HUP

# npm hands SIGINT and SIGTERM on to the script (its child: `script-shell=bash` in .npmrc runs the script in the
# shell's place), but not SIGHUP, which ends npm at once and leaves the script running. So under npm a watch sends
# the script SIGHUP once npm has gone; it outlives an `exec` and then stops the program that took the script's place.
if [ -n "${npm_lifecycle_event:-}" ]; then
  start bash -c 'while kill -0 "$2" 2>/dev/null; do
    kill -0 "$1" 2>/dev/null || { kill -HUP "$2"; exit 0; }
    sleep 0.2
  done' npm-watch "$PPID" "$$"
fi
