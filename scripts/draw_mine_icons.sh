#!/usr/bin/env bash
# Draws the message lists' default icon and the mine tab's header into public/assets/images/ (the
# mine tab's and the settings page's row icons are drawn by scripts/draw_pictures.ts).
# Our own simple drawings; run once, the PNGs are committed.
# Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A round-cornered square in a colour with one white character.
icon() {
  convert -size 80x80 xc:none -fill "$2" -draw 'roundrectangle 0,0 79,79 20,20' \
    -font "$FONT" -fill white -pointsize 44 -gravity center -annotate +0+0 "$3" "$1.png"
}

icon icon_message_default '#FF7A45' '信'

# Mine tab header: the brand gradient.
convert -size 750x550 gradient:'#FF7145'-'#F03F2A' img_mine_top_bg.png
