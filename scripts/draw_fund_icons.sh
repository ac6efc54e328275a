#!/usr/bin/env bash
# Draws the fund detail page's icons into public/assets/images/ (the fund home's shortcuts are
# drawn by scripts/draw_pictures.ts). Our own simple drawings; run once, the PNGs are committed.
# Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
CONVERT=/usr/bin/convert
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A round coloured icon with one character on it.
icon() {
  "$CONVERT" -size 160x160 xc:none -fill "$2" -draw 'circle 80,80 80,6' \
    -font "$FONT" -fill white -pointsize 76 -gravity center -annotate +0+0 "$3" "$1.png"
}
icon icon_fund_details_balance '#FF5548' '￥'
icon icon_fund_details_transaction '#5E97F5' '单'

