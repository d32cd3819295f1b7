# Starts Debian's Orca (/usr/bin/orca, with the arguments given) for one listening session of
# its own, with two changes to how the launcher behaves:
# - its debug log is written line by line: the launcher opens it with Python's default buffer,
#   which holds the last phrases until several kilobytes more come, and the session reads each
#   phrase as it is said;
# - it neither looks for nor ends other Orcas of this user, and keeps Python's process name: a
#   session has its own bus and display, and other sessions, or a user's own Orca, are not its
#   business (Orca's own launcher refuses to start beside one, and --replace ends them all).
# Its speech goes to the silent speech server beside this file (silent_speech.py), which the
# session's settings name.
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

LAUNCHER = '/usr/bin/orca'

scope = {'__name__': 'orca_launcher', '__file__': LAUNCHER}
with open(LAUNCHER) as source:
    exec(compile(source.read(), LAUNCHER, 'exec'), scope)

scope['otherOrcas'] = lambda: []
scope['setProcessName'] = lambda name: False
scope['open'] = lambda file, mode='r': open(file, mode, buffering=1)

sys.argv = [LAUNCHER] + sys.argv[1:]
sys.exit(scope['main']())
