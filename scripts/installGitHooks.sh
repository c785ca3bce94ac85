#!/bin/sh
# Run by `npm ci` and `npm install` (the `prepare` script): points git at the committed hooks in
# .githooks/. Does nothing where there is no git or no checkout (an unpacked archive, a CI copy).
if command -v git >/dev/null 2>&1 && [ "$(git rev-parse --show-toplevel 2>/dev/null)" = "$(pwd -P)" ]; then
  git config core.hooksPath .githooks
fi
exit 0
