#!/usr/bin/env bash
# Writes the web build's Poppins faces: Latin letters, digits, punctuation and common signs only,
# as WOFF2 (about a tenth of the full faces). Text in other scripts draws in the system face.
# Needs Debian's python3-fonttools and python3-brotli; the results are committed, so builds and
# CI do not need them.
set -euo pipefail
cd "$(dirname "$0")/.."
RANGES="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1E00-1EFF,U+2000-206F,U+20AC,U+20B9,U+2122,U+2190-2199,U+2212,U+2215,U+FEFF,U+FFFD,U+0100-017F"
for face in 300Light 400Regular 500Medium 600SemiBold 700Bold 800ExtraBold; do
  /usr/bin/python3 -m fontTools.subset \
    "node_modules/@expo-google-fonts/poppins/$face/Poppins_$face.ttf" \
    --unicodes="$RANGES" --layout-features='*' --flavor=woff2 \
    --output-file="assets/fonts/web/Poppins_$face.woff2"
done
ls -l assets/fonts/web
