#!/usr/bin/env bash
# Draws the mine tab's header into public/assets/images/ (the mine tab's and the settings page's
# row icons and the messages' default icon are drawn by scripts/draw_pictures.ts).
# Our own simple drawing; run once, the PNG is committed. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"

# Mine tab header: the brand gradient.
convert -size 750x550 gradient:'#FF7145'-'#F03F2A' img_mine_top_bg.png
